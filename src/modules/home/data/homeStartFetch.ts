import { sessionKeyOf, type SessionNames } from '@/foundation/api';
import type { HomeSection } from '@/foundation/api/records/content';

/** What the start's request needs of an `Api`: the sections, and what names the session. */
export type HomeStartSource = SessionNames & { getHomeComponents(): Promise<HomeSection[]> };

/** How long an answer asked for at the session's start may stand in for the home's first fetch. */
export const START_ANSWER_LIFETIME_MS = 10_000;

type StartFetch = {
  session: string;
  startedAt: number;
  request: Promise<HomeSection[]>;
  /** Set once the answer is in, so that the home's first drawing can show it at once. */
  answer?: { value: HomeSection[] };
};

let started: StartFetch | undefined;

function current(api: HomeStartSource): StartFetch | undefined {
  if (!started || started.session !== sessionKeyOf(api)) return undefined;
  if (Date.now() - started.startedAt > START_ANSWER_LIFETIME_MS) {
    started = undefined;
    return undefined;
  }
  return started;
}

/**
 * Asks for the home sections as a session starts, while the home's code is still on its way. The
 * answer, read, is kept for the home's first fetch, which takes it over instead of asking again.
 */
export function startHomeFetch(api: HomeStartSource): void {
  if (!api.userToken) return;
  const fetch: StartFetch = {
    session: sessionKeyOf(api),
    startedAt: Date.now(),
    request: api.getHomeComponents(),
  };
  started = fetch;
  fetch.request.then(
    (value) => {
      fetch.answer = { value };
    },
    () => {
      // The home's first fetch joins the failure and tells it; a later one asks anew.
    },
  );
}

/**
 * The start's request for this session, handed over once: the home's first fetch joins it,
 * whether it is still under way or already answered. Undefined afterwards, and for another session.
 */
export function takeHomeStartFetch(api: HomeStartSource): Promise<HomeSection[]> | undefined {
  const fetch = current(api);
  started = undefined;
  return fetch?.request;
}

/**
 * Resolves once the start's request has been answered or has failed, or after `maxWaitMs`: the
 * app's first drawing waits that long for it, so that the home draws its sections at once.
 */
export function homeStartSettled(maxWaitMs: number): Promise<void> {
  const request = started?.request;
  if (!request) return Promise.resolve();
  return new Promise((settle) => {
    const timer = setTimeout(settle, maxWaitMs);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    request.then(done, done);
  });
}

/** The start's answer for this session if it is already in, without taking it over. */
export function peekHomeStartAnswer(api: HomeStartSource): { value: HomeSection[] } | undefined {
  return current(api)?.answer;
}

/** Drops the start's request (a sign-out, and tests, start from none). */
export function forgetHomeStartFetch(): void {
  started = undefined;
}
