import type { NaturalSize } from './types';
import { videoElementOf } from './videoElement.web';

/**
 * The library's browser form reports no video track, so no size: it is read from its `<video>`
 * element once the file's metadata is in (at once when it already is).
 */
export function watchNaturalSize(view: unknown, onSize: (size: NaturalSize) => void) {
  const element = videoElementOf(view);
  if (!element) return () => undefined;
  const tell = () => {
    if (element.videoWidth > 0 && element.videoHeight > 0) {
      onSize({ width: element.videoWidth, height: element.videoHeight });
    }
  };
  if (element.readyState >= HTMLMediaElement.HAVE_METADATA) tell();
  element.addEventListener('loadedmetadata', tell);
  return () => element.removeEventListener('loadedmetadata', tell);
}
