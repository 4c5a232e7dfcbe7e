import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useApi } from '@/foundation/api';
import { messageOf } from '@/foundation/errors/messageOf';
import { useTroubleshooting } from '@/foundation/troubleshooting';

import { PfmContext } from './PfmContext';
import { PfmController } from './PfmController';
import type { MonthMap } from './PfmStore';
import type { BudgetType, PeriodBalance, Transaction } from './records';
import { useBudgetData } from './useBudgetData';

/**
 * Owns the finance state of the tab and hands every screen below it the current controller,
 * built anew after each change. On mount it loads the selected month; on every troubleshooting switch it
 * first empties all caches, so an administrator sees only the chosen customer's data.
 */
export function PfmProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const tracker = useTracker();
  const { troubleshootingEmail } = useTroubleshooting();

  const [incomes, setIncomes] = useState<MonthMap<Transaction[]>>({});
  const [expenses, setExpenses] = useState<MonthMap<Transaction[]>>({});
  const [savings, setSavings] = useState<MonthMap<Transaction[]>>({});
  const [balanceByPeriod, setBalanceByPeriod] = useState<MonthMap<PeriodBalance>>({});
  const {
    budgetsState: [budgets, setBudgets],
    reactiveBudgetRef,
  } = useBudgetData();
  const [failedMonths, setFailedMonths] = useState<Readonly<Record<string, true>>>({});
  const [period, setPeriod] = useState(() => new Date());
  const [budgetType, setBudgetType] = useState<BudgetType | undefined>('personal');
  const session = useRef(0);

  const controller = useMemo(
    () =>
      new PfmController({
        api,
        caches: { incomes, expenses, savings, balanceByPeriod, budgets },
        setters: { setIncomes, setExpenses, setSavings, setBalanceByPeriod, setBudgets },
        period,
        setPeriod,
        budgetType,
        setBudgetType,
        reactiveBudgetRef,
        session,
        failedMonths,
        setFailedMonths,
      }),
    [
      api,
      incomes,
      expenses,
      savings,
      balanceByPeriod,
      budgets,
      period,
      budgetType,
      reactiveBudgetRef,
      setBudgets,
      failedMonths,
    ],
  );

  const latest = useRef({ controller, tracker });
  useEffect(() => {
    latest.current = { controller, tracker };
  }, [controller, tracker]);

  // The session counts customer switches, not mounts: the screens below start their first loads
  // in effects that run before this one, so counting the mount too would drop their answers as
  // stale (a screen opened by its address would wait for ever).
  const shownEmail = useRef(troubleshootingEmail);
  useEffect(() => {
    const { controller: current, tracker: startTracker } = latest.current;
    if (shownEmail.current !== troubleshootingEmail) {
      shownEmail.current = troubleshootingEmail;
      session.current += 1;
      current.store.resetAll();
      setFailedMonths({});
    }
    const started = session.current;
    current.fetchInitialInformation(current.currentPeriod()).then(
      () => {
        if (session.current === started) {
          startTracker.logEvent({ eventName: 'pfm_home_load_success' });
        }
      },
      (error: unknown) => {
        if (session.current === started) {
          startTracker.logEvent({
            eventName: 'pfm_home_load_error',
            params: { error: messageOf(error) },
          });
        }
      },
    );
    // Only a troubleshooting switch empties and reloads; other changes just build a new controller.
  }, [troubleshootingEmail]);

  return <PfmContext.Provider value={controller}>{children}</PfmContext.Provider>;
}
