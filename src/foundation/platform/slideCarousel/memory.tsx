import { View } from 'react-native';

import type { SlideCarouselComponent, SlideCarouselProps } from './types';

export type { SlideCarouselProps } from './types';

/**
 * An in-memory carousel for tests: it draws the shown slide only, and `fake.swipe` plays a swipe
 * that settled on another slide.
 */
export function createMemorySlideCarousel() {
  let shown: SlideCarouselProps<unknown> | undefined;

  const SlideCarousel: SlideCarouselComponent = (props) => {
    shown = props as SlideCarouselProps<unknown>;
    const slide = props.slides[props.index];
    return (
      <View testID="slide-carousel" style={{ flex: 1, width: props.width }}>
        {slide === undefined ? null : props.renderSlide(slide, props.index)}
      </View>
    );
  };

  const fake = {
    /** A swipe by `by` slides (negative: back), kept within the slides as a real one is. */
    swipe(by: number) {
      if (!shown) throw new Error('No slide carousel is showing');
      const to = Math.min(Math.max(shown.index + by, 0), shown.slides.length - 1);
      if (to !== shown.index) shown.onIndexChange(to);
    },
  };

  return { SlideCarousel, fake };
}

const memory = createMemorySlideCarousel();

export const SlideCarousel = memory.SlideCarousel;
export const slideCarouselFake = memory.fake;
