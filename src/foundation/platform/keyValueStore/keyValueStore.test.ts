/*
 * Checks that the phone's store prefixes each key with its instance name before handing it to
 * AsyncStorage. AsyncStorage is a set of stubs, so the recorded calls carry the proof.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Nothing is stored here: `getItem` answers the same text for every key, so the value read back
// does not depend on `setItem`.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async () => '{"a":1}'),
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
}));

// The tests' setup swaps the port for its memory form; this one checks the phone's own.
const { createKeyValueStore } = jest.requireActual<typeof import('./index')>('./index');

describe('the phone key-value store', () => {
  it("keeps an instance's keys under its name in AsyncStorage", async () => {
    const store = createKeyValueStore('chatbot-preferences-storage');
    await store.setItem('prefs', '{"a":1}');
    await expect(store.getItem('prefs')).resolves.toBe('{"a":1}');
    await store.removeItem('prefs');

    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      'chatbot-preferences-storage:prefs',
      '{"a":1}',
    );
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('chatbot-preferences-storage:prefs');
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith('chatbot-preferences-storage:prefs');
  });
});
