import type { DeepLinks, DynamicLinks } from './types';

/** Whether an address belongs to the dynamic-link domain and names a route in `screen`. */
export function isDynamicLink(url: string, domain: string): boolean {
  if (!domain) return false;
  try {
    const parsed = new URL(url);
    return parsed.host === domain && parsed.searchParams.has('screen');
  } catch {
    return false;
  }
}

// Dynamic links reach the app through the same system link channel as any other address; the
// ones on the service's domain are told apart here and handed on as dynamic links.
export function createDomainDynamicLinks(
  domain: string,
  links: Pick<DeepLinks, 'getInitialURL' | 'subscribe'>,
) {
  return {
    getInitialLink: async () => {
      const url = await links.getInitialURL();
      return url && isDynamicLink(url, domain) ? url : null;
    },
    onLink: (listener) =>
      links.subscribe((url) => {
        if (isDynamicLink(url, domain)) listener(url);
      }),
  } satisfies DynamicLinks;
}
