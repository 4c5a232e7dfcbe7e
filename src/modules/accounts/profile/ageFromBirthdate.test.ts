/*
 * Checks the age at the moments where it changes, always with an explicit `now`, so the results
 * don't depend on the day the tests run.
 */
import { ageFromBirthdate } from './ageFromBirthdate';

// Local times, so every case means the same in any time zone the tests run in.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);
// How the questionnaire stores a date: the local moment written as an ISO text in UTC.
const stored = (date: Date) => date.toISOString();

describe('ageFromBirthdate', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'mañana'],
    ['an impossible date', '1990-13-45'],
  ])('leaves the age empty for a birth date %s', (_case, birthdate) => {
    expect(ageFromBirthdate(birthdate, at(2026, 5, 1))).toBeUndefined();
  });

  // The birth is 14 May 1990 at 08:30, so the time of day counts too: 08:29 on the birthday still
  // gives 2026 - 1990 - 1 = 35, and 08:30 gives 36.
  it.each([
    ['the day before the birthday', at(2026, 5, 13, 23, 59), 35],
    ['the birthday at the very moment of birth', at(2026, 5, 14, 8, 30), 36],
    ['the birthday, one minute before that moment', at(2026, 5, 14, 8, 29), 35],
    ['after the birthday', at(2026, 12, 31), 36],
    ['early in the year', at(2026, 1, 1), 35],
  ])('on %s', (_case, now, expected) => {
    expect(ageFromBirthdate(stored(at(1990, 5, 14, 8, 30)), now)).toBe(expected);
  });

  // 28 February comes before the 29th in any year, so 2027 gives 35 - 1 = 34 until 1 March.
  it.each([
    ['28 February of a common year', at(2027, 2, 28, 23, 59), 34],
    ['1 March of a common year', at(2027, 3, 1), 35],
    ['28 February of a leap year', at(2028, 2, 28, 23, 59), 35],
    ['29 February of a leap year', at(2028, 2, 29), 36],
  ])('born on 29 February, on %s', (_case, now, expected) => {
    expect(ageFromBirthdate(stored(at(1992, 2, 29)), now)).toBe(expected);
  });

  // Read as UTC, the bare date would begin at another local moment wherever local time differs
  // from UTC.
  it('reads a bare date as local midnight', () => {
    expect(ageFromBirthdate('1990-05-14', at(2026, 5, 13, 23, 59))).toBe(35);
    expect(ageFromBirthdate('1990-05-14', at(2026, 5, 14))).toBe(36);
  });
});
