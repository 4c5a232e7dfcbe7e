import { useEffect, useState } from 'react';

import { nextSlideIndex } from './bannerRules';

/**
 * The slider's current index, stepped every `intervalMs` while `isEnabled`. A new interval or a
 * new list starts the timer again a full interval from then, without resetting the index.
 */
export function useBannerLoop(
  banners: readonly unknown[],
  isEnabled: boolean,
  intervalMs: number,
): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!isEnabled || banners.length === 0) return undefined;
    const count = banners.length;
    const timer = setInterval(
      () => setIndex((current) => nextSlideIndex(current, count)),
      intervalMs,
    );
    return () => clearInterval(timer);
  }, [banners, isEnabled, intervalMs]);
  return index;
}
