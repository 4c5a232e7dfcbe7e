/*
 * Describes the client's session behaviour by running real calls against a fake HTTP server and
 * reading what it received. A 401 leads to one refresh, shared by the requests waiting for it,
 * then to one resend each with the new token; a failed refresh ends the session once. Further
 * groups cover the headers, the log lines, the signed-in state and the stored token keys. The
 * tests share the server, the event mock and the captured debug lines, and the last two are reset
 * before each test.
 */
import { isAxiosError } from 'axios';

import { settings } from '@/foundation/config/settings';
import { log } from '@/foundation/log';
import { secureStore } from '@/foundation/platform/secureStore';

import { setupFakeHttpServer } from '../../../test/http/server';
import { Api } from './Api';
import { setSessionTrackerFactory } from './sessionTracker';
import { emptyTokens, type Tokens } from './types';

const server = setupFakeHttpServer();

const signedIn: Tokens = { token: 'tok-OLD', refreshToken: 'ref-OLD', accessToken: 'acc-OLD' };
const renewed: Tokens = { token: 'tok-NEW', refreshToken: 'ref-NEW', accessToken: 'acc-NEW' };

const logEvent = jest.fn();
let debugLines: unknown[][];

beforeEach(() => {
  logEvent.mockReset();
  setSessionTrackerFactory(() => ({ logEvent }));
  debugLines = [];
  // Each call is kept as the list of its arguments, so a line reads like ['GET', url] in the
  // expectations.
  jest.spyOn(log, 'debug').mockImplementation((...values) => void debugLines.push(values));
  jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setSessionTrackerFactory(undefined);
  jest.restoreAllMocks();
});

/**
 * Reduces an axios error to the three things the tests compare. The path is the one the client
 * passed to axios, relative to the base URL: "users", not "/api/users".
 */
function failure(error: unknown) {
  if (!isAxiosError(error)) throw new Error(`Expected an HTTP error, got ${String(error)}`);
  return { status: error.response?.status, body: error.response?.data, path: error.config?.url };
}

/**
 * Turns an expected rejection into a plain value, so several can be collected with Promise.all and
 * compared at once.
 */
async function rejectionOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return failure(error);
  }
  // Stands outside the try, so that the catch above cannot take it for a failure of the call.
  throw new Error('Expected the call to fail');
}

/**
 * Gives work that nobody awaits, such as storing or deleting tokens, a turn of the event loop to
 * finish before the store is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The rows vary tokens, e-mail and member. Signed out, Authorization is sent as an empty text, not
// left out. An empty e-mail counts as none, and isUserAdmin omits the e-mail even when one is
// given, so it asks about the signed-in user and not the customer.
describe('headers', () => {
  it.each([
    ['signed out', 'getHomeComponents', emptyTokens, undefined, '/api/home', '', undefined],
    ['signed in', 'getHomeComponents', signedIn, undefined, '/api/home', 'tok-OLD', undefined],
    ['an empty e-mail', 'getHomeComponents', signedIn, '', '/api/home', 'tok-OLD', undefined],
    ['customer', 'getHomeComponents', signedIn, 'ana@x.com', '/api/home', 'tok-OLD', 'ana@x.com'],
    ['customer', 'getUserData', signedIn, 'ana@x.com', '/api/users', 'tok-OLD', 'ana@x.com'],
    [
      'customer',
      'isUserAdmin',
      signedIn,
      'ana@x.com',
      '/api/users/isAdminUser',
      'tok-OLD',
      undefined,
    ],
    [
      'signed out',
      'isUserAdmin',
      emptyTokens,
      'ana@x.com',
      '/api/users/isAdminUser',
      '',
      undefined,
    ],
  ] as const)(
    '%s, %s: Authorization and view-as-customer headers',
    async (_case, member, tokens, email, path, authorization, emailHeader) => {
      // The members check their answers: home needs a list and the user calls a record, so the
      // body follows the path.
      server.on('GET', path, { body: path === '/api/home' ? [] : { id: 'u1' } });
      await new Api(tokens, undefined, email)[member]();
      const [request] = server.requestsTo('GET', path);
      expect(request.headers.authorization).toBe(authorization);
      expect(request.headers['x-troubleshooting-email']).toBe(emailHeader);
    },
  );

  it('sends the e-mail with the refresh request and the resend too, the token bare', async () => {
    server.on('GET', '/api/home', { status: 401 }, { body: [] });
    server.on('POST', '/api/users/refreshToken', { body: renewed });
    await new Api(signedIn, undefined, 'ana@x.com').getHomeComponents();

    // All requests in the order received, which shows the sequence as well as the headers:
    // original, refresh, resend.
    const seen = server.requests.map((r) => [
      r.method,
      r.path,
      r.headers.authorization,
      r.headers['x-troubleshooting-email'],
    ]);
    // The refresh still carries the old token, since the new one comes with its answer; only the
    // resend has "tok-NEW". The token stands alone, with no scheme word in front.
    expect(seen).toEqual([
      ['GET', '/api/home', 'tok-OLD', 'ana@x.com'],
      ['POST', '/api/users/refreshToken', 'tok-OLD', 'ana@x.com'],
      ['GET', '/api/home', 'tok-NEW', 'ana@x.com'],
    ]);
  });

  it('sends JSON', async () => {
    server.on('POST', '/api/feed/posts/like', { body: {} });
    await new Api(signedIn).likePost('p1');
    // Matches the start only, so a charset after the type is allowed.
    expect(server.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('isLoggedIn', () => {
  // The setting is shared by the whole module, so its value is put back after each case.
  const previous = settings.TROUBLESHOOTING;
  afterEach(() => {
    settings.TROUBLESHOOTING = previous;
  });

  // Holding tokens is enough, and the exact text "true" stands in for them. "TRUE" does not count,
  // so without tokens the answer is false.
  it.each([
    ['false', emptyTokens, false],
    ['false', signedIn, true],
    ['true', emptyTokens, true],
    ['TRUE', emptyTokens, false],
  ] as const)('with TROUBLESHOOTING %j and %o is %s', (troubleshooting, tokens, expected) => {
    settings.TROUBLESHOOTING = troubleshooting;
    expect(new Api(tokens).isLoggedIn()).toBe(expected);
  });
});

describe('token refresh', () => {
  it('refreshes once on a 401, stores the new tokens and resends the request once', async () => {
    const setTokens = jest.fn();
    // The answers are given in turn, so the first request gets the 401 and the resend gets the
    // record.
    server.on('GET', '/api/users', { status: 401 }, { body: { id: 'u1' } });
    server.on('POST', '/api/users/refreshToken', { body: renewed });
    const api = new Api(signedIn, setTokens);

    // The server's record has no e-mail, and the member fills in an empty text for it.
    await expect(api.getUserData()).resolves.toEqual({ id: 'u1', email: '' });

    const [refresh] = server.requestsTo('POST', '/api/users/refreshToken');
    expect(refresh.body).toEqual({ refreshToken: 'ref-OLD' });
    expect(refresh.headers.authorization).toBe('tok-OLD');
    expect(server.requestsTo('GET', '/api/users').map((r) => r.headers.authorization)).toEqual([
      'tok-OLD',
      'tok-NEW',
    ]);
    expect([api.userToken, api.refreshToken, api.accessToken]).toEqual([
      'tok-NEW',
      'ref-NEW',
      'acc-NEW',
    ]);
    // The request can resolve before the new tokens have reached the store, so the writes are
    // given time first.
    await flush();
    expect(await Api.restoreTokens()).toEqual(renewed);
    // A successful refresh stays inside the client: no call of the root's setter, no session
    // event.
    expect(setTokens).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('resends with method, path, query and body unchanged, and logs the resend only on success', async () => {
    const status = { total: 100, current: 0, percentage: 0, available: 100 };
    // A complete budget, because createBudget has to accept the answer for the call to succeed.
    const budget = {
      id: 'b1',
      period: '2025-03-01T03:00:00.000Z',
      budgetType: 'personal',
      generalStatus: status,
      categoriesBudgetDetail: [],
      othersCategoryStatus: status,
    };
    server.on('POST', '/api/pfm/budget', { status: 401 }, { body: budget });
    server.on('POST', '/api/users/refreshToken', { body: renewed });
    const api = new Api(signedIn);

    await api.createBudget('personal', [{ id: 'c1', amount: 10 }], 100, '2025-03-01T03:00:00.000Z');

    const [first, resend] = server.requestsTo('POST', '/api/pfm/budget');
    expect(resend.body).toEqual(first.body);
    expect(resend.search).toBe(first.search);
    const base = settings.API_URL;
    // Four lines for three requests. The first attempt logs its start but no response, because it
    // ended in a 401. The refresh logs both. The resend logs its response alone, so each
    // successful call ends in one response line.
    expect(debugLines).toEqual([
      ['POST', `${base}pfm/budget`],
      ['POST', `${base}users/refreshToken`],
      ['Response:', 200, 'POST', `${base}users/refreshToken`],
      ['Response:', 200, 'POST', `${base}pfm/budget`],
    ]);
  });

  it('lets requests that fail with 401 together share one refresh', async () => {
    // A server that rotates refresh tokens accepts the old one once only.
    server.on('POST', '/api/users/refreshToken', (request) =>
      (request.body as { refreshToken: string }).refreshToken === 'ref-OLD' &&
      server.requestsTo('POST', '/api/users/refreshToken').length === 1
        ? { body: renewed, delayMs: 30 }
        : { status: 401, body: { error: 'invalid_refresh_token' } },
    );
    // Builds a handler that answers by token and not by turn, since the order in which the three
    // calls arrive is not fixed.
    const guarded =
      (body: unknown) => (request: { headers: Record<string, string | undefined> }) =>
        request.headers.authorization === 'tok-NEW' ? { body } : { status: 401 };
    server.on('GET', '/api/home', guarded([]));
    server.on('GET', '/api/feed/posts', guarded([]));
    server.on('GET', '/api/community', guarded({ url: 'https://c.example' }));
    const setTokens = jest.fn();
    const api = new Api(signedIn, setTokens);

    // All three leave with the old token. The refresh takes 30 ms, so their 401s come in while it
    // is still running, and a second refresh would be refused by this server.
    await expect(
      Promise.all([api.getHomeComponents(), api.getPostPreviews(), api.getCommunityUrl()]),
    ).resolves.toEqual([[], [], { url: 'https://c.example' }]);

    expect(server.requestsTo('POST', '/api/users/refreshToken')).toHaveLength(1);
    // Three first attempts and three resends.
    expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(6);
    expect(setTokens).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('resends with the new token, without a second refresh, a 401 that arrives after the refresh', async () => {
    server.on('POST', '/api/users/refreshToken', { body: renewed });
    server.on('GET', '/api/home', (r) =>
      r.headers.authorization === 'tok-NEW' ? { body: [] } : { status: 401 },
    );
    // The delay brings this 401 back after 80 ms, when the refresh that home started is over. The
    // client must see that the request left with an older token than it now holds, and simply
    // resend it.
    server.on('GET', '/api/feed/posts', (r) =>
      r.headers.authorization === 'tok-NEW' ? { body: [] } : { status: 401, delayMs: 80 },
    );
    const api = new Api(signedIn);

    await Promise.all([api.getHomeComponents(), api.getPostPreviews()]);

    expect(server.requestsTo('POST', '/api/users/refreshToken')).toHaveLength(1);
    expect(server.requestsTo('GET', '/api/feed/posts').map((r) => r.headers.authorization)).toEqual(
      ['tok-OLD', 'tok-NEW'],
    );
  });

  it('fails on a 401 to the resend, with no second refresh and no sign-out', async () => {
    const setTokens = jest.fn();
    // The same 401 answers every request, so without a limit of one resend the client would go on
    // refreshing and resending without end.
    server.on('GET', '/api/users', { status: 401, body: { error: 'still_unauthorized' } });
    server.on('POST', '/api/users/refreshToken', { body: renewed });

    const failed = await rejectionOf(new Api(signedIn, setTokens).getUserData());

    // The caller gets the failure of the resend itself. The session stays open, because the
    // refresh did succeed.
    expect(failed).toEqual({ status: 401, body: { error: 'still_unauthorized' }, path: 'users' });
    expect(server.requestsTo('GET', '/api/users')).toHaveLength(2);
    expect(server.requestsTo('POST', '/api/users/refreshToken')).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(setTokens).not.toHaveBeenCalled();
  });

  it('signs out once after a failed refresh, failing every waiting request with its error', async () => {
    // The store is filled first, so that finding it empty at the end proves the keys were deleted.
    await secureStore.setItem('AUTH_TOKEN', 'tok-OLD');
    await secureStore.setItem('REFRESH_TOKEN', 'ref-OLD');
    await secureStore.setItem('ACCESS_TOKEN', 'acc-OLD');
    const setTokens = jest.fn();
    server.on('GET', '/api/pfm/incomes', { status: 401 });
    server.on('GET', '/api/pfm/expenses', { status: 401 });
    // The 20 ms give the second 401 time to join the refresh before it fails.
    server.on('POST', '/api/users/refreshToken', {
      status: 401,
      body: { error: 'invalid_refresh_token' },
      delayMs: 20,
    });
    const api = new Api(signedIn, setTokens);

    const failures = await Promise.all([
      rejectionOf(api.getIncomes('2025-3-5')),
      rejectionOf(api.getExpenses('2025-3-5')),
    ]);

    // The path names the refresh: the waiting requests get its error in place of their own 401.
    const refreshFailure = {
      status: 401,
      body: { error: 'invalid_refresh_token' },
      path: 'users/refreshToken',
    };
    expect(failures).toEqual([refreshFailure, refreshFailure]);
    expect(server.requestsTo('POST', '/api/users/refreshToken')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    // Incomes is called first and starts the refresh, so the event carries its path and not that
    // of expenses.
    expect(logEvent).toHaveBeenCalledWith({
      eventName: 'error_close_session',
      params: { originalUrl: 'pfm/incomes' },
    });
    expect(setTokens).toHaveBeenCalledTimes(1);
    expect(setTokens).toHaveBeenCalledWith(emptyTokens);
    // Deleting the keys is not awaited by the failed calls, so the store is read one turn later.
    await flush();
    expect(await Api.restoreTokens()).toEqual({
      token: undefined,
      refreshToken: undefined,
      accessToken: undefined,
    });

    // The client never refreshes again: a further 401 fails at once with its own error.
    server.on('GET', '/api/home', { status: 401, body: { error: 'expired' } });
    // Path and body are now those of the home request itself, which shows that it did not wait for
    // a refresh.
    expect(await rejectionOf(api.getHomeComponents())).toEqual({
      status: 401,
      body: { error: 'expired' },
      path: 'home',
    });
    // Both counts are unchanged from before this last 401: no new refresh and no second sign-out.
    expect(server.requestsTo('POST', '/api/users/refreshToken')).toHaveLength(1);
    expect(setTokens).toHaveBeenCalledTimes(1);
  });

  // Only a 401 suggests an expired token. A refresh cannot help with a refusal or a server fault,
  // so neither starts one.
  it.each([403, 500])('fails at once on %i, keeping the status and body', async (status) => {
    server.on('GET', '/api/users', { status, body: { error: 'nope' } });

    expect(await rejectionOf(new Api(signedIn).getUserData())).toEqual({
      status,
      body: { error: 'nope' },
      path: 'users',
    });
    expect(server.requests).toHaveLength(1);
    // The request is logged when it starts, and a failure adds no response line.
    expect(debugLines).toEqual([['GET', `${settings.API_URL}users`]]);
  });

  it('fails when there is no answer at all', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused. The address is
    // changed before the client is built.
    settings.API_URL = 'http://127.0.0.1:1/api/';
    try {
      const error = await new Api(signedIn).getUserData().catch((e: unknown) => e);
      // Checks two things at once: for an error that is not from axios the expression is false,
      // which is not undefined, so the test fails.
      expect(isAxiosError(error) && error.response).toBe(undefined);
    } finally {
      // Back to the fake server even if the check fails, or the tests that follow would have
      // nowhere to go.
      settings.API_URL = `${server.url}api/`;
    }
  });

  it.each([
    ['login', (api: Api) => api.login({ email: 'a@b.co', password: 'x' }), '/api/users/login'],
    [
      'register',
      (api: Api) => api.register({ email: 'a@b.co', password: 'x' }),
      '/api/users/register',
    ],
    ['forgotPassword', (api: Api) => api.forgotPassword('a@b.co'), '/api/users/forgotPassword'],
  ])(
    'signed out, a 401 to %s fails with its own error and starts no refresh',
    async (_m, call, path) => {
      const setTokens = jest.fn();
      // At these endpoints a 401 means wrong credentials. Signed out, there is no refresh token to
      // use, and a sign-out would hide the reason from the form that needs it.
      server.on('POST', path, { status: 401, body: { error: { code: 'NotAuthorizedException' } } });

      const failed = await rejectionOf(call(new Api(emptyTokens, setTokens)));

      expect(failed.status).toBe(401);
      expect(failed.body).toEqual({ error: { code: 'NotAuthorizedException' } });
      expect(server.requests).toHaveLength(1);
      expect(logEvent).not.toHaveBeenCalled();
      expect(setTokens).not.toHaveBeenCalled();
    },
  );
});

describe('debug log lines', () => {
  it('never carry a token, a header or the social sign-in code', async () => {
    // Console output is captured as well, so text printed without going through log is also
    // searched.
    const printed: unknown[][] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...values) => void printed.push(values));
    }
    // Encoding leaves "CODE-SECRET" unchanged, so the search finds it even inside an encoded
    // query.
    const code = 'CODE-SECRET&x=1';
    server.on('GET', '/api/users/socialLogin', { body: signedIn });
    server.on('GET', '/api/users', { status: 401 }, { body: { id: 'u1' } });
    server.on('POST', '/api/users/refreshToken', { body: renewed });
    server.on('GET', '/api/pfm/budget/all', { body: [] });
    const api = new Api(emptyTokens, undefined, 'ana@x.com');

    // The order matters: signing in gives the client the tokens, and the 401 in the next call then
    // makes it refresh them, so tokens pass through each kind of request.
    await api.socialLogin(code);
    await api.getUserData();
    await api.getBudgetsAll('2025-03-01T03:00:00.000Z');

    const everything = JSON.stringify([debugLines, printed]);
    // Prefixes are enough: "tok-" covers both the old and the renewed token.
    for (const secret of ['CODE-SECRET', 'tok-', 'ref-', 'acc-', 'ana@x.com', 'Authorization']) {
      expect(everything).not.toContain(secret);
    }
    // Shows that lines were in fact written, so the search above was not of an empty log, and that
    // the address is logged without its query.
    expect(debugLines).toContainEqual(['GET', `${settings.API_URL}users/socialLogin`]);
    expect(debugLines).toContainEqual(['GET', `${settings.API_URL}pfm/budget/all`]);
  });
});

describe('token keys', () => {
  it('restores the three keys, each the stored text or undefined', async () => {
    // The refresh token is left out on purpose: one missing key must not affect the other two.
    await secureStore.setItem('AUTH_TOKEN', 't');
    await secureStore.setItem('ACCESS_TOKEN', 'a');
    expect(await Api.restoreTokens()).toEqual({
      token: 't',
      refreshToken: undefined,
      accessToken: 'a',
    });
  });

  it('fails to restore when the store fails', async () => {
    // Only the first read fails, and that is enough to fail the whole restore. A locked store is
    // thus not mistaken for a customer who is signed out.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(Api.restoreTokens()).rejects.toThrow('locked');
  });

  it('stores the tokens as bare texts and deletes them at logout, leaving the fields', async () => {
    const setTokens = jest.fn();
    const api = new Api(emptyTokens, setTokens);

    // Awaited here, unlike inside a refresh, so the keys can be read at once.
    await api.storeNewTokens(renewed);
    expect(await secureStore.getItem('AUTH_TOKEN')).toBe('tok-NEW');
    expect(await secureStore.getItem('REFRESH_TOKEN')).toBe('ref-NEW');
    expect(await secureStore.getItem('ACCESS_TOKEN')).toBe('acc-NEW');

    api.logout();
    expect(setTokens).toHaveBeenCalledWith(emptyTokens);
    // Logout informs the root and clears the store but leaves the client's fields, so this client
    // still holds the token until it is replaced.
    expect(api.userToken).toBe('tok-NEW');
    await flush();
    expect(await Api.restoreTokens()).toEqual({
      token: undefined,
      refreshToken: undefined,
      accessToken: undefined,
    });
  });

  it('logout without a setter still deletes the keys', async () => {
    await secureStore.setItem('AUTH_TOKEN', 't');
    new Api(signedIn).logout();
    await flush();
    // The store itself answers null for a missing key; restoreTokens is what turns that into
    // undefined.
    expect(await secureStore.getItem('AUTH_TOKEN')).toBeNull();
  });
});
