import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nearestSlideIndex } from '@/foundation/components/carouselRules';

import { PageShield } from './PageShield';
import type { SlideCarouselProps } from './types';

// A browser's scroll ends without a momentum notice: a scroll that stays quiet this long settled.
const SETTLE_DELAY_MS = 150;

/**
 * A paging scroll view: the phone stops it on page boundaries by itself, and react-native-web
 * turns `pagingEnabled` into CSS scroll snapping.
 */
export function PagedSlides<T>({
  slides,
  keyOf,
  renderSlide,
  index,
  onIndexChange,
  width,
}: SlideCarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(index * width);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = slides.length;

  useEffect(() => {
    if (Math.abs(offset.current - index * width) < 1) return;
    scrollRef.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const settled = nearestSlideIndex(offset.current, width, count);
    if (settled !== index) onIndexChange(settled);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle();
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      // One page per swipe on the phone, however fast the fling; in the browser each page says so.
      disableIntervalMomentum
      style={styles.scroll}
      contentOffset={{ x: index * width, y: 0 }}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      scrollEventThrottle={32}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleMomentumEnd}
    >
      {slides.map((slide, position) => (
        <PageShield key={keyOf(slide)} isShown={position === index} width={width}>
          {/* Only the shown page and its neighbours are drawn: a swipe shows the next at once. */}
          {Math.abs(position - index) <= 1 ? renderSlide(slide, position) : null}
        </PageShield>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
