/*
 * Asks for confirmation and then deletes the card expense handed over in the route params. While
 * the request runs, a loader replaces the whole question, so neither button can be pressed again.
 * Success leads to the main page; failure shows a toast and brings the question back for another
 * try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { PageLoader } from '@/foundation/components/PageLoader';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { useCreditCardChanges } from '@/modules/pfm/cards';
import { OutlinedButton } from '@/modules/pfm/components';
import { TrashIcon } from '@/modules/pfm/components/categories';
import type { PfmNavigation, PfmRouteProp } from '@/modules/pfm/navigation';
import { navigateByName } from '@/modules/pfm/navigation/navigateByName';

/** Route "ConfirmDeleteCreditCardTransactionScreen": asks before a card expense is deleted. */
export function ConfirmDeleteCreditCardTransactionScreen() {
  const navigation = useNavigation<PfmNavigation>();
  // The whole expense travels in the params, so nothing is loaded here and the screen cannot be
  // opened without it.
  const body =
    useRoute<PfmRouteProp<typeof pfmPages.ConfirmDeleteCreditCardTransactionScreen>>().params
      .transaction;
  const tracker = useTracker();
  const tellFailure = useFailureToast();
  const cards = useCreditCardChanges();
  const [isDeleting, setIsDeleting] = useState(false);

  const onDelete = async () => {
    // Set before the request starts, so the buttons are gone while it is pending.
    setIsDeleting(true);
    try {
      // Awaited inside the `try`, so a rejected request skips the success event and the navigation
      // and lands in the `catch`.
      await cards.deleteCreditCardExpense(body);
      tracker.logEvent({ eventName: 'pfm_creditCards_transactionDelete_ok', params: body });
      // `isDeleting` is left true on this path, so the question does not flash up again while the
      // screen is being left.
      navigateByName(navigation, pfmPages.MainPFM);
    } catch (error) {
      // Sends the same fields as the success event, with the error's message added.
      tracker.logEvent({
        eventName: 'pfm_creditCards_transactionDelete_error',
        params: { ...body, error: messageOf(error) },
      });
      tellFailure();
      // Only the failure path resets the flag; without this the loader would stay and the user
      // could neither retry nor cancel.
      setIsDeleting(false);
    }
  };

  // Used for both the visible text and the accessibility label of the cancel button.
  const cancel = t('common.cancel');
  return (
    <SafeScreen style={styles.screen}>
      {isDeleting ? (
        <PageLoader color={theme.colors.teal.base} size={40} />
      ) : (
        <View style={styles.column}>
          <TrashIcon />
          <TextGeneric bold accessibilityRole="header" style={styles.title}>
            {t('pfm.creditCards.deleteTransaction.title')}
          </TextGeneric>
          <OutlinedButton
            label={t('pfm.creditCards.deleteTransaction.label')}
            onPress={() => void onDelete()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          >
            <TextGeneric bold style={styles.cancelText}>
              {cancel}
            </TextGeneric>
          </Pressable>
        </View>
      )}
    </SafeScreen>
  );
}

/**
 * The column fills the screen to centre the question vertically, and `alignSelf: 'stretch'` makes
 * the cancel button as wide as the column.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.blue.main },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 56,
    gap: 24,
  },
  title: { fontSize: 25, color: theme.colors.white.base, textAlign: 'center' },
  cancel: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.white.base,
    borderRadius: 13,
    paddingVertical: 16,
    alignItems: 'center',
  },
  cancelText: { fontSize: 16, color: theme.colors.blue.light },
});
