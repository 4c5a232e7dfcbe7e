/*
 * Checks the JSON document store and the two classes built on it, down to the exact text kept
 * under each key. The three differ in how they fail: `LocalStorage` and `ProfileStorage` reject a
 * read they cannot satisfy, while `IdentityStorage` answers with an empty record. Writes and
 * deletions in `LocalStorage` resolve even when the store rejects, and leave only a log entry.
 */
import { log } from '@/foundation/log';
import { secureStore } from '@/foundation/platform/secureStore';

import { IdentityStorage } from './IdentityStorage';
import { LocalStorage } from './LocalStorage';
import { ProfileStorage } from './ProfileStorage';

// The set and clear cases queue a rejection on both store methods but use up just one; restoring
// the spies keeps the other from reaching a later test.
afterEach(() => jest.restoreAllMocks());

const identity = { userId: 'u1', name: 'Ana', email: 'ana@x.com', countryCode: 'AR' };

describe('LocalStorage', () => {
  it('writes the JSON text of the value and reads it back', async () => {
    const storage = new LocalStorage<{ a: number[] }>('Doc');
    await storage.set({ a: [1, 2] });
    expect(await secureStore.getItem('Doc')).toBe('{"a":[1,2]}');
    await expect(storage.get()).resolves.toEqual({ a: [1, 2] });
  });

  // The message shows two layers: the inner error is thrown inside the same try that adds the
  // prefix, so its own "Error: " stays in the text. The JSON case matches only the error's name,
  // as the rest of the wording belongs to the engine.
  it.each([
    ['no value', null, 'Unexpected error: Error: "Doc" is empty'],
    ['the empty text', '', 'Unexpected error: Error: "Doc" is empty'],
    ['bad JSON', '{oops', /^Unexpected error: SyntaxError: /],
  ])('get fails on %s', async (_case, stored, message) => {
    // Null stands for a key that was never written, so the store is left alone.
    if (stored !== null) await secureStore.setItem('Doc', stored);
    await expect(new LocalStorage('Doc').get()).rejects.toThrow(message);
  });

  it('get fails with the store error', async () => {
    // A `TypeError` shows that the cause keeps its own name in the message, which a plain `Error`
    // would not tell apart from the wrapper.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new TypeError('locked'));
    await expect(new LocalStorage('Doc').get()).rejects.toThrow(
      'Unexpected error: TypeError: locked',
    );
  });

  it.each(['set', 'clear'] as const)(
    '%s never fails; the store error goes to the log',
    async (op) => {
      const error = jest.spyOn(log, 'error').mockImplementation(() => {});
      jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
      jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('full'));
      const storage = new LocalStorage<object>('Doc');

      // Callers such as `endSessionRecords` drop these promises, so a rejection here would go
      // unhandled.
      await expect(op === 'set' ? storage.set({}) : storage.clear()).resolves.toBeUndefined();

      // The log entry names the key that failed, with the store's error as text.
      expect(error).toHaveBeenCalledWith(expect.stringContaining('"Doc"'), 'Error: full');
    },
  );
});

describe('IdentityStorage', () => {
  // The first two make the underlying read throw and are caught; "{}" parses well and falls back
  // because its `identity` is undefined.
  it.each([
    ['there is no record', null],
    ['the record is bad JSON', 'nope'],
    ['the record holds no identity', '{}'],
  ])('gives the empty record when %s', async (_case, stored) => {
    if (stored !== null) await secureStore.setItem('IdentityStorage', stored);
    await expect(new IdentityStorage().get()).resolves.toEqual({});
  });

  it('keeps the identity under "identity", and the empty identity after clearing', async () => {
    const storage = new IdentityStorage();
    await storage.set(identity);
    expect(JSON.parse((await secureStore.getItem('IdentityStorage')) ?? '')).toEqual({ identity });
    await expect(storage.get()).resolves.toEqual(identity);

    await storage.set({});
    // Clearing is a write of the empty identity, so the key still exists; a fresh instance then
    // reads the same from the store.
    expect(await secureStore.getItem('IdentityStorage')).toBe('{"identity":{}}');
    await expect(new IdentityStorage().get()).resolves.toEqual({});
  });
});

describe('ProfileStorage', () => {
  it('fails on a first start with the message of the missing record', async () => {
    // Callers must expect this rejection on a phone where no profile was ever saved;
    // `isSecurityEnabled` turns it into "lock off".
    await expect(new ProfileStorage().get()).rejects.toThrow(
      'Unexpected error: Error: "ProfileStorage" is empty',
    );
  });

  it('fails on invalid JSON with the JSON reader error', async () => {
    await secureStore.setItem('ProfileStorage', '{"profile":');
    // The anchor at the start matters: `ProfileStorage` rethrows the message alone, and converting
    // the whole error to text would put a second "Error: " in front.
    await expect(new ProfileStorage().get()).rejects.toThrow(/^Unexpected error: SyntaxError: /);
  });

  // `set` does not merge: the stored `old` field is gone after the write, so a field added to the
  // profile must be passed on each call.
  it('writes the whole profile, so no other field survives, and clears it', async () => {
    await secureStore.setItem('ProfileStorage', '{"profile":{"isEnableSecurity":false,"old":1}}');
    const storage = new ProfileStorage();

    await storage.set({ isEnableSecurity: true });
    expect(await secureStore.getItem('ProfileStorage')).toBe(
      '{"profile":{"isEnableSecurity":true}}',
    );
    await expect(storage.get()).resolves.toEqual({ isEnableSecurity: true });

    await storage.clear();
    expect(await secureStore.getItem('ProfileStorage')).toBeNull();
  });
});
