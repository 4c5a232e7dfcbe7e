import { create } from 'zustand';

import type { User } from '@/foundation/api/types';

export type UserStore = {
  user: User | undefined;
  setUser: (user: User) => void;
  /** Forgets the user, so the next one to sign in never sees her record. */
  clearUser: () => void;
};

/**
 * The signed-in user, one store for the whole run; the user provider is its only writer. Every
 * update makes a new state from a copy of the last one (the store holds a single field, so the
 * copy needs no immer, which would weigh on the first screen of the web build).
 */
export const useUserStore = create<UserStore>()((set) => ({
  user: undefined,
  setUser: (user) => set((state) => ({ ...state, user })),
  clearUser: () => set((state) => ({ ...state, user: undefined })),
}));
