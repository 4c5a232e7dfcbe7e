import { playStorePage } from './storePages';
import type { StoreIds, StoreLink } from './types';

/** A store link for tests: the Play page, unless a test makes it fail or answer another address. */
export function createMemoryStoreLink() {
  let failure: Error | undefined;
  let fixedUrl: string | undefined;
  const asked: StoreIds[] = [];
  const service = {
    storePageUrl: async (ids) => {
      asked.push(ids);
      if (failure) throw failure;
      return fixedUrl ?? playStorePage(ids.playStoreId);
    },
  } satisfies StoreLink;
  return {
    ...service,
    asked,
    failWith(error: Error | undefined) {
      failure = error;
    },
    answer(url: string | undefined) {
      fixedUrl = url;
    },
    reset() {
      failure = undefined;
      fixedUrl = undefined;
      asked.length = 0;
    },
  };
}

export const storeLink = createMemoryStoreLink();
