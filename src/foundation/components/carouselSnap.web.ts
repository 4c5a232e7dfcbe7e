import type { ViewStyle } from 'react-native';

import type { CarouselSnap } from './carouselSnapTypes';

// react-native-web ignores snapToInterval; the browser's CSS scroll snapping does the same job.
// The insets around the slides make each slide's snap point fall at index × width.
export const carouselSnap: CarouselSnap = {
  scrollProps: () => ({
    style: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  }),
  slideStyle: (alignment) => ({ scrollSnapAlign: alignment }) as unknown as ViewStyle,
};
