import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

/** The current moment one local calendar day back, at the same clock time. */
export function yesterday(now: Date = new Date()): Date {
  return subDays(now, 1);
}

/** Whether the date falls on today's or yesterday's local calendar day (not within 48 hours). */
export function isYesterdayOrToday(date: Date, now: Date = new Date()): boolean {
  return isSameDay(date, now) || isSameDay(date, yesterday(now));
}

/** The chip text of a date: two-digit day and month in local time, "05-03". */
export function dayMonthText(date: Date): string {
  return format(date, 'dd-MM');
}
