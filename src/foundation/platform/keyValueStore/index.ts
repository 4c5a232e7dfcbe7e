import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CreateKeyValueStore, KeyValueStore } from './types';

/** The instance's keys live under its name, so two instances never share one. */
export const createKeyValueStore: CreateKeyValueStore = (name) => ({
  getItem: (key) => AsyncStorage.getItem(`${name}:${key}`),
  setItem: (key, value) => AsyncStorage.setItem(`${name}:${key}`, value),
  removeItem: (key) => AsyncStorage.removeItem(`${name}:${key}`),
});

export type { KeyValueStore };
