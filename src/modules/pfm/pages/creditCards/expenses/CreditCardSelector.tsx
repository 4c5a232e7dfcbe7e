/*
 * Shows the chosen card as a field and, when pressed, a bottom sheet with the user's cards. The
 * chosen card belongs to the parent: picking a row reports it through onChange, and the new value
 * comes back as the card prop. Only whether the sheet is open is kept here. Adding or editing a
 * card leaves for the card screen, and every way out of the sheet closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { BottomModal } from '@/foundation/components/BottomModal';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { useCreditCards, type CreditCard } from '@/modules/pfm/cards';
import { LineSeparator } from '@/modules/pfm/components';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { ChooserField } from './ChooserField';
import { CreditCardSummaryItem } from './CreditCardSummaryItem';
import { expenseTexts } from './expenseTexts';

export type CreditCardSelectorProps = {
  /**
   * Used twice: as the field's title and as its text while no card is chosen.
   */
  label: string;
  /**
   * Always an object; an empty brand means that no card has been chosen yet.
   */
  card: CreditCard;
  onChange: (card: CreditCard) => void;
};

/** The card field of the expense form and its sheet of the user's cards, with "+" for a new one. */
export function CreditCardSelector({ label, card, onChange }: CreditCardSelectorProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  // Until the cards arrive the list is empty, and the sheet shows just its heading and the "+".
  const { data: cards = [] } = useCreditCards();
  const [isOpen, setIsOpen] = useState(false);

  // The form can stay mounted beneath the card screen, so the sheet is closed here or it would
  // still be open on return. No cardId is passed, unlike when a card is edited.
  const openNewCard = () => {
    tracker.logEvent({ eventName: 'pfm_creditCards_newCard_click' });
    setIsOpen(false);
    navigation.navigate(pfmPages.CreateAndEditCardScreen);
  };

  // The sheet's body claims touches that start on it and that no button inside has taken, so they
  // do not reach a touchable parent. The separator is drawn before each card except the first, so
  // three cards get two lines.
  return (
    <View>
      <ChooserField
        title={label}
        text={card.brand === '' ? label : `${card.bank} ${card.lastDigits}`}
        isOpen={isOpen}
        onPress={() => setIsOpen(true)}
      />
      <BottomModal display={isOpen} heightPercentage={50} onClose={() => setIsOpen(false)}>
        <View onStartShouldSetResponder={() => true} style={styles.sheet}>
          <View style={styles.head}>
            <TextGeneric style={styles.subtitle}>
              {t('pfm.creditCardSelector.selectCard')}
            </TextGeneric>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={expenseTexts.newCard}
              hitSlop={10}
              onPress={openNewCard}
            >
              <TextGeneric style={styles.plus}>+</TextGeneric>
            </Pressable>
          </View>
          <ScrollView>
            {cards.map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 ? <LineSeparator /> : null}
                <CreditCardSummaryItem
                  creditCard={item}
                  onPress={() => {
                    // Hands over the whole card and not just its id, so the form has its bank,
                    // digits and dates without another lookup.
                    onChange(item);
                    setIsOpen(false);
                  }}
                  onEditPress={() => {
                    // Editing does not call onChange, so the form keeps the card it had.
                    navigation.navigate(pfmPages.CreateAndEditCardScreen, { cardId: item.id });
                    setIsOpen(false);
                  }}
                />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  subtitle: { fontSize: 15, color: theme.colors.gray.base },
  plus: { fontSize: 26, color: theme.colors.teal.dark },
});
