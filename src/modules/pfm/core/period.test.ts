/*
 * Checks the date helpers with instants close to a month's edge, where the local month and the UTC
 * month differ. Cache keys, period parameters and shown dates follow the local zone, while budget
 * requests carry the UTC instant. Expected values that depend on the zone go through `byZone`; the
 * access and spending type rules at the end use no dates.
 */
import {
  budgetPeriodOf,
  formatDateString,
  monthKeyOf,
  monthName,
  periodParameterOf,
  userHasAccessToBudgets,
} from './period';
import { spendingTypeOf } from './records';

// These tests run at UTC and at UTC−3 (the users' zone); a few answers depend on the zone.
const atArgentina = new Date(2025, 2, 1).getTimezoneOffset() === 180;
/**
 * `getTimezoneOffset` counts minutes behind UTC, so 180 means UTC−3. Every other offset takes the
 * first value, so a run in a third zone is compared with the UTC answers.
 */
const byZone = <T>(utc: T, argentina: T) => (atArgentina ? argentina : utc);

// The `Date` constructor counts months from 0, so `new Date(2025, 2, 5)` is 5 March and its key
// starts with 3.
describe('month key and period parameter of a local date', () => {
  it.each([
    [new Date(2025, 2, 5), '32025', '2025-3-5'],
    [new Date(2025, 10, 17), '112025', '2025-11-17'],
    [new Date(2025, 0, 1, 0, 0), '12025', '2025-1-1'],
    [new Date(2025, 11, 31, 23, 59), '122025', '2025-12-31'],
  ])('%s has the key %s and the parameter %s', (date, key, period) => {
    expect(monthKeyOf(date)).toBe(key);
    expect(periodParameterOf(date)).toBe(period);
  });

  // The month is not padded, yet keys stay distinct because the year fills the last four digits: 1
  // + 2025 against 12 + 2025.
  it('never confuses January 2025 (12025) with December 2025 (122025)', () => {
    expect(monthKeyOf(new Date(2025, 0, 15))).not.toBe(monthKeyOf(new Date(2025, 11, 15)));
  });

  it.each([
    // The instant an expense of 22:30 on 31 March at UTC−3 travels with.
    ['2025-04-01T01:30:00.000Z', byZone('42025', '32025'), byZone('2025-4-1', '2025-3-31')],
    ['2025-03-01T02:59:59.000Z', byZone('32025', '22025'), byZone('2025-3-1', '2025-2-28')],
    ['2025-03-01T03:00:00.000Z', '32025', '2025-3-1'],
  ])('the instant %s is cached under the local month %s', (iso, key, period) => {
    expect(monthKeyOf(new Date(iso))).toBe(key);
    expect(periodParameterOf(new Date(iso))).toBe(period);
  });
});

describe('what travels', () => {
  it('sends local midnight of 1 March as its UTC instant to the budget requests', () => {
    expect(budgetPeriodOf(new Date(2025, 2, 1))).toBe(
      byZone('2025-03-01T00:00:00.000Z', '2025-03-01T03:00:00.000Z'),
    );
  });

  it('sends an expense of 22:30 on 31 March with its UTC instant, yet keeps it in March', () => {
    const lateExpense = new Date(2025, 2, 31, 22, 30);
    expect(lateExpense.toISOString()).toBe(
      byZone('2025-03-31T22:30:00.000Z', '2025-04-01T01:30:00.000Z'),
    );
    // No `byZone` here: the date is built from local parts and the key reads local parts, so it is
    // March in either zone.
    expect(monthKeyOf(lateExpense)).toBe('32025');
  });
});

// JavaScript parses "2025-03-01" as UTC midnight, which at UTC−3 is still 28 February. The
// date-only rows therefore hold only while the text is cut up without going through a `Date`.
describe('formatDateString', () => {
  it.each([
    ['2025-03-07T10:00:00.000Z', '07/03/2025'],
    // 22:30 on 31 March here is already 1 April in UTC: the list shows the day it happened.
    ['2025-04-01T01:30:00.000Z', byZone('01/04/2025', '31/03/2025')],
    [new Date(2025, 2, 31, 22, 30).toISOString(), '31/03/2025'],
    // A date without a time names a calendar day; no zone moves it.
    ['2025-03-01', '01/03/2025'],
    ['2025-12-31', '31/12/2025'],
  ])('%s reads %s', (text, shown) => {
    expect(formatDateString(text)).toBe(shown);
  });
});

describe('monthName', () => {
  it.each([
    [new Date(2025, 0, 15), 'Enero'],
    [new Date(2025, 8, 1), 'Septiembre'],
    [new Date(2025, 11, 31, 23, 59), 'Diciembre'],
  ])('%s is %s', (date, name) => {
    expect(monthName(date)).toBe(name);
  });
});

// A user without an id gets in only while the whitelist is empty; once it lists anyone, a missing
// id is refused.
describe('userHasAccessToBudgets', () => {
  it.each([
    ['u-ana', [], true],
    [undefined, [], true],
    ['u-ana', ['u-ana', 'u-lu'], true],
    ['u-carla', ['u-ana'], false],
    [undefined, ['u-ana'], false],
  ] as const)('user %s with whitelist %j: %s', (userId, whitelist, allowed) => {
    expect(userHasAccessToBudgets(userId, whitelist)).toBe(allowed);
  });
});

// Case is ignored, but the result is the lower-case form; any other word, or no value, gives
// undefined rather than a default kind.
describe('spendingTypeOf', () => {
  it.each([
    ['fijo', 'fijo'],
    ['Fijo', 'fijo'],
    ['FIJO', 'fijo'],
    ['Variable', 'variable'],
    ['otro', undefined],
    [undefined, undefined],
  ])('%s reads %s', (written, kind) => {
    expect(spendingTypeOf(written)).toBe(kind);
  });
});
