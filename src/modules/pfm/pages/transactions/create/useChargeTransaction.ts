/*
 * Holds the record while a create form is open and carries it through the calculator and on to the
 * controller. On the way out `snapshotOf` turns the record into a route parameter; on the way back
 * that parameter is laid over the record held, or over the defaults if the form is mounted anew. A
 * successful send marks the record as sent and opens the success screen, while a failed one leaves
 * the fields as they were.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { pfmPages } from '@/foundation/navigation/routes';
import { useController, type Category } from '@/modules/pfm/core';
import { issueSuccessPass } from '@/modules/pfm/navigation/successPass';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { navigateByName } from '../../../navigation/navigateByName';
import { transactionIsReadyForSubmit } from '../../../components/transactionReadiness';
import type { FormKind } from './formKinds';
import {
  applyPartialTransaction,
  defaultRecord,
  snapshotOf,
  type PendingRecord,
} from './pendingRecord';

/** A create form's pending record, its sending and its ways out. */
export function useChargeTransaction(kind: FormKind) {
  const navigation = useNavigation<PfmNavigation>();
  const route = useRoute();
  const controller = useController();
  const tracker = useTracker();
  const { dismiss } = useKeyboard();
  const tellFailure = useFailureToast();
  const partial = (route.params as { partialTransaction?: unknown } | undefined)
    ?.partialTransaction;

  // The initialiser runs on the first render only; later parameters come in through the comparison
  // below.
  const [record, setRecord] = useState<PendingRecord>(() =>
    applyPartialTransaction(defaultRecord(kind.type), partial),
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A record once stored is never offered again, even if she comes back to this form.
  const [isSent, setIsSent] = useState(false);
  // A new parameter builds the category selector anew, so a carried category comes first.
  const [selectorGeneration, setSelectorGeneration] = useState(0);

  // A new parameter (a return from the calculator) is taken while drawing, before anything shows.
  const [takenPartial, setTakenPartial] = useState(partial);
  // Setting state during render makes React draw again at once. `takenPartial` must be set here
  // too, or the comparison would stay true and the renders would never end.
  if (partial !== takenPartial) {
    setTakenPartial(partial);
    setRecord((current) => applyPartialTransaction(current, partial));
    setIsSent(false);
    setSelectorGeneration((generation) => generation + 1);
  }

  const log = (suffix: string, params?: Record<string, string>) =>
    tracker.logEvent({ eventName: `${kind.eventPrefix}_${suffix}`, params });

  // Merges into the latest state, so two changes in a row do not overwrite each other.
  const update = (change: Partial<PendingRecord>) =>
    setRecord((current) => ({ ...current, ...change }));

  const openCalculator = async () => {
    await dismiss();
    navigateByName(navigation, pfmPages.Calculator, {
      initialTransactionType: kind.type,
      returnPage: [kind.route, { partialTransaction: snapshotOf(record) }],
    });
  };

  const onBack = () => {
    log('back_click');
    const { routes, index } = navigation.getState();
    // A plain `goBack` would lose the fields, so with the calculator beneath, the record travels
    // there as a snapshot. On the first route `routes[-1]` is undefined and the arrow just goes
    // back.
    if (routes[index - 1]?.name === pfmPages.Calculator) void openCalculator();
    else navigation.goBack();
  };

  const onSubmit = async () => {
    log('submit_click');
    setIsSubmitting(true);
    try {
      await controller[kind.submit](record);
      log('submit_success');
      setIsSent(true);
      navigateByName(navigation, pfmPages.ModalAfterCreateTransaction, {
        transactionType: kind.type,
        pass: issueSuccessPass(),
      });
    } catch (error) {
      log('submit_error', { error: messageOf(error) });
      tellFailure();
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay behind.
      setIsSubmitting(false);
    }
  };

  return {
    record,
    update,
    isReady: transactionIsReadyForSubmit(record) && !isSent,
    isSubmitting,
    selectorGeneration,
    // The category that travelled through the calculator: the selector shows it first.
    carriedCategory: carriedCategoryOf(partial),
    openCalculator,
    onBack,
    onSubmit,
  };
}

function carriedCategoryOf(partial: unknown): Category | undefined {
  // Route parameters are unchecked: for a link's text "x" this reads undefined, and the selector
  // is given the record's own category.
  const category = (partial as { category?: Category } | undefined)?.category;
  return typeof category?.id === 'string' && category.id !== '' ? category : undefined;
}
