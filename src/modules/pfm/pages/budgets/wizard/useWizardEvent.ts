import { useCallback } from 'react';

import { useTracker } from '@/foundation/analytics';
import type { AnalyticsParams } from '@/foundation/platform/analytics';

import { budgetPeriodOf, type BudgetType } from '../../../core';

/** Logs a wizard event with the wizard's period as ISO text and the chosen type. */
export function useWizardEvent(period: Date, budgetType: BudgetType | undefined) {
  const tracker = useTracker();
  return useCallback(
    (eventName: string, extra: AnalyticsParams = {}) =>
      tracker.logEvent({
        eventName,
        params: { period: budgetPeriodOf(period), budgetType, ...extra },
      }),
    [tracker, period, budgetType],
  );
}
