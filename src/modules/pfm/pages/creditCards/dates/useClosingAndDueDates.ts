/*
 * Holds the pair of dates being edited for a card and takes it through checking, saving and
 * dismissal. The pair starts from the card's stored dates, and submit sends it only when both
 * dates are present and in order. A successful save logs, shows a toast and closes the sheet; a
 * refused one logs the server's answer and sets an error message for the sheet to show. Events
 * share the caller's prefix and carry the card's id.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import type { CreditCard } from '@/foundation/api/records/creditCards';
import { useToast } from '@/foundation/components/useToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { useFlags } from '@/foundation/flags';
import { t } from '@/foundation/i18n';

import { useCreditCardChanges } from '../../../cards';
import { closingDateIsAfterDueDate } from '../../../components/creditCards/cardDates';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { cardSuccessToast } from '../../../components/creditCards/cardToasts';

/**
 * An undefined entry means that the date has not been set yet.
 */
type Chosen = { closing?: string; due?: string };

const storedDatesOf = (card: CreditCard): Chosen => ({ closing: card.closing, due: card.due });

/** The server's error answer a refused save carries, when it carries one. */
function serverAnswerOf(error: unknown): { internalCode?: string; message?: string } {
  // A caught error can be anything, so each level is read optionally and a missing or non-object
  // body gives an empty answer.
  const data = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
  if (data === null || typeof data !== 'object') return {};
  const { internalCode, message } = data as Record<string, unknown>;
  return {
    internalCode: typeof internalCode === 'string' ? internalCode : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/** The days-gap refusal, with the configured number of days between its two texts. */
export const daysGapText = (cardDaysGap: number) =>
  `${t('pfm.newCreditCard.errors.errorDaysGap.1')}${cardDaysGap}${t('pfm.newCreditCard.errors.errorDaysGap.2')}`;

/** The dates sheet's state: the chosen pair, its check, the save and the dismissal. */
export function useClosingAndDueDates(
  creditCard: CreditCard,
  preEventName: string,
  onClose: () => void,
) {
  const tracker = useTracker();
  const toast = useToast();
  const { pfmCreditCards } = useFlags();
  const { editCreditCardDates } = useCreditCardChanges();
  const [chosen, setChosen] = useState<Chosen>(() => storedDatesOf(creditCard));
  const [isBusy, setIsBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();

  // Another card starts from its own stored dates.
  const [cardId, setCardId] = useState(creditCard.id);
  // Setting state during render makes React render again at once with the new card's dates. The
  // ids then match, so it happens once per change. A new object with the same id leaves the chosen
  // dates alone.
  if (cardId !== creditCard.id) {
    setCardId(creditCard.id);
    setChosen(storedDatesOf(creditCard));
  }

  const log = (suffix: string, params: Record<string, unknown> = {}) =>
    tracker.logEvent({
      eventName: `${preEventName}${suffix}`,
      params: { cardId: creditCard.id, ...params },
    });
  const datesParams = () => ({ closingDate: chosen.closing, dueDate: chosen.due });

  // A half-filled pair is not wrong, only incomplete: it blocks the submit without showing the
  // error.
  const isPairWrong =
    chosen.closing !== undefined &&
    chosen.due !== undefined &&
    closingDateIsAfterDueDate(chosen.due, chosen.closing);

  const logWrongPair = useEffectEvent(() => log('_datesModalVal_error', datesParams()));
  // Checked again whenever a chosen date, the card or the prefix changes.
  useEffect(() => {
    if (isPairWrong) logWrongPair();
  }, [isPairWrong, chosen.closing, chosen.due, creditCard.id, preEventName]);

  const isSubmitDisabled = chosen.closing === undefined || chosen.due === undefined || isPairWrong;

  const submit = async () => {
    const { closing, due } = chosen;
    // Repeats the button's conditions, so a call from elsewhere cannot save a bad pair or start a
    // second save once busy has been drawn. The undefined checks also narrow the types for the
    // Date calls.
    if (isSubmitDisabled || isBusy || closing === undefined || due === undefined) return;
    log('_datesModal_submit', datesParams());
    setIsBusy(true);
    try {
      await editCreditCardDates(new Date(closing), new Date(due), creditCard);
      log('_datesModalApi_success', datesParams());
      toast.show(cardSuccessToast(cardTexts.dates.saved));
      // Puts back the pair that was sent, as an input could have changed the choice while the save
      // was running.
      setChosen({ closing, due });
      onClose();
    } catch (error) {
      const answer = serverAnswerOf(error);
      log('_datesModalApi_error', {
        ...datesParams(),
        internalCode: answer.internalCode,
        message: answer.message ?? messageOf(error),
      });
      // Only the days-gap code gets its own text with the configured number; other failures share
      // one message. The chosen dates and the open sheet are left as they are.
      setErrorMessage(
        answer.internalCode === 'DAYS_GAP_ERROR'
          ? daysGapText(pfmCreditCards.cardDaysGap)
          : cardTexts.dates.saveFailed,
      );
    } finally {
      setIsBusy(false);
    }
  };

  const dismiss = () => {
    log('_datesModal_close');
    // Without this, the unsaved picks would still be there at the next opening.
    setChosen(storedDatesOf(creditCard));
    onClose();
  };

  return {
    chosen,
    // Updating from the current pair keeps the other date untouched.
    chooseClosing: (closing: string) => setChosen((current) => ({ ...current, closing })),
    chooseDue: (due: string) => setChosen((current) => ({ ...current, due })),
    logInputPress: (dateType: 'closing' | 'due') => log('_datesModalInput_click', { dateType }),
    logView: () => log('_datesModal_view'),
    isPairWrong,
    isSubmitDisabled,
    isBusy,
    isFirstSetting: creditCard.closing === undefined && creditCard.due === undefined,
    errorMessage,
    clearError: () => setErrorMessage(undefined),
    submit,
    dismiss,
  };
}
