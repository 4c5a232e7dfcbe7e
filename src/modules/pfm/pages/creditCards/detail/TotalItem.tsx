/*
 * Draws one pressable total row: a title, the amount under it and a chevron when the row leads
 * somewhere. It keeps no state and decides nothing about navigation. The caller supplies the
 * amount, the loading flag and the press handler, and must itself ignore presses on a row it marks
 * as disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { theme } from '@/foundation/theme';

import { Skeleton } from '../../../components/Skeleton';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { CARD_COLOUR } from '../../../components/creditCards/cardToasts';

export type TotalItemProps = {
  title: string;
  amount: number;
  /**
   * Puts placeholders over both the title and the total; the chevron depends on `disabledPress`
   * alone.
   */
  isLoading: boolean;
  /** No chevron and no press feedback; presses still reach `onPress`. */
  disabledPress: boolean;
  /**
   * Draws the line above the row. Left out, it means no line, which suits the first row of a list.
   */
  borderTop?: boolean;
  onPress: () => void;
};

/** One total of the card detail, by kind of payment. */
export function TotalItem({
  title,
  amount,
  isLoading,
  disabledPress,
  borderTop = false,
  onPress,
}: TotalItemProps) {
  // Built once, so the visible amount and the accessibility label cannot differ: title "Cuotas"
  // with amount 0 is announced as "Cuotas: $0,00".
  const total = `$${formatAmount(amount)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${total}`}
      accessibilityState={{ disabled: disabledPress }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        borderTop && styles.borderTop,
        { opacity: pressed && !disabledPress ? 0.6 : 1 },
      ]}
    >
      <View style={styles.texts}>
        <Skeleton isLoading={isLoading} style={styles.titlePlaceholder}>
          <TextGeneric bold style={styles.title}>
            {title}
          </TextGeneric>
        </Skeleton>
        <Skeleton isLoading={isLoading} style={styles.totalPlaceholder}>
          <View style={styles.totalLine}>
            <TextGeneric style={styles.totalWord}>{cardTexts.detail.total}</TextGeneric>
            <AmountText bold widthFromText style={styles.amount}>
              {total}
            </AmountText>
          </View>
        </Skeleton>
      </View>
      {disabledPress ? null : <Arrow direction="right" size={14} color={CARD_COLOUR} />}
    </Pressable>
  );
}

/**
 * `texts` takes the free width and so pushes the chevron to the right edge. `baseline` lines up
 * the small total word with the larger amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  borderTop: { borderTopWidth: 1, borderTopColor: theme.colors.gray.darkerLight },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 14, color: CARD_COLOUR },
  titlePlaceholder: { width: 120, height: 16, borderRadius: 8 },
  totalPlaceholder: { width: 160, height: 20, borderRadius: 10 },
  totalLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  totalWord: { fontSize: 12, color: theme.colors.green.dark },
  amount: { fontSize: 18, color: theme.colors.green.dark },
});
