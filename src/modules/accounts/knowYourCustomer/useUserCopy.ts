import { useCallback, useContext, useState } from 'react';

import type { User } from '@/foundation/api';
import { UserContext } from '@/foundation/user';

type Copy<T> = { values: T; hasUser: boolean; isEdited: boolean };

/**
 * The screen's own copy of some fields of the user, taken when the screen is first shown and not
 * changed by later refreshes. When the user had not arrived yet, the copy is taken on her arrival
 * unless the screen was already edited, so a save never sends blanks over stored answers.
 */
export function useUserCopy<T>(build: (user: User | undefined) => T) {
  const { user } = useContext(UserContext);
  const [copy, setCopy] = useState<Copy<T>>(() => ({
    values: build(user),
    hasUser: user !== undefined,
    isEdited: false,
  }));

  if (user && !copy.hasUser) {
    setCopy({ ...copy, values: copy.isEdited ? copy.values : build(user), hasUser: true });
  }

  const update = useCallback((change: (current: T) => T) => {
    setCopy((current) => ({ ...current, values: change(current.values), isEdited: true }));
  }, []);

  return [copy.values, update] as const;
}
