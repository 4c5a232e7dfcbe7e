/*
 * Draws one row of the day sheet, for either a transaction or a card consumption, and leads to the
 * matching edit screen. Which of the two props is present decides the date, the colour and the
 * route, and only a transaction can count as income. A press runs the caller's onPress first and
 * then navigates with the whole record in the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { es } from 'date-fns/locale/es';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { CreditCardConsumption } from '@/modules/pfm/cards';
import { DotsVerticalIcon } from '@/modules/pfm/components/categories';
import { colorsByTransactionType, toDate } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import type { DatedTransaction } from './dayKey';

/**
 * Exactly one of the two records is given. Declaring the other as undefined lets both names be
 * destructured and lets a test on transaction settle which one is there.
 */
export type DayDetailItemProps = (
  | { transaction: DatedTransaction; creditCard?: undefined }
  | { creditCard: CreditCardConsumption; transaction?: undefined }
) & {
  /** Runs before the row navigates (the sheet closes itself). */
  onPress: () => void;
};

/** "+ $1.234,50" for an income, "- $1.234,50" for every other row, card expenses included. */
export const signedAmountText = (amount: number, isIncome: boolean) =>
  `${isIncome ? '+' : '-'} $${formatAmount(amount)}`;

/** The Spanish distance from a date to now, with its suffix ("hace 3 días"). */
export const timeSinceText = (date: string | Date) =>
  formatDistanceToNow(toDate(date), { addSuffix: true, locale: es });

/** One record of the day sheet; it opens the record's edit screen. */
export const DayDetailItem = memo(function DayDetailItem({
  transaction,
  creditCard,
  onPress,
}: DayDetailItemProps) {
  const navigation = useNavigation<PfmNavigation>();
  const record = transaction ?? creditCard;
  // Card rows are dated by createdDate, the same field that recordsOfDay uses to put them on a
  // day.
  const date = transaction ? transaction.date : creditCard.createdDate;
  // Recomputed when the date changes, not as time passes, so a mounted row keeps its text.
  const timeSince = useMemo(() => timeSinceText(date), [date]);
  // For a card row transaction is undefined, so this is false and the amount gets the minus sign.
  const isIncome = transaction?.type === 'ingreso';
  // A transaction without a type takes the colour of gasto, which keeps the colour lookup below
  // from failing.
  const colorKind = transaction ? (transaction.type ?? 'gasto') : 'creditCard';
  // A card row shows the consumption's full amount, not its quoteAmount: with 1200 and 400 it
  // reads 1200.
  const amountText = signedAmountText(record.amount, isIncome);
  // A record without a category still gets its row, with name and emoji left blank.
  const categoryName = record.category?.name ?? '';

  const open = () => {
    // The sheet's open flag belongs to the caller and navigating does not reset it, so without
    // this call it would stay set behind the edit screen.
    onPress();
    if (transaction) {
      // transactionPeriod carries the record's own date, not the month selected in the calendar.
      navigation.navigate(pfmPages.EditTransactionScreen, {
        transactionId: transaction.id,
        transactionPeriod: transaction.date,
        transactionType: transaction.type,
        transaction,
      });
    } else {
      navigation.navigate(pfmPages.EditCreditCardTransactionScreen, { transaction: creditCard });
    }
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${categoryName} ${amountText}`}
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <TextGeneric style={styles.emoji}>{record.category?.emoji ?? ''}</TextGeneric>
        <View style={styles.left}>
          <TextGeneric bold style={styles.name}>
            {categoryName}
          </TextGeneric>
          {record.description ? (
            <TextGeneric style={styles.description}>{record.description}</TextGeneric>
          ) : null}
        </View>
        <View style={styles.right}>
          <AmountText
            bold
            widthFromText
            style={[styles.amount, { color: colorsByTransactionType[colorKind].primary }]}
          >
            {amountText}
          </AmountText>
          <TextGeneric style={styles.since}>{timeSince}</TextGeneric>
        </View>
        <DotsVerticalIcon proportion={1.3} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The right column is capped at half the row and may shrink, so a long amount cannot push out the
 * category name; the left column takes what remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  emoji: { fontSize: 24 },
  left: { flex: 1 },
  name: { fontSize: 16, color: theme.colors.gray.darkestGray },
  description: { fontSize: 12, fontWeight: '500', color: theme.colors.gray.darkestGray },
  right: { flexShrink: 1, maxWidth: '50%', alignItems: 'flex-end' },
  amount: { fontSize: 20, textAlign: 'right' },
  since: { fontSize: 12, fontStyle: 'italic', color: theme.colors.gray.darkestGray },
  divider: { height: 0.7, backgroundColor: theme.colors.gray.light },
});
