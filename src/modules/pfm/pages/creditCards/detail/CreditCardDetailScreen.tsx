/*
 * Shows one card for the selected month, found by the id in the route params. The card and its
 * month total come from separate hooks, so the pill and the dates can be on screen while the total
 * still shows placeholders. What fills the box depends on the card query: a missing card ends in
 * the missing-record page, a failure offers a retry, and a loader covers the wait.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { DividedScreen } from '@/foundation/components/DividedScreen';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { PageLoader } from '@/foundation/components/PageLoader';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { theme } from '@/foundation/theme';

import { useCreditCardById } from '../../../cards';
import { param, routeParamsOf } from '../../../navigation';
import { Skeleton } from '../../../components/Skeleton';
import { MissingRecord } from '../../../components/MissingRecord';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { CardInfoPill } from '../shared/CardInfoPill';
import { CARD_COLOUR } from '../../../components/creditCards/cardToasts';
import { CardDetailHeader } from './CardDetailHeader';
import { ClosingAndDueDates } from './ClosingAndDueDates';
import { TotalsBySpendingType } from './TotalsBySpendingType';
import { useCardMonthTotal } from './useCardMonthTotal';

/** One card in the selected month: its pill, month total, dates and totals by kind. */
export function CreditCardDetailScreen() {
  const navigation = useNavigation();
  const tracker = useTracker();
  // The fallback keeps the id a string, since the hooks below run on every render, even when the
  // route carries no usable id.
  const creditCardId = param.id(routeParamsOf(useRoute().params).creditCardId) ?? '';
  const { data: card, isError, isSuccess, refetch } = useCreditCardById(creditCardId);
  // Called without a kind, so the total covers all of the card's consumptions in the month. Its
  // fetching flag drives only the two placeholders and does not hold back the rest of the page.
  const { total: monthTotal, isFetching } = useCardMonthTotal(creditCardId);

  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and `card` can change from present to missing.
  useFirstShownEvent('pfm_cardDetail_view', { cardId: creditCardId });

  // The card list loaded without this card: an unknown id, or a card deleted elsewhere.
  if (!card && isSuccess) return <MissingRecord color={CARD_COLOUR} title="" />;

  // `card` is tested before `isError`, so a card already held stays on screen if a later refetch
  // fails. The retry line appears only when there is no card to show.
  return (
    <DividedScreen
      backgroundColor={CARD_COLOUR}
      backButtonLabel={cardTexts.detail.back}
      onBack={() => {
        tracker.logEvent({
          eventName: 'pfm_cardDetail_back_click',
          params: { cardId: creditCardId },
        });
        navigation.goBack();
      }}
      header={<CardDetailHeader />}
      boxContent={
        !card ? (
          isError ? (
            <LoadFailedLine onRetry={() => void refetch()} />
          ) : (
            <PageLoader color={CARD_COLOUR} />
          )
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.top}>
              <CardInfoPill
                creditCard={card}
                showEditDots
                eventNameDotsPress="pfm_cardDetail_dots_click"
                cardOptionsModalPreEventName="pfm_cardDetail"
              />
              <View style={styles.monthTotal}>
                <Skeleton isLoading={isFetching} style={styles.labelPlaceholder}>
                  <TextGeneric style={styles.monthTotalLabel}>
                    {cardTexts.card.monthTotal}
                  </TextGeneric>
                </Skeleton>
                <Skeleton isLoading={isFetching} style={styles.amountPlaceholder}>
                  <AmountText bold widthFromText style={styles.monthTotalAmount}>
                    {`$${formatAmount(monthTotal)}`}
                  </AmountText>
                </Skeleton>
              </View>
            </View>
            <ClosingAndDueDates creditCard={card} />
            <TotalsBySpendingType cardId={card.id} />
          </ScrollView>
        )
      }
    />
  );
}

/**
 * `flexShrink` lets the total column give way beside the pill. The placeholder sizes are close to
 * the texts they stand for, 24 high for the 22-point amount, so the layout moves little when the
 * total arrives.
 */
const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  monthTotal: { alignItems: 'flex-end', gap: 4, flexShrink: 1 },
  monthTotalLabel: { fontSize: 12, color: theme.colors.gray.darkestGray },
  monthTotalAmount: { textAlign: 'right', fontSize: 22, color: theme.colors.gray.darkestGray },
  labelPlaceholder: { width: 100, height: 14, borderRadius: 7 },
  amountPlaceholder: { width: 130, height: 24, borderRadius: 12 },
});
