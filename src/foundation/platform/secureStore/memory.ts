import type { SecureStore } from './types';

/** An in-memory secure store for tests; `entries` shows what is stored. */
export function createMemorySecureStore() {
  const entries = new Map<string, string>();
  const store = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  } satisfies SecureStore;
  return { ...store, entries, reset: () => entries.clear() };
}

export const secureStore = createMemorySecureStore();
