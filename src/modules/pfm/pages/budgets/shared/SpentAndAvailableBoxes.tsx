/*
 * Draws two equal boxes side by side, each a label over an amount. Every number arrives as a prop:
 * nothing here derives `available` from the other two, so the caller must keep the three
 * consistent. `total` is not shown and serves just to pick the colour of the spent amount through
 * `spentColor`.
 */
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { softShadow } from '../../../components/budgetWidgets/cardShadow';
import { formatCurrency } from '../../../components/budgetWidgets/formatCurrency';
import { spentColor } from '../../../components/budgetWidgets/summaryCardState';

export type SpentAndAvailableBoxesProps = {
  spentLabel: string;
  availableLabel: string;
  current: number;
  total: number;
  available: number;
};

/** The spent amount (red past the goal) beside what is still available, in two boxes. */
export function SpentAndAvailableBoxes({
  spentLabel,
  availableLabel,
  current,
  total,
  available,
}: SpentAndAvailableBoxesProps) {
  // Both texts are formatted up front because each `AmountText` gets the whole pair as its `group`
  // and shows one entry of it. The order matters: index 0 is the spent amount, index 1 the
  // available one.
  const figures = [formatCurrency(current), formatCurrency(available)];
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <TextGeneric bold style={styles.label}>
          {spentLabel}
        </TextGeneric>
        <AmountText
          bold
          group={figures}
          style={[styles.amount, { color: spentColor(current, total) }]}
        >
          {figures[0]}
        </AmountText>
      </View>
      <View style={styles.box}>
        <TextGeneric bold style={styles.label}>
          {availableLabel}
        </TextGeneric>
        <AmountText bold group={figures} style={styles.amount}>
          {figures[1]}
        </AmountText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    padding: 16,
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    backgroundColor: theme.colors.white.base,
    ...softShadow,
  },
  label: { fontSize: 12, color: theme.colors.green.dark },
  amount: { fontSize: 20, color: theme.colors.gray.darkestGray },
});
