import { createDomainDynamicLinks } from './createDomainDynamicLinks';
import { dynamicLinkDomain } from './dynamicLinkDomain';
import type { DeepLinks } from './types';

// In the browser the page's address is the link: the navigator reads it itself, so these only
// matter to code that asks for the opening address or the app's own base address.
export const deepLinks = {
  createURL: (path) => new URL(path, window.location.origin).toString(),
  getInitialURL: async () => window.location.href,
  subscribe: (listener) => {
    const onPopState = () => listener(window.location.href);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies DeepLinks;

export const dynamicLinks = createDomainDynamicLinks(dynamicLinkDomain, deepLinks);

export type { DeepLinks, DynamicLinks, LinkListener } from './types';
