import type { EventParams } from '@/foundation/analytics';

import type { Banner } from '../data/homeRecords';

export type BannerLayout = 'single' | 'grid' | 'slider';

/** The banners that show, smallest `order` first; equal orders keep the section's order. */
export function enabledBanners(banners: readonly Banner[]): Banner[] {
  return banners
    .map((banner, index) => ({ banner, index }))
    .filter(({ banner }) => banner.enabled)
    .sort((a, b) => a.banner.order - b.banner.order || a.index - b.index)
    .map(({ banner }) => banner);
}

/** One banner alone, three in a grid, any other count in the slider. */
export function bannerLayoutOf(count: number): BannerLayout {
  if (count === 1) return 'single';
  if (count === 3) return 'grid';
  return 'slider';
}

type ParamValue = EventParams[string];

// Event parameters are flat: a list or record the server sent goes as its JSON text.
function asParam(value: unknown): ParamValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return JSON.stringify(value);
}

/** The parameters of every banner event. */
export function bannerEventParams(banner: Banner): EventParams {
  return {
    bannerId: banner.id,
    name: banner.name,
    uri: banner.contentLink,
    order: banner.order,
    expirationDate: asParam(banner.expirationDate),
    availableCountries: asParam(banner.availableCountries),
  };
}

/** The next automatic step, wrapping within the list (also one that became shorter). */
export function nextSlideIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
