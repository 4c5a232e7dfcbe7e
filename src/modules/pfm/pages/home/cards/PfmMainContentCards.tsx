/*
 * Chooses what the cards tab draws from the state of its queries: nothing while hidden, a retry
 * line, a loader, or the scrolling content. The card list alone decides between the last three,
 * while the month total goes to the header and the periods summary to the chart. An empty list
 * replaces both chart and carousel with the empty state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { TAB_BAR_ROOM } from '@/foundation/layout/scrollEndRoom';
import { PageLoader } from '@/foundation/components/PageLoader';

import { useCardPeriodsSummary, useCreditCards } from '../../../cards';
import { CARD_COLOUR } from '../../../components/creditCards/cardToasts';
import { CardsMainCarousel } from './components/CardsMainCarousel/CardsMainCarousel';
import { CardsMainChart } from './components/CardsMainChart/CardsMainChart';
import { EmptyStateWithoutCards } from './components/EmptyStateWithoutCards';
import { MainContentCardsHeader } from './components/MainContentCardsHeader';
import { useMonthTotal } from './useMonthTotal';

export type PfmMainContentCardsProps = { visible: boolean };

/**
 * The "Mis tarjetas" tab. It stays mounted beside "Mis gastos", so its card queries start with
 * the finance home; it draws only while chosen.
 */
export function PfmMainContentCards({ visible }: PfmMainContentCardsProps) {
  const creditCards = useCreditCards();
  const monthTotal = useMonthTotal();
  const periodsSummary = useCardPeriodsSummary();

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether the tab is shown or hidden.
  if (!visible) return null;
  // The error counts only without data, so a failed refetch leaves cards that are still held on
  // screen. An empty array is truthy and passes both checks, reaching the empty state below.
  if (!creditCards.data && creditCards.isError) {
    return <LoadFailedLine onRetry={() => void creditCards.refetch()} />;
  }
  if (!creditCards.data) {
    return (
      <View style={styles.loading}>
        <PageLoader color={CARD_COLOUR} size="large" />
      </View>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
    >
      <MainContentCardsHeader totalAmount={monthTotal.total} isLoading={monthTotal.isLoading} />
      {creditCards.data.length === 0 ? (
        <EmptyStateWithoutCards />
      ) : (
        <>
          <CardsMainChart periodsSummary={periodsSummary} />
          <CardsMainCarousel creditCards={creditCards.data} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 200 },
  // The tab bar lies over the bottom of the home, so the column ends above it.
  content: { flexGrow: 1, paddingBottom: TAB_BAR_ROOM },
});
