import type { SetStateAction } from 'react';

import type { Api } from '@/foundation/api';

import { PfmController } from '../PfmController';
import { emptyCaches, type PfmCaches, type PfmCacheSetters } from '../PfmStore';
import type { BudgetType } from '../records';

/**
 * The finance provider's state without React: caches with setters that apply updaters to the
 * current value, and a new controller over the current values on every `controller()` call.
 */
export function createPfmHarness(api: Api | null = null, period = new Date()) {
  const state = {
    caches: { ...emptyCaches } as PfmCaches,
    period,
    budgetType: 'personal' as BudgetType | undefined,
    session: { current: 0 },
    /** How many writes replaced the budget map (each one changes the provider's token). */
    budgetWrites: 0,
  };

  function setterOf<K extends keyof PfmCaches>(name: K) {
    return (action: SetStateAction<PfmCaches[K]>) => {
      const previous = state.caches[name];
      const next =
        typeof action === 'function'
          ? (action as (value: PfmCaches[K]) => PfmCaches[K])(previous)
          : action;
      if (name === 'budgets' && next !== previous) state.budgetWrites += 1;
      state.caches = { ...state.caches, [name]: next };
    };
  }

  const setters: PfmCacheSetters = {
    setIncomes: setterOf('incomes'),
    setExpenses: setterOf('expenses'),
    setSavings: setterOf('savings'),
    setBalanceByPeriod: setterOf('balanceByPeriod'),
    setBudgets: setterOf('budgets'),
  };

  return {
    state,
    controller: () =>
      new PfmController({
        api,
        caches: state.caches,
        setters,
        period: state.period,
        setPeriod: (next) => {
          state.period = next;
        },
        budgetType: state.budgetType,
        setBudgetType: (next) => {
          state.budgetType = next;
        },
        reactiveBudgetRef: state.budgetWrites,
        session: state.session,
      }),
  };
}
