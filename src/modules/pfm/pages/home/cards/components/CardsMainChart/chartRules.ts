import type {
  CreditCardMonthSummary,
  CreditCardPeriodsSummary,
} from '@/foundation/api/records/creditCards';
import type { BudgetType } from '@/foundation/api/records/finance';
import { formatAmount } from '@/foundation/format';

export type BudgetTypeKey = 'PERSONAL' | 'FAMILY' | 'BUSINESS';
export type MonthTotals = CreditCardMonthSummary['totals'];
export type Breakdown = Omit<MonthTotals, 'totalAmountsByBudgetType'>;
export type ChartSelection = { isAll: true } | { isAll: false; creditCardId: string };
export type ScrollPosition = 'start' | 'middle' | 'end';
export type ChartMonth = { year: number; month: number };

export const SLIDE_SIZE = 5;
export const ALL_CARDS: ChartSelection = { isAll: true };

export const budgetTypeUpperMap: Record<BudgetType, BudgetTypeKey> = {
  personal: 'PERSONAL',
  familiar: 'FAMILY',
  negocio: 'BUSINESS',
};

export const monthsNames = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

export const abbreviatedMonthsNames = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;

const ZERO: Breakdown = {
  totalOnePaymentAmount: 0,
  totalInstallmentsAmount: 0,
  totalAutodebitsAmount: 0,
  totalAmount: 0,
};

export const placeholderMonth: CreditCardMonthSummary = {
  year: 0,
  month: 0,
  totals: {
    ...ZERO,
    totalAmountsByBudgetType: { PERSONAL: ZERO, FAMILY: ZERO, BUSINESS: ZERO },
  },
};

/** Consecutive slices of `size` items; the last holds the rest. */
export function divideInGroups<T>(list: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    groups.push(list.slice(start, start + size));
  }
  return groups;
}

/** The amounts a bar shows: one budget type's, or the overall ones. A missing breakdown is zeros. */
export function breakdownOf(
  month: CreditCardMonthSummary,
  key: BudgetTypeKey | undefined,
): Breakdown {
  if (!key) return month.totals;
  return month.totals.totalAmountsByBudgetType?.[key] ?? ZERO;
}

/** A column's amount: "$" and the month's total, its cents only when it has some. */
export const monthAmountText = (month: CreditCardMonthSummary, key: BudgetTypeKey | undefined) =>
  `$${formatAmount(breakdownOf(month, key).totalAmount, 0, 2)}`;

/** The series of the selection once the summary is there: all cards, or one card's months. */
export function seriesOf(
  summary: CreditCardPeriodsSummary | undefined,
  selection: ChartSelection,
): CreditCardMonthSummary[] | undefined {
  if (!summary) return undefined;
  return selection.isAll ? summary.total : summary.totalByCards?.[selection.creditCardId];
}

export function slidesOf(series: readonly CreditCardMonthSummary[] | undefined) {
  if (!series || series.length === 0)
    return [Array<CreditCardMonthSummary>(SLIDE_SIZE).fill(placeholderMonth)];
  return divideInGroups(series, SLIDE_SIZE);
}

/** The largest month of the whole series, so that bars compare across slides. */
export function scaleOf(
  series: readonly CreditCardMonthSummary[] | undefined,
  key: BudgetTypeKey | undefined,
): number {
  if (!series || series.length === 0) return 0;
  return Math.max(...series.map((month) => breakdownOf(month, key).totalAmount));
}

/** Per cent of the bar column an amount fills. */
export function segmentHeight(amount: number, scale: number): number {
  return scale > 0 ? (amount * 100) / scale : 0;
}

/** Whether no card charged anything in any month, whatever the filter and budget type. */
export function hasNoConsumption(summary: CreditCardPeriodsSummary | undefined): boolean {
  return !summary || !summary.total.some((month) => month.totals.totalAmount > 0);
}

/** The selected month as the card requests read it: the local month of the selected period. */
export function selectedMonthOf(period: Date): ChartMonth {
  return { year: period.getFullYear(), month: period.getMonth() + 1 };
}

export const sameMonth = (a: ChartMonth, b: ChartMonth) => a.year === b.year && a.month === b.month;

export function initialSlideOf(
  slides: readonly (readonly CreditCardMonthSummary[])[],
  selected: ChartMonth,
): number {
  const index = slides.findIndex((slide) => slide.some((month) => sameMonth(month, selected)));
  return Math.max(index, 0);
}

/** A month's label: the full name only for the highlighted month of this year. */
export function monthLabel(
  { year, month }: ChartMonth,
  highlighted: boolean,
  currentYear: number,
): string {
  if (month < 1 || month > 12) return '';
  const inCurrentYear = year === currentYear;
  const name = (highlighted && inCurrentYear ? monthsNames : abbreviatedMonthsNames)[month - 1];
  if (inCurrentYear) return name;
  return `${name}/${Number(String(year).slice(2, 4) || '0')}`;
}

/** Which edge fades show for the flags and the scroll position. */
export function fadesOf(flags: { left: boolean; right: boolean }, position: ScrollPosition) {
  return {
    left: flags.left && position !== 'start',
    right: flags.right && position !== 'end',
  };
}

/** The selection to use: back to all cards once the chosen card leaves the card list. */
export function effectiveSelection(
  selection: ChartSelection,
  cardIds: readonly string[] | undefined,
): ChartSelection {
  if (selection.isAll || !cardIds) return selection;
  return cardIds.includes(selection.creditCardId) ? selection : ALL_CARDS;
}
