/*
 * Lays a heading row above a carousel that draws one CardCarouselItem for each card it receives.
 * The cards come from the parent through props, so this code holds no state and runs no card query
 * of its own. A press on the plus button and a change of slide are both reported to the tracker;
 * the button then navigates to the screen that creates a card.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/foundation/api/records/creditCards';
import { useTracker } from '@/foundation/analytics';
import { SVCarousel } from '@/foundation/components/SVCarousel';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { pfmPages } from '@/foundation/navigation/routes';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { PlusButton } from '../../../../../components/categories';
import { CARD_COLOUR } from '../../../../../components/creditCards/cardToasts';
import { cardsTabTexts } from '../../cardsTabTexts';
import { CardsDivider } from '../CardsDivider';
import { CARD_FACE_WIDTH, CardCarouselItem } from './components/CardCarouselItem/CardCarouselItem';

export type CardsMainCarouselProps = { creditCards: readonly CreditCard[] };

/** The "Tarjetas" heading with its plus button over the carousel of card faces. */
export function CardsMainCarousel({ creditCards }: CardsMainCarouselProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  // The slider spans the app's width while each item keeps the fixed width exported by the card
  // face, so the two carousel props are not interchangeable.
  const width = useAppWidth();
  return (
    <View style={styles.block}>
      <CardsDivider />
      <View style={styles.heading}>
        <TextGeneric bold style={styles.title} accessibilityRole="header">
          {cardsTabTexts.carousel.title}
        </TextGeneric>
        <PlusButton
          backgroundColor={CARD_COLOUR}
          accessibilityLabel={cardsTabTexts.carousel.create}
          onPress={() => {
            tracker.logEvent({ eventName: 'pfm_homeCards_createCardBtn_click' });
            // Only this flag travels with the navigation and no card id, as there is no card yet
            // to edit.
            navigation.navigate(pfmPages.CreateAndEditCardScreen, {
              goToDetailAfterCreating: true,
            });
          }}
        />
      </View>
      <View style={styles.area}>
        <SVCarousel
          data={creditCards}
          itemWidth={CARD_FACE_WIDTH}
          sliderWith={width}
          renderItem={({ item }) => <CardCarouselItem card={item} />}
          dotStyle={styles.dot}
          onChangeSlide={(slideIndex) =>
            tracker.logEvent({
              eventName: 'pfm_homeCards_cards_changeSlide',
              params: { slideIndex },
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * A card frame is 192 high, so the area's minimum of 214 leaves 22 for the rest of what the
 * carousel draws.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { fontSize: 16, color: CARD_COLOUR },
  area: { width: '100%', minHeight: 214 },
  dot: { width: 6, height: 6, borderRadius: 5, backgroundColor: CARD_COLOUR },
});
