import { theme } from '@/foundation/theme';
import type { TransactionType } from '@/modules/pfm/core';

type EditKind = {
  /** Events of the edit screen. */
  eventPrefix: string;
  /** Events of the deletion question. */
  deleteEventPrefix: string;
  /** The deletion question's background (an expense's is red, not the expense pink). */
  deleteColor: string;
  /** The key under `pfm.transactionsSection.editTransaction.` of the title. */
  titleKey: 'income' | 'expense' | 'saving';
};

export const editKinds: Record<TransactionType, EditKind> = {
  ingreso: {
    eventPrefix: 'pfm_incomesDetail',
    deleteEventPrefix: 'pfm_incomesDetail_delete',
    deleteColor: theme.colors.teal.base,
    titleKey: 'income',
  },
  gasto: {
    eventPrefix: 'pfm_expensesDetail',
    deleteEventPrefix: 'pfm_expensesDetail_delete',
    deleteColor: theme.colors.red.base,
    titleKey: 'expense',
  },
  ahorro: {
    eventPrefix: 'pfm_savingsDetail',
    deleteEventPrefix: 'pfm_savingsDetail_delete',
    deleteColor: theme.colors.yellow.base,
    titleKey: 'saving',
  },
};

export const isTransactionType = (value: unknown): value is TransactionType =>
  value === 'ingreso' || value === 'gasto' || value === 'ahorro';
