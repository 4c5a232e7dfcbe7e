/*
 * Checks the pure rules behind the chart: splitting months into slides, scaling bars, naming
 * months, choosing the first slide, showing fades and falling back to all cards. Two small
 * builders make month records from plain numbers, and the cases feed them straight to the rules
 * without rendering anything. Expected values are written out by hand, so a changed rule shows up
 * as a changed number or text.
 */
import type { CreditCardMonthSummary } from '@/foundation/api/records/creditCards';

import {
  breakdownOf,
  divideInGroups,
  effectiveSelection,
  fadesOf,
  hasNoConsumption,
  initialSlideOf,
  monthLabel,
  placeholderMonth,
  scaleOf,
  segmentHeight,
  selectedMonthOf,
  slidesOf,
} from './chartRules';

/**
 * The total is summed from the three parts: totals(100, 50, 50) has a total of 200.
 */
const totals = (onePayment: number, installments: number, autodebit: number) => ({
  totalOnePaymentAmount: onePayment,
  totalInstallmentsAmount: installments,
  totalAutodebitsAmount: autodebit,
  totalAmount: onePayment + installments + autodebit,
});

/**
 * The family amounts are independent of the overall ones and default to zeros, so a case can make
 * them disagree and reveal which set a rule read.
 */
const month = (
  year: number,
  monthNumber: number,
  overall: ReturnType<typeof totals>,
  family = totals(0, 0, 0),
): CreditCardMonthSummary => ({
  year,
  month: monthNumber,
  totals: {
    ...overall,
    totalAmountsByBudgetType: {
      PERSONAL: totals(0, 0, 0),
      FAMILY: family,
      BUSINESS: totals(0, 0, 0),
    },
  },
});

describe('divideInGroups', () => {
  it.each([
    [0, []],
    [5, [5]],
    [7, [5, 2]],
    [10, [5, 5]],
  ])('%i months give slides of %j', (count, sizes) => {
    // Each item equals its own index, so flattening the groups back into the list proves that
    // nothing was lost, repeated or reordered.
    const list = Array.from({ length: count }, (_, index) => index);
    const groups = divideInGroups(list, 5);
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(list);
  });

  // Missing and empty series must look alike, because the chart needs a slide to draw in both
  // cases.
  it('an absent or empty series gives one slide of five placeholder months', () => {
    expect(slidesOf(undefined)).toEqual([Array(5).fill(placeholderMonth)]);
    expect(slidesOf([])).toEqual([Array(5).fill(placeholderMonth)]);
  });
});

describe('scale and segments', () => {
  it('the largest month of the series fills its column, a quarter as much a quarter of it', () => {
    // The totals are 200 and 50, so the scale is 200 and the heights are 200 * 100 / 200 = 100 and
    // 50 * 100 / 200 = 25.
    const series = [month(2025, 1, totals(100, 50, 50)), month(2025, 2, totals(20, 20, 10))];
    const scale = scaleOf(series, undefined);
    expect(scale).toBe(200);
    expect(segmentHeight(200, scale)).toBe(100);
    expect(segmentHeight(50, scale)).toBe(25);
  });

  it('30 paid at once and 20 by debit out of 100 are 30 % and 20 % segments', () => {
    const breakdown = breakdownOf(month(2025, 1, totals(30, 0, 20)), undefined);
    expect(segmentHeight(breakdown.totalOnePaymentAmount, 100)).toBe(30);
    expect(segmentHeight(breakdown.totalInstallmentsAmount, 100)).toBe(0);
    expect(segmentHeight(breakdown.totalAutodebitsAmount, 100)).toBe(20);
  });

  // Guards the division: a scale of 0 must give height 0, not Infinity. An empty series must give
  // 0 too, since Math.max without arguments returns -Infinity.
  it('a scale of 0 draws no segment', () => {
    expect(segmentHeight(10, 0)).toBe(0);
    expect(scaleOf([], undefined)).toBe(0);
  });

  it('a budget type reads its own breakdown for the scale', () => {
    // The overall totals peak at 500 in the first month, the family ones at 40 in the second, so a
    // result of 40 can only come from the family breakdown.
    const series = [
      month(2025, 1, totals(500, 0, 0), totals(10, 0, 0)),
      month(2025, 2, totals(1, 0, 0), totals(0, 40, 0)),
    ];
    expect(scaleOf(series, 'FAMILY')).toBe(40);
  });

  it('a month without the breakdown of the budget type counts as zeros', () => {
    // The cast lets the record lack budget types that its type requires. The overall total of 10
    // must not leak in as a substitute.
    const broken = {
      year: 2025,
      month: 3,
      totals: { ...totals(10, 0, 0), totalAmountsByBudgetType: {} },
    } as unknown as CreditCardMonthSummary;
    expect(breakdownOf(broken, 'FAMILY')).toEqual(totals(0, 0, 0));
    expect(scaleOf([broken], 'BUSINESS')).toBe(0);
  });
});

describe('monthLabel', () => {
  // The full name needs both the highlight and the current year. The year suffix goes through
  // Number, so 2009 gives "09" and then 9, without the leading zero. Month 0 is the placeholder
  // and stays blank.
  it.each([
    [{ year: 2026, month: 3 }, true, 'Marzo'],
    [{ year: 2026, month: 3 }, false, 'Mar'],
    [{ year: 2024, month: 3 }, true, 'Mar/24'],
    [{ year: 2024, month: 3 }, false, 'Mar/24'],
    [{ year: 2009, month: 12 }, false, 'Dic/9'],
    [{ year: 0, month: 0 }, false, ''],
    [{ year: 0, month: 0 }, true, ''],
  ])('%j highlighted %s reads "%s" in 2026', (chartMonth, highlighted, text) => {
    expect(monthLabel(chartMonth, highlighted, 2026)).toBe(text);
  });
});

describe('selected month and current year', () => {
  // Local times of the Buenos Aires evening that UTC already counts as the next month or year.
  it.each([
    [new Date(2025, 0, 31, 22, 30), { year: 2025, month: 1 }, 0],
    [new Date(2025, 11, 31, 22, 30), { year: 2025, month: 12 }, 2],
  ])('a period at %s is that local month', (period, expected, slide) => {
    // getMonth counts from 0, so a date built with month 0 must come back as month 1.
    const selected = selectedMonthOf(period);
    expect(selected).toEqual(expected);
    const series = [
      month(2024, 11, totals(1, 0, 0)),
      month(2024, 12, totals(1, 0, 0)),
      month(2025, 1, totals(1, 0, 0)),
      month(2025, 2, totals(1, 0, 0)),
      month(2025, 3, totals(1, 0, 0)),
      month(2025, 10, totals(1, 0, 0)),
      month(2025, 11, totals(1, 0, 0)),
      month(2025, 12, totals(1, 0, 0)),
      month(2026, 1, totals(1, 0, 0)),
      month(2026, 2, totals(1, 0, 0)),
      month(2026, 3, totals(1, 0, 0)),
    ];
    // The eleven months split into slides of 5, 5 and 1. January 2025 is at index 2, on slide 0;
    // December 2025 is at index 7, on slide 1. The row's 2 merely marks the December case and is
    // not a slide index.
    expect(initialSlideOf(slidesOf(series), selected)).toBe(slide === 2 ? 1 : 0);
    // On that evening every month of the year keeps its current-year label.
    expect(monthLabel(selected, true, period.getFullYear())).not.toContain('/');
  });

  // findIndex returns -1 here, which must be raised to 0 to remain a valid slide.
  it('a selected month absent from the series opens the first slide', () => {
    expect(
      initialSlideOf(slidesOf([month(2025, 1, totals(1, 0, 0))]), { year: 2030, month: 1 }),
    ).toBe(0);
  });
});

describe('fades', () => {
  // A position can only hide a fade: a flag that is false stays false wherever the scroll stands.
  it.each([
    [{ left: false, right: false }, 'start', { left: false, right: false }],
    [{ left: false, right: false }, 'middle', { left: false, right: false }],
    [{ left: true, right: true }, 'start', { left: false, right: true }],
    [{ left: true, right: true }, 'middle', { left: true, right: true }],
    [{ left: true, right: true }, 'end', { left: true, right: false }],
    [{ left: true, right: false }, 'middle', { left: true, right: false }],
    [{ left: false, right: true }, 'end', { left: false, right: false }],
  ] as const)('flags %j at %s show %j', (flags, position, expected) => {
    expect(fadesOf(flags, position)).toEqual(expected);
  });
});

describe('no consumption and the selection', () => {
  // The last case has only 5 by debit, which is enough to count as consumption even though the
  // card's own series is empty.
  it('only the overall totals of all cards decide', () => {
    expect(hasNoConsumption(undefined)).toBe(true);
    expect(hasNoConsumption({ total: [month(2025, 1, totals(0, 0, 0))], totalByCards: {} })).toBe(
      true,
    );
    expect(
      hasNoConsumption({ total: [month(2025, 1, totals(0, 0, 5))], totalByCards: { a: [] } }),
    ).toBe(false);
  });

  // While the card list is undefined the choice is kept, so loading does not reset it. toBe also
  // checks that a valid choice comes back as the same object, which keeps memoised values that
  // depend on it.
  it('a chosen card that the list no longer holds returns to all cards', () => {
    const chosen = { isAll: false as const, creditCardId: 'gone' };
    expect(effectiveSelection(chosen, ['kept'])).toEqual({ isAll: true });
    expect(effectiveSelection(chosen, ['gone'])).toBe(chosen);
    expect(effectiveSelection(chosen, undefined)).toBe(chosen);
  });
});
