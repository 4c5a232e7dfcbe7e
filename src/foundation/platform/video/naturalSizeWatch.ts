import type { NaturalSize } from './types';

/**
 * Tells the natural size of the video drawn by `view` (the library's view) where the library
 * does not: on the phone the library's own video track carries it, so there is nothing to do.
 */
export function watchNaturalSize(_view: unknown, _onSize: (size: NaturalSize) => void) {
  return () => undefined;
}
