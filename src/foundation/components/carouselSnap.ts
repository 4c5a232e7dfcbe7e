import type { CarouselSnap } from './carouselSnapTypes';

export const carouselSnap: CarouselSnap = {
  scrollProps: (itemWidth) => ({
    snapToInterval: itemWidth,
    decelerationRate: 'fast',
    // One slide per swipe, however fast the fling.
    disableIntervalMomentum: true,
  }),
  slideStyle: () => undefined,
};
