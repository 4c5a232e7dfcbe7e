/*
 * Resolves to the App Store page on iOS and the Play page elsewhere; a blank id gives "".
 */
import { Platform } from 'react-native';

import { appStorePage, playStorePage } from './storePages';
import type { StoreLink } from './types';

export const storeLink = {
  storePageUrl: async ({ appStoreId, playStoreId }) =>
    Platform.OS === 'ios' ? appStorePage(appStoreId) : playStorePage(playStoreId),
} satisfies StoreLink;

export type { StoreIds, StoreLink } from './types';
