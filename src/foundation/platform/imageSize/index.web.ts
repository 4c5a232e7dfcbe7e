import type { ImageSizeProbe } from './types';

/** How long the browser is given for a picture's size before the probe gives up. */
export const SIZE_PROBE_GIVE_UP_MS = 15_000;

// The browser's own picture element rather than react-native-web's loader, which polls every
// 16 ms until the picture arrives, for ever when it never does.
export const imageSizeProbe: ImageSizeProbe = {
  sizeOf: (uri, signal) =>
    new Promise((resolve, reject) => {
      const picture = new window.Image();
      const end = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', stop);
        picture.onload = null;
        picture.onerror = null;
      };
      // Letting go of the address stops the download, which would hold a connection otherwise.
      const stop = () => {
        end();
        picture.removeAttribute('src');
        reject(new Error(`The size of ${uri} is no longer asked for`));
      };
      const timer = setTimeout(() => {
        end();
        picture.removeAttribute('src');
        reject(new Error(`No size for ${uri} after ${SIZE_PROBE_GIVE_UP_MS} ms`));
      }, SIZE_PROBE_GIVE_UP_MS);
      picture.onload = () => {
        end();
        resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      };
      picture.onerror = () => {
        end();
        reject(new Error(`No size for ${uri}`));
      };
      if (signal?.aborted) {
        stop();
        return;
      }
      signal?.addEventListener('abort', stop);
      picture.src = uri;
    }),
};

export type { ImageSizeProbe } from './types';
