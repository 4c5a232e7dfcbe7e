/*
 * Exercises the preference store over an in-memory device: what it writes, whose record it
 * touches, and how it merges what it reads at start. A store is created for each start and its
 * `ready` promise awaited before use, except where a test needs to act before the read has
 * finished. The signed-in user comes from the shared user store, so signing in as someone else
 * changes which record is read and written.
 */
import { createMemoryKeyValueStorage } from '@/foundation/platform/keyValueStore/memory';
import { useUserStore } from '@/foundation/user';

import { CHATBOT_PERSIST_KEY, createChatBotStorage } from './chatBotStorage';

const STORED_AT = 'chatbot-preferences-storage:chatbot-preferences-storage';

/**
 * One device whose entries outlive the stores made on it: a second `start` reads what the first
 * wrote, as after a restart.
 */
function phone() {
  const { createKeyValueStore, keyValueEntries } = createMemoryKeyValueStorage();
  const start = async () => {
    const store = createChatBotStorage(createKeyValueStore(CHATBOT_PERSIST_KEY));
    await store.ready;
    return store;
  };
  // Writes are not awaited by the store: let them land.
  const stored = async () => {
    await Promise.resolve();
    return keyValueEntries.get(STORED_AT);
  };
  return { start, stored, entries: keyValueEntries };
}

const signIn = (id: string) => useUserStore.getState().setUser({ id, email: `${id}@solvira.app` });

// The user store lives as long as the module, so each test begins signed out.
beforeEach(() => useUserStore.getState().clearUser());

describe('the chatbot preferences', () => {
  // The second set names `someone-else` yet replaces the record of `u-ana`: the id passed in is
  // ignored in favour of the signed-in one. The text is compared exactly, including the order of
  // its keys.
  it('keeps them as this exact JSON, one record per user after two sets', async () => {
    const device = phone();
    const store = await device.start();
    signIn('u-ana');
    store.getState().setUserPreference({ userId: '', showFirstOpen: true });
    store.getState().setUserPreference({ userId: 'someone-else', showFirstOpen: false });

    expect(await device.stored()).toBe(
      '{"userPreferences":[{"showFirstOpen":false,"userId":"u-ana"}]}',
    );
    expect(store.getState().getUserPreference()).toEqual({ userId: 'u-ana', showFirstOpen: false });
  });

  it('keeps a record for each user on the phone, and they survive a restart', async () => {
    const device = phone();
    const first = await device.start();
    signIn('u-ana');
    first.getState().setUserPreference({ userId: '', showFirstOpen: false });
    signIn('u-carla');
    expect(first.getState().getUserPreference()).toBeUndefined();
    first.getState().setUserPreference({ userId: '', showFirstOpen: false });
    // Lets the last write land before the next store reads the entries.
    await device.stored();

    const restarted = await device.start();
    expect(restarted.getState().userPreferences).toEqual([
      { userId: 'u-ana', showFirstOpen: false },
      { userId: 'u-carla', showFirstOpen: false },
    ]);
    signIn('u-sofia');
    expect(restarted.getState().getUserPreference()).toBeUndefined();
  });

  // Signed out, a set is dropped even when it names a user, and the reading is `showFirstOpen:
  // false` rather than undefined. The difference matters because `useChatBotConfig` takes
  // undefined as yes.
  it('keeps nothing without a signed-in user, who reads as not to be shown the sheet', async () => {
    const device = phone();
    const store = await device.start();
    store.getState().setUserPreference({ userId: 'u-ana', showFirstOpen: false });
    expect(await device.stored()).toBeUndefined();
    expect(store.getState().userPreferences).toEqual([]);
    expect(store.getState().getUserPreference()?.showFirstOpen).toBe(false);
  });

  it('keeps a preference set before the stored ones were read, over them', async () => {
    const device = phone();
    device.entries.set(
      STORED_AT,
      '{"userPreferences":[{"showFirstOpen":true,"userId":"u-ana"},{"showFirstOpen":false,"userId":"u-carla"}]}',
    );
    signIn('u-ana');
    // Written by hand so that the store can be used before its asynchronous `getItem` has
    // answered.
    const store = createChatBotStorage({
      getItem: async () => device.entries.get(STORED_AT) ?? null,
      setItem: async (_key, value) => {
        device.entries.set(STORED_AT, value);
      },
      removeItem: async () => undefined,
    });
    expect(store.getState().hasReadStored).toBe(false);
    // The stored text says true for `u-ana` and this says false. After `ready` her newer value
    // stands, the untouched record of `u-carla` is kept, and the merged list is written back.
    store.getState().setUserPreference({ userId: '', showFirstOpen: false });
    await store.ready;

    expect(store.getState().userPreferences).toEqual([
      { userId: 'u-ana', showFirstOpen: false },
      { userId: 'u-carla', showFirstOpen: false },
    ]);
    expect(await device.stored()).toBe(
      '{"userPreferences":[{"showFirstOpen":false,"userId":"u-ana"},{"showFirstOpen":false,"userId":"u-carla"}]}',
    );
  });

  // Three kinds of damage: text that is not JSON, a list that is not an array, and a record whose
  // id is a number. In each case `hasReadStored` still becomes true; otherwise the sheet would
  // wait forever.
  it.each([['not json'], ['{"userPreferences":"x"}'], ['{"userPreferences":[{"userId":3}]}']])(
    'reads a stored text it cannot use (%s) as no records',
    async (text) => {
      const device = phone();
      device.entries.set(STORED_AT, text);
      const store = await device.start();
      expect(store.getState()).toMatchObject({ userPreferences: [], hasReadStored: true });
    },
  );
});
