/*
 * Draws one expense as a pressable row, with its description and date on the left and its amount
 * on the right, and offers a matching separator line. Date and amount are formatted for display
 * here, while a press hands back the untouched expense.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { formatDateString, type BudgetTransaction } from '../../../core';
import { formatCurrency } from '../../../components/budgetWidgets/formatCurrency';

export type BudgetExpenseRowProps = {
  expense: BudgetTransaction;
  onPress: (expense: BudgetTransaction) => void;
};

/** One expense of a budget: what it was and when, and how much. */
export function BudgetExpenseRow({ expense, onPress }: BudgetExpenseRowProps) {
  const date = formatDateString(expense.date);
  const amount = formatCurrency(expense.amount);
  // A missing or empty description drops its line and leaves the date alone. The explicit null
  // matters: with && an empty string would become a bare text child of a View, which React Native
  // doesn't allow outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(expense)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        {expense.description ? (
          <TextGeneric bold style={styles.description} numberOfLines={1}>
            {expense.description}
          </TextGeneric>
        ) : null}
        <TextGeneric style={styles.date}>{date}</TextGeneric>
      </View>
      <AmountText bold widthFromText containerStyle={styles.amountBox} style={styles.amount}>
        {amount}
      </AmountText>
    </Pressable>
  );
}

/**
 * Kept apart from the row, so the list that uses the row decides where lines go.
 */
export function BudgetExpenseSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The amount's box is capped at 60% of the row, and the texts shrink to fit beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  texts: { flexShrink: 1, gap: 2 },
  description: { fontSize: 14, color: theme.colors.gray.darkestGray },
  date: { fontSize: 12, fontStyle: 'italic', color: theme.colors.gray.darkestGray },
  amountBox: { maxWidth: '60%' },
  amount: { textAlign: 'right', fontSize: 18, color: theme.colors.gray.darkestGray },
  separator: { height: 1, backgroundColor: theme.colors.gray.darkerLight },
});
