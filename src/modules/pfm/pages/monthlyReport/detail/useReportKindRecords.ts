import type { Transaction } from '@/foundation/api/records/finance';

import { MonthyReportStatusType, useController } from '../../../core';

/** The selected month's records behind one report kind, from the controller's cache only. */
export function useReportKindRecords(kind: MonthyReportStatusType): Transaction[] {
  const controller = useController();
  if (kind === MonthyReportStatusType.SAVING) return controller.currentPeriodSavings();
  const { fixed, variable } = controller.getFixedAndVariableExpenses();
  return kind === MonthyReportStatusType.FIXED ? fixed : variable;
}
