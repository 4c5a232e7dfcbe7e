/*
 * Runs the report request behind a lock and exposes a busy flag for the button. A press logs a
 * click, takes the lock and waits for the controller; success logs and opens the full-screen
 * message with a freshly issued pass, while failure is logged and not rethrown, so callers may
 * drop the promise.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { messageOf } from '@/foundation/errors/messageOf';
import { pfmPages } from '@/foundation/navigation/routes';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useController } from '../../../core';
import { issueSuccessPass } from '../../../navigation/successPass';

/** Asks the server to e-mail the month's report, one request at a time. */
export function useMonthlyReportRequest() {
  const controller = useController();
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  const [isBusy, setIsBusy] = useState(false);
  // Two presses can land before the busy state is drawn; the ref turns the second one away.
  const isRequesting = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const request = useCallback(async () => {
    if (isRequesting.current) return;
    tracker.logEvent({ eventName: 'pfm_home_getMonthlyReport_click' });
    // Taken before the first await, so a second press in the same frame already finds it set.
    isRequesting.current = true;
    setIsBusy(true);
    try {
      await controller.requestMonthlyReport();
      tracker.logEvent({ eventName: 'pfm_home_getMonthlyReport_success' });
      navigation.navigate(pfmPages.FullScreenMessage, { pass: issueSuccessPass() });
    } catch (error) {
      tracker.logEvent({
        eventName: 'pfm_home_getMonthlyReport_error',
        params: { error: messageOf(error) },
      });
    } finally {
      // Released on success and on failure alike; otherwise one failed request would block all
      // later ones.
      isRequesting.current = false;
      if (isMounted.current) setIsBusy(false);
    }
  }, [controller, navigation, tracker]);

  return { isBusy, request };
}
