import { useMemo } from 'react';

import type { Banner } from '../data/homeRecords';
import { bannerLayoutOf, enabledBanners } from './bannerRules';
import { HomeBannerGrid } from './HomeBannerGrid';
import { HomeBannerSingle } from './HomeBannerSingle';
import { HomeBannerSlider } from './HomeBannerSlider';

/** A banner section's enabled banners in the layout their count gives. */
export function HomeBannerWrapper({ banners }: { banners: readonly Banner[] }) {
  // Kept while the section's list is the same, so the slider's timer is not restarted by a redraw.
  const shown = useMemo(() => enabledBanners(banners), [banners]);
  const [first] = shown;
  if (!first) return null;
  switch (bannerLayoutOf(shown.length)) {
    case 'single':
      return <HomeBannerSingle banner={first} />;
    case 'grid':
      return <HomeBannerGrid banners={shown} />;
    default:
      return <HomeBannerSlider banners={shown} />;
  }
}
