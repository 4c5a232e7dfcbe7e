/*
 * Draws a bottom sheet with two actions for one card and logs its viewing, choices and closing
 * under the prefix its owner gives. The owner holds `open`; the sheet can just ask to be closed
 * through `onClose`. Editing closes the sheet and goes to the card form, while deleting brings up
 * the confirmation dialog and leaves the sheet open until the owner reacts to `onDeleted`.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { BottomModal } from '@/foundation/components/BottomModal';
import { Line } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { cardTexts } from './cardTexts';
import { DeleteCreditCardModal } from './DeleteCreditCardModal';

export type CreditCardOptionsModalProps = {
  open: boolean;
  creditCardId: string;
  /**
   * Start of the event names: "pfm_homeCards" gives "pfm_homeCards_cardsOptionsModal_view"; the
   * delete dialog gets the same prefix.
   */
  preEventName: string;
  onClose: () => void;
  /**
   * Called after a successful deletion in place of `onClose`, so an owner whose screen stays must
   * close the sheet here.
   */
  onDeleted?: () => void;
};

type Choice = 'edit' | 'delete';

const ENTRIES: readonly { choise: Choice; text: string }[] = [
  { choise: 'edit', text: cardTexts.options.edit },
  { choise: 'delete', text: cardTexts.options.delete },
];

// 12 % of the screen per entry when there are several, 24 % for one.
const HEIGHT_PERCENTAGE = ENTRIES.length > 1 ? 12 * ENTRIES.length : 24;

/** The sheet of a card's two actions: edit it, or delete it after a confirmation. */
export function CreditCardOptionsModal({
  open,
  creditCardId,
  preEventName,
  onClose,
  onDeleted,
}: CreditCardOptionsModalProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const log = (suffix: string, params: Record<string, unknown> = {}) =>
    tracker.logEvent({
      eventName: `${preEventName}${suffix}`,
      params: { cardId: creditCardId, ...params },
    });

  // Logged once each time the sheet shows.
  const logView = useEffectEvent(() => log('_cardsOptionsModal_view'));
  // With `open` the sole dependency, a new card id or prefix while the sheet is open logs no
  // second view.
  useEffect(() => {
    if (open) logView();
  }, [open]);

  const choose = (choise: Choice) => {
    log('_cardsOptionsModal_choise', { choise });
    if (choise === 'edit') {
      // Called directly rather than through `dismiss`, so choosing to edit logs no close event.
      // The screen can stay mounted under the form, where a sheet left open would still show on
      // return.
      onClose();
      // A count of 2 lets a deletion in the form also close the screen below it: home, detail,
      // form becomes home.
      navigation.navigate(pfmPages.CreateAndEditCardScreen, {
        cardId: creditCardId,
        deletedBackCount: 2,
      });
    } else {
      setIsDeleteVisible(true);
    }
  };

  const dismiss = () => {
    log('_cardsOptionsModal_close');
    onClose();
  };

  return (
    <>
      <BottomModal
        display={open}
        onClose={dismiss}
        borderRadius={24}
        heightPercentage={HEIGHT_PERCENTAGE}
      >
        {/* Presses inside the sheet never reach the backdrop. */}
        <View onStartShouldSetResponder={() => true} style={styles.entries}>
          {ENTRIES.map(({ choise, text }, index) => (
            <Fragment key={choise}>
              {index > 0 ? <Line color={theme.colors.gray.darkerLight} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => choose(choise)}
                style={styles.entry}
              >
                <TextGeneric bold style={styles.text}>
                  {text}
                </TextGeneric>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </BottomModal>
      <DeleteCreditCardModal
        isVisible={isDeleteVisible}
        cardId={creditCardId}
        preEventName={preEventName}
        onDissmiss={() => setIsDeleteVisible(false)}
        onDeleted={() => {
          // This state belongs to the component and outlives a closed sheet; left true, the dialog
          // would stay up on a screen that remains mounted.
          setIsDeleteVisible(false);
          onDeleted?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  entries: { flex: 1, justifyContent: 'center' },
  entry: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: theme.colors.gray.darkestGray },
});
