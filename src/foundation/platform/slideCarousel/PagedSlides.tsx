import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { nearestSlideIndex } from '@/foundation/components/carouselRules';

import { PageShield } from './PageShield';
import type { SlideCarouselProps } from './types';

// A browser's scroll ends without a momentum notice: a scroll that stays quiet this long settled.
const SETTLE_DELAY_MS = 150;

const isWeb = Platform.OS === 'web';

// react-native-web's `pagingEnabled` makes every page a snap point; in the browser the pages
// choose which of them are (see PageShield), so the scroll view only asks for snapping.
const WEB_SNAPPING = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;

/** A paging scroll view: the phone stops it on page boundaries by itself, the browser snaps it. */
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
  // A finger held still mid-swipe sends no scroll: the scroll settles only once it is lifted.
  const isTouching = useRef(false);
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

  const settleSoon = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = isTouching.current ? null : setTimeout(settle, SETTLE_DELAY_MS);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settleSoon();
  };

  const handleTouchStart = () => {
    isTouching.current = true;
    settleSoon();
  };

  const handleTouchEnd = () => {
    isTouching.current = false;
    settleSoon();
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle();
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled={!isWeb}
      // One page per swipe on the phone, however fast the fling; in the browser each page says so.
      disableIntervalMomentum
      style={[styles.scroll, isWeb && WEB_SNAPPING]}
      contentOffset={{ x: index * width, y: 0 }}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      scrollEventThrottle={32}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleMomentumEnd}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchEnd}
      onScrollEndDrag={handleTouchEnd}
    >
      {slides.map((slide, position) => {
        const isNear = Math.abs(position - index) <= 1;
        return (
          <PageShield key={keyOf(slide)} isShown={position === index} isNear={isNear} width={width}>
            {/* Only the shown page and its neighbours are drawn: a swipe shows the next at once. */}
            {isNear ? renderSlide(slide, position) : null}
          </PageShield>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
