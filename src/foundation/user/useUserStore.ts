import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { User } from '@/foundation/api/types';

export type UserStore = {
  user: User | undefined;
  setUser: (user: User) => void;
  /** Forgets the user, so the next one to sign in never sees her record. */
  clearUser: () => void;
};

/** The signed-in user, one store for the whole run; the user provider is its only writer. */
export const useUserStore = create<UserStore>()(
  immer((set) => ({
    user: undefined,
    setUser: (user) =>
      set((state) => {
        state.user = user;
      }),
    clearUser: () =>
      set((state) => {
        state.user = undefined;
      }),
  })),
);
