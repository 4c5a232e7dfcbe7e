/*
 * Puts the client in front of a server that misbehaves: 200 answers without usable tokens, refresh
 * tokens accepted once, and requests left unanswered. In the failure cases the waiting calls must
 * fail, and a failed refresh must sign out once, with one event and one call of the setter. The
 * rebuild cases follow tokens from one client to the next through the setter both were given.
 * Every test starts with a fresh tracker mock and ends with real timers and the real tracker
 * factory back in place.
 */
import { AxiosError, isAxiosError } from 'axios';

import { log } from '@/foundation/log';
import { secureStore } from '@/foundation/platform/secureStore';

import { setupFakeHttpServer } from '../../../test/http/server';
import { Api } from './Api';
import { MissingTokensError } from './ApiClient';
import { REQUEST_TIMEOUT_MS } from './requestDeadline';
import { setSessionTrackerFactory } from './sessionTracker';
import { emptyTokens, type Tokens } from './types';

const server = setupFakeHttpServer();

const signedIn: Tokens = { token: 'tok-OLD', refreshToken: 'ref-OLD', accessToken: 'acc-OLD' };
const renewed: Tokens = { token: 'tok-NEW', refreshToken: 'ref-NEW', accessToken: 'acc-NEW' };
const logEvent = jest.fn();

beforeEach(() => {
  logEvent.mockReset();
  // The factory replaces the tracker the client would build itself, so the tests can count session
  // events directly.
  setSessionTrackerFactory(() => ({ logEvent }));
  jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setSessionTrackerFactory(undefined);
  // Needed after the timeout cases, which fake the clock; the others depend on real delays.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function storeSignedIn() {
  await secureStore.setItem('AUTH_TOKEN', signedIn.token);
  await secureStore.setItem('REFRESH_TOKEN', signedIn.refreshToken);
  await secureStore.setItem('ACCESS_TOKEN', signedIn.accessToken);
}

// Answers that say 200 but bring no usable tokens.
const tokenlessAnswers: [string, unknown][] = [
  ['a maintenance page', '<html><body>En mantenimiento</body></html>'],
  ['an empty record', {}],
  ['the token alone', { token: 'tok-NEW' }],
  ['blank tokens', { token: '', refreshToken: '', accessToken: '' }],
  ['tokens of the wrong type', { token: 1, refreshToken: ['r'], accessToken: {} }],
];

describe('a refresh answered 200 without the three tokens', () => {
  it.each(tokenlessAnswers)(
    'with %s is a failed refresh: one sign-out, one event, no blanks stored',
    async (_case, body) => {
      await storeSignedIn();
      // Placed after storeSignedIn, whose own write of AUTH_TOKEN would otherwise break the check
      // that none happens.
      const written = jest.spyOn(secureStore, 'setItem');
      const setTokens = jest.fn();
      server.on('GET', '/api/home', { status: 401 });
      server.on('GET', '/api/feed/posts', { status: 401 });
      // The delay keeps the refresh open long enough for the second 401 to join it rather than
      // start another.
      server.on('POST', '/api/users/refreshToken', { body, delayMs: 10 });
      const api = new Api(signedIn, setTokens);

      const failures = await Promise.all([
        api.getHomeComponents().catch((error: unknown) => error),
        api.getPostPreviews().catch((error: unknown) => error),
      ]);

      expect(failures.map((error) => error instanceof MissingTokensError)).toEqual([true, true]);
      // One entry in the list means one sign-out, although two requests were waiting.
      expect(setTokens.mock.calls).toEqual([[emptyTokens]]);
      // The event names the request that started the shared refresh, here home, which is sent
      // first.
      expect(logEvent.mock.calls).toEqual([
        [{ eventName: 'error_close_session', params: { originalUrl: 'home' } }],
      ]);
      expect(written).not.toHaveBeenCalledWith('AUTH_TOKEN', expect.anything());
      // Signing out tells the root through the setter; the client's own fields keep the old tokens
      // and take nothing from the bad answer.
      expect(api.userToken).toBe('tok-OLD');
      // Nothing is resent with a blank token.
      expect(server.requestsTo('GET', '/api/home')).toHaveLength(1);
    },
  );
});

describe('a sign-in answered 200 without the three tokens', () => {
  it.each(tokenlessAnswers)('with %s fails and stores nothing', async (_case, body) => {
    server.on('POST', '/api/users/login', { body });
    server.on('GET', '/api/users/socialLogin', { body });
    const api = new Api(emptyTokens);

    // Both ways of signing in are tried on one client, so a partial result of the first would
    // still show in the checks at the end.
    await expect(api.login({ email: 'ana@x.com', password: 'x' })).rejects.toThrow(
      MissingTokensError,
    );
    await expect(api.socialLogin('c0de')).rejects.toThrow(MissingTokensError);

    // Read back from the store, so a single key written before the answer was refused would show
    // up here.
    expect(await Api.restoreTokens()).toEqual({
      token: undefined,
      refreshToken: undefined,
      accessToken: undefined,
    });
    expect(api.isLoggedIn()).toBe(false);
  });
});

describe('a client built after a refresh', () => {
  it('starts from the refreshed tokens, not the older ones the root still holds', async () => {
    // The server rotates: each refresh token is accepted once.
    const live = new Map([[signedIn.refreshToken, renewed]]);
    // Each refresh token works once and unlocks the next: "ref-OLD" gives the renewed tokens,
    // "ref-NEW" gives "tok-3". Sending "ref-OLD" a second time finds nothing in the map and gets a
    // 401.
    server.on('POST', '/api/users/refreshToken', (request) => {
      const sent = (request.body as { refreshToken: string }).refreshToken;
      const next = live.get(sent);
      live.delete(sent);
      if (!next) return { status: 401, body: { error: 'invalid_refresh_token' } };
      live.set(next.refreshToken, { token: 'tok-3', refreshToken: 'ref-3', accessToken: 'acc-3' });
      return { body: next };
    });
    // The answers are used in turn: a 401 and then a list for the first client, the same pair for
    // the rebuilt one.
    server.on('GET', '/api/home', { status: 401 }, { body: [] }, { status: 401 }, { body: [] });
    // Both clients get this same setter. It is what ties them together: the last line of the test
    // passes a different one and gets the old token.
    const setTokens = jest.fn();

    await new Api(signedIn, setTokens).getHomeComponents();
    // The view-as-customer switch: the root builds a new client from its own, older tokens.
    const rebuilt = new Api(signedIn, setTokens, 'cliente@x.com');
    expect([rebuilt.userToken, rebuilt.refreshToken, rebuilt.accessToken]).toEqual([
      'tok-NEW',
      'ref-NEW',
      'acc-NEW',
    ]);
    // The rebuilt client meets its own 401 and must refresh with "ref-NEW". Had it started from
    // "ref-OLD", the server would have refused and the session would have ended.
    await expect(rebuilt.getHomeComponents()).resolves.toEqual([]);

    expect(server.requestsTo('POST', '/api/users/refreshToken').map((r) => r.body)).toEqual([
      { refreshToken: 'ref-OLD' },
      { refreshToken: 'ref-NEW' },
    ]);
    // A successful refresh does not go through the setter, which is why the root still holds the
    // older tokens.
    expect(setTokens).not.toHaveBeenCalled();
    // Another root (a test, or the next start) is not affected.
    expect(new Api(signedIn, jest.fn()).userToken).toBe('tok-OLD');
  });

  it('starts from the given tokens once the session has ended', async () => {
    server.on('GET', '/api/home', { status: 401 }, { body: [] });
    server.on('POST', '/api/users/refreshToken', { body: renewed });
    const setTokens = jest.fn();
    const api = new Api(signedIn, setTokens);
    await api.getHomeComponents();

    // Logout must also forget the refreshed tokens kept for this setter; otherwise the next client
    // would start from "tok-NEW", a session already closed.
    api.logout();

    expect(new Api(signedIn, setTokens).userToken).toBe('tok-OLD');
  });
});

describe('a server that never answers', () => {
  // A promise that never settles keeps the fake server from replying while the connection stays
  // open.
  const hang = () => new Promise<never>(() => {});

  async function untilReceived(count: number) {
    // Polls with setImmediate, which the fake clock leaves real, so the sockets can make progress
    // between looks.
    while (server.requests.length < count) await new Promise((resolve) => setImmediate(resolve));
  }

  beforeEach(() => {
    // Only the clock is faked. The three exceptions stay real because Node's network code and
    // promises need them; without them no request would reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it.each([
    ['a server request', '/api/home', (api: Api) => api.getHomeComponents()],
    [
      'a places search',
      '/places/autocomplete/json',
      (api: Api) => api.getPlacesFromGoogle({ text: 'Cór', language: 'es', queryFields: 'name' }),
    ],
  ])('fails %s after 30 seconds as a lost connection, not before', async (_case, path, call) => {
    server.on('GET', path, hang);
    // A marker that is neither a result nor an error, so "not settled yet" can be told from
    // either.
    let outcome: unknown = 'pending';
    void call(new Api(signedIn)).then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );
    // The clock moves only once the server has the request, so what times out is a request that
    // was really sent.
    await untilReceived(1);

    // One millisecond short of the limit nothing may have happened; the next step reaches the
    // limit exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await jest.runAllTicks();
    // The rejection may need real event loop turns after the timer fires, so this waits for it
    // instead of counting turns.
    while (outcome === 'pending') await new Promise((resolve) => setImmediate(resolve));

    expect(isAxiosError(outcome)).toBe(true);
    const error = outcome as AxiosError;
    // No response together with a timeout code is how a lost connection looks to callers, unlike
    // an error status.
    expect(error.response).toBeUndefined();
    expect(error.code).toBe(AxiosError.ETIMEDOUT);
  });

  it('counts a hanging refresh as failed: the waiting requests fail and she is signed out once', async () => {
    const setTokens = jest.fn();
    server.on('GET', '/api/home', { status: 401 });
    server.on('GET', '/api/feed/posts', { status: 401 });
    server.on('POST', '/api/users/refreshToken', hang);
    const api = new Api(signedIn, setTokens);
    const outcomes = Promise.all([
      api.getHomeComponents().catch((error: unknown) => error),
      api.getPostPreviews().catch((error: unknown) => error),
    ]);
    // Three requests are the two that got a 401 and the one refresh they share, which is now
    // hanging.
    await untilReceived(3);

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const [home, feed] = await outcomes;

    // The waiting requests fail with the refresh's timeout, not with the 401 they first received.
    expect([home, feed].map((error) => (error as AxiosError).code)).toEqual([
      AxiosError.ETIMEDOUT,
      AxiosError.ETIMEDOUT,
    ]);
    expect(setTokens.mock.calls).toEqual([[emptyTokens]]);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
