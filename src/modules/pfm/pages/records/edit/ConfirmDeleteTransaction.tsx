/*
 * Asks for confirmation before deleting a record, then deletes it through the controller. The
 * record comes from the route, and its type selects an entry of editKinds that supplies the colour
 * and the prefix of the tracked events. Success leads to the main page; failure shows a toast and
 * returns to the question, so the user can try again. Cancelling goes back without touching the
 * record.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { Margin, OutlinedButton } from '@/modules/pfm/components';
import { TrashIcon } from '@/modules/pfm/components/categories';
import { useController, type Transaction, type TransactionType } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';
import { navigateByName } from '@/modules/pfm/navigation/navigateByName';

import { editKinds } from './editKinds';

// These texts belong to the screen itself, around the record's raw type word.
export const deleteQuestion = (type: TransactionType) =>
  `¿Estás segura de que quieres eliminar este ${type}?`;
export const deleteButtonLabel = (type: TransactionType) => `Eliminar ${type}`;

/** The full-screen question before a record is deleted; the route always carries the record. */
export function ConfirmDeleteTransaction() {
  const navigation = useNavigation<PfmNavigation>();
  // The cast is not checked at run time. The type must be present, since the texts and the
  // editKinds lookup depend on it.
  const { transaction } = useRoute().params as {
    transaction: Transaction & { type: TransactionType };
  };
  const controller = useController();
  const tracker = useTracker();
  const [isDeleting, setIsDeleting] = useState(false);
  const tellFailure = useFailureToast();
  const kind = editKinds[transaction.type];
  // The prefix names the kind and the suffix the outcome: "_success", "_error" or "_cancel".
  const log = (suffix: string, params?: Record<string, string>) =>
    tracker.logEvent({ eventName: `${kind.deleteEventPrefix}${suffix}`, params });

  const onDelete = async () => {
    // Replaces the question with the loader, which takes the delete button off the screen, so a
    // second press cannot start another deletion meanwhile.
    setIsDeleting(true);
    try {
      // Awaited, so that success is logged and the screen left only after the controller has
      // finished; a rejection skips both and goes to the catch.
      await controller.deleteTransaction(transaction);
      log('_success');
      navigateByName(navigation, pfmPages.MainPFM);
    } catch (error) {
      // The tracker gets the error's message, while tellFailure is called without it.
      log('_error', { error: messageOf(error) });
      tellFailure();
    } finally {
      // Runs after success and failure alike; after a failure this is what brings the question
      // back.
      setIsDeleting(false);
    }
  };

  const onCancel = () => {
    log('_cancel');
    navigation.goBack();
  };

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render, with or without the loader.
  if (isDeleting) {
    return (
      <View style={styles.deleting}>
        <Loader size="large" color={kind.deleteColor} />
      </View>
    );
  }

  // The kind's colour fills the background and is used again for the cancel text, which stands on
  // a white button. The promise of onDelete can be dropped at the press, as its failures are
  // handled inside.
  return (
    <SafeAreaView
      testID="delete-confirmation"
      style={[styles.screen, { backgroundColor: kind.deleteColor }]}
    >
      <View style={styles.column}>
        <TrashIcon />
        <TextGeneric bold style={styles.question}>
          {deleteQuestion(transaction.type)}
        </TextGeneric>
        <OutlinedButton
          label={deleteButtonLabel(transaction.type)}
          onPress={() => void onDelete()}
        />
        <Margin vertical={16}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={onCancel}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <TextGeneric bold style={[styles.cancelText, { color: kind.deleteColor }]}>
              {t('common.cancel')}
            </TextGeneric>
          </Pressable>
        </Margin>
      </View>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so colours that depend on the record's kind are added inline
 * during render instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  question: { fontSize: 25, color: theme.colors.white.base, textAlign: 'center' },
  cancel: {
    width: '100%',
    borderRadius: 13,
    backgroundColor: theme.colors.white.base,
    paddingVertical: 18,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  cancelText: { fontSize: 16 },
  deleting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.base,
  },
});
