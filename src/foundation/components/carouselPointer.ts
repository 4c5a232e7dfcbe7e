import type { CarouselKeyProps, CarouselPointerOptions } from './carouselPointerTypes';

/** On a phone the finger already drags the carousel, and there are no arrow keys to follow. */
export function useCarouselPointer(_options: CarouselPointerOptions): CarouselKeyProps {
  return {};
}
