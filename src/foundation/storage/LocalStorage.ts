import { log } from '@/foundation/log';
import { secureStore } from '@/foundation/platform/secureStore';

/** One JSON document under one key of the secure store. Holds no copy: every `get` reads. */
export class LocalStorage<T> {
  constructor(readonly storageKey: string) {}

  /** Fails with "Unexpected error: " and the cause when the key is missing, empty or not JSON. */
  async get(): Promise<T> {
    try {
      const value = await secureStore.getItem(this.storageKey);
      if (value === null || value === '') throw new Error(`"${this.storageKey}" is empty`);
      return JSON.parse(value) as T;
    } catch (error) {
      throw new Error(`Unexpected error: ${String(error)}`);
    }
  }

  /** Replaces the document; a failure of the store only goes to the error log. */
  async set(value: T): Promise<void> {
    try {
      await secureStore.setItem(this.storageKey, JSON.stringify(value));
    } catch (error) {
      log.error(`Could not write "${this.storageKey}":`, String(error));
    }
  }

  /** Deletes the document; a failure of the store only goes to the error log. */
  async clear(): Promise<void> {
    try {
      await secureStore.deleteItem(this.storageKey);
    } catch (error) {
      log.error(`Could not delete "${this.storageKey}":`, String(error));
    }
  }
}
