import { useCallback, useEffect, useMemo, useState } from 'react';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { useFlags } from '@/foundation/flags';
import { roundToPesos } from '@/foundation/format/money';

import { useLatest } from '../../../components/categories/useLatest';

import { toDate, useController, type Budget, type BudgetType } from '../../../core';
import {
  editedSelection,
  incomeOfGoal,
  keepSelectedAmounts,
  offeredWithSelection,
  preselectedType,
  typeEntries,
  type CategoryAmount,
  type HistoryEntry,
  type TypeEntry,
} from './wizardRules';
import { useWizardEvent } from './useWizardEvent';

export type WizardRoute = { period?: string; budgetType?: BudgetType; budgetId?: string };

/** Where the edited budget stands: not an update, on its way, in the steps, or not to be had. */
type EditState = 'none' | 'loading' | 'ready' | 'failed';

/**
 * Every value of the budget wizard, what it loads through the finance controller, and its save.
 * An update (a route with `budgetId` and `period`) always saves that budget, and only once it
 * has been loaded into the steps.
 */
export function useBudgetWizard(route: WizardRoute) {
  const controller = useController();
  // Loads follow their own inputs only: the controller is rebuilt after every change of its state.
  const controllerRef = useLatest(controller);
  const tracker = useTracker();
  const { goalPercentageRecommended } = useFlags().budgetConfig;

  const [openedAt] = useState(() => new Date());
  const period = useMemo(
    () => (route.period ? toDate(route.period) : openedAt),
    [route.period, openedAt],
  );
  const isUpdate = Boolean(route.budgetId && route.period);

  const [budgetTypes, setBudgetTypes] = useState<TypeEntry[]>();
  const [budgetType, setBudgetType] = useState<BudgetType>();
  const [averageIncome, setAverageIncome] = useState<number | undefined>(0);
  const [maximumGoal, setMaximumGoalValue] = useState(0);
  const [goal, setGoal] = useState<number>();
  const [limitWarning, setLimitWarning] = useState(true);
  const [history, setHistory] = useState<HistoryEntry[] | undefined>([]);
  const [categoryIdsShown, setCategoryIdsShown] = useState<string[]>([]);
  const [categoriesSelected, setCategoriesSelectedValue] = useState<HistoryEntry[]>([]);
  const [isNoCategories, setIsNoCategories] = useState(false);
  const [categoriesAmount, setCategoriesAmount] = useState<CategoryAmount[]>([]);
  const [othersCategoryTotal, setOthersCategoryTotal] = useState<number>();
  const [editedBudget, setEditedBudget] = useState<{ budget: Budget; general: GeneralFlags }>();
  const [editState, setEditState] = useState<EditState>(isUpdate ? 'loading' : 'none');
  const [isSaving, setIsSaving] = useState(false);
  // A failed load of the types or of the chosen type's history ends in a line with a retry.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  const tellFailure = useFailureToast();
  const [savedId, setSavedId] = useState<string>();

  const logEvent = useWizardEvent(period, budgetType);
  const chosenTypeRef = useLatest(budgetType);

  /** A new type waits for its own history; everything already entered stays. */
  const chooseType = useCallback((type: BudgetType) => {
    setBudgetType(type);
    setAverageIncome(undefined);
    setHistory(undefined);
  }, []);

  useFirstShownEvent('pfm_budgetCreation_view', { period: period.toISOString() });

  // Type entries, and the preselection, for the period's month.
  useEffect(() => {
    let isCurrent = true;
    controllerRef.current
      .getBudgetsAll(period)
      .then((budgets) => {
        if (!isCurrent) return;
        const entries = typeEntries(budgets, route.budgetType);
        const preselected = preselectedType(
          entries,
          route.budgetType,
          controllerRef.current.currentBudgetType(),
        );
        if (preselected) chooseType(preselected);
        setBudgetTypes(entries);
      })
      .catch(() => {
        if (isCurrent) setHasLoadFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [period, route.budgetType, controllerRef, chooseType, loadAttempt]);

  // The chosen type's history. An answer for a type no longer chosen is dropped.
  useEffect(() => {
    if (!budgetType) return;
    const eventParams = { period: period.toISOString(), budgetType };
    controllerRef.current.getBudgetInitialUserData(budgetType).then(
      (data) => {
        tracker.logEvent({ eventName: 'pfm_budgetCreation_initData_success', params: eventParams });
        if (chosenTypeRef.current !== budgetType) return;
        setAverageIncome(data.averageIncome);
        setHistory(data.averageExpensesByCategories);
      },
      () => {
        tracker.logEvent({ eventName: 'pfm_budgetCreation_initData_error', params: eventParams });
        if (chosenTypeRef.current === budgetType) setHasLoadFailed(true);
      },
    );
  }, [budgetType, period, tracker, controllerRef, chosenTypeRef, loadAttempt]);

  // The budget being edited, with the `general` flags of her expense categories for any tracked
  // category the history no longer lists.
  useEffect(() => {
    if (!route.budgetId || !route.period) return;
    const eventParams = { period: route.period, budgetType: route.budgetType };
    let isCurrent = true;
    Promise.all([
      controllerRef.current.getBudgetById(toDate(route.period), route.budgetId),
      controllerRef.current.categories('gasto').catch(() => []),
    ]).then(
      ([budget, categories]) => {
        tracker.logEvent({
          eventName: 'pfm_budgetCreation_editInitData_success',
          params: eventParams,
        });
        if (isCurrent) setEditedBudget({ budget, general: categories });
      },
      () => {
        tracker.logEvent({
          eventName: 'pfm_budgetCreation_editInitData_error',
          params: eventParams,
        });
        if (isCurrent) setEditState('failed');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [route.budgetId, route.period, route.budgetType, tracker, controllerRef]);

  // Fills the steps from the edited budget, before drawing, once the chosen type's history is in,
  // empty or not.
  if (editedBudget && history !== undefined && editState === 'loading') {
    const { budget, general } = editedBudget;
    const total = budget.generalStatus.total;
    const income = incomeOfGoal(total, goalPercentageRecommended);
    const { selected, amounts } = editedSelection(budget, history, general);
    setMaximumGoalValue(income);
    setGoal(Math.min(income, roundToPesos(total)));
    setCategoriesSelectedValue(selected);
    setCategoriesAmount(amounts);
    setIsNoCategories(selected.length === 0);
    setEditState('ready');
  }

  /** A new income clears the goal, which step 3 then proposes anew. */
  const setMaximumGoal = useCallback(
    (income: number) => {
      if (income === maximumGoal) return;
      setMaximumGoalValue(income);
      setGoal(undefined);
    },
    [maximumGoal],
  );

  /** A category that leaves the selection loses its maximum. */
  const setCategoriesSelected = useCallback((selected: HistoryEntry[]) => {
    setCategoriesSelectedValue(selected);
    setCategoriesAmount((amounts) => keepSelectedAmounts(amounts, selected));
  }, []);

  // Tracked categories stay offered even when the type's history no longer lists them.
  const categories = useMemo(
    () => (history === undefined ? undefined : offeredWithSelection(history, categoriesSelected)),
    [history, categoriesSelected],
  );

  const isWaitingForBudget = editState === 'loading';
  const lastStep = isNoCategories ? 4 : 5;

  const finish = async () => {
    logEvent('pfm_budgetCreation_finishButton_click');
    const hasMaximums =
      categoriesSelected.length > 0 && categoriesAmount.length === categoriesSelected.length;
    if (!budgetType || !goal || !(isNoCategories || hasMaximums)) return;
    if (isUpdate && editState !== 'ready') return;
    setIsSaving(true);
    try {
      const id = await controllerRef.current.createOrUpdateBudget(
        budgetType,
        period,
        isNoCategories ? [] : categoriesSelected,
        categoriesAmount,
        goal,
        isUpdate ? route.budgetId : undefined,
      );
      logEvent('pfm_budgetCreation_submit_success', { noCategories: isNoCategories });
      setSavedId(id);
    } catch {
      logEvent('pfm_budgetCreation_submit_error', { noCategories: isNoCategories });
      tellFailure();
    } finally {
      setIsSaving(false);
    }
  };

  return {
    period,
    logEvent,
    budgetTypes,
    budgetType,
    setBudgetType: chooseType,
    averageIncome,
    maximumGoal,
    setMaximumGoal,
    goal,
    setGoal,
    limitWarning,
    setLimitWarning,
    categories,
    categoryIdsShown,
    setCategoryIdsShown,
    categoriesSelected,
    setCategoriesSelected,
    isNoCategories,
    setIsNoCategories,
    categoriesAmount,
    setCategoriesAmount,
    othersCategoryTotal,
    setOthersCategoryTotal,
    isWaitingForBudget,
    hasBudgetFailed: editState === 'failed',
    hasLoadFailed,
    retryLoads: () => {
      setHasLoadFailed(false);
      setLoadAttempt((attempt) => attempt + 1);
    },
    lastStep,
    finish,
    isSaving,
    savedId,
  };
}

type GeneralFlags = { id: string; general?: boolean }[];

export type BudgetWizard = ReturnType<typeof useBudgetWizard>;
