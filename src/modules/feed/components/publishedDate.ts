// The date library's default English abbreviations, as its "MMM" writes them. Written out here:
// the library's formatter would be shared with the finance tab's code and so land in the code
// every page loads, for three letters.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The card's date as the pattern "d MMM" writes it in English ("7 Mar"), in the phone's own time
 * zone. Undefined for a text that names no real instant, so the card leaves the line out.
 */
export function publishedDateLabel(publishedDate: string): string | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(publishedDate);
  if (!day) return undefined;
  // A day the calendar lacks ("2026-02-30") is no date, though `Date` would roll it over.
  const [year, month, dayOfMonth] = day.slice(1).map(Number) as [number, number, number];
  if (new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDate() !== dayOfMonth) return undefined;
  const date = new Date(publishedDate);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}
