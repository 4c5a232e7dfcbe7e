/*
 * Checks what the date box reports when its picker is closed without a choice and when a day is
 * chosen. An in-memory picker stands in for the platform's, so the tests close it or choose a day
 * directly and then look at the calls to onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { datePicker } from '@/foundation/platform/datePicker/memory';

import { CreditCardDateInput } from './CreditCardDateInput';

jest.mock('@/foundation/platform/datePicker', () => ({
  ...jest.requireActual('@/foundation/platform/datePicker/memory'),
  closingKeepsShownDay: true,
}));

/** Whether closing the picker keeps the day it showed: the sheets' way, or the dialog's. */
function setClosingKeepsShownDay(value: boolean) {
  // Changes the mocked module in place. This works because the component reads the value when the
  // picker closes, not once when it loads.
  jest.requireMock<{ closingKeepsShownDay: boolean }>(
    '@/foundation/platform/datePicker',
  ).closingKeepsShownDay = value;
}

afterEach(() => {
  datePicker.reset();
  jest.useRealTimers();
});

function renderInput(date?: string) {
  const onChange = jest.fn();
  render(
    <CreditCardDateInput
      date={date}
      pickerTitle="Fecha de cierre"
      hasError={false}
      onChange={onChange}
      onPress={() => {}}
      label="Cierre"
    />,
  );
  return onChange;
}

describe('the card date box', () => {
  it.each<[string, boolean, string | undefined, string[]]>([
    [
      'a sheet closed without a date chooses the day it showed',
      true,
      undefined,
      ['2025-03-10T00:00:00.000Z'],
    ],
    ['a dismissed dialog chooses nothing', false, undefined, []],
    ['a sheet closed over a chosen date keeps it', true, '2025-03-20T00:00:00.000Z', []],
  ])('%s', (_case, closingKeepsShownDay, date, chosen) => {
    // Month 2 is March, so today is 10 March 2025, the day expected from the untouched sheet. The
    // two listed timers stay real.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 12),
      doNotFake: ['setTimeout', 'setInterval'],
    });
    // Nothing resets this value between tests, so each test sets it for itself.
    setClosingKeepsShownDay(closingKeepsShownDay);
    const onChange = renderInput(date);

    fireEvent.press(screen.getByRole('button', { name: /^Cierre: / }));
    act(() => datePicker.close());

    expect(onChange.mock.calls.map(([cardDate]) => cardDate)).toEqual(chosen);
  });

  it('reports the day picked in the dialog', () => {
    setClosingKeepsShownDay(false);
    const onChange = renderInput();

    fireEvent.press(screen.getByRole('button', { name: 'Cierre: dd/mm' }));
    // The pick is 15 January at local noon; the reported date keeps the calendar day and sets the
    // time to midnight UTC.
    act(() => datePicker.choose(new Date(2031, 0, 15, 12)));

    expect(onChange).toHaveBeenCalledWith('2031-01-15T00:00:00.000Z');
  });
});
