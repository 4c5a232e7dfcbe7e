/*
 * Shows a title over a large amount, both in white, and makes the amount a button. The amount is
 * formatted once, and that string serves as both the visible text and the accessible name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { theme } from '@/foundation/theme';

export type CreateTransactionValueProps = {
  title: string;
  /**
   * May be negative or unrounded: 33.333333333333336 shows as $33,33.
   */
  value: number;
  /** Opens the calculator. */
  onPress: () => void;
};

/** The amount header of the record forms; a tap on the amount opens the calculator. */
export function CreateTransactionValue({ title, value, onPress }: CreateTransactionValueProps) {
  // The mark goes before the formatted number, so a minus sign follows it: -5 gives "$-5,00".
  const amount = `$${formatAmount(value)}`;
  return (
    <View style={styles.column}>
      <TextGeneric bold style={styles.title}>
        {title}
      </TextGeneric>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={amount}
        onPress={onPress}
        style={styles.amountBox}
      >
        <AmountText style={styles.amount}>{amount}</AmountText>
      </Pressable>
    </View>
  );
}

/**
 * amountBox stretches over the column's width, so the tap area is wider than the digits.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 16, color: theme.colors.white.base },
  amountBox: { alignSelf: 'stretch' },
  amount: {
    textAlign: 'center',
    marginTop: 6,
    fontSize: 48,
    fontWeight: '500',
    color: theme.colors.white.base,
  },
});
