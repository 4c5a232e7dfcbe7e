import { AppState, type AppStateStatus } from 'react-native';

import { isRecord } from '@/foundation/api/answerChecks';

import { toRemoteConfigValues } from './remoteConfigValue';
import type { RemoteConfig } from './types';

type Values = Record<string, unknown>;

/** How often the values are fetched again while the app is in the foreground. */
const POLL_INTERVAL_MS = 5 * 60 * 1000;

/**
 * Remote configuration kept as one JSON document at `url`. Updates are noticed by fetching
 * again whenever the app comes to the foreground, and every few minutes while it stays there.
 */
export function createHttpRemoteConfig(url: string): RemoteConfig {
  let active: Values = {};
  let fetched: Values | undefined;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | undefined;

  async function fetchValues(): Promise<Values> {
    if (!url) throw new Error('The remote configuration address is not set');
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new Error('Remote configuration is not a JSON object');
    return body;
  }

  async function activate(): Promise<boolean> {
    const next = fetched;
    fetched = undefined;
    if (!next || JSON.stringify(next) === JSON.stringify(active)) return false;
    active = next;
    return true;
  }

  async function checkForUpdate(): Promise<void> {
    try {
      const values = await fetchValues();
      if (JSON.stringify(values) === JSON.stringify(active)) return;
      fetched = values;
      for (const listener of [...listeners]) listener();
    } catch {
      // Offline or a bad answer: the active values stay, and the next check tries again.
    }
  }

  function startWatching(): () => void {
    let timer: ReturnType<typeof setInterval> | undefined;
    const startTimer = () => {
      timer ??= setInterval(() => void checkForUpdate(), POLL_INTERVAL_MS);
    };
    const stopTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') {
        void checkForUpdate();
        startTimer();
      } else {
        stopTimer();
      }
    });
    startTimer();
    return () => {
      stopTimer();
      subscription.remove();
    };
  }

  return {
    fetchAndActivate: async () => {
      fetched = await fetchValues();
      return activate();
    },
    activate,
    getAll: () => toRemoteConfigValues(active),
    onConfigUpdated: (listener) => {
      listeners.add(listener);
      stopWatching ??= startWatching();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopWatching?.();
          stopWatching = undefined;
        }
      };
    },
  };
}
