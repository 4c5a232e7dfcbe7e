/*
 * Asks for confirmation, deletes the card and then takes the user off the screens that depended on
 * it. On success the order is event, owner's callback, toast, then navigation worked out from the
 * current stack; a failed deletion is logged and leaves the dialog up for another try. A ref and a
 * state both mark a running deletion: the ref blocks repeated presses and cancelling, the state
 * drives the dialog's loading look.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { ModalWithActions } from '@/foundation/components/ModalWithActions';
import { useToast } from '@/foundation/components/useToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useCreditCardChanges } from '../../cards';
import { openFinanceHome } from '../../navigation';
import { CARD_COLOUR, cardSuccessToast } from './cardToasts';
import { afterDeletion } from './screensToClose';

export type DeleteCreditCardModalProps = {
  isVisible: boolean;
  cardId: string;
  preEventName: string;
  /** Screens to close after the deletion; 1 when not given. */
  deletedBackCount?: number;
  /**
   * Called on cancel; a successful deletion goes through `onDeleted` instead, without this.
   */
  onDissmiss: () => void;
  onDeleted?: () => void;
};

/** The one confirmation before a card and all its expenses are deleted. */
export function DeleteCreditCardModal({
  isVisible,
  cardId,
  preEventName,
  deletedBackCount,
  onDissmiss,
  onDeleted,
}: DeleteCreditCardModalProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  const toast = useToast();
  const { deleteCreditCard } = useCreditCardChanges();
  const [isBusy, setIsBusy] = useState(false);
  // A second press before the first one's render must send nothing either.
  const isSending = useRef(false);
  const log = (suffix: string, params: Record<string, unknown> = {}) =>
    tracker.logEvent({ eventName: `${preEventName}${suffix}`, params: { cardId, ...params } });

  // Logged once each time the dialog shows.
  const logView = useEffectEvent(() => log('_deleteCard_view'));
  useEffect(() => {
    if (isVisible) logView();
  }, [isVisible]);

  const confirm = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsBusy(true);
    log('_deleteCard_confirm');
    try {
      await deleteCreditCard(cardId);
      log('_deleteCard_success');
      onDeleted?.();
      toast.show(cardSuccessToast(t('pfm.creditCards.deleteCreditCard.success')));
      // Read after the wait, so the count is applied to the stack as it stands then, not as it was
      // at the press.
      const next = afterDeletion(deletedBackCount, navigation.getState());
      // Home, detail, form with a count of 2 ends at home.
      if (next.kind === 'pop') navigation.dispatch(StackActions.pop(next.count));
      // A detail screen opened by a link has nothing below it to return to, so the home is opened
      // instead.
      if (next.kind === 'home') openFinanceHome(navigation);
    } catch (error) {
      log('_deleteCard_error', { message: messageOf(error) });
    } finally {
      // Released after success and failure alike; otherwise a failed deletion could be neither
      // retried nor cancelled.
      isSending.current = false;
      setIsBusy(false);
    }
  };

  const cancel = () => {
    if (isSending.current) return;
    log('_deleteCard_close');
    onDissmiss();
  };

  return (
    <ModalWithActions
      isVisible={isVisible}
      isLoading={isBusy}
      color={CARD_COLOUR}
      title={t('pfm.creditCards.deleteCreditCard.title')}
      description={t('pfm.creditCards.deleteCreditCard.description')}
      confirmButtonText={t('pfm.creditCards.deleteCreditCard.confirmButton')}
      cancelButtonText={t('common.cancel')}
      onConfirm={() => void confirm()}
      onCancel={cancel}
    />
  );
}
