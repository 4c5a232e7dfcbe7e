/*
 * Gives BannerPicture the banner's large image and FULL_CONTAINER_WIDTH, leaving the tap to that
 * component's default handler.
 */
import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';

import type { Banner } from '../data/homeRecords';
import { BannerPicture } from './BannerPicture';

/** One banner alone, the column's full width. */
export function HomeBannerSingle({ banner }: { banner: Banner }) {
  return <BannerPicture banner={banner} uri={banner.largeImageLink} width={FULL_CONTAINER_WIDTH} />;
}
