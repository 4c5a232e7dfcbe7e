import type { PickedValues, PickerColumn } from '@/foundation/platform/columnPicker';

import { monthName } from '../../core';

const FIRST_YEAR = 2019;
// The list always reaches past the current year, so it is always offered and preselected.
const YEARS_AHEAD = 3;

export const MONTH_COLUMN = 'month';
export const YEAR_COLUMN = 'year';

/** The selector's label: the month name, with " / " and the year outside the current year. */
export function presentMonthNameWithYear(period: Date, now: Date): string {
  const name = monthName(period);
  return period.getFullYear() === now.getFullYear() ? name : `${name} / ${period.getFullYear()}`;
}

/** January to December, each valued by its month number counted from 0. */
export function monthColumn(): PickerColumn {
  return {
    key: MONTH_COLUMN,
    items: Array.from({ length: 12 }, (_, month) => ({
      label: monthName(new Date(2000, month, 1)),
      value: String(month),
    })),
  };
}

/** From 2019 to three years after the current one. */
export function yearColumn(now: Date): PickerColumn {
  const last = now.getFullYear() + YEARS_AHEAD;
  return {
    key: YEAR_COLUMN,
    items: Array.from({ length: last - FIRST_YEAR + 1 }, (_, index) => {
      const year = String(FIRST_YEAR + index);
      return { label: year, value: year };
    }),
  };
}

/** The selected period's month (from 0) and year, as the columns value them. */
export function preselectionOf(period: Date): PickedValues {
  return { [MONTH_COLUMN]: String(period.getMonth()), [YEAR_COLUMN]: String(period.getFullYear()) };
}

/** The chosen month and year, and local midnight of that month's first day. */
export function chosenPeriod(values: PickedValues) {
  const year = Number.parseInt(values[YEAR_COLUMN], 10);
  const month = Number.parseInt(values[MONTH_COLUMN], 10);
  return { year, month, date: new Date(year, month, 1) };
}
