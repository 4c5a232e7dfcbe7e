import { format } from 'date-fns/format';

/**
 * The card's date, "7 Mar": the date library's default English month names, in the phone's own
 * time zone. Undefined for a text that names no real instant, so the card leaves the line out.
 */
export function publishedDateLabel(publishedDate: string): string | undefined {
  if (!/^\d{4}-\d{2}-\d{2}/.test(publishedDate)) return undefined;
  const date = new Date(publishedDate);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'd MMM');
}
