/*
 * Translates between a transaction type and the tabs' three flags: 'ingreso' turns on incomes
 * alone, and that selection gives 'ingreso' back.
 */
import type { TransactionType } from '@/modules/pfm/core';

/** The tabs' selection: exactly one flag is on. */
export type TransactionTypeSelected = { expenses: boolean; incomes: boolean; saving: boolean };

export function selectionOf(type: TransactionType): TransactionTypeSelected {
  return { expenses: type === 'gasto', incomes: type === 'ingreso', saving: type === 'ahorro' };
}

/**
 * The first flag that is on decides; with none on, the answer is 'ahorro'.
 */
export function typeOfSelection(selection: TransactionTypeSelected): TransactionType {
  if (selection.expenses) return 'gasto';
  if (selection.incomes) return 'ingreso';
  return 'ahorro';
}
