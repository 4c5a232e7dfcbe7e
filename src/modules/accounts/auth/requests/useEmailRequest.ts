/*
 * Runs the check, send and report cycle for a form with a single e-mail field. The caller supplies
 * the sending function, the event names and the keyboard's dismissal, while the loading flag and
 * the error line are kept here. A request logs the click, closes the keyboard, checks the address
 * and sends it, and a failed send is handled inside, so the form reads it from the state.
 */
import { useCallback, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';

import { serverMessageOf } from '../answerBody';
import { validEmail } from '../validEmail';

export type EmailRequestEvents = { click: string; success: string; error: string };

type Dismiss = () => Promise<void> | void;

/** The shared logic of the two screens that ask the server to send the user an e-mail. */
export function useEmailRequest(
  send: (email: string) => Promise<unknown>,
  events: EmailRequestEvents,
  dismissKeyboard: Dismiss,
) {
  const tracker = useTracker();
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState('');

  const validations = useCallback((email: string): boolean => {
    if (email === '') {
      setErrorText(t('auth.validations.emailEmpty'));
      return false;
    }
    if (!validEmail(email)) {
      setErrorText(t('auth.validations.emailInvalid'));
      return false;
    }
    return true;
  }, []);

  const request = useCallback(
    async (email: string, onSuccess: () => void) => {
      tracker.logEvent({ eventName: events.click });
      await dismissKeyboard();
      if (!validations(email)) return;
      setIsLoading(true);
      try {
        await send(email.trim());
        tracker.logEvent({ eventName: events.success });
        onSuccess();
      } catch (error) {
        const message = serverMessageOf(error);
        // Without a server message the error line stays as it was, and only the event tells of the
        // failure.
        if (message !== undefined) setErrorText(message);
        tracker.logEvent({
          eventName: events.error,
          params: { error: message ?? 'Bad request', email },
        });
      } finally {
        setIsLoading(false);
      }
    },
    [tracker, events, dismissKeyboard, validations, send],
  );

  return { isLoading, errorText, setErrorText, validations, request };
}
