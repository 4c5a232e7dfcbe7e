import {
  isPlainAddress,
  isWebAddress,
  originOf,
  schemeOf,
} from '@/foundation/addresses/addressRules';
import { pictureAddress } from '@/foundation/components/pictures/pictureAddress';

const MAIL_ADDRESS = /^mailto:[^/\\]/i;
const LEADING_DOTS = /^(\.\.?\/)+/;

/**
 * The address a body's link may open: an absolute http, https or mailto address, written plainly
 * (no blank or control character anywhere). Any other (javascript:, data:, file:, an app's
 * scheme, a relative path) opens nothing, so a post can neither run code in the app's page nor
 * reach what it keeps.
 */
export function openableLink(href: string | undefined): string | undefined {
  const address = href?.trim();
  if (!address || !isPlainAddress(address)) return undefined;
  return isWebAddress(address) || MAIL_ADDRESS.test(address) ? address : undefined;
}

/**
 * `source` as a page served at `base`'s origin resolves it: an address with a scheme as it is,
 * one starting with "//" under the origin's scheme, any other path from the origin's root.
 */
export function resolvedAgainstOrigin(source: string, base: string): string {
  const address = source.trim();
  const origin = originOf(base);
  if (address === '' || schemeOf(address) !== undefined || origin === undefined) return address;
  if (address.startsWith('//')) return `${schemeOf(origin)}:${address}`;
  if (address.startsWith('/')) return `${origin}${address}`;
  return `${origin}/${address.replace(LEADING_DOTS, '')}`;
}

/**
 * The address a body's picture is loaded from: its source resolved against the origin of `base`
 * (the REST server's address), then held to the picture-address rule (http or https only).
 */
export function pictureSource(src: string | undefined, base: string): string | undefined {
  return src === undefined ? undefined : pictureAddress(resolvedAgainstOrigin(src, base));
}
