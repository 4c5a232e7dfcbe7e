// A card's closing and due dates are calendar days. They travel as that day at 00:00:00.000Z and
// are always read back from the text (year, month, day as written), never through a time zone,
// and compared with today in the user's own calendar.

/** A calendar day; `month` counts from 1. */
export type CalendarDay = { year: number; month: number; day: number };

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The day written at the start of an ISO 8601 text, or undefined when none is written there. */
export function cardDayOf(text: string | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The day of a local date-time, as the user's calendar shows it. */
export const localDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const ordinal = ({ year, month, day }: CalendarDay) => year * 10_000 + month * 100 + day;

/** The card-date text of the day a picker reported in the user's calendar. */
export function toCardDate(picked: Date): string {
  const { year, month, day } = localDayOf(picked);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}T00:00:00.000Z`;
}

/** "dd/mm" of a stored card date, as written in its text. */
export function creditCardFormatDate(text: string): string {
  return `${text.slice(8, 10)}/${text.slice(5, 7)}`;
}

/**
 * Whether a closing and due pair is wrong: the closing day has passed, or it is not before the
 * due day. Due first, closing second.
 */
export function closingDateIsAfterDueDate(due: string, closing: string, now = new Date()): boolean {
  const dueDay = cardDayOf(due);
  const closingDay = cardDayOf(closing);
  if (!dueDay || !closingDay) return true;
  const today = ordinal(localDayOf(now));
  return ordinal(closingDay) < today || ordinal(closingDay) >= ordinal(dueDay);
}

/** Whether a stored card date names a day before today. */
export function periodIsExpired(text: string, now = new Date()): boolean {
  const day = cardDayOf(text);
  return day !== undefined && ordinal(day) < ordinal(localDayOf(now));
}

/**
 * Where a date picker opens for a stored card date: on that day (at the present time of day, so
 * that today never lies before the picker's minimum) when it is today or later, else now.
 */
export function pickerStartOf(text: string | undefined, now = new Date()): Date {
  const day = cardDayOf(text);
  if (!day || ordinal(day) < ordinal(localDayOf(now))) return now;
  const start = new Date(now.getTime());
  start.setFullYear(day.year, day.month - 1, day.day);
  return start;
}
