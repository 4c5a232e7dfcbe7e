/*
 * Checks the selector's pure rules: the label, the two columns, the preselection and the reading
 * of a choice. The clock is passed in as an argument, so the results do not depend on the day the
 * tests run.
 */
import {
  chosenPeriod,
  monthColumn,
  preselectionOf,
  presentMonthNameWithYear,
  yearColumn,
} from './periodRules';

describe('period selector rules', () => {
  const now = new Date(2025, 5, 15, 10, 0);

  it.each([
    ['a month of the current year alone', new Date(2025, 2, 10), 'Marzo'],
    ['a month of another year with its year', new Date(2023, 2, 1), 'Marzo / 2023'],
    ['a later year too', new Date(2026, 0, 1), 'Enero / 2026'],
  ])('labels %s', (_case, period, label) => {
    expect(presentMonthNameWithYear(period, now)).toBe(label);
  });

  it('offers the twelve months valued from 0', () => {
    const { key, items } = monthColumn();
    expect(key).toBe('month');
    expect(items[0]).toEqual({ label: 'Enero', value: '0' });
    expect(items[11]).toEqual({ label: 'Diciembre', value: '11' });
    expect(items).toHaveLength(12);
  });

  // The last year is the clock's plus three: 2026 gives 2029 and 2031 gives 2034, while the first
  // stays 2019.
  it.each([
    [2026, '2029'],
    [2031, '2034'],
  ])('with the clock in %i offers 2019 to %s, the current year among them', (year, last) => {
    const { key, items } = yearColumn(new Date(year, 6, 1));
    expect(key).toBe('year');
    expect(items[0]).toEqual({ label: '2019', value: '2019' });
    expect(items[items.length - 1].value).toBe(last);
    expect(items.map((item) => item.value)).toContain(String(year));
  });

  it('preselects the period month from 0 and its year', () => {
    // The last minute of January guards the use of local time; read in UTC, it would already be
    // February in zones west of Greenwich.
    expect(preselectionOf(new Date(2025, 0, 31, 23, 59))).toEqual({ month: '0', year: '2025' });
  });

  it('reads a choice as local midnight of the first day of the month', () => {
    const { year, month, date } = chosenPeriod({ month: '2', year: '2025' });
    expect({ year, month }).toEqual({ year: 2025, month: 2 });
    // Local getters, because the date is built as local midnight.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 2, 1, 0,
    ]);
  });
});
