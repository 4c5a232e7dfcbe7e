// Addresses are read by hand rather than with `URL`: the phone's `URL` is a loose approximation
// that accepts anything, and would take "a.com@b.net" for a.com. An address counts only when it is
// written plainly: no spaces or control characters anywhere (a browser drops some of them, so
// "java\tscript:" would still run), a scheme first.
const PLAIN = /^[^\s\u0000-\u001f\u007f]+$/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]+/i;
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const HIGHEST_PORT = 65_535;

/** Whether `address` is written plainly: no blank and no control character anywhere. */
export const isPlainAddress = (address: string) => PLAIN.test(address);

/** The scheme `address` starts with, in lower case ("https", "mailto"), or undefined for none. */
export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1]?.toLowerCase();
}

/** Whether `address` starts as an absolute http or https address with a host. */
export const isWebAddress = (address: string) => WEB_ADDRESS.test(address);

/**
 * `source` as an address the app may load: an absolute http or https address with a host, written
 * plainly, trimmed. Any other (javascript:, data:, file:, blob:, an app's scheme, a relative path,
 * an empty text, a value that is not a text) gives nothing.
 */
export function webAddress(source: unknown): string | undefined {
  if (typeof source !== 'string') return undefined;
  const address = source.trim();
  return address && isPlainAddress(address) && isWebAddress(address) ? address : undefined;
}

export type AddressParts = { scheme: string; host: string; port: string; path: string };

function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment === '..') kept.pop();
    else if (segment !== '.') kept.push(segment);
  }
  return `/${kept.join('/')}`;
}

/**
 * Scheme, host, port and path of an absolute address with a host, in the form a browser compares
 * them (scheme and host in lower case, the scheme's default port written out, no dot segments), or
 * undefined for anything a browser might read otherwise: a user part ("a.com@b.net"), backslashes,
 * escapes in the host, spaces, a port past 65535.
 */
export function addressParts(address: string): AddressParts | undefined {
  if (!isPlainAddress(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = ''] = match;
  const host = AUTHORITY.exec(authority);
  if (!host || path.includes('\\')) return undefined;
  const lowerScheme = scheme.toLowerCase();
  const port = host[2] === undefined ? DEFAULT_PORTS[lowerScheme] : String(Number(host[2]));
  if (port !== undefined && Number(port) > HIGHEST_PORT) return undefined;
  return {
    scheme: lowerScheme,
    host: (host[1] ?? '').toLowerCase(),
    port: port ?? '',
    path: withoutDotSegments(path === '' ? '/' : path),
  };
}

/**
 * The origin ("https://host:port", the port left out when it is the scheme's own) of an http or
 * https address, as a browser writes it in `location.origin` and a message's `origin`; undefined
 * for any other address.
 */
export function originOf(address: string): string | undefined {
  const parts = addressParts(address);
  if (!parts || DEFAULT_PORTS[parts.scheme] === undefined) return undefined;
  const port = parts.port === DEFAULT_PORTS[parts.scheme] ? '' : `:${parts.port}`;
  return `${parts.scheme}://${parts.host}${port}`;
}
