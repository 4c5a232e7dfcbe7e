const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a date as a date field writes it ("2025-03-07"). */
export function toDateInputText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * `base` moved to the local day a date field wrote, keeping its time of day; undefined for a text
 * that names no day (an emptied field).
 */
export function fromDateInputText(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
