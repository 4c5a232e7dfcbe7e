/*
 * Checks the life of the one request made as a session starts: made, awaited, looked at and then
 * taken by the home's first fetch. The client is a small fake whose answer each test controls, so
 * a request can be left under way, answered or failed on purpose. The request lives in module
 * state, so the tests share it and have to clear it.
 */
import {
  forgetHomeStartFetch,
  homeStartSettled,
  peekHomeStartAnswer,
  START_ANSWER_LIFETIME_MS,
  startHomeFetch,
  takeHomeStartFetch,
  type HomeStartSource,
} from './homeStartFetch';

const SECTIONS = [{ type: 'COURSE', order: 1, items: [] }];

/**
 * By default the client answers at once for the session `tok-1`; `session` overrides the fields
 * that name the session, which decide whether a request may be handed over.
 */
function source(
  answer: () => Promise<unknown> = async () => SECTIONS,
  session: Partial<HomeStartSource> = {},
) {
  const getHomeComponents = jest.fn(answer);
  const api = {
    getHomeComponents,
    userToken: 'tok-1',
    ...session,
  } as unknown as HomeStartSource & { getHomeComponents: typeof getHomeComponents };
  return api;
}

/** A request that stays under way until the test answers it. */
function pending() {
  // A promise runs its executor at once, so both placeholders are already replaced by the real
  // `resolve` and `reject` when `pending` returns them.
  let answer: (value: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const request = new Promise<unknown>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { request: () => request, answer, fail };
}

// A request left by one test would otherwise be found by the next, and the last test counts on
// there being none at its start.
afterEach(() => {
  forgetHomeStartFetch();
  jest.useRealTimers();
});

describe('the request a session starts with', () => {
  it('is handed over once to the home, in flight, and the answer is known once it is in', async () => {
    const server = pending();
    const api = source(server.request);
    startHomeFetch(api);
    expect(peekHomeStartAnswer(api)).toBeUndefined();
    server.answer(SECTIONS);
    // `startHomeFetch` attached its own handler to the request first, so the answer is already
    // stored when this wait ends.
    await homeStartSettled(1000);
    expect(peekHomeStartAnswer(api)).toEqual({ value: SECTIONS });

    // Taking it returns the request's own promise and clears the shared state, so the second take
    // and the peek after it find nothing.
    await expect(takeHomeStartFetch(api)).resolves.toBe(SECTIONS);
    expect(takeHomeStartFetch(api)).toBeUndefined();
    expect(peekHomeStartAnswer(api)).toBeUndefined();
    expect(api.getHomeComponents).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another token', { userToken: 'tok-2' }],
    ['another viewed customer', { troubleshootingEmail: 'carla@solvira.app' }],
  ])('is not handed to the client of %s', async (_case, other) => {
    startHomeFetch(source());
    await homeStartSettled(1000);
    const otherApi = source(undefined, other);
    // Peeking comes before taking because a take clears the stored request even when the session
    // does not match.
    expect(peekHomeStartAnswer(otherApi)).toBeUndefined();
    expect(takeHomeStartFetch(otherApi)).toBeUndefined();
  });

  it('is not made without a session', () => {
    const api = source(undefined, { userToken: '' });
    startHomeFetch(api);
    expect(api.getHomeComponents).not.toHaveBeenCalled();
    expect(takeHomeStartFetch(api)).toBeUndefined();
  });

  it('no longer stands in for the home once it is old', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00Z') });
    const api = source();
    startHomeFetch(api);
    await homeStartSettled(1000);
    // The age limit is exclusive: at exactly 10,000 ms the answer would still be handed over, at
    // 10,001 ms it is dropped.
    jest.setSystemTime(Date.now() + START_ANSWER_LIFETIME_MS + 1);
    expect(peekHomeStartAnswer(api)).toBeUndefined();
    expect(takeHomeStartFetch(api)).toBeUndefined();
  });

  it('hands a failure over as it is, for the home to tell', async () => {
    const server = pending();
    const api = source(server.request);
    startHomeFetch(api);
    server.fail(new Error('500'));
    await homeStartSettled(1000);
    // A failure ends the wait as an answer does but stores nothing to peek at; the rejection
    // reaches only whoever takes the request.
    expect(peekHomeStartAnswer(api)).toBeUndefined();
    await expect(takeHomeStartFetch(api)).rejects.toThrow('500');
  });
});

describe('the wait for it before the first drawing', () => {
  it('ends at once without a request, and at the longest after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    await homeStartSettled(300).then(done);
    expect(done).toHaveBeenCalledTimes(1);

    // This request never settles, so only the timer can end the wait: at 299 ms the count is still
    // the 1 from the first wait, and one more millisecond makes it 2.
    startHomeFetch(source(pending().request));
    const waited = homeStartSettled(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await waited;
    expect(done).toHaveBeenCalledTimes(2);
  });
});
