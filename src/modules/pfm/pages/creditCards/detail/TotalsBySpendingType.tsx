/*
 * Lists the card's month totals, one row per kind of payment, under a heading with a button for a
 * new expense. Each row asks for its own total and opens the transaction list of that kind, unless
 * the total is zero.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { CreditCardSpendingType } from '@/foundation/api/records/creditCards';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { CreateTransactionButton } from '../../../components';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { CARD_COLOUR } from '../../../components/creditCards/cardToasts';
import { TotalItem } from './TotalItem';
import { useCardMonthTotal } from './useCardMonthTotal';

/**
 * The array order is the order on screen. Each value also serves as the React key, the last part
 * of the translation key and the `type` route param, so a new kind needs a matching text.
 */
const ROWS: readonly CreditCardSpendingType[] = ['autodebit', 'installments', 'onepayment'];

/**
 * A component of its own, so that the total hook runs once per row and not inside the loop over
 * `ROWS`.
 */
function SpendingTypeTotal({
  cardId,
  kind,
  borderTop,
}: {
  cardId: string;
  kind: CreditCardSpendingType;
  borderTop: boolean;
}) {
  const navigation = useNavigation<PfmNavigation>();
  const { total, isFetching } = useCardMonthTotal(cardId, kind);
  return (
    <TotalItem
      title={t(`pfm.transactionsSection.createTransaction.creditCard.type.${kind}`)}
      amount={total}
      isLoading={isFetching}
      disabledPress={total === 0}
      borderTop={borderTop}
      onPress={() => {
        // `disabledPress` only changes how `TotalItem` looks and is announced; its presses still
        // arrive here. Without this check a row at zero would open its list.
        if (total !== 0) {
          navigation.navigate(pfmPages.CreditCardTransactionsScreen, { cardId, type: kind });
        }
      }}
    />
  );
}

/** "Mis consumos": the card's month totals by kind of payment, and the way to a new expense. */
export function TotalsBySpendingType({ cardId }: { cardId: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <TextGeneric bold style={styles.title}>
          {cardTexts.detail.myConsumptions}
        </TextGeneric>
        <CreateTransactionButton
          type="creditCard"
          variant="circle"
          createEventName="pfm_cardDetail_createExpenseBtn_click"
          style={styles.create}
        />
      </View>
      <View style={styles.card}>
        {ROWS.map((kind, index) => (
          <SpendingTypeTotal key={kind} cardId={cardId} kind={kind} borderTop={index > 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * The `shadow*` values draw the card's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: CARD_COLOUR },
  create: { width: 32, height: 32, borderRadius: 16, top: 0 },
  card: {
    borderRadius: 16,
    backgroundColor: theme.colors.white.base,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
