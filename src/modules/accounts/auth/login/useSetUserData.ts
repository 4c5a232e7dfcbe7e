import { useCallback } from 'react';

import { useTracker } from '@/foundation/analytics';
import { requestSessionUser, useApi, type Tokens } from '@/foundation/api';
import { setCurrentUserAttributes } from '@/foundation/errors';

/**
 * The hand-over after any successful sign-in: the app turns signed in at once, and the user is
 * identified for analytics and crash reports once her record arrives.
 */
export function useSetUserData() {
  const { api, signIn } = useApi();
  const tracker = useTracker();

  return useCallback(
    (tokens: Tokens) => {
      // This `Api` already carries the new token, so the user is fetched as herself, in the one
      // request that the signed-in app then reads too.
      const userRequest = requestSessionUser(api);
      signIn(tokens);
      userRequest
        .then((user) => {
          tracker.identify({
            userId: user.id,
            name: user.name ?? '',
            email: user.email,
            countryCode: user.countryCode ?? '',
          });
          tracker.logEvent({ eventName: 'user_login_submit_success' });
          setCurrentUserAttributes({ id: user.id, email: user.email });
        })
        .catch(() => {
          // Still signed in, only without the identity and the success event.
        });
    },
    [api, signIn, tracker],
  );
}
