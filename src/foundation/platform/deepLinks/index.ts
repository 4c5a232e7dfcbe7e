/*
 * Connects the app to the system's links through expo-linking and derives the dynamic links from
 * that same channel.
 */
import * as Linking from 'expo-linking';

import { createDomainDynamicLinks } from './createDomainDynamicLinks';
import { dynamicLinkDomain } from './dynamicLinkDomain';
import type { DeepLinks } from './types';

export const deepLinks = {
  createURL: (path) => Linking.createURL(path),
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies DeepLinks;

/**
 * Built from `deepLinks`, so it must come after it. With an empty domain no link passes as
 * dynamic.
 */
export const dynamicLinks = createDomainDynamicLinks(dynamicLinkDomain, deepLinks);

export type { DeepLinks, DynamicLinks, LinkListener } from './types';
