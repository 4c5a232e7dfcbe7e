import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nearestSlideIndex } from '@/foundation/components/carouselRules';

import { PageShield } from './PageShield';
import { usePaging } from './paging';
import type { SlideCarouselProps } from './types';

// A scroll that ends without a momentum notice settled once it has been quiet this long.
const SETTLE_DELAY_MS = 150;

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
  // The page a new swipe counts from: the one last settled on or turned to.
  const counted = useRef(index);
  // The page the scroll was last sent to, or found standing on.
  const placed = useRef({ index, width });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A finger held still mid-swipe sends no scroll: the scroll settles only once it is lifted.
  const isTouching = useRef(false);
  const count = slides.length;

  useEffect(() => {
    if (placed.current.index === index && placed.current.width === width) return;
    placed.current = { index, width };
    counted.current = index;
    scrollRef.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleAt = (at: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    // A page turned but not yet scrolled to: the scroll standing still is the one before it.
    if (counted.current !== placed.current.index) return;
    const settled = nearestSlideIndex(at, width, count);
    placed.current = { index: settled, width };
    if (settled === counted.current) return;
    counted.current = settled;
    onIndexChange(settled);
  };

  const turn = (by: -1 | 1) => {
    const next = Math.min(Math.max(counted.current + by, 0), count - 1);
    if (next === counted.current) return;
    counted.current = next;
    // The owner's new index scrolls there once the pages beside it are snap points.
    onIndexChange(next);
  };

  const paging = usePaging({ scrollRef, width, settleAt, turn });

  const settleSoon = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = isTouching.current
      ? null
      : setTimeout(() => settleAt(offset.current), SETTLE_DELAY_MS);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settleSoon();
  };

  const handleTouchStart = () => {
    isTouching.current = true;
    settleSoon();
    paging.onTouchStart?.();
  };

  const handleTouchEnd = () => {
    isTouching.current = false;
    settleSoon();
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settleAt(offset.current);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled={paging.pagingEnabled}
      // One page per swipe on the phone, however fast the fling; in the browser each page says so.
      disableIntervalMomentum
      style={[styles.scroll, paging.style]}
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
