/*
 * Checks how records are filed under days and how months and days are titled. Most dates are built
 * from local parts, so those cases expect the same day in whatever time zone the tests run. The
 * dots and the sheet's filter are tested on the same data, because both must agree on a record's
 * day.
 */
import type { CreditCardConsumption } from '@/modules/pfm/cards';

import { record } from '../testing/monthFixture';
import {
  buildCalendarData,
  convertDateToString,
  recordsOfDay,
  renderMonth,
  sheetTitle,
} from './dayKey';

/**
 * getTimezoneOffset counts minutes from local time to UTC, so UTC-3 gives +180. It is asked for
 * the day under test, as the offset of a zone can change during the year.
 */
const isUtcMinus3 = () => new Date(2025, 2, 31).getTimezoneOffset() === 180;

/**
 * The changes are spread last, so they override the defaults.
 */
const card = (change: Partial<CreditCardConsumption>) =>
  ({
    id: 'k1',
    amount: 1200,
    quoteAmount: 400,
    createdDate: '2025-03-10T15:00:00.000Z',
    category: { id: 'c', name: 'Ropa', emoji: '👗', type: 'gasto' },
    budgetType: 'familiar',
    type: 'creditCard',
    ...change,
  }) as CreditCardConsumption;

describe('the day of a record', () => {
  it('is its date in the phone calendar, for texts and dates alike', () => {
    // 22:30 on the last day of March in Buenos Aires is already April in UTC.
    const lateEvening = '2025-04-01T01:30:00.000Z';
    const expected = isUtcMinus3() ? '2025-03-31' : '2025-04-01';
    expect(convertDateToString(lateEvening)).toBe(expected);
    expect(convertDateToString(new Date(lateEvening))).toBe(expected);
    expect(convertDateToString(new Date(2025, 2, 31, 22, 30))).toBe('2025-03-31');
    // Parsed as a date, this text would mean midnight UTC, which is still 4 March west of
    // Greenwich; it has to come back untouched.
    expect(convertDateToString('2024-03-05')).toBe('2024-03-05');
  });

  it('files a record at 22:30 local on a month end on that day, dot and sheet alike', () => {
    // At UTC-3 this text already begins with 2025-04-01, so cutting the day out of the text would
    // file the record one day late.
    const at2230 = new Date(2025, 2, 31, 22, 30).toISOString();
    const data = buildCalendarData(
      { expenses: [record({ date: at2230 })], incomes: [], savings: [] },
      [],
    );
    expect(Object.keys(data.transactionsPresentByDayMap)).toEqual(['2025-03-31']);
    expect(recordsOfDay(data, '2025-03-31').expenses).toHaveLength(1);
    expect(recordsOfDay(data, '2025-04-01').expenses).toHaveLength(0);
  });
});

describe('the dots of a month', () => {
  it('mark each kind on its day, card expenses included, and hand the sheet text dates', () => {
    const day = new Date(2025, 2, 10, 12);
    const data = buildCalendarData(
      {
        expenses: [record({ type: 'gasto', date: day })],
        incomes: [],
        savings: [record({ type: 'ahorro', date: day.toISOString() })],
      },
      [card({ createdDate: day.toISOString() })],
    );
    // Three records on one day share one entry, and a kind without records is false rather than
    // absent.
    expect(data.transactionsPresentByDayMap).toEqual({
      '2025-03-10': { gasto: true, ingreso: false, ahorro: true, creditCard: true },
    });
    // The expense went in as a Date and has to come out as ISO text.
    expect(data.expenses[0].date).toBe(day.toISOString());
  });
});

describe('month and sheet titles', () => {
  // The current year is passed in, so the results do not depend on the year in which the tests
  // run.
  it.each([
    [new Date(2025, 2, 1), 2025, 'Marzo'],
    [new Date(2023, 11, 31, 23), 2025, 'Diciembre 2023'],
    [new Date(2026, 0, 1), 2025, 'Enero 2026'],
  ])('%s reads as its month', (date, year, text) => {
    expect(renderMonth(date, year)).toBe(text);
  });

  it.each([
    ['2025-03-01', 2025, '1 de Marzo'],
    ['2025-03-05', 2025, '5 de Marzo'],
    ['2023-01-01', 2025, '1 de Enero 2023'],
  ])('the sheet of %s is titled by its own day', (key, year, title) => {
    expect(sheetTitle(key, year)).toBe(title);
  });
});
