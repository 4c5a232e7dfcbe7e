/*
 * Lists what was spent on one card under one kind of consumption, with a period selector in the
 * header. The card id and the kind come from the route and are checked first; two queries then
 * run, one for the card and one for its consumptions. The card query only serves to tell whether
 * the card exists, while the rows come from the other. A failure of either replaces the list with
 * a line that offers a retry.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import {
  useCardConsumptionsBySpendingType,
  useCreditCardById,
  type CreditCardSpendingType,
} from '@/modules/pfm/cards';
import { PeriodSelector, TransactionsListLineSeparator } from '@/modules/pfm/components';

import { param, routeParamsOf } from '../../../navigation';
import { MissingRecord } from '../../../components/MissingRecord';
import { TransactionListItem } from './TransactionListItem';

const COLOUR = '#55A6D3';
/**
 * The allowed kinds as runtime values: a type is gone once the app runs, so route params have to
 * be compared with this list.
 */
const SPENDING_TYPES: readonly CreditCardSpendingType[] = [
  'autodebit',
  'onepayment',
  'installments',
];

export type CreditCardTransactionsParams = { cardId: string; type: CreditCardSpendingType };

/** Route "CreditCardTransactionsScreen": one card's consumptions of one kind in the selected month. */
export function CreditCardTransactionsScreen() {
  const params = routeParamsOf(useRoute().params);
  const cardId = param.id(params.cardId);
  const type = param.oneOf(SPENDING_TYPES)(params.type);
  const card = useCreditCardById(cardId);
  // Hooks must run in the same order on every render, so this one is called before the check
  // below. 'onepayment' merely fills in for a missing kind, whose rows are never shown because the
  // check returns first.
  const consumptions = useCardConsumptionsBySpendingType(cardId, type ?? 'onepayment');
  // A link without a kind, or to a card that is not hers (or was deleted elsewhere).
  if (!cardId || !type || (card.isSuccess && !card.data)) {
    // An empty card counts as missing only after its query has succeeded. While it is loading or
    // has failed the code goes on, so a network error is not mistaken for a deleted card.
    return <MissingRecord color={COLOUR} title="" />;
  }
  const hasFailed = card.isError || consumptions.isError;
  // Repeats just the queries that failed, so a list that has already loaded is not requested
  // again.
  const retry = () => {
    if (card.isError) void card.refetch();
    if (consumptions.isError) void consumptions.refetch();
  };
  // The row key adds the index to the id, which keeps keys distinct even if an id occurs twice.
  return (
    <DividedScreen
      backgroundColor={COLOUR}
      backButtonLabel={BACK_LABEL}
      header={
        <View style={styles.header}>
          <PeriodSelector backgoundColor="rgba(255, 255, 255, 0.16)" />
        </View>
      }
      boxContent={
        hasFailed ? (
          <LoadFailedLine onRetry={retry} />
        ) : (
          <FlatList
            data={consumptions.data}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={({ item }) => <TransactionListItem transaction={item} />}
            ItemSeparatorComponent={TransactionsListLineSeparator}
            contentContainerStyle={styles.list}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  list: { paddingVertical: 8 },
});
