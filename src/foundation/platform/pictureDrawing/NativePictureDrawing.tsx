import { Image } from 'react-native';

import type { PictureDrawingProps } from './types';

/** The phone's picture: React Native's own, which ends its download when it goes. */
export function NativePictureDrawing({ uri, onLoad, onError, ...picture }: PictureDrawingProps) {
  return (
    <Image {...picture} source={{ uri }} onLoad={() => onLoad?.()} onError={() => onError?.()} />
  );
}
