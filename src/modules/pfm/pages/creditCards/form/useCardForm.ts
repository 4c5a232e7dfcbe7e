/*
 * Keeps the card form's four fields as text, turns them into a body and saves it as a new or a
 * changed card. The stored card fills the fields when it arrives and again when the deletion
 * dialog closes. On each render the texts give both the problems to show and the body, and the
 * submit is offered only while there is a body. After a save the form either gives its place to
 * the card's detail or goes back; after a failure it stays with its texts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import type { CreditCard, CreditCardBody } from '@/foundation/api/records/creditCards';
import { useToast } from '@/foundation/components/useToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useCreditCardById, useCreditCardChanges } from '../../../cards';
import { amountTexts } from '../../../components/amountTexts';
import {
  digitsOnly,
  formatLastDigits,
  isMalformedLimit,
  readCreditLimit,
  readLastDigits,
} from '../../../components/creditCards/cardNumbers';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { cardSuccessToast, cardWarningToast } from '../../../components/creditCards/cardToasts';
import { validateCreditCardForm } from '../validateCreditCardForm';

/**
 * The hook does not read deletedBackCount; the screen passes it to the deletion dialog.
 */
export type CardFormRoute = {
  cardId?: string;
  goToDetailAfterCreating?: boolean;
  deletedBackCount?: number;
};

/**
 * Everything is text as the inputs show it; numbers are read out of it only for the problems and
 * the body.
 */
type Fields = { bank: string; brand: string; lastDigits: string; limit: string };

const EMPTY: Fields = { bank: '', brand: '', lastDigits: '', limit: '' };

const fieldsOf = (card: CreditCard): Fields => ({
  bank: card.bank,
  brand: card.brand,
  lastDigits: formatLastDigits(card.lastDigits),
  limit: String(card.limit),
});

/** What is wrong with a filled number field, shown under it; nothing for an empty one. */
export function numberProblems({ lastDigits, limit }: Pick<Fields, 'lastDigits' | 'limit'>) {
  // An empty field has no problem line, yet it still keeps the body undefined. For the limit the
  // malformed check comes first, so the second text is left for a well-formed limit that still
  // cannot be read.
  return {
    lastDigits:
      lastDigits !== '' && readLastDigits(lastDigits) === undefined
        ? cardTexts.form.lastDigitsProblem
        : undefined,
    limit: isMalformedLimit(limit)
      ? amountTexts.malformed
      : limit !== '' && readCreditLimit(limit) === undefined
        ? cardTexts.form.limitProblem
        : undefined,
  };
}

/** The body of a create or edit, or undefined while a field cannot be read. */
export function cardBodyOf(fields: Fields): CreditCardBody | undefined {
  const lastFourDigits = readLastDigits(fields.lastDigits);
  const creditLimit = readCreditLimit(fields.limit);
  if (!validateCreditCardForm(fields.bank, fields.brand, fields.lastDigits, fields.limit)) {
    return undefined;
  }
  // Comparing with undefined, not testing for falsy, lets a number 0 through, and it narrows both
  // values to numbers for the body.
  if (lastFourDigits === undefined || creditLimit === undefined) return undefined;
  return { bank: fields.bank, brand: fields.brand, lastFourDigits, creditLimit };
}

/** The card form's fields, refill, save and the events of both modes. */
export function useCardForm({ cardId, goToDetailAfterCreating }: CardFormRoute) {
  // An empty cardId counts as none, so the form then creates a card.
  const isEdition = Boolean(cardId);
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();
  const toast = useToast();
  const cards = useCreditCardChanges();
  const { data: card } = useCreditCardById(cardId);
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [isBusy, setIsBusy] = useState(false);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  // A ref blocks a second press at once, before the render that shows isBusy.
  const isSending = useRef(false);

  useFirstShownEvent(isEdition ? 'pfm_creditCardsEdit_view' : 'pfm_newCreditCard_view');

  // The stored card replaces what was typed when it arrives, changes, or the dialog closes.
  const [refilledFrom, setRefilledFrom] = useState<{ card?: CreditCard; isDeleteVisible: boolean }>(
    { isDeleteVisible },
  );
  // Opening the dialog only records the new state; closing it differs again and refills the
  // fields, dropping unsaved edits. A card that changes while the dialog is open is filled in on
  // closing. With no card, as in creation, the typed texts stay.
  if (refilledFrom.card !== card || refilledFrom.isDeleteVisible !== isDeleteVisible) {
    setRefilledFrom({ card, isDeleteVisible });
    if (card && !isDeleteVisible) setFields(fieldsOf(card));
  }

  // Gives back the id of the saved card, the known one or the one just created, so handleSubmit
  // can open its detail in both modes. Failures are not caught here; handleSubmit logs and shows
  // them.
  const persistCard = async (body: CreditCardBody): Promise<string> => {
    if (cardId) {
      tracker.logEvent({ eventName: 'pfm_creditCardsEdit_submit_click' });
      await cards.editCreditCard(body, cardId);
      tracker.logEvent({ eventName: 'pfm_creditCardsEdit_edit_success', params: { cardId } });
      toast.show(cardSuccessToast(cardTexts.form.edited));
      return cardId;
    }
    tracker.logEvent({ eventName: 'pfm_newCreditCard_submit_click' });
    const created = await cards.createCreditCard(body);
    tracker.logEvent({ eventName: 'pfm_newCreditCard_submit_success' });
    toast.show(cardSuccessToast(cardTexts.form.created, 4000));
    return created.id;
  };

  // The same value decides canSubmit and is what handleSubmit sends, so the button shows only for
  // a body that can go out.
  const body = cardBodyOf(fields);

  const handleSubmit = async () => {
    if (!body || isSending.current) return;
    isSending.current = true;
    setIsBusy(true);
    try {
      const savedId = await persistCard(body);
      // Replacing takes the form off the stack, so going back from the detail does not return to
      // it.
      if (goToDetailAfterCreating) {
        navigation.dispatch(
          StackActions.replace(pfmPages.CreditCardDetailScreen, { creditCardId: savedId }),
        );
      } else {
        navigation.goBack();
      }
    } catch (error) {
      // The mode picks the event and the warning; the fields are not touched, so the user can
      // submit them again.
      if (cardId) {
        tracker.logEvent({
          eventName: 'pfm_creditCardsEdit_edit_error',
          params: { cardId, error: messageOf(error) },
        });
        toast.show(cardWarningToast(t('pfm.newCreditCard.errors.errorEdit')));
      } else {
        tracker.logEvent({
          eventName: 'pfm_newCreditCard_submit_error',
          params: { error: messageOf(error) },
        });
        toast.show(cardWarningToast(t('pfm.newCreditCard.errors.errorCreate')));
      }
    } finally {
      isSending.current = false;
      setIsBusy(false);
    }
  };

  const set = (name: keyof Fields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  return {
    isEdition,
    fields,
    problems: numberProblems(fields),
    setBank: set('bank'),
    setBrand: set('brand'),
    // InputWithLabel has already applied its limit of four to the raw text; what is not a digit is
    // dropped after that.
    setLastDigits: (text: string) => set('lastDigits')(digitsOnly(text)),
    setLimit: set('limit'),
    canSubmit: body !== undefined,
    isBusy,
    handleSubmit,
    isDeleteVisible,
    showDelete: () => {
      tracker.logEvent({ eventName: 'pfm_creditCardsEdit_delete_click', params: { cardId } });
      setIsDeleteVisible(true);
    },
    hideDelete: () => setIsDeleteVisible(false),
  };
}
