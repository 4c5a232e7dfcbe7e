/*
 * Draws one record as a pressable row, logs that the row was shown when it mounts, and passes the
 * record's id, type and date to the edit screen on press. The title, the event name and the
 * navigation parameters are all derived from the single `item` passed in, and the row keeps no
 * state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { DotsVerticalIcon } from '@/modules/pfm/components/categories';
import { toDate, type Transaction } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { recordViewEvent } from './byCategoryKinds';

export type ListItemProps = { item: Transaction; categoryName: string };

/** The record's day as "dd/MM/yy" in the phone's time zone. */
export const shortDateOf = (date: string | Date) => format(toDate(date), 'dd/MM/yy');

/**
 * Keeps the navigation parameter a plain string: a Date becomes its ISO text, while a string
 * passes through unchanged, even where the row shows another local day for it.
 */
const periodOf = (date: string | Date) => (date instanceof Date ? date.toISOString() : date);

/** One record of a category: description (or the category), date, amount; opens its edit screen. */
export const ListItem = memo(function ListItem({ item, categoryName }: ListItemProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  // Tested for truthiness, so an empty description falls back to the category name just as a
  // missing one does.
  const title = item.description ? item.description : categoryName;

  // An effect event reads the latest `item` and `tracker` without being a dependency. This lets
  // the effect below keep its empty list, so new props on a mounted row do not log a second view.
  const logView = useEffectEvent(() => {
    // A record without a type has no event name, and then nothing is logged.
    const eventName = item.type ? recordViewEvent[item.type] : undefined;
    if (eventName) tracker.logEvent({ eventName });
  });
  // Once per showing of the row.
  useEffect(() => {
    logView();
  }, []);

  // Only these three values travel; the record itself is not among the parameters.
  const open = () =>
    navigation.navigate(pfmPages.EditTransactionScreen, {
      transactionId: item.id,
      transactionType: item.type,
      transactionPeriod: periodOf(item.date),
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <TextGeneric bold style={styles.title}>
          {title}
        </TextGeneric>
        <TextGeneric style={styles.date}>{shortDateOf(item.date)}</TextGeneric>
      </View>
      <AmountText bold widthFromText containerStyle={styles.amountBox} style={styles.amount}>
        {`$ ${formatAmount(item.amount)}`}
      </AmountText>
      <DotsVerticalIcon proportion={1.3} color={theme.colors.gray.darkGray} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  left: { flex: 1, gap: 4 },
  title: { fontSize: 13, color: theme.colors.gray.superDark },
  date: { fontSize: 13, fontStyle: 'italic', color: theme.colors.gray.darkestGray },
  amountBox: { maxWidth: '45%' },
  amount: { fontSize: 18, color: theme.colors.green.dark, textAlign: 'right' },
});
