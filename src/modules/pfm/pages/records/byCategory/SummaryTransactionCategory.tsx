/*
 * Draws one category group as a pressable row with its summed amount and a bar for its share. The
 * caller supplies the group, the colour and the percentage; the bar component keeps the percentage
 * within its track. A press logs the detail event and then navigates with the group's identity,
 * not its records, which the target screen reads again from the controller.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { CategorySummary } from '@/modules/pfm/components';
import type { TransactionType } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { categoryDetailEvent } from './byCategoryKinds';
import { TransactionProgressBar } from './TransactionProgressBar';

export type SummaryTransactionCategoryProps = {
  /**
   * A group joined by category name, so its amount can be the sum over several categories that
   * share that name.
   */
  item: CategorySummary;
  type: TransactionType;
  color: string;
  /** The category's share of the month's total, in percent. */
  portion: number;
};

/** One category of the month: emoji, name over its bar, summed amount; opens its records. */
export const SummaryTransactionCategory = memo(function SummaryTransactionCategory({
  item,
  type,
  color,
  portion,
}: SummaryTransactionCategoryProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  // Logged before navigating, so this event comes ahead of the view events that the record rows
  // log when they mount on the next screen.
  const open = () => {
    tracker.logEvent({ eventName: categoryDetailEvent[type] ?? '' });
    // The name and type select the records over there. An id alone would not do: a "Comida" row
    // may join c-1 and c-2, and the id names one of them.
    navigation.navigate(pfmPages.TransactionsOfCategoryScreen, {
      categoryId: item.id,
      categoryName: item.categoryName,
      emoji: item.emoji,
      type,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.categoryName} $ ${formatAmount(item.amount)}`}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TextGeneric style={styles.emoji}>{item.emoji}</TextGeneric>
      <View style={styles.middle}>
        <TextGeneric bold numberOfLines={1} style={styles.name}>
          {item.categoryName}
        </TextGeneric>
        <TransactionProgressBar color={color} portion={portion} />
      </View>
      <AmountText bold containerStyle={styles.amountBox} style={styles.amount}>
        {`$ ${formatAmount(item.amount)}`}
      </AmountText>
    </Pressable>
  );
});

/**
 * The amount box takes the width left over by the emoji and the middle column, and its
 * right-aligned text lines the sums up at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  emoji: { fontSize: 24 },
  middle: { maxWidth: 144, gap: 6 },
  name: { fontSize: 14, color: theme.colors.gray.superDark },
  amountBox: { flex: 1 },
  amount: { fontSize: 20, color: theme.colors.green.dark, textAlign: 'right' },
});
