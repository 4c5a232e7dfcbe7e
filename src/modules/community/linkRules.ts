import type { WebViewLoadRequest } from '@/foundation/platform/webView/types';

type AddressParts = { scheme: string; host: string; port: string; path: string };

// Read by hand: the phone's `URL` is a loose approximation that would take "a.com@b.net" for a.com.
const PLAIN = /^[^\s\u0000-\u001f\u007f]+$/;
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment === '..') kept.pop();
    else if (segment !== '.') kept.push(segment);
  }
  return `/${kept.join('/')}`;
}

/**
 * Scheme, host, port and path of an absolute web address, or undefined for anything a browser
 * might read otherwise: a user part ("a.com@b.net"), backslashes, escapes in the host, spaces.
 */
export function addressParts(address: string): AddressParts | undefined {
  if (!PLAIN.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = ''] = match;
  const host = AUTHORITY.exec(authority);
  if (!host || path.includes('\\')) return undefined;
  const lowerScheme = scheme.toLowerCase();
  return {
    scheme: lowerScheme,
    host: (host[1] ?? '').toLowerCase(),
    port: host[2] ?? DEFAULT_PORTS[lowerScheme] ?? '',
    path: withoutDotSegments(path === '' ? '/' : path),
  };
}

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
