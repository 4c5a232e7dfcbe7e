import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { requestSessionUser, useApi } from '@/foundation/api';
import type { User } from '@/foundation/api/types';

import { UserContext } from './UserContext';
import { useUserStore } from './useUserStore';

/** Loads the signed-in user once per `Api` and offers her to every screen below. */
export function UserContextProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const [user, setUser] = useState<User | undefined>(undefined);
  // The client whose answers still count: an answer that arrives after the client was replaced or
  // the user signed out must not bring her record back.
  const currentApi = useRef<typeof api | undefined>(undefined);

  useEffect(() => {
    currentApi.current = api;
    return () => {
      currentApi.current = undefined;
    };
  }, [api]);

  // The first load shares the session's one request; later calls ask for the record anew.
  const loadUser = useCallback(
    (fresh: boolean) => {
      if (!api.isLoggedIn()) return;
      requestSessionUser(api, { fresh })
        .then((answer) => {
          if (currentApi.current !== api) return;
          setUser(answer);
          useUserStore.getState().setUser(answer);
        })
        // A failed fetch keeps what was there; the next `Api` or a questionnaire save asks again.
        .catch(() => undefined);
    },
    [api],
  );
  const fetchUserData = useCallback(() => loadUser(true), [loadUser]);

  useEffect(() => {
    loadUser(false);
  }, [loadUser]);

  const value = useMemo(() => ({ user, fetchUserData }), [user, fetchUserData]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
