import { create } from 'zustand';

import { log } from '@/foundation/log';
import { createKeyValueStore, type KeyValueStore } from '@/foundation/platform/keyValueStore';
import { useUserStore } from '@/foundation/user';

/** The key, and the name of the key-value instance, under which the preferences are kept. */
export const CHATBOT_PERSIST_KEY = 'chatbot-preferences-storage';

/** The index a search of the preferences gives when the user has none. */
export const PREFERENCE_NOT_FOUND = -1;

export type ChatBotUserPreference = {
  userId: string;
  /** Whether the presentation sheet may still show to her; a user without a record counts as true. */
  showFirstOpen: boolean;
};

export type ChatBotStorageState = {
  userPreferences: ChatBotUserPreference[];
  /** True once the stored records have been read back (or found missing). */
  hasReadStored: boolean;
  getUserPreference: () => ChatBotUserPreference | undefined;
  setUserPreference: (preference: ChatBotUserPreference) => void;
};

export const chatBotStorage = createKeyValueStore(CHATBOT_PERSIST_KEY);

// Each record with its keys in this order: `showFirstOpen`, then `userId`.
function persistedText(userPreferences: readonly ChatBotUserPreference[]): string {
  return JSON.stringify({
    userPreferences: userPreferences.map(({ showFirstOpen, userId }) => ({
      showFirstOpen,
      userId,
    })),
  });
}

function readPersisted(text: string | null): ChatBotUserPreference[] {
  if (!text) return [];
  try {
    const data: unknown = JSON.parse(text);
    const list = (data as { userPreferences?: unknown } | null)?.userPreferences;
    if (!Array.isArray(list)) return [];
    return list.filter(
      (item): item is ChatBotUserPreference =>
        typeof item === 'object' &&
        item !== null &&
        typeof item.userId === 'string' &&
        typeof item.showFirstOpen === 'boolean',
    );
  } catch {
    return [];
  }
}

/** `list` with `preference` in place of its user's record, or added at the end. */
function withPreference(list: readonly ChatBotUserPreference[], preference: ChatBotUserPreference) {
  const index = list.findIndex((item) => item.userId === preference.userId);
  if (index === PREFERENCE_NOT_FOUND) return [...list, preference];
  return list.map((item, at) => (at === index ? preference : item));
}

/**
 * The per-user chatbot preferences, a global store written through `storage` on every change and
 * read back from it once, when the store is made. A preference set before that read is kept over
 * the stored one.
 */
export function createChatBotStorage(storage: KeyValueStore) {
  let setBeforeRead: ChatBotUserPreference[] = [];

  const write = (userPreferences: readonly ChatBotUserPreference[]) => {
    storage
      .setItem(CHATBOT_PERSIST_KEY, persistedText(userPreferences))
      .catch((error: unknown) => log.error('Could not keep the chatbot preferences', error));
  };

  const store = create<ChatBotStorageState>()((set, get) => ({
    userPreferences: [],
    hasReadStored: false,
    getUserPreference: () => {
      const user = useUserStore.getState().user;
      if (!user) return { userId: '', showFirstOpen: false };
      return get().userPreferences.find((item) => item.userId === user.id);
    },
    setUserPreference: (preference) => {
      const user = useUserStore.getState().user;
      if (!user) return;
      preference.userId = user.id;
      const userPreferences = withPreference(get().userPreferences, preference);
      set((state) => ({ ...state, userPreferences }));
      if (get().hasReadStored) write(userPreferences);
      else setBeforeRead = withPreference(setBeforeRead, preference);
    },
  }));

  const read = storage.getItem(CHATBOT_PERSIST_KEY).then(readPersisted, (error: unknown) => {
    log.error('Could not read the chatbot preferences', error);
    return [];
  });
  const ready = read.then((stored) => {
    const userPreferences = setBeforeRead.reduce(withPreference, stored);
    store.setState((state) => ({ ...state, userPreferences, hasReadStored: true }));
    if (setBeforeRead.length > 0) write(userPreferences);
    setBeforeRead = [];
  });

  return Object.assign(store, { ready });
}

export const useChatBotStorage = createChatBotStorage(chatBotStorage);
