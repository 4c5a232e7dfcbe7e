/*
 * Runs each listed way out of a session against a fake server and checks that the same traces are
 * gone afterwards. `leaveSessionRecords` first fills the secure store and the crash reporter, then
 * an `Api` holding live tokens is made to end the session. The assertions read the raw store, not
 * the storage classes, and finally build a signed-out tracker to see which identity it picks up.
 */
import { UserTracker } from '@/foundation/analytics/UserTracker';
import { Api, emptyTokens, type Tokens } from '@/foundation/api';
import { setCurrentUserAttributes } from '@/foundation/errors';
import { crashReporter } from '@/foundation/platform/crashReporter';
import type * as CrashReporterMemory from '@/foundation/platform/crashReporter/memory';
import { secureStore } from '@/foundation/platform/secureStore';
import { setSessionTrackerFactory } from '@/foundation/api/sessionTracker';
import { IdentityStorage, ProfileStorage } from '@/foundation/storage';

import { setupFakeHttpServer } from '../../../test/http/server';
import { PENDING_SOCIAL_LOGIN_KEY } from './sessionKeys';

const server = setupFakeHttpServer();
const reporter = crashReporter as unknown as typeof CrashReporterMemory.crashReporter;
const tokens: Tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };
const ana = { userId: 'u-ana', name: 'Ana', email: 'ana@solvira.app', countryCode: 'AR' };

/**
 * `endSessionRecords` starts its deletions without awaiting them, so the assertions must let them
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A tracker that ignores its events stands in for the session's own while these tests run.
beforeEach(() => setSessionTrackerFactory(() => ({ logEvent: () => undefined })));
afterEach(() => setSessionTrackerFactory(undefined));

/** What Ana's session leaves on the phone. */
async function leaveSessionRecords() {
  await new IdentityStorage().set(ana);
  await new ProfileStorage().set({ isEnableSecurity: true });
  await secureStore.setItem(PENDING_SOCIAL_LOGIN_KEY, String(Date.now()));
  setCurrentUserAttributes({ id: 'u-ana', email: 'ana@solvira.app' });
}

/**
 * Each entry takes a signed-in `Api` and drives it until the session ends; a new way out belongs
 * in this table so that it gets the same checks.
 */
const waysOut: [string, (api: Api) => Promise<unknown>][] = [
  ['sign-out', async (api) => api.logout()],
  [
    'a failed refresh',
    async (api) => {
      // The 401 on an ordinary read is what sends the `Api` to the refresh call, which fails in
      // turn.
      server.on('GET', '/api/home', { status: 401 });
      server.on('POST', '/api/users/refreshToken', { status: 401 });
      // The read itself may reject; only what the ended session leaves behind matters here.
      await api.getHomeComponents().catch(() => undefined);
    },
  ],
  [
    'a failed refresh answered 200 without tokens',
    async (api) => {
      server.on('GET', '/api/home', { status: 401 });
      // The status alone does not make a refresh succeed: a 200 whose body holds no tokens must
      // end the session too.
      server.on('POST', '/api/users/refreshToken', { body: '<html>mantenimiento</html>' });
      await api.getHomeComponents().catch(() => undefined);
    },
  ],
  [
    'the account deletion',
    async (api) => {
      server.on('DELETE', '/api/user', { body: {} });
      await api.deleteAccount();
    },
  ],
];

describe('every way out of a session', () => {
  it.each(waysOut)('%s clears what the session left on the phone', async (_way, leave) => {
    await leaveSessionRecords();
    const setTokens = jest.fn();

    await leave(new Api(tokens, setTokens));
    await flush();

    expect(setTokens).toHaveBeenCalledWith(emptyTokens);
    // The identity is overwritten with an empty record, not deleted, so the document remains,
    // while the other two keys disappear and read as null.
    expect(await secureStore.getItem('IdentityStorage')).toBe('{"identity":{}}');
    expect(await secureStore.getItem('ProfileStorage')).toBeNull();
    expect(await secureStore.getItem(PENDING_SOCIAL_LOGIN_KEY)).toBeNull();
    expect(reporter.userId()).toBe('');
    expect(reporter.attributes()).toEqual({});

    // The signed-out tracker the root builds next carries nobody's identity.
    server.on('POST', '/api/users/analytic', { body: {} });
    const tracker = new UserTracker(new Api(emptyTokens));
    // Gives the tracker time to read the stored identity before it is inspected.
    await flush();
    expect(tracker.identity).toEqual({});
  });
});
