/*
 * Holds the state and the request behind the registration fields. The typed values arrive as
 * arguments, while the loading flag, the error line and the password verdict live here. The caller
 * has to report that verdict through setIsValidPassword before a typed password can pass. A submit
 * runs the checks, sends the request, and then either identifies the user and moves to the login
 * route or turns the error into a line and an event.
 */
import { useCallback, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useApi } from '@/foundation/api';
import { t } from '@/foundation/i18n';
import { authPages } from '@/foundation/navigation/routes';
import { alerts } from '@/foundation/platform/alerts';

import { useAuthNavigation } from '../useAuthNavigation';
import { validEmail } from '../validEmail';
import { registerFailureOf } from './registerFailure';

/** The registration's field checks and request. Registering does not sign the user in. */
export function useRegister() {
  const { api } = useApi();
  const tracker = useTracker();
  const { goTo } = useAuthNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Starts as false, so a non-empty password is refused until the caller reports it valid; the
  // password rules themselves are not checked in this hook.
  const [isValidPassword, setIsValidPassword] = useState(false);

  /** The first failing check shows its line; empty fields pass (the button holds them back). */
  const validations = useCallback(
    (email: string, confirmation: string, password: string): boolean => {
      let line: string | undefined;
      if (email !== '' && !validEmail(email)) {
        line = t('auth.validations.invalidEmailFormat');
      } else if (confirmation !== '' && confirmation !== email) {
        line = t('auth.validations.invalidEmailConfirm');
      } else if (password !== '' && !isValidPassword) {
        line = t('auth.validations.invalidPasswordFormat');
      }
      if (line === undefined) return true;
      setErrorText(line);
      return false;
    },
    [isValidPassword],
  );

  const register = useCallback(
    async (email: string, confirmation: string, password: string) => {
      tracker.logEvent({ eventName: 'ob_register_submit_click' });
      if (!validations(email, confirmation, password)) return;
      setIsLoading(true);
      try {
        const { user } = await api.register({ email: email.trim(), password });
        // Thrown inside the try, so an answer without a user ends like a failed request: a line
        // and an error event, with no success event and no navigation.
        if (!user) throw new Error('The registration answered no user');
        tracker.identify({
          userId: user._id || user.id || '',
          name: user.name ?? '',
          email: user.email ?? '',
          countryCode: user.countryCode || '',
        });
        tracker.logEvent({ eventName: 'ob_register_submit_success' });
        tracker.logEvent({ eventName: 'ob_register_login_click' });
        goTo(authPages.LoginPage);
        alerts.alert(
          email,
          t('auth.validations.email.verification'),
          [{ text: t('common.understood') }],
          { cancelable: false },
        );
      } catch (error) {
        const failure = registerFailureOf(error);
        setErrorText(failure.line);
        // For PASSWORD_NOT_VALID hasEmail is false, so that event carries the error alone. The
        // password is in neither shape.
        tracker.logEvent({
          eventName: 'ob_register_submit_error',
          params: failure.hasEmail
            ? { error: failure.eventError, email }
            : { error: failure.eventError },
        });
      } finally {
        // Runs after success and failure alike; a refused form returns before the flag is ever
        // set.
        setIsLoading(false);
      }
    },
    [api, tracker, goTo, validations],
  );

  return {
    isLoading,
    errorText,
    isValidPassword,
    setErrorText,
    setIsValidPassword,
    validations,
    register,
  };
}
