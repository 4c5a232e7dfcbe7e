import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

// Everything that names a month reads the phone's own zone; only ISO texts are in UTC.

/** Cache key of a date's local month: month 1–12 unpadded, then the four-digit year (32025). */
export function monthKeyOf(date: Date): string {
  return `${date.getMonth() + 1}${date.getFullYear()}`;
}

/** The `period` query value: local year, month and day joined by "-", unpadded (2025-3-5). */
export function periodParameterOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Budget requests name their month by the instant itself, in UTC with milliseconds. */
export function budgetPeriodOf(date: Date): string {
  return date.toISOString();
}

/** A record's date as it travels or as a form holds it. */
export function toDate(value: string | Date): Date {
  return value instanceof Date ? value : new Date(value);
}

/** The Spanish name of the local month, capitalised ("Enero"). */
export function monthName(date: Date): string {
  const name = format(date, 'LLLL', { locale: es });
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * "dd/MM/yyyy" of an ISO text. A date-time shows the day it fell on here (22:30 on 31 March at
 * UTC−3 is 01:30 on 1 April in UTC); a date without a time names a calendar day and shows as written.
 */
export function formatDateString(value: string): string {
  if (DATE_ONLY.test(value)) {
    return `${value.slice(8, 10)}/${value.slice(5, 7)}/${value.slice(0, 4)}`;
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return format(date, 'dd/MM/yyyy');
}

/** An empty whitelist lets everyone in; otherwise only the ids it lists. */
export function userHasAccessToBudgets(userId: string | undefined, whitelist: readonly string[]) {
  if (whitelist.length === 0) return true;
  return userId !== undefined && whitelist.includes(userId);
}
