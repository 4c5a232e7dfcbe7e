import type { ReactElement } from 'react';

export type SlideCarouselProps<T> = {
  slides: readonly T[];
  keyOf: (slide: T) => string;
  renderSlide: (slide: T, index: number) => ReactElement | null;
  /** The shown slide, from 0; a new value moves the carousel to it. */
  index: number;
  /** A swipe settled on another slide. */
  onIndexChange: (index: number) => void;
  /** The width of one page: the carousel's own width. */
  width: number;
};

/** Full-width pages side by side, changed by a horizontal swipe or by the owner's `index`. */
export type SlideCarouselComponent = <T>(props: SlideCarouselProps<T>) => ReactElement;
