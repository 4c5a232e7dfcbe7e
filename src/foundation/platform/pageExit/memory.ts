/*
 * Plays the page's end in tests: listeners are held in a set until `hidePage` calls them, and
 * requests are recorded rather than sent.
 */
import type { OutlivingRequest, PageExit } from './types';

/** The page's end for tests: `hidePage` unloads it, and the requests sent are kept in `sent`. */
export function createMemoryPageExit() {
  const listeners = new Set<() => void>();
  const sent: OutlivingRequest[] = [];
  const pageExit = {
    onPageHide: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sendOutlivingPage: (request) => {
      sent.push(request);
    },
  } satisfies PageExit;
  const pageExitFake = {
    sent,
    // Runs over a copy, so a listener may unsubscribe or add another during the call without
    // changing this round.
    hidePage: () => [...listeners].forEach((listener) => listener()),
    get listenerCount() {
      return listeners.size;
    },
    reset: () => {
      listeners.clear();
      sent.length = 0;
    },
  };
  return { pageExit, pageExitFake };
}

export const { pageExit, pageExitFake } = createMemoryPageExit();

export type { OutlivingRequest, PageExit } from './types';
