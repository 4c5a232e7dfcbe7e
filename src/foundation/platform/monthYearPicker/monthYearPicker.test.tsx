/*
 * Tests the month labels, then the picker through its buttons, found by their accessible names as
 * a screen reader would announce them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthYearPicker } from './index';
import { shortMonthNames } from './monthLabels';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the month-and-year picker', () => {
  it('names the twelve months in Spanish', () => {
    expect(shortMonthNames).toEqual([
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
    ]);
  });

  it('opens on the shown month and reports a chosen one as its first local day', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    // The value is late on 31 March, so the test shows that the day and hour of the opening value
    // do not reach the choice.
    render(
      <MonthYearPicker
        value={new Date(2025, 2, 31, 22, 30)}
        title="Selecciona un mes"
        onChange={onChange}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Selecciona un mes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mar 2025' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // From 2025 the left arrow is labelled with the year it leads to, 2024; the months are then
    // named with that year.
    press('2024');
    press('Dic 2024');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 11, 1));
    press('Listo');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
