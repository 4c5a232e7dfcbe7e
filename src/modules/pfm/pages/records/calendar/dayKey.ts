import { format } from 'date-fns/format';

import type { CreditCardConsumption } from '@/modules/pfm/cards';
import { monthName, toDate, type Transaction, type TransactionType } from '@/modules/pfm/core';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day key ("2024-03-05") of a record's date: its day in the phone's local calendar, the
 * calendar the grid names its days in. A date-only text is already a day.
 */
export function convertDateToString(date: string | Date): string {
  if (typeof date === 'string' && DATE_ONLY.test(date)) return date;
  return format(toDate(date), 'yyyy-MM-dd');
}

// Read once, when the app starts.
const CURRENT_YEAR = new Date().getFullYear();

/** "Marzo" for the current year's months, "Diciembre 2023" for another year's. */
export function renderMonth(date: Date, currentYear = CURRENT_YEAR): string {
  const name = monthName(date);
  return date.getFullYear() === currentYear ? name : `${name} ${date.getFullYear()}`;
}

/** The grid day of a day key, as a local date. */
export function dayOfKey(dayKey: string): Date {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The day sheet's title: the day without leading zero, "de" and the month of that grid day. */
export function sheetTitle(dayKey: string, currentYear = CURRENT_YEAR): string {
  const day = dayOfKey(dayKey);
  return `${day.getDate()} de ${renderMonth(day, currentYear)}`;
}

export type DayFlags = Record<TransactionType | 'creditCard', boolean>;

/** Records as the day sheet gets them: every date a text. */
export type DatedTransaction = Transaction & { date: string };
export type CalendarRecords = {
  expenses: DatedTransaction[];
  incomes: DatedTransaction[];
  savings: DatedTransaction[];
  creditCardConsumptions: CreditCardConsumption[];
};

export type CalendarData = CalendarRecords & {
  transactionsPresentByDayMap: Record<string, DayFlags>;
};

const noFlags = (): DayFlags => ({
  gasto: false,
  ingreso: false,
  ahorro: false,
  creditCard: false,
});
const asText = (date: string | Date) => (date instanceof Date ? date.toISOString() : date);

/** The month's dots by day and the lists the day sheet filters, from the month's records. */
export function buildCalendarData(
  month: { expenses: Transaction[]; incomes: Transaction[]; savings: Transaction[] },
  consumptions: readonly CreditCardConsumption[],
): CalendarData {
  const map: Record<string, DayFlags> = {};
  const flagsOf = (date: string) => {
    const key = convertDateToString(date);
    map[key] ??= noFlags();
    return map[key];
  };
  // A record's own type names its dot; a record that lacks one takes its list's.
  const walk = (records: Transaction[], listType: TransactionType) =>
    records.map((record) => {
      const date = asText(record.date);
      flagsOf(date)[record.type ?? listType] = true;
      return { ...record, date };
    });
  const expenses = walk(month.expenses, 'gasto');
  const incomes = walk(month.incomes, 'ingreso');
  const savings = walk(month.savings, 'ahorro');
  const creditCardConsumptions = consumptions.map((consumption) => {
    const createdDate = asText(consumption.createdDate);
    flagsOf(createdDate).creditCard = true;
    return { ...consumption, createdDate };
  });
  return { expenses, incomes, savings, creditCardConsumptions, transactionsPresentByDayMap: map };
}

/** The records of one day, each kind in its list's order. */
export function recordsOfDay(records: CalendarRecords, dayKey: string): CalendarRecords {
  const onDay = (date: string) => convertDateToString(date) === dayKey;
  return {
    expenses: records.expenses.filter((record) => onDay(record.date)),
    incomes: records.incomes.filter((record) => onDay(record.date)),
    savings: records.savings.filter((record) => onDay(record.date)),
    creditCardConsumptions: records.creditCardConsumptions.filter((consumption) =>
      onDay(consumption.createdDate),
    ),
  };
}
