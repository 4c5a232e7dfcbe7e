/*
 * Tests the date rules on their own first, then the field that uses them, rendered inside a small
 * owner that holds the date. The component tests press the columns as a user would and read the
 * result from the owner's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DatePickerInput } from './DatePickerInput';
import { clampDate, offeredYears, pickerStartDate, withDatePart } from './datePickerRules';

/**
 * Takes months from 1 to 12, unlike the Date constructor. The half hour makes a lost time of day
 * show up in the comparisons.
 */
const local = (year: number, month: number, day: number, hour = 10) =>
  new Date(year, month - 1, day, hour, 30);

describe('withDatePart', () => {
  // For the part 'month' the value counts from 0 as in Date, so 1 means February and 3 means
  // April, while `local` counts from 1. A day the new month lacks is cut to its last day: 31
  // January 2000 becomes 29 February.
  it.each([
    ['a day', local(2000, 1, 31), 'day', 15, local(2000, 1, 15)],
    ['a month shorter than the day, leap year', local(2000, 1, 31), 'month', 1, local(2000, 2, 29)],
    ['a month shorter than the day', local(2001, 3, 31), 'month', 3, local(2001, 4, 30)],
    [
      'the year of 29 February into a common year',
      local(2000, 2, 29),
      'year',
      2001,
      local(2001, 2, 28),
    ],
  ] as const)('replaces %s, keeping the time of day', (_case, date, part, value, expected) => {
    expect(withDatePart(date, part, value)).toEqual(expected);
  });

  // Month 11 would give 15 December 2026, past the latest date, so the result is 10 June 2026
  // itself, time included.
  it('keeps the date inside the bounds', () => {
    const today = local(2026, 6, 10);
    expect(withDatePart(local(2026, 1, 15), 'month', 11, undefined, today)).toEqual(today);
    const oldest = local(1950, 1, 1);
    expect(clampDate(local(1949, 12, 31), oldest)).toEqual(oldest);
  });

  // Without a minimum the list runs 120 years back, from 2026 to 1906. In the second case the
  // shown year 1990 lies below the minimum of 1995 and is still listed, so the column can mark it.
  it('offers the years from the latest date back, the shown year included', () => {
    const years = offeredYears(local(1990, 5, 14), undefined, local(2026, 6, 10));
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(1906);
    expect(offeredYears(local(1990, 1, 1), local(1995, 1, 1), local(2000, 1, 1))).toEqual([
      2000, 1999, 1998, 1997, 1996, 1995, 1994, 1993, 1992, 1991, 1990,
    ]);
  });
});

describe('pickerStartDate', () => {
  // Going back 30 years from 29 February 2024 lands on 1 March 1994, whereas `withDatePart` would
  // cut the day to the 28th. In the last case 1996 lies before the oldest date, so that date is
  // used.
  it.each([
    ['30 years back from today', local(2026, 6, 10), undefined, local(1996, 6, 10)],
    ['29 February into a common year', local(2024, 2, 29), undefined, local(1994, 3, 1)],
    ['no earlier than the oldest date', local(2026, 6, 10), local(2000, 1, 1), local(2000, 1, 1)],
  ])('opens %s', (_case, now, oldest, expected) => {
    expect(pickerStartDate(now, oldest)).toEqual(expected);
  });
});

/**
 * Prints the full ISO text, so a test also sees whether the time of day survived.
 */
function DateOwner({ start }: { start?: Date }) {
  const [date, setDate] = useState(start);
  return (
    <>
      <DatePickerInput
        date={date}
        setDate={setDate}
        maximumDate={local(2026, 6, 10, 23)}
        label="Fecha de Nacimiento"
      />
      <Text>{`Elegida: ${date?.toISOString() ?? 'ninguna'}`}</Text>
    </>
  );
}

describe('DatePickerInput', () => {
  it('shows the date and hands every choice of the sheet to its owner at once', () => {
    render(<DateOwner start={local(1990, 5, 14)} />);
    const field = screen.getByRole('button', { name: 'Fecha de Nacimiento, 14/05/1990' });
    expect(screen.getByText('14/05/1990')).toBeOnTheScreen();

    fireEvent.press(field);
    // Each press builds on the date the one before it produced: 14/05/1992, 14/02/1992, then
    // 29/02/1992. The day column follows the shown month, and February has a 29 only because the
    // leap year was chosen first.
    fireEvent.press(screen.getByRole('button', { name: '1992' }));
    fireEvent.press(screen.getByRole('button', { name: 'febrero' }));
    fireEvent.press(screen.getByRole('button', { name: '29' }));
    expect(screen.getByText(`Elegida: ${local(1992, 2, 29).toISOString()}`)).toBeOnTheScreen();
    expect(screen.getByText('29/02/1992')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(screen.queryByRole('button', { name: 'febrero' })).toBeNull();
  });

  it('without a date shows none and opens on the year 30 years back', () => {
    // The component reads the clock for its start date, so the clock is fixed. The two timer
    // functions stay real.
    jest.useFakeTimers({ now: local(2026, 6, 10), doNotFake: ['setTimeout', 'setInterval'] });
    try {
      render(<DateOwner />);
      expect(screen.getByText('Elegida: ninguna')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Fecha de Nacimiento' }));
      // The start year is marked although the owner still has no date; only a press hands one
      // over.
      expect(screen.getByRole('button', { name: '1996', selected: true })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: '3' }));
      expect(screen.getByText(`Elegida: ${local(1996, 6, 3).toISOString()}`)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Fecha de Nacimiento, 03/06/1996' })).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the fixed clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
