import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/foundation/log';

import { useController, type Budget, type BudgetType } from '../../../core';

export type BudgetBlockBudget =
  | { status: 'loading' }
  | { status: 'none' }
  /** The budget could not be read: she may well have one, so no creation card is offered. */
  | { status: 'failed' }
  | { status: 'found'; budget: Budget };

/**
 * The selected month's budget of the selected type (personal when all types are selected) and the
 * month's budget count. Loads on focus and, while focused, on every change of month, type, shown
 * flag or budget cache; only the latest run's answers are kept.
 */
export function useBudgetBlock(isShown: boolean) {
  const controller = useController();
  const budgetType: BudgetType = controller.currentBudgetType() ?? 'personal';
  const period = controller.currentPeriod();
  const periodTime = period.getTime();
  const changeToken = controller.getReactiveBudgetRef();
  const [budget, setBudget] = useState<BudgetBlockBudget>({ status: 'loading' });
  const [budgetsCount, setBudgetsCount] = useState(0);
  const latestRun = useRef(0);

  // The run belongs to the controller of the change that started it; a renewed controller alone
  // (another balance, another record) is no reason to load again.
  const changeKey = `${isShown}|${budgetType}|${periodTime}|${changeToken}`;
  const [change, setChange] = useState({ key: changeKey, controller });
  if (change.key !== changeKey) setChange({ key: changeKey, controller });
  const runController = change.key === changeKey ? change.controller : controller;

  const load = useCallback(() => {
    if (!isShown) return;
    latestRun.current += 1;
    const run = latestRun.current;
    const isCurrent = () => run === latestRun.current;
    setBudget({ status: 'loading' });
    setBudgetsCount(0);

    // One answer holds both: the month's budgets, and among them the one of the type.
    runController.getBudgetsAll(new Date(periodTime)).then(
      (budgets) => {
        if (!isCurrent()) return;
        const found = budgets.find((candidate) => candidate.budgetType === budgetType);
        setBudgetsCount(budgets.length);
        setBudget(found ? { status: 'found', budget: found } : { status: 'none' });
      },
      (error: unknown) => {
        log.error('Could not load the month’s budgets:', error);
        if (isCurrent()) setBudget({ status: 'failed' });
      },
    );
  }, [isShown, budgetType, periodTime, runController]);
  // Runs on every focus, and again while focused whenever `load` changes.
  useFocusEffect(load);

  useEffect(
    () => () => {
      latestRun.current += 1;
    },
    [],
  );

  return { budget, budgetsCount, budgetType, period };
}
