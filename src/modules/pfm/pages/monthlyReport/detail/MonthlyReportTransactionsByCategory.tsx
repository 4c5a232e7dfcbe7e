/*
 * Turns one category summary into a list row with a share badge and a formatted sum. Both strings
 * are built once and used twice, in the visible texts and in a single accessibility label, so
 * screen readers and tests get the row as one phrase, such as "Vivienda 85% $850,00".
 */
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { theme } from '@/foundation/theme';

import type { CategorySummary } from '../../../components';
import { categoryShare } from './categoryShare';

export type MonthlyReportTransactionsByCategoryProps = {
  item: CategorySummary;
  /**
   * The figure handed to the screen, which can differ from the sum of the rows.
   */
  totalAmount: number;
  /**
   * Must be a six-digit hex colour, because the badge appends two alpha digits to it: `#F88081`
   * becomes `#F8808150`.
   */
  color: string;
};

/** One category of the kind: emoji, name, its share of the kind's total, and its sum. */
export function MonthlyReportTransactionsByCategory({
  item,
  totalAmount,
  color,
}: MonthlyReportTransactionsByCategoryProps) {
  // 125 of 1000 is 12.5% and shows as "13%"; a total of 0 gives "0%" without dividing.
  const share = `${categoryShare(item.amount, totalAmount)}%`;
  const amount = `$${formatAmount(item.amount)}`;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${item.categoryName} ${share} ${amount}`}
    >
      <View style={styles.left}>
        <TextGeneric bold style={styles.emoji}>
          {item.emoji}
        </TextGeneric>
        <TextGeneric bold style={styles.name} numberOfLines={1}>
          {item.categoryName}
        </TextGeneric>
        {/* The kind's colour at alpha 0x50 behind the share. */}
        <View style={[styles.badge, { backgroundColor: `${color}50` }]}>
          <TextGeneric bold style={[styles.share, { color }]}>
            {share}
          </TextGeneric>
        </View>
      </View>
      <AmountText widthFromText containerStyle={styles.amountBox} style={styles.amount}>
        {amount}
      </AmountText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  emoji: { fontSize: 25, marginRight: 16 },
  name: { fontSize: 13, color: theme.colors.gray.base, flexShrink: 1 },
  badge: { marginLeft: 5, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  share: { fontSize: 12 },
  amountBox: { maxWidth: '60%' },
  amount: { textAlign: 'right', fontSize: 17, fontWeight: '500', color: theme.colors.gray.base },
});
