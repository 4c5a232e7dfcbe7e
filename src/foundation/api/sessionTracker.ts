import type { ApiClient, SessionTracker } from './ApiClient';

export type SessionTrackerFactory = (api: ApiClient) => SessionTracker;

// Replaces the tracker a client builds to report a session it had to close (a new
// `UserTracker` over itself unless told otherwise). Set once, at start-up or in a test.
let createSessionTracker: SessionTrackerFactory | undefined;

export function setSessionTrackerFactory(factory: SessionTrackerFactory | undefined) {
  createSessionTracker = factory;
}

export function sessionTrackerFor(api: ApiClient): SessionTracker | undefined {
  return createSessionTracker?.(api);
}
