import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { PageLoader } from '@/foundation/components/PageLoader';
import { TAB_BAR_ROOM } from '@/foundation/layout/scrollEndRoom';
import { theme } from '@/foundation/theme';

import { useController } from '../../../core';
import { BalanceSummary } from '../../../components/balance/BalanceSummary';
import { BudgetCardWrapper } from '../budget/BudgetCardWrapper';
import { MonthlyReportSection } from '../../../components/monthlyReport/section/MonthlyReportSection';
import { DownloadMonthlyReport } from './DownloadMonthlyReport';
import { TransactionCards } from './TransactionCards';

const LOADER_GRACE_MS = 500;

export type PfmMainContentProps = { visible: boolean };

/** The "Mis gastos" tab: the selected month for the selected budget type. */
export function PfmMainContent({ visible }: PfmMainContentProps) {
  const controller = useController();
  if (!visible) return null;
  if (controller.loadFailedForSelectedPeriod() && !controller.fetchedInitialInformation()) {
    return <LoadFailedLine onRetry={() => controller.retrySelectedPeriod()} />;
  }
  if (!controller.fetchedInitialInformation()) {
    // The month usually arrives within moments of the tab's opening: no spinner flashes meanwhile.
    return <PageLoader size="large" color={theme.colors.teal.base} graceMs={LOADER_GRACE_MS} />;
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <BalanceSummary />
      <TransactionCards />
      <BudgetCardWrapper />
      <MonthlyReportSection />
      <DownloadMonthlyReport />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The tab bar lies over the bottom of the home, so the column ends above it.
  column: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: TAB_BAR_ROOM,
    gap: 12,
  },
});
