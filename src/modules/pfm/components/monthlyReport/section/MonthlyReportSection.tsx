/*
 * Shows the selected month's report as a card, with an optional title row that links to the
 * overview screen. The report is read from the controller during render, and reportIsEmpty decides
 * whether the card holds the empty message or the chart. Nothing is fetched or kept in state here,
 * so the section relies on being drawn again when the controller's data changes.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { monthlyReportPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { Subtitle } from '../..';
import { useController } from '../../../core';
import { reportIsEmpty } from '../reportIsEmpty';
import { Chart } from './Chart';
import { EmptyMonthlyReportSection } from './EmptyMonthlyReportSection';

/**
 * The flags are independent. The second has an effect just when the report is empty, so a caller
 * that wants the overview's empty wording without the title row must set both.
 */
export type MonthlyReportSectionProps = {
  /** Only the card: no title row and no post link under the chart (the overview's form). */
  onlyShowChart?: boolean;
  /** The overview's wording of the empty state, without its link. */
  isReportOverviewEmpty?: boolean;
};

/**
 * The selected month against the 50/30/20 rule. Computed from the controller's cache on every
 * draw, so it follows the month, the budget type and the records as they arrive.
 */
export function MonthlyReportSection({
  onlyShowChart = false,
  isReportOverviewEmpty = false,
}: MonthlyReportSectionProps) {
  const navigation = useNavigation<PfmNavigation>();
  // The emptiness check and the chart share this one object, so they cannot disagree within a
  // draw.
  const report = useController().monthlySummaryReport();
  const seeMore = t('pfm.monthlyReportSection.seeMore');

  // The card is drawn in both forms; onlyShowChart removes the title row and is passed on to
  // Chart, but not to the empty form.
  return (
    <View style={styles.section}>
      {onlyShowChart ? null : (
        <View style={styles.titleRow}>
          <Subtitle text={t('pfm.monthlyReportSection.title')} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={seeMore}
            hitSlop={8}
            onPress={() => navigation.navigate(monthlyReportPages.MonthlyReportOverviewScreen)}
            style={({ pressed }) => [styles.seeMore, { opacity: pressed ? 0.7 : 1 }]}
          >
            <TextGeneric bold style={styles.seeMoreText}>
              {seeMore}
            </TextGeneric>
            <Arrow direction="right" size={12} color={theme.colors.green.dark} />
          </Pressable>
        </View>
      )}
      <View style={styles.card}>
        {reportIsEmpty(report) ? (
          <EmptyMonthlyReportSection isReportOverviewEmpty={isReportOverviewEmpty} />
        ) : (
          <Chart report={report} onlyShowChart={onlyShowChart} />
        )}
      </View>
    </View>
  );
}

/**
 * On iOS the card's shadow comes from the shadow properties, on Android from elevation, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  seeMoreText: { fontSize: 13, color: theme.colors.green.dark },
  card: {
    padding: 16,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
    backgroundColor: theme.colors.white.base,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
