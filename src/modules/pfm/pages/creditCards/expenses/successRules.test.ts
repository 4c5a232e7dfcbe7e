/*
 * Checks the date rules of the success modal: whether a due date falls in the month after the
 * present one, how months are counted, and how a card date is shortened.
 */
import { getMonthDifference, shortCardDate, showsNextMonth } from './successRules';

// Card dates travel as the calendar day at 00:00Z; the present moment is local noon.
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('the month tip of the success modal', () => {
  // The calendar month decides, not the days between: 31 March to 1 April is true, 20 to 28 March
  // is false. A past or absent due date gives false.
  it.each<[string | undefined, Date, boolean]>([
    ['2025-04-10T00:00:00.000Z', at(2025, 3, 20), true],
    ['2025-03-28T00:00:00.000Z', at(2025, 3, 20), false],
    ['2025-04-01T00:00:00.000Z', at(2025, 3, 31), true],
    ['2025-12-31T00:00:00.000Z', at(2025, 12, 20), false],
    ['2026-01-05T00:00:00.000Z', at(2025, 12, 20), true],
    ['2026-01-01T00:00:00.000Z', at(2025, 12, 20), true],
    ['2025-02-10T00:00:00.000Z', at(2025, 3, 20), false],
    [undefined, at(2025, 3, 20), false],
  ])('due %s seen on %s: next month %p', (due, now, next) => {
    expect(showsNextMonth(due, now)).toBe(next);
  });

  it('counts whole calendar months, the year included', () => {
    // Across the year end: 12 × (2026 − 2025) + (1 − 12) = 1.
    expect(getMonthDifference(at(2026, 1, 1), at(2025, 12, 31))).toBe(1);
    expect(getMonthDifference(at(2025, 3, 1), at(2025, 3, 31))).toBe(0);
    expect(getMonthDifference(at(2024, 11, 1), at(2025, 1, 1))).toBe(-2);
  });
});

// Midnight UTC on the 1st is still the previous day in zones behind UTC, yet must read "1/1".
describe('card dates in the dates paragraph', () => {
  it.each([
    ['2025-03-05T00:00:00.000Z', '5/3'],
    ['2025-12-31T00:00:00.000Z', '31/12'],
    ['2026-01-01T00:00:00.000Z', '1/1'],
  ])('%s reads %s', (text, shown) => expect(shortCardDate(text)).toBe(shown));
});
