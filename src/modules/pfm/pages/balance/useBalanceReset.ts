import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useTracker } from '@/foundation/analytics';
import { messageOf } from '@/foundation/errors/messageOf';
import { pfmPages } from '@/foundation/navigation/routes';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useController } from '../../core';

/** The last step of the balance reset, run by the confirmation screen on "Si". */
export function useBalanceReset(): () => Promise<void> {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  const controller = useController();
  // The confirmation screen runs the step later; by then the controller may have been renewed.
  const latestController = useRef(controller);
  useEffect(() => {
    latestController.current = controller;
  }, [controller]);

  return useCallback(async () => {
    tracker.logEvent({ eventName: 'pfm_myBalance_reset_click' });
    try {
      await latestController.current.resetBalance();
    } catch (error) {
      tracker.logEvent({
        eventName: 'pfm_myBalance_reset_error',
        params: { error: messageOf(error) },
      });
      return;
    }
    tracker.logEvent({ eventName: 'pfm_myBalance_reset_success' });
    // Back to the home already in the stack, closing the screens above it.
    navigation.navigate(pfmPages.MainPFM, undefined, { pop: true });
  }, [navigation, tracker]);
}
