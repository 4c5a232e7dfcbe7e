import { isRecord } from '@/foundation/api/answerChecks';
import type { Transaction, TransactionType } from '@/modules/pfm/core';

import { isTransactionType } from './editKinds';

/** The record the edit screen holds: every field the server gave it, the date as a moment. */
export type EditedRecord = Omit<Transaction, 'date'> & { date: Date };

/** What the edit screen's route carries; a link brings texts or nothing. */
export type EditRouteParams = {
  transactionId?: string;
  transactionType?: TransactionType;
  transactionPeriod?: string;
  transaction?: unknown;
};

const readDate = (value: unknown): Date | undefined => {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * A copy of a record handed over by route, its date read as a moment; none when it is not a
 * record with an id, a numeric amount, a category and a readable date.
 */
export function editedRecordOf(value: unknown): EditedRecord | undefined {
  if (!isRecord(value)) return undefined;
  const date = readDate(value.date);
  const isComplete =
    typeof value.id === 'string' &&
    typeof value.amount === 'number' &&
    Number.isFinite(value.amount) &&
    isRecord(value.category) &&
    typeof value.category.id === 'string';
  if (!isComplete || !date) return undefined;
  return { ...(value as unknown as Transaction), date };
}

/** The lookup's three keys, when they are all there and of the right kind. */
export function lookupKeysOf(params: EditRouteParams) {
  const { transactionId, transactionType, transactionPeriod } = params;
  if (typeof transactionId !== 'string' || transactionId === '') return undefined;
  if (!isTransactionType(transactionType)) return undefined;
  const period = readDate(transactionPeriod);
  if (!period) return undefined;
  return { id: transactionId, type: transactionType, period };
}

/** The record as it travels in route parameters: its date as ISO 8601 text in UTC. */
export const snapshotOf = (record: EditedRecord) => ({
  ...record,
  date: record.date.toISOString(),
});
