import { parseISO } from 'date-fns/parseISO';

/**
 * Whole years from the birth date to `now`, in local time, or undefined without a readable date.
 * Month, day and time are compared as if both lay in one leap year, so someone born on 29 February
 * turns a year older on 1 March in common years.
 */
export function ageFromBirthdate(birthdate: string | undefined, now: Date): number | undefined {
  if (!birthdate) return undefined;
  // A bare date ("1990-05-14") is read as local midnight, a date-time as the instant it names.
  const birth = parseISO(birthdate);
  if (Number.isNaN(birth.getTime())) return undefined;
  const years = now.getFullYear() - birth.getFullYear();
  return isBeforeInYear(now, birth) ? years - 1 : years;
}

function positionInYear(date: Date): number[] {
  return [
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

function isBeforeInYear(date: Date, other: Date): boolean {
  const a = positionInYear(date);
  const b = positionInYear(other);
  const differing = a.findIndex((part, index) => part !== b[index]);
  return differing !== -1 && a[differing] < b[differing];
}
