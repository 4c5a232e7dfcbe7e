/*
 * Passes size questions to React Native; an abort signal goes unused.
 */
import { Image } from 'react-native';

import type { ImageSizeProbe } from './types';

export const imageSizeProbe: ImageSizeProbe = {
  sizeOf: (uri) => Image.getSize(uri),
};

export type { ImageSizeProbe } from './types';
