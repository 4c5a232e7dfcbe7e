import type { PlaceDetailAnswer } from '@/foundation/api';

/**
 * The country of a place from its details: the short name of the first component typed
 * "country". `null` when the answer holds no components at all, so no choice can be made.
 */
export function placeCountryCode(answer: PlaceDetailAnswer | undefined): string | undefined | null {
  const components = answer?.result?.address_components;
  if (!Array.isArray(components)) return null;
  return components.find((component) => component.types?.includes('country'))?.short_name;
}
