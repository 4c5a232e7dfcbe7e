/*
 * Draws one card from its record and handles the two presses on it. The picture, bank, masked
 * number, dates and total form a face with no press handler; two buttons laid over it take the
 * touches. A press on the face logs an event and opens the detail screen, and a press on the dots
 * logs its own event and opens the options sheet. The month total comes from a hook by card id,
 * and the date warning from cardWarning.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/foundation/api/records/creditCards';
import { useTracker } from '@/foundation/analytics';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useCardsTotalAmount } from '../../../../../../../cards';
import { DotsVerticalIcon } from '../../../../../../../components/categories';
import { creditCardFormatDate } from '../../../../../../../components/creditCards/cardDates';
import { formatLastDigits } from '../../../../../../../components/creditCards/cardNumbers';
import { CreditCardBrandIcon } from '../../../../../../../components/creditCards/CreditCardBrandIcon';
import { WarnIcon } from '../../../../../../../components/creditCards/icons/WarnIcon';
import { CreditCardOptionsModal } from '../../../../../../../components/creditCards/CreditCardOptionsModal';
import { CARD_COLOUR } from '../../../../../../../components/creditCards/cardToasts';
import { cardsTabTexts } from '../../../../cardsTabTexts';
import { CardAnonymousNumber } from './CardAnonymousNumber';
import { cardWarning } from './cardWarning';

/**
 * Metro resolves this path while bundling, so it must stay a literal string.
 */
const background = require('./images/bgCard.png');

/**
 * Frame, face and the carousel's item width all read this one number; a separate width in the
 * carousel would put its slides out of step with the faces.
 */
export const CARD_FACE_WIDTH = 312;
/**
 * Widens the touch area by 12 on each side without moving or resizing what is drawn.
 */
const OPTIONS_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export type CardCarouselItemProps = { card: CreditCard };

/** One card face: bank, brand, last digits, dates, month total and its options sheet. */
export function CardCarouselItem({ card }: CardCarouselItemProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  const total = useCardsTotalAmount(card.id);
  // Each face owns its sheet's state, so opening the options of one card leaves the others closed.
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Computed once per render from the closing date alone and handed to both date lines, so the two
  // icons appear and vanish together. With today at 10 March, a closing day of 9 March or none at
  // all gives true, and 10 March itself gives false.
  const warning = cardWarning(card);
  // Screen readers get this name for both buttons, the dots one with the options text in front, so
  // a listener can tell which card a button belongs to.
  const name = `${card.bank} ${formatLastDigits(card.lastDigits)}`;

  return (
    <>
      <View style={styles.frame}>
        <ImageBackground source={background} style={styles.face} imageStyle={styles.picture}>
          <View style={styles.top}>
            <View style={styles.bank}>
              {CreditCardBrandIcon(card.brand, 'lg')}
              <TextGeneric bold style={styles.bankText} numberOfLines={1}>
                {card.bank}
              </TextGeneric>
            </View>
            <View style={styles.dotsRoom} />
          </View>
          <View style={styles.number}>
            <CardAnonymousNumber />
            <CardAnonymousNumber />
            <CardAnonymousNumber />
            <TextGeneric bold style={styles.lastDigits}>
              {formatLastDigits(card.lastDigits)}
            </TextGeneric>
          </View>
          <View style={styles.bottom}>
            <View>
              <DateLine title={cardsTabTexts.card.closing} date={card.closing} warning={warning} />
              <DateLine title={cardsTabTexts.card.due} date={card.due} warning={warning} />
            </View>
            <View style={styles.total}>
              <TextGeneric style={styles.totalTitle}>{cardsTabTexts.card.total}</TextGeneric>
              <AmountText
                bold
                widthFromText
                style={styles.totalAmount}
              >{`$${formatAmount(total)}`}</AmountText>
            </View>
          </View>
        </ImageBackground>
        {/* Siblings over the face rather than nested buttons, so each press has one owner. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            tracker.logEvent({
              eventName: 'pfm_homeCards_cardsItem_click',
              params: { cardId: card.id },
            });
            // Only the id is passed, so the detail screen has to look the card up itself.
            navigation.navigate(pfmPages.CreditCardDetailScreen, { creditCardId: card.id });
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${cardsTabTexts.card.options} ${name}`}
          hitSlop={OPTIONS_HIT_SLOP}
          style={styles.dots}
          onPress={() => {
            // This button comes after the full-face one in the frame, so it lies on top and a
            // press on the dots does not also open the detail screen.
            tracker.logEvent({
              eventName: 'pfm_homeCards_cardsItemDots_click',
              params: { cardId: card.id },
            });
            setOptionsOpen(true);
          }}
        >
          <DotsVerticalIcon color={CARD_COLOUR} />
        </Pressable>
      </View>
      <CreditCardOptionsModal
        open={optionsOpen}
        creditCardId={card.id}
        preEventName="pfm_homeCards"
        onClose={() => setOptionsOpen(false)}
        onDeleted={() => setOptionsOpen(false)}
      />
    </>
  );
}

/**
 * The date and the icon are decided apart: a card with no closing date shows the no-date text and
 * the warning together. An empty string counts as no date too.
 */
function DateLine({ title, date, warning }: { title: string; date?: string; warning: boolean }) {
  return (
    <View style={styles.dateLine}>
      <TextGeneric style={styles.dateTitle}>{title}</TextGeneric>
      <View style={styles.dateRow}>
        {date ? (
          <TextGeneric bold style={styles.date}>
            {creditCardFormatDate(date)}
          </TextGeneric>
        ) : (
          <TextGeneric style={styles.noDate}>{cardsTabTexts.card.noDate}</TextGeneric>
        )}
        {warning ? (
          <View style={styles.warning} accessible accessibilityLabel={cardsTabTexts.card.warning}>
            <WarnIcon size={14} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dots button is positioned against the frame, outside the top row, so dotsRoom keeps 24 free
 * at the row's end and a long bank name, cut to one line, stops before it. The rows are spread
 * over the face's height: 192 less 24 of vertical padding leaves 168, of which the top row takes
 * 32 and the number row 28.
 */
const styles = StyleSheet.create({
  frame: { width: CARD_FACE_WIDTH, height: 192 },
  face: {
    width: CARD_FACE_WIDTH,
    height: 192,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  picture: { borderRadius: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 32 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  bankText: { fontSize: 14, color: CARD_COLOUR, flexShrink: 1 },
  dotsRoom: { width: 24 },
  // Wide enough for a finger; the dots stay 16 px from the card's right edge.
  dots: { position: 'absolute', top: 12, right: 4, paddingHorizontal: 12, paddingVertical: 7 },
  number: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 28,
  },
  lastDigits: { fontSize: 16, color: CARD_COLOUR },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  dateLine: { marginTop: 4 },
  dateTitle: { fontSize: 8, color: CARD_COLOUR },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 14, color: CARD_COLOUR },
  noDate: { fontSize: 12, color: CARD_COLOUR },
  warning: { marginLeft: 4 },
  total: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 8 },
  totalTitle: { fontSize: 10, color: theme.colors.green.dark },
  totalAmount: { fontSize: 24, color: theme.colors.green.dark, textAlign: 'right' },
});
