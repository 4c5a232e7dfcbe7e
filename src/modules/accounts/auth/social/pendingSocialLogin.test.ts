/*
 * Exercises the one-use note that must exist before a provider's code is exchanged. The first
 * block passes explicit times to the remember and claim functions and looks into the memory store
 * behind them. The second block goes through the real Api client and a fake HTTP server, to show
 * that other ways in and out of a session remove the note too.
 */
import { Api, emptyTokens } from '@/foundation/api';

import { setupFakeHttpServer } from '../../../../../test/http/server';
import { fakes } from '../testing/accountsTestKit';
import {
  claimSocialLoginStart,
  forgetSocialLoginStart,
  PENDING_SOCIAL_LOGIN_KEY,
  PENDING_SOCIAL_LOGIN_WINDOW_MS,
  rememberSocialLoginStart,
} from './pendingSocialLogin';

/**
 * A fixed start lets each claim time be written as START plus an offset, independent of the real
 * clock.
 */
const START = Date.UTC(2026, 2, 1, 12, 0, 0);

describe('the pending social sign-in', () => {
  it('is kept in the secure store, so it outlives the app', async () => {
    await rememberSocialLoginStart(START);
    expect(fakes.secureStore.entries.get(PENDING_SOCIAL_LOGIN_KEY)).toBe(String(START));
  });

  // Both ends of the window count: an age of 600000 ms is accepted and 600001 is refused. A
  // negative age is refused as well, and even a refused claim removes the note.
  it.each([
    ['at once', 0, true],
    ['nine minutes later', 9 * 60 * 1000, true],
    ['at the end of the window', PENDING_SOCIAL_LOGIN_WINDOW_MS, true],
    ['just after the window', PENDING_SOCIAL_LOGIN_WINDOW_MS + 1, false],
    ['an hour later', 60 * 60 * 1000, false],
    ['before it started (a clock set back)', -1000, false],
  ])('claimed %s: %s', async (_case, elapsed, expected) => {
    await rememberSocialLoginStart(START);
    await expect(claimSocialLoginStart(START + elapsed)).resolves.toBe(expected);
    expect(fakes.secureStore.entries.has(PENDING_SOCIAL_LOGIN_KEY)).toBe(false);
  });

  it('is refused when no sign-in was started', async () => {
    await expect(claimSocialLoginStart(START)).resolves.toBe(false);
  });

  it('serves one claim only, also when two arrive together', async () => {
    await rememberSocialLoginStart(START);
    // Both claims are equally fresh, so only the queue explains the result: the first takes the
    // note and the second finds none.
    const claims = await Promise.all([
      claimSocialLoginStart(START + 1000),
      claimSocialLoginStart(START + 1000),
    ]);
    expect(claims).toEqual([true, false]);
    await expect(claimSocialLoginStart(START + 2000)).resolves.toBe(false);
  });

  it('is refused when the stored value is not a time', async () => {
    fakes.secureStore.entries.set(PENDING_SOCIAL_LOGIN_KEY, 'garbage');
    await expect(claimSocialLoginStart(START)).resolves.toBe(false);
  });

  it('can be dropped when the provider page did not open', async () => {
    await rememberSocialLoginStart(START);
    await forgetSocialLoginStart();
    await expect(claimSocialLoginStart(START)).resolves.toBe(false);
  });
});

describe('a pending social sign-in left behind', () => {
  const server = setupFakeHttpServer();
  const tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };
  const signIn = () => new Api(emptyTokens).login({ email: 'ana@x.com', password: 'x' });

  it.each([
    [
      'an e-mail sign-in',
      async () => {
        await rememberSocialLoginStart();
        await signIn();
      },
    ],
    [
      'a sign-out',
      async () => {
        // The sign-in comes before the note, because signing in would itself spend it and leave
        // the sign-out nothing to prove.
        const api = new Api(await signIn());
        await rememberSocialLoginStart();
        api.logout();
      },
    ],
  ])('is spent by %s, so a code arriving later is not exchanged', async (_case, leave) => {
    server.on('POST', '/api/users/login', { body: tokens });

    await leave();
    // Sign-out is not awaited, so one timer turn lets its pending store work finish before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fakes.secureStore.entries.has(PENDING_SOCIAL_LOGIN_KEY)).toBe(false);
    await expect(claimSocialLoginStart()).resolves.toBe(false);
  });
});
