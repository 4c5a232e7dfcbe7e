/*
 * Renders one consumption as a pressable row with emoji, title, date, an instalment badge where it
 * applies, and the amount. The transaction supplies all but the category's emoji and name, which
 * are fetched by id after the first render, so the row appears at once and fills in later. A press
 * hands the whole transaction to the edit route as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { CreditCardConsumption } from '@/modules/pfm/cards';
import { useLatest } from '@/modules/pfm/components/categories/useLatest';
import { useController, type Category } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { rowAmountOf, rowDateOf, rowSizesFor } from './transactionRowRules';

/** One card consumption of the list; a press opens its edit screen. */
export function TransactionListItem({ transaction }: { transaction: CreditCardConsumption }) {
  const navigation = useNavigation<PfmNavigation>();
  // Read through .current when the effect runs, so the effect depends on the holder and not on the
  // controller itself.
  const controller = useLatest(useController());
  const sizes = rowSizesFor(useAppWidth());
  const [category, setCategory] = useState<Category>();
  // State keeps the id of the first render: a later transaction prop with another category changes
  // the texts but starts no second lookup. The optional chaining allows for a transaction without
  // a category.
  const [categoryId] = useState(transaction.category?.id);

  // Looked up once, when the row is built; a failed lookup leaves the row without it.
  useEffect(() => {
    // Each effect run has its own flag; the cleanup clears it, so an answer arriving after unmount
    // sets no state.
    let isCurrent = true;
    if (typeof categoryId === 'string') {
      controller.current
        .findCategory(categoryId)
        .then((found) => {
          if (isCurrent) setCategory(found);
        })
        .catch(() => {});
    }
    return () => {
      isCurrent = false;
    };
  }, [controller, categoryId]);

  // An empty description falls through to the category's name, and to empty text until the lookup
  // answers.
  const title = transaction.description || category?.name || '';
  const date = rowDateOf(transaction.createdDate);
  const amount = `$${formatAmount(rowAmountOf(transaction))}`;
  const isInstalment = transaction.spendingType === 'installments';
  // With currentPayment 5 and totalPayments 12 this reads "5 / 12"; it is shown and read aloud for
  // instalments only.
  const badge = `${transaction.currentPayment} / ${transaction.totalPayments}`;

  // Empty parts are dropped before joining, so a row with no title and no badge is announced as
  // date and amount, without stray commas.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, date, isInstalment ? badge : '', amount]
        .filter(Boolean)
        .join(', ')}
      onPress={() => navigation.navigate(pfmPages.EditCreditCardTransactionScreen, { transaction })}
      style={styles.row}
    >
      <TextGeneric style={styles.emoji}>{category?.emoji ?? ''}</TextGeneric>
      <View style={styles.texts}>
        <TextGeneric bold numberOfLines={1} style={styles.title}>
          {title}
        </TextGeneric>
        <TextGeneric style={styles.date}>{date}</TextGeneric>
      </View>
      {isInstalment ? (
        <View style={[styles.badge, sizes.badge]}>
          <TextGeneric bold style={[styles.badgeText, { fontSize: sizes.badgeText }]}>
            {badge}
          </TextGeneric>
        </View>
      ) : null}
      <AmountText
        widthFromText
        containerStyle={styles.amountBox}
        style={[styles.amount, sizes.amount]}
      >
        {amount}
      </AmountText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emoji: { fontSize: 25, minWidth: 30 },
  texts: { flex: 1 },
  title: { color: theme.colors.gray.base },
  date: { color: theme.colors.gray.base, fontStyle: 'italic' },
  badge: {
    borderRadius: 20,
    backgroundColor: '#cde7f8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#55a6d3' },
  amountBox: { maxWidth: '50%' },
  amount: { textAlign: 'right', color: theme.colors.teal.dark, fontWeight: '500' },
});
