/*
 * Tests the HTTP remote configuration with `fetch` replaced by a mock, then the reading of single
 * values. The cases follow a document from fetch to activation, check that a failed fetch leaves
 * the active values alone, and drive the foreground check by calling the captured `AppState`
 * handler by hand.
 */
import { AppState } from 'react-native';

import { createHttpRemoteConfig } from './createHttpRemoteConfig';
import { remoteConfigValue } from './remoteConfigValue';

const URL = 'http://127.0.0.1:4010/remote-config';

/**
 * Carries just the parts of a `Response` the code reads; 503 gives `ok: false`.
 */
function answer(body: unknown, status = 200) {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

describe('createHttpRemoteConfig', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock;
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('fetches the document and activates it', async () => {
    fetchMock.mockResolvedValue(answer({ quickLessonsEnabled: true, communityConfig: '{}' }));
    const config = createHttpRemoteConfig(URL);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // The same document comes back, so its JSON text equals the active one and nothing new is
    // activated.
    await expect(config.fetchAndActivate()).resolves.toBe(false);

    expect(fetchMock).toHaveBeenCalledWith(URL, { cache: 'no-store' });
    expect(Object.keys(config.getAll())).toEqual(['quickLessonsEnabled', 'communityConfig']);
    expect(config.getAll().quickLessonsEnabled.asBoolean()).toBe(true);
  });

  it.each([
    ['an error status', () => answer({}, 503)],
    ['a document that is not an object', () => answer(['a'])],
  ])('fails on %s and keeps the active values', async (_case, reply) => {
    fetchMock.mockResolvedValueOnce(answer({ pfmCategoriesSummaryLimit: 5 }));
    const config = createHttpRemoteConfig(URL);
    await config.fetchAndActivate();

    fetchMock.mockResolvedValueOnce(reply());
    await expect(config.fetchAndActivate()).rejects.toThrow();

    expect(config.getAll().pfmCategoriesSummaryLimit.asNumber()).toBe(5);
  });

  it('fails when no address is set', async () => {
    // The empty address is refused before `fetch` is reached.
    await expect(createHttpRemoteConfig('').fetchAndActivate()).rejects.toThrow('not set');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('notices changed values when the app comes back to the foreground', async () => {
    const addListener = jest.spyOn(AppState, 'addEventListener');
    fetchMock.mockResolvedValue(answer({ quickLessonsEnabled: false }));
    const config = createHttpRemoteConfig(URL);
    await config.fetchAndActivate();
    const onUpdate = jest.fn();
    const unsubscribe = config.onConfigUpdated(onUpdate);
    // The first subscriber starts the watching, which registers this handler as the second
    // argument of `addEventListener`.
    const onAppState = addListener.mock.calls[0][1];

    onAppState('active');
    // The handler does not return its check's promise; a zero timeout lets the mocked fetch and
    // its follow-up steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onUpdate).not.toHaveBeenCalled();

    fetchMock.mockResolvedValue(answer({ quickLessonsEnabled: true }));
    onAppState('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // An update is only fetched at this point; readers keep the old value until `activate`.
    expect(config.getAll().quickLessonsEnabled.asBoolean()).toBe(false);

    await config.activate();
    expect(config.getAll().quickLessonsEnabled.asBoolean()).toBe(true);
    // Dropping the last listener also clears the polling interval, which would otherwise outlive
    // the test.
    unsubscribe();
  });
});

describe('remoteConfigValue', () => {
  // Columns are the raw value, then its boolean, number and text. The number 12 is false because
  // "12" is not among the true texts; the object's text is not numeric, so it counts as 0.
  it.each([
    [true, true, 0, 'true'],
    ['true', true, 0, 'true'],
    ['on', true, 0, 'on'],
    ['0', false, 0, '0'],
    [12, false, 12, '12'],
    ['12', false, 12, '12'],
    [{ enabled: true }, false, 0, '{"enabled":true}'],
    [null, false, 0, ''],
  ])('reads %p as %p, %p and %p', (raw, asBoolean, asNumber, asString) => {
    const value = remoteConfigValue(raw);
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([
      asBoolean,
      asNumber,
      asString,
    ]);
  });
});
