import { useState, type Dispatch, type SetStateAction } from 'react';

import type { MonthMap } from './PfmStore';
import type { Budget } from './records';

export type BudgetData = {
  budgetsState: [MonthMap<Budget[]>, Dispatch<SetStateAction<MonthMap<Budget[]>>>];
  /** A fresh random number for every budget map; readers only compare it with the last one seen. */
  reactiveBudgetRef: number;
};

// One token per map: a write that keeps the map (nothing changed) keeps the token.
const tokens = new WeakMap<object, number>();

function tokenOf(map: object): number {
  let token = tokens.get(map);
  if (token === undefined) {
    token = Math.random();
    tokens.set(map, token);
  }
  return token;
}

/** The budget cache by month key with its setter, and its change token. */
export function useBudgetData(): BudgetData {
  const budgetsState = useState<MonthMap<Budget[]>>(() => ({}));
  return { budgetsState, reactiveBudgetRef: tokenOf(budgetsState[0]) };
}
