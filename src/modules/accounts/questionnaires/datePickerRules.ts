import { getDaysInMonth } from 'date-fns/getDaysInMonth';

export type DatePart = 'day' | 'month' | 'year';

/** The oldest year offered when the caller gives no minimum date. */
export const DEFAULT_YEARS_BACK = 120;

/** How far back the picker opens while no date is chosen: an adult's birth year, not today. */
export const UNCHOSEN_YEARS_BACK = 30;

/** The date the picker shows before one is chosen: the same day, 30 years back, within bounds. */
export function pickerStartDate(now: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const start = new Date(now);
  start.setFullYear(now.getFullYear() - UNCHOSEN_YEARS_BACK);
  return clampDate(start, minimumDate, maximumDate);
}

/** `date` kept inside the given bounds. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return date;
}

/**
 * The date with one of its parts replaced, in local time. The day shrinks to the end of a
 * shorter month (31 January, then February, gives 28 or 29 February) and the time of day stays.
 */
export function withDatePart(
  date: Date,
  part: DatePart,
  value: number,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wantedDay = part === 'day' ? value : date.getDate();
  const day = Math.min(wantedDay, getDaysInMonth(new Date(year, month, 1)));
  const next = new Date(date);
  next.setFullYear(year, month, day);
  return clampDate(next, minimumDate, maximumDate);
}

/** The years offered, newest first. */
export function offeredYears(date: Date, minimumDate?: Date, maximumDate?: Date): number[] {
  const newest = Math.max(maximumDate?.getFullYear() ?? date.getFullYear(), date.getFullYear());
  const oldest = Math.min(
    minimumDate?.getFullYear() ?? newest - DEFAULT_YEARS_BACK,
    date.getFullYear(),
  );
  return Array.from({ length: newest - oldest + 1 }, (_, index) => newest - index);
}
