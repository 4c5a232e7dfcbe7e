/*
 * Draws one row of the card chooser with two separate touch areas, one that picks the card and one
 * that edits it, and leaves both actions to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import type { CreditCard } from '@/modules/pfm/cards';

import { CreditCardBrandIcon } from '../../../components/creditCards/CreditCardBrandIcon';
import { expenseTexts } from './expenseTexts';
import { ThreeDots } from './ThreeDots';

export type CreditCardSummaryItemProps = {
  creditCard: CreditCard;
  onPress: () => void;
  onEditPress: () => void;
};

/** A card of the chooser's list: brand, bank and last digits as stored, and its edit dots. */
export function CreditCardSummaryItem({
  creditCard,
  onPress,
  onEditPress,
}: CreditCardSummaryItemProps) {
  // Same bank and digits as the field shows once the card is chosen, for example "GALICIA 4521".
  // The edit button adds its own words in front, so a screen reader can tell which card each pair
  // of dots belongs to.
  const name = `${creditCard.bank} ${creditCard.lastDigits}`;
  // The two pressables are siblings and not nested, so a tap on the dots does not also choose the
  // card. hitSlop widens the small dots by 12 on each side.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.card}
      >
        {CreditCardBrandIcon(creditCard.brand)}
        <TextGeneric bold style={styles.bank}>
          {creditCard.bank}
        </TextGeneric>
        <TextGeneric bold style={styles.digits}>
          {creditCard.lastDigits}
        </TextGeneric>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${expenseTexts.editCard} ${name}`}
        hitSlop={12}
        onPress={onEditPress}
        style={styles.dots}
      >
        <ThreeDots />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 lets the choosing area take all the width that the dots leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  bank: { fontSize: 13, color: theme.colors.blue.main, marginLeft: 10, marginRight: 4 },
  digits: { fontSize: 13, color: theme.colors.gray.base },
  dots: { paddingHorizontal: 8, paddingVertical: 4 },
});
