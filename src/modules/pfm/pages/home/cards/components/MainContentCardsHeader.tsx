/*
 * Renders the top of the cards tab: a title, a large amount and a round button beside it. The
 * total arrives already computed, and this code only formats it and adds the "$". Title and amount
 * are wrapped in loading placeholders, while the create button stays outside them and is rendered
 * in both states.
 */
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { theme } from '@/foundation/theme';

import { CreateTransactionButton } from '../../../../components';
import { Skeleton } from '../../../../components/Skeleton';
import { CARD_COLOUR } from '../../../../components/creditCards/cardToasts';
import { cardsTabTexts } from '../cardsTabTexts';

/**
 * The total is formatted during loading as well, so the caller must pass a number then too, such
 * as 0.
 */
export type MainContentCardsHeaderProps = { totalAmount: number; isLoading: boolean };

/** The month total of every card and the button that starts a card expense. */
export function MainContentCardsHeader({ totalAmount, isLoading }: MainContentCardsHeaderProps) {
  // The amount's box stretches only once loaded, taking the room the button leaves. During loading
  // it has no flex, so the placeholder is not stretched across the row; space-between still holds
  // the button at the right edge.
  return (
    <View style={styles.header}>
      <Skeleton isLoading={isLoading} style={styles.titlePlaceholder}>
        <TextGeneric bold style={styles.title}>
          {cardsTabTexts.header.title}
        </TextGeneric>
      </Skeleton>
      <View style={styles.row}>
        <View style={isLoading ? undefined : styles.amountBox}>
          <Skeleton isLoading={isLoading} style={styles.amountPlaceholder}>
            <AmountText containerStyle={styles.amountText} style={styles.amount}>
              {`$${formatAmount(totalAmount)}`}
            </AmountText>
          </Skeleton>
        </View>
        <CreateTransactionButton
          type="creditCard"
          variant="circle"
          createEventName="pfm_homeCards_createExpenseBtn_click"
          style={styles.create}
        />
      </View>
    </View>
  );
}

/**
 * The create button's radius of 22 is half its side of 44, which keeps it round.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 14, color: CARD_COLOUR },
  titlePlaceholder: { minWidth: 117, minHeight: 16.3, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountBox: { flex: 1 },
  amountText: { width: '95%' },
  amount: { fontSize: 38, color: theme.colors.green.dark },
  amountPlaceholder: { minWidth: 220, minHeight: 38, marginTop: 4, borderRadius: 6 },
  create: { width: 44, height: 44, borderRadius: 22 },
});
