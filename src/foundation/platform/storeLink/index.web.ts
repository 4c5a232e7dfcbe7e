import { playStorePage } from './storePages';
import type { StoreLink } from './types';

// A browser has no store of its own; the Play page is the one that also opens on a desktop.
export const storeLink = {
  storePageUrl: async ({ playStoreId }) => playStorePage(playStoreId),
} satisfies StoreLink;

export type { StoreIds, StoreLink } from './types';
