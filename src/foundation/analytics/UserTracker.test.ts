/*
 * Runs UserTracker against a fake api and the memory versions of the analytics, device and secure
 * store ports, then compares what reached the two destinations and the stored identity. The
 * tracker starts its work without handing back a promise, so the tests act, let pending work
 * finish through settle, and only then look. The first block covers the sending of events, the
 * second how the identity is stored, restored and fetched.
 */
import type { AnalyticsEvent, User } from '@/foundation/api/types';
import { log } from '@/foundation/log';
import { analytics as analyticsPort } from '@/foundation/platform/analytics';
import type { createMemoryAnalytics } from '@/foundation/platform/analytics/memory';
import { device as devicePort } from '@/foundation/platform/device';
import type { createMemoryDevice } from '@/foundation/platform/device/memory';
import { secureStore as secureStorePort } from '@/foundation/platform/secureStore';
import type { createMemorySecureStore } from '@/foundation/platform/secureStore/memory';

import { UserTracker, type TrackerApi } from './UserTracker';

/**
 * The casts change types only: they reach the helpers of the memory versions, such as events, set
 * and entries, which the tests use to prepare and inspect them.
 */
const analytics = analyticsPort as ReturnType<typeof createMemoryAnalytics>;
const device = devicePort as ReturnType<typeof createMemoryDevice>;
const secureStore = secureStorePort as ReturnType<typeof createMemorySecureStore>;

const NOW = 1_700_000_000_000;
const DEVICE_FIELDS = { deviceId: 'android-id-1', device: 'Pixel 8', deviceOS: 'android' };
const IDENTITY = { userId: 'u1', name: 'Ana', email: 'ana@example.com', countryCode: 'AR' };

/**
 * Overrides are spread last and replace the defaults. A test that passes its own trackUserAction
 * therefore leaves posted empty, because only the default one fills it.
 */
function fakeApi(overrides: Partial<TrackerApi> = {}) {
  const posted: AnalyticsEvent[] = [];
  const api = {
    trackUserAction: jest.fn(async (event: AnalyticsEvent) => {
      posted.push(event);
    }),
    getUserData: jest.fn(async (): Promise<User> => ({ id: 'u9', email: 'srv@example.com' })),
    // Signed out by default, so building a tracker does not ask for the user.
    isLoggedIn: () => false,
    ...overrides,
  };
  return { api, posted };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of awaits has run to its end by then, as long as no step waits on a timer or real input.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function newTracker(overrides: Partial<TrackerApi> = {}) {
  const { api, posted } = fakeApi(overrides);
  const tracker = new UserTracker(api);
  // The constructor starts restoring the stored identity without waiting. Letting that finish
  // first keeps a late restore from overwriting an identity that the test sets.
  await settle();
  return { tracker, api, posted };
}

describe('UserTracker.logEvent', () => {
  // With the clock held still, the timestamp can be compared exactly.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('posts the base fields, then the params, then the identity, later keys winning', async () => {
    const { tracker, posted } = await newTracker();
    tracker.identify(IDENTITY);

    tracker.logEvent({
      eventName: 'academy_home_category_click',
      params: { category: 'ahorro', source: 'banner', timestamp: 5, email: 'param@example.com' },
    });
    await settle();

    expect(posted).toHaveLength(1);
    // Entries are compared to check the key order too. Overwriting a key keeps its first position:
    // "source" stays second though its value goes from "mobile" to "banner", and "email" stays
    // ahead of "userId" though the identity replaces the param's value.
    expect(Object.entries(posted[0])).toEqual([
      ['event', 'academy_home_category_click'],
      ['source', 'banner'],
      ['deviceId', 'android-id-1'],
      ['device', 'Pixel 8'],
      ['deviceOS', 'android'],
      ['timestamp', 5],
      ['category', 'ahorro'],
      ['email', 'ana@example.com'],
      ['userId', 'u1'],
      ['name', 'Ana'],
      ['countryCode', 'AR'],
    ]);
  });

  it('posts only the base fields and the params while there is no identity', async () => {
    const { tracker, posted } = await newTracker();

    tracker.logEvent({ eventName: 'home_show' });
    tracker.logEvent({ eventName: 'home_banner_click', params: { banner: 'b1' } });
    await settle();

    expect(posted).toEqual([
      { event: 'home_show', source: 'mobile', ...DEVICE_FIELDS, timestamp: NOW },
      {
        event: 'home_banner_click',
        source: 'mobile',
        ...DEVICE_FIELDS,
        timestamp: NOW,
        banner: 'b1',
      },
    ]);
  });

  it('logs to the analytics service the params, then the device, then the identity', async () => {
    const { tracker } = await newTracker();
    tracker.identify(IDENTITY);

    tracker.logEvent({
      eventName: 'pfm_expensesAdd_submit_click',
      params: { amount: 1200, source: 'calculator', email: 'param@example.com' },
    });
    await settle();

    // Here the device's description comes after the params, so "calculator" gives way to "mobile",
    // the opposite of the server's copy. The identity still wins over the param's email, and no
    // timestamp is added.
    expect(analytics.events).toEqual([
      {
        name: 'pfm_expensesAdd_submit_click',
        params: { amount: 1200, source: 'mobile', ...DEVICE_FIELDS, ...IDENTITY },
      },
    ]);
  });

  // The name is checked once, before either copy is started, so both destinations get the event or
  // neither does. The limit of 40 is inclusive.
  it.each([
    ['exactly 40 characters', 'a'.repeat(40), 1],
    ['41 characters', 'a'.repeat(41), 0],
    ['an empty name', '', 0],
  ])('with %s reaches both sinks %p times', async (_case, eventName, times) => {
    const { tracker, posted } = await newTracker();

    tracker.logEvent({ eventName });
    await settle();

    expect(posted).toHaveLength(times);
    expect(analytics.events).toHaveLength(times);
  });

  it('in a development build only prints the event', async () => {
    device.set({ isDevelopmentBuild: true });
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const { tracker, posted } = await newTracker();

    // Fifty characters would be refused in a normal build; the development branch returns before
    // the name check, so the event is still printed.
    tracker.logEvent({ eventName: 'a'.repeat(50), params: { screen: 'home', email: 'a@x.com' } });
    await settle();

    // Everything but the e-mail, which no log line holds.
    expect(debug.mock.calls).toEqual([[{ eventName: 'a'.repeat(50), screen: 'home' }]]);
    expect(posted).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('writes a failed post to the error log and still logs the service copy', async () => {
    const errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const failure = new Error('Network Error');
    const { tracker } = await newTracker({ trackUserAction: async () => Promise.reject(failure) });

    // The rejection arrives after logEvent has returned and is caught inside the server's send.
    // The service copy runs on its own and is not held back by it.
    expect(() => tracker.logEvent({ eventName: 'home_show' })).not.toThrow();
    await settle();

    expect(errorLog).toHaveBeenCalledWith('Could not send the analytics event:', failure);
    expect(analytics.events).toHaveLength(1);
  });

  it('drops both copies quietly when the device cannot be described', async () => {
    const errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Both copies need the device id first, so its failure ends each of them before anything is
    // sent, and neither path writes that failure to the log.
    device.failDeviceId(new Error('no id'));
    analytics.failWith(new Error('service down'));
    const { tracker, posted } = await newTracker();

    tracker.logEvent({ eventName: 'home_show' });
    await settle();

    expect(posted).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('UserTracker identity', () => {
  // Reads the raw stored record, giving null when nothing has been written.
  const storedIdentity = () => JSON.parse(secureStore.entries.get('IdentityStorage') ?? 'null');

  it('stores the identity it is given and empties it on clearIdentify', async () => {
    const { tracker } = await newTracker();

    tracker.identify(IDENTITY);
    await settle();
    expect(storedIdentity()).toEqual({ identity: IDENTITY });

    tracker.clearIdentify();
    await settle();
    expect(tracker.identity).toEqual({});
    expect(storedIdentity()).toEqual({ identity: {} });

    // A cleared identity is stored as an empty record rather than removed. The next tracker reads
    // it, finds no keys and keeps its own empty identity.
    const { tracker: next } = await newTracker();
    expect(next.identity).toEqual({});
  });

  it('restores the stored identity when it is built', async () => {
    // The record must be there before the tracker is built, since only the constructor reads it.
    secureStore.entries.set('IdentityStorage', JSON.stringify({ identity: IDENTITY }));

    const { tracker } = await newTracker();

    expect(tracker.identity).toEqual(IDENTITY);
  });

  it('identifies a signed-in user from the server, with the app version', async () => {
    device.set({ appVersion: '2.3.1' });

    const { tracker, api } = await newTracker({ isLoggedIn: () => true });

    expect(api.getUserData).toHaveBeenCalledTimes(1);
    // The fake user has neither name nor country code, and both become empty texts.
    expect(tracker.identity).toEqual({
      userId: 'u9',
      name: '',
      email: 'srv@example.com',
      countryCode: '',
      appVersion: '2.3.1',
    });
    expect(storedIdentity()).toEqual({ identity: tracker.identity });
  });

  it('keeps going without identity when the user fetch fails', async () => {
    // The failed fetch is swallowed, leaving the identity at its initial empty record.
    const { tracker } = await newTracker({
      isLoggedIn: () => true,
      getUserData: async () => Promise.reject(new Error('401')),
    });

    expect(tracker.identity).toEqual({});
  });
});
