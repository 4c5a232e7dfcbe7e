import type { Api } from '@/foundation/api';
import type { BudgetType } from '@/foundation/api/records/finance';

import { monthsAgo, signedInApi } from '../../../../../../test/finance';

/** One record of this month for a user of the stand-in; categories are the general ones by id. */
export type MonthRecord =
  | { kind: 'income' | 'saving'; amount: number; category?: string; budgetType?: BudgetType }
  | {
      kind: 'fixed' | 'variable';
      amount: number;
      category?: string;
      budgetType?: BudgetType;
    };

const DEFAULT_CATEGORY = {
  income: 'g-sueldo',
  saving: 'g-fondo',
  fixed: 'g-vivienda',
  variable: 'g-alimentacion',
} as const;

/** Adds the records, in order, to this month of `api`'s user. */
export async function addRecords(api: Api, records: readonly MonthRecord[]) {
  const date = monthsAgo(0).toISOString();
  for (const record of records) {
    const body = {
      amount: record.amount,
      category: { id: record.category ?? DEFAULT_CATEGORY[record.kind] },
      budgetType: record.budgetType ?? 'personal',
      description: '',
      date,
    };
    if (record.kind === 'income') await api.submitIncome(body);
    else if (record.kind === 'saving') await api.submitSaving(body);
    else
      await api.submitExpense({
        ...body,
        spendingType: record.kind === 'fixed' ? 'fijo' : 'variable',
      });
  }
}

/** Carla, who starts without records, with this month's `records`. */
export async function carlaWith(records: readonly MonthRecord[]) {
  const api = await signedInApi('carla@solvira.app');
  await addRecords(api, records);
  return api;
}
