import type { Prefetch, PrefetchLane } from './prefetchQueue';

// The phone bundle holds every module: each file is "fetched" the moment it is declared, and there
// is nothing to wait for.

export function registerPrefetch(prefetch: Prefetch, _lane?: PrefetchLane): void {
  void prefetch.fetch().catch(() => undefined);
}

export function startIdlePrefetch(): Promise<void> {
  return Promise.resolve();
}

export function whenPrefetched(): Promise<void> {
  return Promise.resolve();
}
