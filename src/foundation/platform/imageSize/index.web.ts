import { Image } from 'react-native';

import type { ImageSizeProbe } from './types';

// react-native-web's loader has only the callback form.
export const imageSizeProbe: ImageSizeProbe = {
  sizeOf: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error(`No size for ${uri}`)),
      );
    }),
};

export type { ImageSizeProbe } from './types';
