import type { TextKey } from '@/foundation/i18n';
import type { TransactionType } from '@/modules/pfm/core';

const KEY = 'pfm.transactionsSection.createTransaction.afterCreate';

/** What the success screen shows and logs for each kind of record. */
export const successByType: Record<
  TransactionType,
  { titleKey: TextKey; repeatKey: TextKey; eventPrefix: string }
> = {
  ingreso: {
    titleKey: `${KEY}.income.title`,
    repeatKey: `${KEY}.income.repeat`,
    eventPrefix: 'pfm_incomesAdd',
  },
  gasto: {
    titleKey: `${KEY}.expense.title`,
    repeatKey: `${KEY}.expense.repeat`,
    eventPrefix: 'pfm_expensesAdd',
  },
  ahorro: {
    titleKey: `${KEY}.savings.title`,
    repeatKey: `${KEY}.savings.repeat`,
    eventPrefix: 'pfm_savingsAdd',
  },
};

export const BACK_KEY = `${KEY}.back`;
export const SUBTITLE_KEY = `${KEY}.subtitle`;

const TYPES = Object.keys(successByType) as TransactionType[];

/** The route's record type; a link with another value counts as an expense. */
export const transactionTypeOf = (value: unknown): TransactionType =>
  TYPES.find((type) => type === value) ?? 'gasto';
