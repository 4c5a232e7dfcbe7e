/*
 * Draws a compact pill that identifies one credit card and, on request, adds a dots button leading
 * to the card's options modal. The only state is whether that modal is open: pressing the dots
 * sets it and the modal's close callback clears it. Everything else comes from props, so the pill
 * follows the card record it is given.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { CreditCard } from '@/foundation/api/records/creditCards';
import { TextGeneric } from '@/foundation/components/TextGeneric';

import { DotsVerticalIcon } from '../../../components/categories';
import { colorsByTransactionType } from '../../../core';
import { formatLastDigits } from '../../../components/creditCards/cardNumbers';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { CreditCardBrandIcon } from '../../../components/creditCards/CreditCardBrandIcon';
import { CreditCardOptionsModal } from '../../../components/creditCards/CreditCardOptionsModal';

export type CardInfoPillProps = {
  creditCard: CreditCard;
  /**
   * Off by default. Without it neither the dots nor the options modal is mounted, so the pill is
   * display only.
   */
  showEditDots?: boolean;
  /** Logged, with the card's id, when the dots are pressed. */
  eventNameDotsPress?: string;
  /**
   * Handed to the options modal as its `preEventName`; when omitted, the modal gets an empty
   * string rather than undefined.
   */
  cardOptionsModalPreEventName?: string;
  /**
   * Applied after the pill's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area of the small dots by 10 on each side without changing the pill's layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const { primary, light } = colorsByTransactionType.creditCard;

/** Names a card by its mark, bank and last digits; with the dots, opens its options. */
export function CardInfoPill({
  creditCard,
  showEditDots = false,
  eventNameDotsPress,
  cardOptionsModalPreEventName = '',
  style,
}: CardInfoPillProps) {
  const tracker = useTracker();
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const name = `${creditCard.bank} ${formatLastDigits(creditCard.lastDigits)}`;

  // A missing or empty event name skips only the logging; the modal opens either way.
  const openOptions = () => {
    if (eventNameDotsPress) {
      tracker.logEvent({ eventName: eventNameDotsPress, params: { cardId: creditCard.id } });
    }
    setIsOptionsOpen(true);
  };

  return (
    <View style={[styles.pill, style]}>
      {CreditCardBrandIcon(creditCard.brand, 'md')}
      <TextGeneric bold style={styles.name}>
        {name}
      </TextGeneric>
      {showEditDots ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={cardTexts.card.options}
            hitSlop={HIT_SLOP}
            onPress={openOptions}
            style={styles.dots}
          >
            <DotsVerticalIcon color={primary} proportion={0.8} />
          </TouchableOpacity>
          <CreditCardOptionsModal
            open={isOptionsOpen}
            creditCardId={creditCard.id}
            preEventName={cardOptionsModalPreEventName}
            onClose={() => setIsOptionsOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    gap: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: light,
  },
  name: { fontSize: 12, color: primary },
  dots: { paddingHorizontal: 4 },
});
