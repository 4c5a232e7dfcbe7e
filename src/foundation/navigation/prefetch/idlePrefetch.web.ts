import { createPrefetchQueue, type Prefetch, type PrefetchLane } from './prefetchQueue';
import { whenPainted } from './whenPainted';

/** How long a file may wait for an idle moment on a page that never has one. */
const IDLE_DEADLINE_MS = 3000;
/** Where the browser has no idle callbacks, a pause that lets the page finish its work first. */
const PAUSE_WITHOUT_IDLE_CALLBACKS_MS = 250;

type Connection = { saveData?: boolean; effectiveType?: string };

function whenIdle(callback: () => void) {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => callback(), { timeout: IDLE_DEADLINE_MS });
  } else {
    setTimeout(callback, PAUSE_WITHOUT_IDLE_CALLBACKS_MS);
  }
}

function isSavingData() {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (!connection) return false;
  return (
    connection.saveData === true ||
    connection.effectiveType === '2g' ||
    connection.effectiveType === 'slow-2g'
  );
}

// The web build fetches each screen's file on first use; once the first screen has drawn, the
// others are fetched in the background so that opening one later does not wait for the network.
const queue = createPrefetchQueue({
  whenIdle,
  isSavingData,
  // Said on the page too, for the tools that measure it ("done", or "off" when sparing data).
  onFinished: (outcome) => document.documentElement.setAttribute('data-prefetch', outcome),
});

export function registerPrefetch(prefetch: Prefetch, lane?: PrefetchLane): void {
  queue.add(prefetch, lane);
}

/**
 * Starts the queue once the frame now being drawn is on the screen (what the first screen's effects
 * asked for is painted first), then fetches at idle moments; resolves once it has run dry.
 */
export function startIdlePrefetch(): Promise<void> {
  whenPainted(() => void queue.start());
  return queue.whenFinished();
}

export function whenPrefetched(): Promise<void> {
  return queue.whenFinished();
}
