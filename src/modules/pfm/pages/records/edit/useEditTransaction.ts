import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { pfmPages } from '@/foundation/navigation/routes';
import { useLatest } from '@/modules/pfm/components/categories/useLatest';
import { useController } from '@/modules/pfm/core';
import { transactionIsReadyForSubmit } from '@/modules/pfm/components/transactionReadiness';
import type { PfmNavigation, PfmRouteProp } from '@/modules/pfm/navigation';
import { navigateByName } from '@/modules/pfm/navigation/navigateByName';

import { editKinds, isTransactionType } from './editKinds';
import {
  editedRecordOf,
  lookupKeysOf,
  snapshotOf,
  type EditedRecord,
  type EditRouteParams,
} from './editRecord';

/** The edit screen's record: taken from its route or looked up once, changed, sent or deleted. */
export function useEditTransaction() {
  const navigation = useNavigation<PfmNavigation>();
  const params: EditRouteParams =
    useRoute<PfmRouteProp<typeof pfmPages.EditTransactionScreen>>().params ?? {};
  const controller = useController();
  const tellFailure = useFailureToast();
  const tracker = useTracker();
  const { dismiss } = useKeyboard();

  const handed = params.transaction;
  const [record, setRecord] = useState<EditedRecord | undefined>(() => editedRecordOf(handed));
  // The lookup that failed, by its keys; a new lookup starts as not failed.
  const [failedLookup, setFailedLookup] = useState<string>();
  const [isUpdating, setIsUpdating] = useState(false);

  // A record handed over again (the calculator's return) replaces the held one before drawing.
  const [takenRecord, setTakenRecord] = useState(handed);
  if (handed !== takenRecord) {
    setTakenRecord(handed);
    const next = editedRecordOf(handed);
    if (next) setRecord(next);
  }

  // The lookup follows its keys only: the controller is rebuilt after every change of its state.
  const controllerRef = useLatest(controller);
  const hasHandedRecord = editedRecordOf(handed) !== undefined;
  const keys = hasHandedRecord ? undefined : lookupKeysOf(params);
  const lookupId = keys ? `${keys.id}|${keys.type}|${keys.period.toISOString()}` : undefined;
  // The keys are built afresh at every drawing; their id says when they change.
  const keysRef = useLatest(keys);
  useEffect(() => {
    const current = keysRef.current;
    if (!current || !lookupId) return;
    let isCurrent = true;
    controllerRef.current
      .getTransactionById(current.id, current.type, current.period)
      .then((found) => {
        if (isCurrent) setRecord({ ...found, date: new Date(found.date) });
      })
      .catch(() => {
        if (isCurrent) setFailedLookup(lookupId);
      });
    return () => {
      isCurrent = false;
    };
  }, [lookupId, keysRef, controllerRef]);
  const { transactionId, transactionType, transactionPeriod } = params;
  // Without a record handed over, wrong keys or a failed lookup leave nothing to show.
  const isLookupFailed = !hasHandedRecord && (!keys || failedLookup === lookupId);

  const kind = isTransactionType(transactionType) ? editKinds[transactionType] : undefined;
  const log = (suffix: string, eventParams?: Record<string, string>) => {
    if (kind) tracker.logEvent({ eventName: `${kind.eventPrefix}${suffix}`, params: eventParams });
  };

  const update = (change: Partial<EditedRecord>) =>
    setRecord((current) => (current ? { ...current, ...change } : current));

  const openCalculator = async () => {
    if (!record) return;
    await dismiss();
    navigateByName(navigation, pfmPages.Calculator, {
      initialTransactionType: transactionType,
      isTransactionEdition: true,
      returnPage: [
        pfmPages.EditTransactionScreen,
        { transactionId, transactionType, transactionPeriod, transaction: snapshotOf(record) },
      ],
    });
  };

  const onUpdate = async () => {
    if (!record) return;
    log('_update_click');
    setIsUpdating(true);
    try {
      await controller.updateTransaction(record);
      log('_update_success');
      navigateByName(navigation, pfmPages.MainPFM);
    } catch (error) {
      log('_update_error', { error: messageOf(error) });
      tellFailure();
    } finally {
      setIsUpdating(false);
    }
  };

  const onDelete = () => {
    if (!record) return;
    log('_delete_click');
    navigation.navigate(pfmPages.ConfirmDeleteTransaction, { transaction: snapshotOf(record) });
  };

  return {
    record,
    /** The record could not be found: a failed request, a month without it, a broken link. */
    isMissing: !record && isLookupFailed,
    isUpdating,
    // A record without category or with an amount not above zero is never stored.
    canUpdate: record ? transactionIsReadyForSubmit(record) : false,
    update,
    openCalculator,
    onUpdate,
    onDelete,
  };
}
