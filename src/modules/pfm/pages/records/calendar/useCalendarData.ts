import { useMemo, useState } from 'react';

import {
  useRegisteredCardConsumptions,
  useRegisteredCardConsumptionsFailure,
  type CreditCardConsumption,
} from '@/modules/pfm/cards';
import { useController } from '@/modules/pfm/core';

import { buildCalendarData, type CalendarData } from './dayKey';

/** The same list as last time when every element is the same: the card hook builds a new one per draw. */
function useStableList<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  const isSame = kept.length === list.length && kept.every((item, index) => item === list[index]);
  if (isSame) return kept;
  setKept(list);
  return list;
}

/** The month's dots and sheet lists; none while the controller has not the selected month's lists. */
export function useCalendarData(): CalendarData | undefined {
  const controller = useController();
  const consumptions: readonly CreditCardConsumption[] = useStableList(
    useRegisteredCardConsumptions(),
  );
  return useMemo(() => {
    if (!controller.fetchedTransactions()) return undefined;
    return buildCalendarData(
      {
        expenses: controller.currentPeriodExpenses(),
        incomes: controller.currentPeriodIncomes(),
        savings: controller.currentPeriodSavings(),
      },
      consumptions,
    );
  }, [controller, consumptions]);
}

/** Whether the month's records or card consumptions failed to load, and a way to ask again. */
export function useCalendarLoadFailure(): { hasFailed: boolean; retry: () => void } {
  const controller = useController();
  const cards = useRegisteredCardConsumptionsFailure();
  const hasRecordsFailed =
    controller.loadFailedForSelectedPeriod() && !controller.fetchedTransactions();
  return {
    hasFailed: hasRecordsFailed || cards.hasFailed,
    retry: () => {
      if (hasRecordsFailed) controller.retrySelectedPeriod();
      if (cards.hasFailed) cards.retry();
    },
  };
}
