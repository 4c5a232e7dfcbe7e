import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { CreditCardsController, type CreditCardSpendingType } from '@/modules/pfm/cards';
import { PeriodSelector, TransactionsListLineSeparator } from '@/modules/pfm/components';

import { TransactionListItem } from './TransactionListItem';

export type CreditCardTransactionsParams = { cardId: string; type: CreditCardSpendingType };

/** Route "CreditCardTransactionsScreen": one card's consumptions of one kind in the selected month. */
export function CreditCardTransactionsScreen() {
  const { cardId, type } = useRoute().params as CreditCardTransactionsParams;
  const { data: consumptions } = CreditCardsController().useCreditCardsConsumptionsBySpendingType(
    cardId,
    type,
  );
  return (
    <DividedScreen
      backgroundColor="#55A6D3"
      backButtonLabel={BACK_LABEL}
      header={
        <View style={styles.header}>
          <PeriodSelector backgoundColor="rgba(255, 255, 255, 0.16)" />
        </View>
      }
      boxContent={
        <FlatList
          data={consumptions}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <TransactionListItem transaction={item} />}
          ItemSeparatorComponent={TransactionsListLineSeparator}
          contentContainerStyle={styles.list}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  list: { paddingVertical: 8 },
});
