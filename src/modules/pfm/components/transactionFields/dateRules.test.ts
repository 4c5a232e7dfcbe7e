/*
 * Checks the date rules with an explicit now, so results do not depend on the day of the run.
 * Dates are built from local parts, in March 2025 by default because months count from zero.
 */
import { dayMonthText, isYesterdayOrToday, yesterday } from './dateRules';

// Local clock times: the rules are about the device's calendar days, in UTC as in UTC−3.
const at = (day: number, hours: number, minutes = 0, month = 2, year = 2025) =>
  new Date(year, month, day, hours, minutes);

describe('isYesterdayOrToday', () => {
  const now = at(10, 16);

  // With now at 10 March 16:00, 00:00 on the 9th is 40 hours back and counts, while 23:59 on the
  // 8th, one minute earlier, does not: midnight decides, not elapsed hours.
  it.each([
    ['00:05 today', at(10, 0, 5), true],
    ['later today', at(10, 23, 59), true],
    ['10:00 yesterday, 30 hours before', at(9, 10), true],
    ['00:00 yesterday', at(9, 0), true],
    ['23:59 of the day before yesterday', at(8, 23, 59), false],
    ['10:00 of the day before yesterday', at(8, 10), false],
    ['two days back', at(8, 16), false],
    ['tomorrow', at(11, 0, 1), false],
    ['a week ahead', at(17, 16), false],
    ['the same day a month earlier', at(10, 16, 0, 1), false],
  ])('%s: %s', (_, date, expected) => {
    expect(isYesterdayOrToday(date, now)).toBe(expected);
  });

  it('counts 23:50 of yesterday as yesterday just after midnight', () => {
    expect(isYesterdayOrToday(at(9, 23, 50), at(10, 0, 1))).toBe(true);
  });
});

describe('yesterday', () => {
  it.each([
    ['1 March of a leap year', at(1, 9, 30, 2, 2024), at(29, 9, 30, 1, 2024)],
    ['1 March of a common year', at(1, 9, 30, 2, 2025), at(28, 9, 30, 1, 2025)],
    ['1 January', new Date(2025, 0, 1, 8, 15), new Date(2024, 11, 31, 8, 15)],
    ['just after midnight', at(10, 0, 1), at(9, 0, 1)],
  ])('on %s keeps the clock time', (_, now, expected) => {
    expect(yesterday(now)).toEqual(expected);
  });
});

describe('dayMonthText', () => {
  it('writes the local day and month', () => {
    // At UTC−3 this moment is already 6 March in UTC, so a text made from UTC parts would read
    // "06-03".
    expect(dayMonthText(at(5, 23, 30))).toBe('05-03');
    expect(dayMonthText(new Date(2025, 10, 17))).toBe('17-11');
  });
});
