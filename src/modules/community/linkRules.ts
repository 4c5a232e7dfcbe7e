import { addressParts } from '@/foundation/addresses/addressRules';
import type { WebViewLoadRequest } from '@/foundation/platform/webView/types';

/**
 * Whether `address` lies under `prefix`: the same scheme, host and port, and a path that is the
 * prefix's own or lies below it ("/pages/community" holds "/pages/community/foro", not
 * "/pages/community-falsa"). A text prefix would let "https://site.com.other.net" pass.
 */
export function isUnderPrefix(address: string, prefix: string): boolean {
  const inside = addressParts(address);
  const base = addressParts(prefix);
  if (!inside || !base || base.host === '') return false;
  if (inside.scheme !== base.scheme || inside.host !== base.host || inside.port !== base.port) {
    return false;
  }
  const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return (
    inside.path === base.path || `${inside.path}/` === basePath || inside.path.startsWith(basePath)
  );
}

export type LinkPrefixes = {
  /** The community site's prefix (`community` of the outside links). */
  community: string;
  /** Addresses always handed to the system (`allowedUrls`). */
  handedToSystem: readonly string[];
};

/**
 * What the community's view does with a load: keep it ("view") or hand it to the system
 * ("system"). The community's own pages stay; a link she followed to another site, and any
 * podcast episode, go to the system; every other load (a redirect, a script's) stays.
 */
export function loadDecision(
  { url, navigationType }: WebViewLoadRequest,
  prefixes: LinkPrefixes,
): 'view' | 'system' {
  if (isUnderPrefix(url, prefixes.community)) return 'view';
  if (navigationType === 'click') return 'system';
  if (prefixes.handedToSystem.some((prefix) => isUnderPrefix(url, prefix))) return 'system';
  return 'view';
}
