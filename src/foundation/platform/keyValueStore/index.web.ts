import type { CreateKeyValueStore, KeyValueStore } from './types';

/** The page's own storage; the instance's keys live under its name. */
export const createKeyValueStore: CreateKeyValueStore = (name) => ({
  getItem: async (key) => window.localStorage.getItem(`${name}:${key}`),
  setItem: async (key, value) => window.localStorage.setItem(`${name}:${key}`, value),
  removeItem: async (key) => window.localStorage.removeItem(`${name}:${key}`),
});

export type { KeyValueStore };
