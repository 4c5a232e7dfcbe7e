/*
 * Holds, as plain data, what tells the expense, income and saving forms apart, so that one
 * component and one hook can serve all three.
 */
import { pfmPages } from '@/foundation/navigation/routes';
import type { PfmController, TransactionType } from '@/modules/pfm/core';
import type { PfmRouteName } from '@/modules/pfm/navigation';

/**
 * `Pick` ties these names to real controller methods: renaming one there breaks the build here.
 */
type SubmitOperation = keyof Pick<PfmController, 'submitExpense' | 'submitIncome' | 'submitSaving'>;

export type FormKind = {
  type: TransactionType;
  /**
   * Where the calculator returns to with the new amount.
   */
  route: PfmRouteName;
  /** The prefix of the form's text keys under `pfm.transactionsSection.createTransaction.`. */
  textKey: 'expense' | 'income' | 'saving';
  submit: SubmitOperation;
  /**
   * Joined to a suffix by "_": `pfm_expensesAdd` gives `pfm_expensesAdd_submit_click`.
   */
  eventPrefix: string;
};

/** How the three create forms differ. */
export const formKinds: Record<TransactionType, FormKind> = {
  gasto: {
    type: 'gasto',
    route: pfmPages.ChargeExpenseScreen,
    textKey: 'expense',
    submit: 'submitExpense',
    eventPrefix: 'pfm_expensesAdd',
  },
  ingreso: {
    type: 'ingreso',
    route: pfmPages.ChargeIncomeScreen,
    textKey: 'income',
    submit: 'submitIncome',
    eventPrefix: 'pfm_incomesAdd',
  },
  ahorro: {
    type: 'ahorro',
    route: pfmPages.ChargeSavingScreen,
    textKey: 'saving',
    submit: 'submitSaving',
    eventPrefix: 'pfm_savingsAdd',
  },
};
