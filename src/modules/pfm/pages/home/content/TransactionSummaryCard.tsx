/*
 * Renders one coloured card with an icon, a title and a formatted amount, and turns a press into a
 * logged event followed by a navigation. The transaction type only selects the colour pair; the
 * route and the event name arrive as separate props, and nothing here checks that they belong to
 * the same type.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { Arrow } from '@/foundation/components/icons';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import type { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { colorsByTransactionType, type TransactionType } from '../../../core';

export type TransactionSummaryCardProps = {
  title: string;
  /**
   * The raw number; the currency sign and the formatting are added when the card renders.
   */
  value: number;
  /** The route a press opens, without params. */
  detailComponent:
    | typeof pfmPages.IncomesByCategoryScreen
    | typeof pfmPages.ExpensesByCategoryScreen
    | typeof pfmPages.SavingsByCategoryScreen;
  type: TransactionType;
  cardIcon: ReactNode;
  detailEventName: string;
};

/** One month total of the expenses tab, leading to its records by category. */
export function TransactionSummaryCard({
  title,
  value,
  detailComponent,
  type,
  cardIcon,
  detailEventName,
}: TransactionSummaryCardProps) {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  // The secondary colour fills the card, while the primary one paints the title and the arrow. The
  // amount keeps a fixed green for all types.
  const colors = colorsByTransactionType[type];
  // Built once so that the visible amount and the one read out in the accessibility label cannot
  // differ.
  const amount = `$ ${formatAmount(value)}`;

  // The event is logged before navigating, so it records the press itself and not the arrival on
  // the detail screen.
  const openDetail = () => {
    tracker.logEvent({ eventName: detailEventName });
    navigation.navigate(detailComponent);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${amount}`}
      onPress={openDetail}
      style={[styles.card, { backgroundColor: colors.secondary }]}
    >
      <View style={styles.icon}>{cardIcon}</View>
      <View style={styles.texts}>
        <TextGeneric bold style={[styles.title, { color: colors.primary }]}>
          {title}
        </TextGeneric>
        <AmountText bold style={styles.amount}>
          {amount}
        </AmountText>
      </View>
      <Arrow direction="right" size={14} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  icon: { width: 36, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 14 },
  amount: { fontSize: 20, color: theme.colors.green.dark, marginTop: 2 },
});
