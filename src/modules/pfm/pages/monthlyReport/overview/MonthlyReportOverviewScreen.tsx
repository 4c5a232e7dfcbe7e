/*
 * Shows the monthly summary report that the controller supplies. An empty report ends in a centred
 * chart section alone. Otherwise a scrolling column holds the chart section, a link that navigates
 * to the recommendation slides, and one card for each entry of overviewCards. Each entry's field
 * picks its part of the report, which supplies the card's icon, description and amount.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { t } from '@/foundation/i18n';
import { monthlyReportPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useController } from '../../../core';
import { reportIsEmpty } from '../../../components/monthlyReport/reportIsEmpty';
import { BAD_ICON, GOOD_ICON, overviewCards } from '../../../components/monthlyReport/reportKinds';
import { MonthlyReportSection } from '../../../components/monthlyReport/section/MonthlyReportSection';
import { MonthlyReportCardDetail } from './MonthlyReportCardDetail';

/** The selected month's report: the chart, the way to the slides and one card per kind. */
export function MonthlyReportOverviewScreen() {
  // Both hooks run before the early return below, so their order stays the same whether or not the
  // report is empty.
  const navigation = useNavigation<PfmNavigation>();
  const report = useController().monthlySummaryReport();

  // This check comes before the per-field reads below, so an empty report builds neither amounts
  // nor cards.
  if (reportIsEmpty(report)) {
    return (
      <SafeScreen style={styles.emptyScreen}>
        <MonthlyReportSection onlyShowChart isReportOverviewEmpty />
      </SafeScreen>
    );
  }

  const recommendations = t('pfm.monthlySpendingReview.seeRecomendations');
  // One string per card, in overviewCards order, with a leading $. Every card receives the whole
  // list as amountGroup beside its own unformatted amount.
  const amounts = overviewCards.map(({ field }) => `$${formatAmount(report[field].amount)}`);
  return (
    <SafeScreen edges={['left', 'right']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <MonthlyReportSection onlyShowChart />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={recommendations}
          onPress={() => navigation.navigate(monthlyReportPages.RecommendationsScreen)}
          style={({ pressed }) => [styles.recommendations, { opacity: pressed ? 0.7 : 1 }]}
        >
          <TextGeneric bold style={styles.recommendationsText}>
            {recommendations}
          </TextGeneric>
          <Arrow direction="right" size={12} color={theme.colors.green.dark} />
        </Pressable>
        {overviewCards.map(({ field, ...card }) => {
          // The entry's field is the key into the report and also the React key, so it must be
          // unique within overviewCards.
          const status = report[field];
          // The spread passes on what the entry holds besides field. The props after it win over a
          // same-named one, so icon, description and amount come from the report.
          return (
            <MonthlyReportCardDetail
              key={field}
              {...card}
              icon={status.isGoodStatus ? GOOD_ICON : BAD_ICON}
              description={status.description}
              amount={status.amount}
              amountGroup={amounts}
            />
          );
        })}
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The empty state centres its content vertically. The filled one leaves padding and gaps to the
 * scroll content, so they scroll with the cards.
 */
const styles = StyleSheet.create({
  emptyScreen: {
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: theme.colors.gray.background,
  },
  screen: { backgroundColor: theme.colors.gray.background },
  column: { padding: 20, gap: 16 },
  recommendations: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 10,
  },
  recommendationsText: { fontSize: 13, color: theme.colors.green.dark },
});
