import { useMemo } from 'react';

import type { CreditCardPeriodsSummary } from '@/foundation/api/records/creditCards';
import type { BudgetType } from '@/foundation/api/records/finance';

import {
  budgetTypeUpperMap,
  hasNoConsumption,
  initialSlideOf,
  scaleOf,
  selectedMonthOf,
  seriesOf,
  slidesOf,
  type ChartSelection,
} from './chartRules';

export type ChartInputs = {
  summary: CreditCardPeriodsSummary | undefined;
  isSuccess: boolean;
  selection: ChartSelection;
  period: Date;
  budgetType: BudgetType | undefined;
};

/** The chart's derived values, each computed again only when its own inputs change. */
export function useChartValues({ summary, isSuccess, selection, period, budgetType }: ChartInputs) {
  const loaded = isSuccess ? summary : undefined;
  const key = budgetType ? budgetTypeUpperMap[budgetType] : undefined;
  const series = useMemo(() => seriesOf(loaded, selection), [loaded, selection]);
  const slides = useMemo(() => slidesOf(series), [series]);
  const scale = useMemo(() => scaleOf(series, key), [series, key]);
  const noConsumption = useMemo(() => hasNoConsumption(loaded), [loaded]);
  const periodTime = period.getTime();
  // The period's own time is the input, so a new Date of the same moment changes nothing.
  const selectedMonth = useMemo(() => selectedMonthOf(new Date(periodTime)), [periodTime]);
  const initialSlide = useMemo(
    () => initialSlideOf(slides, selectedMonth),
    [slides, selectedMonth],
  );
  return { key, series, slides, scale, noConsumption, selectedMonth, initialSlide };
}
