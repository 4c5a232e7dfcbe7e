/*
 * Lists the three shares of the controller's monthly summary as labelled percentages under a
 * title, with a link to the report overview. The report is read on every render and reduced to
 * label and percentage pairs, which feed both the emptiness check and the rows. When all the
 * shares are zero, a single explanatory text replaces the rows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { monthlyReportPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';

import { Subtitle } from '../../../components';
import { useController } from '../../../core';

// Stand-in until the monthly report work brings its chart: the three shares as plain rows.
export function MonthlyReportSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const report = useController().monthlySummaryReport();
  // The order here is the order on screen. The const assertion keeps each entry a pair, so label
  // and percentage keep their own types when destructured below. Labels also serve as React keys,
  // so the translations must differ from one another.
  const rows = [
    [t('pfm.monthlyReportSection.fixedExpenses'), report.fixedExpensesStatus.percentage],
    [t('pfm.monthlyReportSection.variableExpenses'), report.variableExpensesStatus.percentage],
    [t('pfm.monthlyReportSection.savings'), report.savingsStatus.percentage],
  ] as const;
  // Only an exact zero in every share counts as empty. Shares of 0, 0 and 0 show the text, while
  // 40, 0 and 0 show all three rows, including the two that read 0%.
  const isEmpty = rows.every(([, percentage]) => percentage === 0);

  // The link sits in the header, outside the emptiness check, so the overview can be opened even
  // when there are no shares to list. It navigates without params. Percentages are printed as they
  // come, with no rounding here.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Subtitle text={t('pfm.monthlyReportSection.title')} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('pfm.monthlyReportSection.seeMore')}
          onPress={() => navigation.navigate(monthlyReportPages.MonthlyReportOverviewScreen)}
        >
          <TextGeneric bold style={styles.link}>
            {t('pfm.monthlyReportSection.seeMore')}
          </TextGeneric>
        </Pressable>
      </View>
      <View style={styles.card}>
        {isEmpty ? (
          <TextGeneric style={styles.empty}>
            {t('pfm.monthlyReportSection.chartEmpty.description')}
          </TextGeneric>
        ) : (
          rows.map(([label, percentage]) => (
            <View key={label} style={styles.row}>
              <TextGeneric style={styles.label}>{label}</TextGeneric>
              <TextGeneric bold style={styles.value}>{`${percentage}%`}</TextGeneric>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 14, color: theme.colors.green.dark },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.white.base,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: theme.colors.gray.darkestGray },
  value: { fontSize: 14, color: theme.colors.green.dark },
  empty: { fontSize: 14, color: theme.colors.gray.darkestGray, textAlign: 'center' },
});
