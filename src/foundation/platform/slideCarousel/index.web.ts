/*
 * Binds `PagedSlides` to the shared carousel type for the browser.
 */
import { PagedSlides } from './PagedSlides';
import type { SlideCarouselComponent } from './types';

export type { SlideCarouselProps } from './types';

export const SlideCarousel: SlideCarouselComponent = PagedSlides;
