/*
 * Draws the general figures of one budget from the status it is given. The goal and the progress
 * bar sit in a padded block, and below it a bordered band splits into spent on the left and
 * available on the right. It holds no state and derives no sums: total, current, available and
 * percentage are each taken from the status as they are.
 */
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import type { BudgetStatus } from '../../../core';
import { BudgetProgressBar } from '../../../components/budgetWidgets/BudgetProgressBar';
import { formatCurrency } from '../../../components/budgetWidgets/formatCurrency';
import { spentColor } from '../../../components/budgetWidgets/summaryCardState';

/** The goal, the bar and the spent and available halves of a budget. */
export function BudgetTotals({ status }: { status: BudgetStatus }) {
  // Index 0 is the spent text and index 1 the available text, and the two halves below read them
  // by position. Both halves also get the whole array as their group, so each amount component is
  // given its neighbour's text along with its own. A change of order here would swap the amounts
  // under their labels.
  const figures = [formatCurrency(status.current), formatCurrency(status.available)];
  return (
    <View style={styles.totals}>
      <View style={styles.padded}>
        <View style={styles.row}>
          <TextGeneric bold style={styles.generalTitle}>
            {t('pfm.budgetSection.detailPage.generalTitle')}
          </TextGeneric>
          <View style={styles.goal}>
            <TextGeneric bold style={styles.label}>
              {t('pfm.budgetSection.detailPage.objective')}
            </TextGeneric>
            <AmountText bold widthFromText style={styles.goalAmount}>
              {formatCurrency(status.total)}
            </AmountText>
          </View>
        </View>
        <BudgetProgressBar percentage={status.percentage} />
      </View>
      <View style={styles.band}>
        <View style={styles.half}>
          <TextGeneric bold style={styles.label}>
            {t('pfm.budgetSection.detailPage.spent')}
          </TextGeneric>
          <AmountText
            bold
            group={figures}
            style={[styles.amount, { color: spentColor(status.current, status.total) }]}
          >
            {figures[0]}
          </AmountText>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <TextGeneric bold style={styles.label}>
            {t('pfm.budgetSection.detailPage.available')}
          </TextGeneric>
          <AmountText bold group={figures} style={styles.amount}>
            {figures[1]}
          </AmountText>
        </View>
      </View>
    </View>
  );
}

/**
 * The band has no side padding, so its borders run the full width while the goal and the bar are
 * inset by 20. The halves share the width equally through flex: 1. The divider sets no height: a
 * row stretches its children by default, and that is what makes the line as tall as the band. The
 * grey in amount is the available half's colour; the spent half overrides it with the colour
 * chosen from current and total, which works because that style comes later in its array.
 */
const styles = StyleSheet.create({
  totals: { gap: 16 },
  padded: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  generalTitle: { fontSize: 18, color: theme.colors.green.dark },
  goal: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 8 },
  goalAmount: { textAlign: 'right', fontSize: 24, color: theme.colors.green.dark },
  band: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
  },
  half: { flex: 1, paddingVertical: 12, alignItems: 'center', gap: 4 },
  divider: { width: 1, backgroundColor: theme.colors.gray.darkerLight },
  label: { fontSize: 12, color: theme.colors.green.dark },
  amount: { textAlign: 'center', fontSize: 20, color: theme.colors.gray.darkestGray },
});
