/*
 * Fills the tab with a centred icon, title, text and a button leading to the card creation screen.
 * It keeps no state and takes no props, so the parent decides when it appears. Pressing the button
 * logs the click and then navigates, with the texts coming from the tab's shared text object.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { FormButton } from '@/foundation/components/FormButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { CardIcon } from '../../../../components/creditCards/icons/CardIcon';
import { CARD_COLOUR } from '../../../../components/creditCards/cardToasts';
import { cardsTabTexts } from '../cardsTabTexts';

/** The invitation to add a first card. */
export function EmptyStateWithoutCards() {
  // The type argument only checks route names and parameters at compile time. At run time the
  // component must be rendered inside a navigation tree that can reach the creation screen.
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  return (
    <View style={styles.frame}>
      <View style={styles.content}>
        <CardIcon />
        <TextGeneric bold style={styles.title}>
          {cardsTabTexts.empty.title}
        </TextGeneric>
        <TextGeneric style={styles.text}>{cardsTabTexts.empty.text}</TextGeneric>
        <FormButton
          text={cardsTabTexts.empty.button}
          accessibilityLabel={cardsTabTexts.empty.button}
          textSize={16}
          style={styles.button}
          onPress={() => {
            // Logged before navigating, so the click is reported ahead of anything the next screen
            // does.
            tracker.logEvent({ eventName: 'pfm_homeCards_emptyState_click' });
            // The flag travels as a route parameter; this component does not wait for a result or
            // learn whether a card was created.
            navigation.navigate(pfmPages.CreateAndEditCardScreen, {
              goToDetailAfterCreating: true,
            });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The frame takes the free height and centres its content, whose width is capped at 263 so the
 * texts wrap into a narrow block on wide screens too.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  content: { maxWidth: 263, alignItems: 'center' },
  title: { fontSize: 20, color: CARD_COLOUR, textAlign: 'center', marginTop: 16 },
  text: { fontSize: 14, color: theme.colors.gray.darkGray, textAlign: 'center', marginTop: 8 },
  button: {
    height: 57,
    backgroundColor: CARD_COLOUR,
    color: theme.colors.white.base,
    marginTop: 24,
  },
});
