import type { ScrollViewProps, ViewStyle } from 'react-native';

import type { SlideAlignment } from './carouselRules';

export type CarouselSnap = {
  /** Props that make the scroll view stop on slide boundaries (offsets at multiples of the width). */
  scrollProps: (itemWidth: number) => Partial<ScrollViewProps>;
  /** Style of one slide's box, for platforms that snap per child. */
  slideStyle: (alignment: SlideAlignment) => ViewStyle | undefined;
};
