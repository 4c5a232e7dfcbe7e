import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DatePickerAndroid } from './DatePickerAndroid';
import { DatePickerIOS } from './DatePickerIOS';
import { createMemoryDatePicker } from './memory';

type PickerEvent = { type: 'set' | 'dismissed' };
type NativePickerProps = {
  onChange: (event: PickerEvent, date?: Date) => void;
  children?: ReactNode;
};

// The library's native view stands in as a host element whose props the tests read and call.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual('react-native');
  const NativeDatePicker = (props: object) => <View testID="native-date-picker" {...props} />;
  return { __esModule: true, default: NativeDatePicker };
});

/**
 * Looked up afresh on each call, so the props are those of the latest render.
 */
const nativePicker = () =>
  screen.getByTestId('native-date-picker').props as NativePickerProps & Record<string, unknown>;

/**
 * Months count from 0: this is 7 March 2025 at 15:30, and the chosen date is two days later at the
 * same time.
 */
const value = new Date(2025, 2, 7, 15, 30);
const chosen = new Date(2025, 2, 9, 15, 30);

/**
 * The extra props are spread last, so a case can add to the defaults or override them.
 */
function setup(Picker: typeof DatePickerAndroid, props: object = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <Picker open value={value} onChange={onChange} onClose={onClose} {...props} />,
  );
  return { onChange, onClose, view };
}

describe('date picker on Android', () => {
  it('draws nothing while closed', () => {
    render(
      <DatePickerAndroid open={false} value={value} onChange={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('opens the system dialog from the value within the bounds', () => {
    const minimumDate = new Date(2025, 0, 1);
    setup(DatePickerAndroid, { minimumDate });
    expect(nativePicker()).toMatchObject({
      mode: 'date',
      value,
      minimumDate,
    });
    expect(nativePicker().maximumDate).toBeUndefined();
  });

  it('reports a confirmed date unchanged and then closes', () => {
    const { onChange, onClose } = setup(DatePickerAndroid);
    // Both callbacks write to one list, since separate call counts would not show which ran first.
    const order: string[] = [];
    onChange.mockImplementation(() => order.push('change'));
    onClose.mockImplementation(() => order.push('close'));
    nativePicker().onChange({ type: 'set' }, chosen);
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(order).toEqual(['change', 'close']);
  });

  it('only closes when dismissed', () => {
    const { onChange, onClose } = setup(DatePickerAndroid);
    // A date comes with the dismissal on purpose: the event's type has to decide, not the presence
    // of a date.
    nativePicker().onChange({ type: 'dismissed' }, value);
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('date picker on iOS', () => {
  it('shows a Spanish spinner in a sheet titled "Selecciona una fecha:" by default', () => {
    setup(DatePickerIOS);
    expect(screen.getByText('Selecciona una fecha:')).toBeTruthy();
    expect(nativePicker()).toMatchObject({ display: 'spinner', locale: 'es-ES', value });
  });

  it('reports every turn at once and closes only on "Listo"', () => {
    const { onChange, onClose } = setup(DatePickerIOS, { title: 'Fecha de cierre' });
    expect(screen.getByText('Fecha de cierre')).toBeTruthy();
    // Three turns, to 8, 9 and 10 March, must give three reports and leave the sheet open.
    for (const day of [8, 9, 10]) nativePicker().onChange({ type: 'set' }, new Date(2025, 2, day));
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still three, so closing sends no report of its own.
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});

describe('date picker fake', () => {
  it('lets a test choose in and close the open picker', () => {
    const { DatePicker, datePicker } = createMemoryDatePicker();
    const onChange = jest.fn();
    const onClose = jest.fn();
    const view = render(<DatePicker open value={value} onChange={onChange} onClose={onClose} />);
    datePicker.choose(chosen);
    datePicker.close();
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(onClose).toHaveBeenCalled();
    // Being open is the parent's prop, so the test turns it off by hand before it expects no
    // current picker.
    view.rerender(<DatePicker open={false} value={value} onChange={onChange} onClose={onClose} />);
    expect(datePicker.current).toBeUndefined();
  });
});
