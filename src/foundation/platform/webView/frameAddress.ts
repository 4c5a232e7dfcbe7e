import { originOf } from '@/foundation/addresses/addressRules';

/**
 * Whether a frame beside the app at `appOrigin` may show `address`: only a web page of another
 * origin. A page of the app's own origin, allowed both its scripts and its origin, could lift the
 * frame's sandbox and reach the app itself.
 */
export function mayFrame(address: string, appOrigin: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin !== appOrigin;
}
