// Read by hand rather than with `URL`: the phone's `URL` is a loose approximation that accepts
// anything. An address counts only when it is written plainly: no spaces or control characters
// anywhere (a browser drops some of them, so "java\tscript:" would still run), a scheme first.
const PLAIN = /^[^\s\u0000-\u001f\u007f]+$/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]+/i;

/** Whether `address` is written plainly: no blank and no control character anywhere. */
export const isPlainAddress = (address: string) => PLAIN.test(address);

/** Whether `address` is an absolute http or https address with a host. */
export const isWebAddress = (address: string) => WEB_ADDRESS.test(address);

/**
 * The address a picture may be loaded from: an absolute http or https address, trimmed. Any other
 * (javascript:, data:, file:, blob:, an app's scheme, a relative path, a value that is not a
 * text) gives nothing, so it never reaches the image loader.
 */
export function pictureAddress(source: unknown): string | undefined {
  if (typeof source !== 'string') return undefined;
  const address = source.trim();
  return address && isPlainAddress(address) && isWebAddress(address) ? address : undefined;
}
