import type { ImageSizeProbe } from './types';

/** How long the browser is given for a picture's size before the probe gives up. */
export const SIZE_PROBE_GIVE_UP_MS = 15_000;

// The browser's own picture element rather than react-native-web's loader, which polls every
// 16 ms until the picture arrives, for ever when it never does.
export const imageSizeProbe: ImageSizeProbe = {
  sizeOf: (uri) =>
    new Promise((resolve, reject) => {
      const picture = new window.Image();
      const end = () => {
        clearTimeout(timer);
        picture.onload = null;
        picture.onerror = null;
      };
      const timer = setTimeout(() => {
        end();
        // Stops the download.
        picture.src = '';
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
      picture.src = uri;
    }),
};

export type { ImageSizeProbe } from './types';
