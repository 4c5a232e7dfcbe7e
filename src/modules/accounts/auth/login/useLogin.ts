/*
 * Runs both kinds of sign-in and turns their failures into a line to show and an event to log.
 * Each path raises the loading flag, gets tokens from the API, hands them to setUserData and
 * lowers the flag whatever happens. State belongs to each call of the hook, so the page and the
 * form, which both use it, don't see each other's flags or errors.
 */
import { useCallback, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useApi } from '@/foundation/api';
import { messageOf } from '@/foundation/errors/messageOf';

import { claimSocialLoginStart } from '../social/pendingSocialLogin';
import { LOGIN_ERROR_LINES, loginFailureOf } from './loginFailure';
import { useSetUserData } from './useSetUserData';

const NOT_PENDING = 'No social sign-in was pending';

/** The sign-in logic of the sign-in screen: e-mail and password, and the social code exchange. */
export function useLogin() {
  const { api } = useApi();
  const tracker = useTracker();
  const setUserData = useSetUserData();
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [socialLoginErrorText, setSocialLoginErrorText] = useState('');

  const login = useCallback(
    async (email: string, password: string) => {
      tracker.logEvent({ eventName: 'user_login_submit_click' });
      setIsLoading(true);
      try {
        // Only the e-mail is trimmed; the password goes out exactly as typed.
        const tokens = await api.login({ email: email.trim(), password });
        setUserData(tokens);
      } catch (error) {
        const failure = loginFailureOf(error);
        setErrorText(failure.line);
        tracker.logEvent({
          eventName: 'user_login_submit_error',
          params: { error: failure.eventError, email },
        });
      } finally {
        // Runs after success and failure alike, so the button can't stay disabled after an error.
        setIsLoading(false);
      }
    },
    [api, tracker, setUserData],
  );

  const socialLogin = useCallback(
    async (code: string) => {
      setIsLoading(true);
      try {
        // The claim comes before the request and uses up the pending start, so a code without one
        // never reaches the server. Throwing sends this case through the same error handling as a
        // refused exchange.
        if (!(await claimSocialLoginStart())) throw new Error(NOT_PENDING);
        const tokens = await api.socialLogin(code);
        setUserData(tokens);
        tracker.logEvent({ eventName: 'user_socialLogin_submit_success' });
      } catch (error) {
        setSocialLoginErrorText(LOGIN_ERROR_LINES.other);
        tracker.logEvent({
          eventName: 'user_socialLogin_submit_error',
          params: { error: messageOf(error) },
        });
      } finally {
        setIsLoading(false);
      }
    },
    [api, tracker, setUserData],
  );

  return { isLoading, errorText, socialLoginErrorText, setErrorText, login, socialLogin };
}
