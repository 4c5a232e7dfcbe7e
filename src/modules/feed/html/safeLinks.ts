// Read by hand rather than with `URL`: the phone's `URL` is a loose approximation that accepts
// anything. An address counts only when it is written plainly: no spaces or control characters
// anywhere (a browser drops some of them, so "java\tscript:" would still run), a scheme first.
const PLAIN = /^[^\s\u0000-\u001f\u007f]+$/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]+/i;
const MAIL_ADDRESS = /^mailto:[^/\\]/i;

/**
 * The address a body's link may open: an absolute http, https or mailto address. Any other
 * (javascript:, data:, file:, an app's scheme, a relative path) opens nothing, so a post can
 * neither run code in the app's page nor reach what it keeps.
 */
export function openableLink(href: string | undefined): string | undefined {
  const address = href?.trim();
  if (!address || !PLAIN.test(address)) return undefined;
  return WEB_ADDRESS.test(address) || MAIL_ADDRESS.test(address) ? address : undefined;
}

/** The address a body's picture may load from: an absolute http or https address. */
export function pictureSource(src: string | undefined): string | undefined {
  const address = src?.trim();
  if (!address || !PLAIN.test(address)) return undefined;
  return WEB_ADDRESS.test(address) ? address : undefined;
}
