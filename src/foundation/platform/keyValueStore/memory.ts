import type { CreateKeyValueStore, KeyValueStore } from './types';

/**
 * In-memory key-value storage for tests. `entries` holds what every instance stored, as
 * "name:key"; it outlives the instances, as the phone's storage outlives a restart of the app.
 */
export function createMemoryKeyValueStorage() {
  const entries = new Map<string, string>();
  const createKeyValueStore: CreateKeyValueStore = (name) => ({
    getItem: async (key) => entries.get(`${name}:${key}`) ?? null,
    setItem: async (key, value) => {
      entries.set(`${name}:${key}`, value);
    },
    removeItem: async (key) => {
      entries.delete(`${name}:${key}`);
    },
  });
  return {
    createKeyValueStore,
    keyValueEntries: Object.assign(entries, { reset: () => entries.clear() }),
  };
}

export const { createKeyValueStore, keyValueEntries } = createMemoryKeyValueStorage();

export type { KeyValueStore };
