import { cardDayOf } from '../../../components/creditCards/cardDates';

/** Calendar months from b to a, both in local time; days play no part. */
export function getMonthDifference(a: Date, b: Date): number {
  return a.getMonth() - b.getMonth() + 12 * (a.getFullYear() - b.getFullYear());
}

/**
 * Whether the expense shows in next month's statement: the card's due month lies after the
 * present month. A card date is a calendar day, read as written in its text, never through a
 * time zone.
 */
export function showsNextMonth(due: string | undefined, now: Date = new Date()): boolean {
  const day = cardDayOf(due);
  if (!day) return false;
  return getMonthDifference(new Date(day.year, day.month - 1, day.day), now) > 0;
}

/** A card date as the success modal writes it: day "/" month, without leading zeros (5/3). */
export function shortCardDate(text: string): string {
  const day = cardDayOf(text);
  return day ? `${day.day}/${day.month}` : '';
}
