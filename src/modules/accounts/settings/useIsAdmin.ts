import { useContext, useEffect, useState } from 'react';

import { useApi } from '@/foundation/api';
import { UserContext } from '@/foundation/user';

/**
 * Whether the signed-in user is an administrator, asked again with every new `Api` or `User`
 * while a user is loaded. The check never carries the viewed customer's e-mail, so it answers
 * for the administrator herself; a failed check leaves the last answer in place.
 */
export function useIsAdmin(): boolean {
  const { api } = useApi();
  const { user } = useContext(UserContext);
  const [isAdmin, setIsAdmin] = useState(false);

  useEffect(() => {
    if (!user) return;
    let isCurrent = true;
    api
      .isUserAdmin()
      .then((answer) => {
        if (isCurrent) setIsAdmin(answer);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [api, user]);

  return isAdmin;
}
