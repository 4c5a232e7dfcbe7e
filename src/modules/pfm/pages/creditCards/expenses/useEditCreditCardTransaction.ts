/*
 * Edits a stored card expense in a local record and sends it together with the values it was
 * stored with. The record starts from the route's transaction, is changed by the handlers, and is
 * replaced when the route brings another transaction. Updating calls the server from here and goes
 * back on success, while deleting only hands a body to the confirmation screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { pfmPages } from '@/foundation/navigation/routes';
import { useCreditCardChanges, type CreditCardConsumption } from '@/modules/pfm/cards';
import type { Category } from '@/modules/pfm/core';
import { transactionIsReadyForSubmit } from '@/modules/pfm/components/transactionReadiness';
import type { PfmNavigation, PfmRouteProp } from '@/modules/pfm/navigation';
import { navigateByName } from '@/modules/pfm/navigation/navigateByName';

import { deletionBodyOf, previousValuesOf, updateBodyOf } from './editBodies';

/** The stored card expense being edited: its record, the values it was stored with, the update. */
export function useEditCreditCardTransaction() {
  const navigation = useNavigation<PfmNavigation>();
  const transaction =
    useRoute<PfmRouteProp<typeof pfmPages.EditCreditCardTransactionScreen>>().params.transaction;
  const tracker = useTracker();
  const tellFailure = useFailureToast();
  const { dismiss } = useKeyboard();
  const cards = useCreditCardChanges();

  // What the server finds the expense by: as it was stored, whatever the calculator brings back.
  const [previous] = useState(() => previousValuesOf(transaction));
  const [record, setRecord] = useState(transaction);
  const [isSaving, setIsSaving] = useState(false);

  // A transaction with a new identity replaces the record whole instead of being merged, so it has
  // to carry every field. The stored values in previous stay as they were on the first render.
  // Setting takenTransaction in the same branch keeps the render from repeating.
  const [takenTransaction, setTakenTransaction] = useState(transaction);
  if (transaction !== takenTransaction) {
    setTakenTransaction(transaction);
    setRecord(transaction);
  }

  const update = (change: Partial<CreditCardConsumption>) =>
    setRecord((current) => ({ ...current, ...change }));

  // The whole record goes along as the transaction, with edits not yet saved, under the same param
  // this hook reads.
  const openCalculator = async () => {
    await dismiss();
    navigateByName(navigation, pfmPages.Calculator, {
      initialTransactionType: 'creditCard',
      isTransactionEdition: true,
      returnPage: [pfmPages.EditCreditCardTransactionScreen, { transaction: record }],
    });
  };

  // One body serves the request and its three events, so the log shows what was sent. The screen
  // is left only after the request resolves; on failure the record keeps its edits and the user
  // can try again.
  const onUpdate = async () => {
    if (isSaving) return;
    const body = updateBodyOf(record, previous);
    tracker.logEvent({ eventName: 'pfm_creditCards_transactionEdit_submit', params: body });
    setIsSaving(true);
    try {
      await cards.editCreditCardExpense(body);
      tracker.logEvent({ eventName: 'pfm_creditCards_transactionEdit_success', params: body });
      navigation.goBack();
    } catch (error) {
      tracker.logEvent({
        eventName: 'pfm_creditCards_transactionEdit_error',
        params: { ...body, error: messageOf(error) },
      });
      tellFailure();
    } finally {
      setIsSaving(false);
    }
  };

  // Nothing is deleted here: the confirmation screen receives the body, built from the record and
  // the stored values.
  const onDelete = () => {
    const body = deletionBodyOf(record, previous);
    tracker.logEvent({ eventName: 'pfm_creditCards_transactionDelete_click', params: body });
    navigation.navigate(pfmPages.ConfirmDeleteCreditCardTransactionScreen, { transaction: body });
  };

  return {
    record,
    // A stored expense always keeps a category: "Actualizar" waits while none is chosen.
    canUpdate: transactionIsReadyForSubmit(record),
    isSaving,
    // The chips start from the stored category when it comes with its name.
    initialCategory: transaction.category?.name ? transaction.category : undefined,
    openCalculator,
    onUpdate,
    onDelete,
    handlers: {
      handleCategoryChange: (category: Category) => update({ category }),
      handleDescriptionChange: (description: string) => update({ description }),
      handleBudgetTypeChange: (budgetType: CreditCardConsumption['budgetType']) =>
        update({ budgetType }),
      // The chosen date is kept as UTC text: 5 March 2025 at 23:30 in a UTC-3 zone becomes
      // 2025-03-06T02:30:00.000Z, which still reads as 5 March in that zone.
      handleDateChange: (date: Date) => update({ createdDate: date.toISOString() }),
    },
  };
}
