import { isRecord } from '@/foundation/api/answerChecks';
import { emptyCategory } from '@/modules/pfm/components/categories';
import type { Transaction, TransactionType } from '@/modules/pfm/core';

/** The record a create form holds: the date as a moment, every other field as it will be sent. */
export type PendingRecord = Omit<Transaction, 'date' | 'id'> & { date: Date };

/** The record as it travels in route parameters: the date as ISO 8601 text in UTC. */
export type RecordSnapshot = Omit<PendingRecord, 'date'> & { date: string };

/** A form's starting record: no category, no amount, personal, today; a fixed expense; incomes typed. */
export function defaultRecord(type: TransactionType, now: Date = new Date()): PendingRecord {
  return {
    category: { ...emptyCategory, type },
    amount: 0,
    ...(type === 'gasto' ? { spendingType: 'fijo' as const } : {}),
    budgetType: 'personal',
    description: '',
    date: now,
    ...(type === 'ingreso' ? { type } : {}),
  };
}

/**
 * The held record overlaid, field by field, by the parameter's fields; its date read back from
 * its ISO text. A parameter that is not a record (a form opened from a link) changes nothing,
 * nor do an amount that is not a number, a category without an id, or a date that does not read.
 */
export function applyPartialTransaction(current: PendingRecord, partial: unknown): PendingRecord {
  if (!isRecord(partial)) return current;
  const { amount, category, date, ...rest } = partial;
  const next: PendingRecord = { ...current, ...rest };
  if (typeof amount === 'number' && Number.isFinite(amount)) next.amount = amount;
  if (isRecord(category) && typeof category.id === 'string') {
    next.category = category as unknown as PendingRecord['category'];
  }
  if (typeof date === 'string' && date !== '') {
    const read = new Date(date);
    if (!Number.isNaN(read.getTime())) next.date = read;
  }
  return next;
}

export function snapshotOf(record: PendingRecord): RecordSnapshot {
  return { ...record, date: record.date.toISOString() };
}
