import { useEffect, useState } from 'react';

import { pictureAddress } from '@/foundation/components/pictures/pictureAddress';
import { log } from '@/foundation/log';
import { imageSizeProbe } from '@/foundation/platform/imageSize';

export type ImageSizes = {
  /** Width divided by height; `DEFAULT_ASPECT_RATIO` until the probe answers. */
  aspectRatio: number;
  /** In pixels; 0 until known. */
  width: number;
  height: number;
};

export const DEFAULT_ASPECT_RATIO = 1.3;

const UNKNOWN: ImageSizes = { aspectRatio: DEFAULT_ASPECT_RATIO, width: 0, height: 0 };

/**
 * The pixel size of a remote picture, asked of the platform's remote image size probe. Until it answers,
 * and when it fails (logged), the picture counts as 1.3 times as wide as it is high. Only an http
 * or https address is probed.
 */
export function useImageSizes(source: string | undefined): ImageSizes {
  const uri = pictureAddress(source);
  const [sizes, setSizes] = useState<{ uri: string; sizes: ImageSizes } | undefined>();

  useEffect(() => {
    if (!uri) return undefined;
    let isCurrent = true;
    // A picture whose screen has gone, or whose address changed, needs its size no more.
    const asking = new AbortController();
    imageSizeProbe.sizeOf(uri, asking.signal).then(
      ({ width, height }) => {
        if (!isCurrent || !(width > 0) || !(height > 0)) return;
        setSizes({ uri, sizes: { aspectRatio: width / height, width, height } });
      },
      (error: unknown) => {
        if (isCurrent) log.error('Image size probe failed:', uri, error);
      },
    );
    return () => {
      isCurrent = false;
      asking.abort();
    };
  }, [uri]);

  return sizes && sizes.uri === uri ? sizes.sizes : UNKNOWN;
}
