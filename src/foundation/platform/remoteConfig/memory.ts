/*
 * Imitates remote configuration in memory, with values moving from `server` through `fetched` to
 * `active`, the only stage `getAll` reads. A test fills the first stage and the code under test
 * moves them on.
 */
import { toRemoteConfigValues } from './remoteConfigValue';
import type { RemoteConfig } from './types';

type Values = Record<string, unknown>;

/**
 * Remote configuration for tests. `setValues` sets what the next fetch finds, `pushUpdate`
 * delivers values as a live update, `failWith` makes fetches fail.
 */
export function createMemoryRemoteConfig() {
  let server: Values = {};
  let fetched: Values | undefined;
  let active: Values = {};
  let failure: Error | undefined;
  const listeners = new Set<() => void>();

  const activate = async () => {
    const next = fetched;
    // Taken once: a second `activate` without a new fetch or push answers false.
    fetched = undefined;
    if (!next) return false;
    active = next;
    return true;
  };

  const service = {
    fetchAndActivate: async () => {
      // Thrown before `fetched` is touched, so the active values survive a failed fetch.
      if (failure) throw failure;
      fetched = server;
      return activate();
    },
    activate,
    getAll: () => toRemoteConfigValues(active),
    onConfigUpdated: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies RemoteConfig;

  return {
    ...service,
    listenerCount() {
      return listeners.size;
    },
    setValues(values: Values) {
      server = values;
    },
    pushUpdate(values: Values) {
      // Waits here until `activate`; `server` is set too, so a later fetch finds the same values.
      server = values;
      fetched = values;
      for (const listener of [...listeners]) listener();
    },
    failWith(error: Error | undefined) {
      failure = error;
    },
    reset() {
      server = {};
      fetched = undefined;
      active = {};
      failure = undefined;
      listeners.clear();
    },
  };
}

export const remoteConfig = createMemoryRemoteConfig();
