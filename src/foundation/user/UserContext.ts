import { createContext } from 'react';

import type { User } from '@/foundation/api/types';

export type UserContextValue = {
  /** Absent until the first answer of the user fetch. */
  user: User | undefined;
  /** Fetches the user again; returns at once. */
  fetchUserData: () => void;
};

export const UserContext = createContext<UserContextValue>({
  user: undefined,
  fetchUserData: () => undefined,
});
