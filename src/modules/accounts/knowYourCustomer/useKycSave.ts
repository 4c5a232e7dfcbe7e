import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useApi, type UserPrivateData } from '@/foundation/api';
import { messageOf } from '@/foundation/errors/messageOf';
import { UserContext } from '@/foundation/user';

import { SAVE_ERROR_TEXT } from './kycTexts';

export type KycScreenNumber = 1 | 2 | 3;

/**
 * The save of one questionnaire screen. Only a save the server took moves the user on; a failed
 * one keeps her on the screen with an error line, so her answers are not silently lost.
 */
export function useKycSave(screen: KycScreenNumber) {
  const { api } = useApi();
  const tracker = useTracker();
  const { fetchUserData } = useContext(UserContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (record: UserPrivateData, moveOn: () => void) => {
      tracker.logEvent({ eventName: `kyc_screen${screen}_submit_click` });
      setError(undefined);
      try {
        await api.updateUserPrivateData(record);
      } catch (failure) {
        tracker.logEvent({
          eventName: `kyc_screen${screen}_submit_error`,
          params: { error: messageOf(failure) },
        });
        if (isMounted.current) setError(SAVE_ERROR_TEXT);
        return;
      }
      tracker.logEvent({ eventName: `kyc_screen${screen}_submit_success` });
      fetchUserData();
      if (isMounted.current) moveOn();
    },
    [api, tracker, fetchUserData, screen],
  );

  return { save, error, clearError: useCallback(() => setError(undefined), []) };
}
