/** Plain (not secret) texts by key, in a named instance of the platform's key-value storage. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type CreateKeyValueStore = (name: string) => KeyValueStore;
