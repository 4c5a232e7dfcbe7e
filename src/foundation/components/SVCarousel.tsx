/*
 * Draws a horizontal row of equally wide slides with optional dots and keeps one active index for
 * both. Scroll events store the offset, from which the active slide is worked out: at once when
 * scrolling freely, or once the scroll has settled when snapping. Dots, pointer drags, steps and
 * layouts instead move to a chosen slide, setting the index and starting an animated scroll. Every
 * change of index, whatever its source, reaches the owner through a single effect that compares it
 * with the last reported one.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchBox } from '@/foundation/layout/touchArea';
import { theme } from '@/foundation/theme';

import {
  DEFAULT_SLIDER_WIDTH,
  firstSlideIndex,
  nearestSlideIndex,
  scrollPosition,
  slideAfterDrag,
  shouldReportSlide,
  sliderInsets,
  slideOffset,
  type ScrollPosition,
  type SlideAlignment,
} from './carouselRules';
import { useCarouselPointer } from './carouselPointer';
import { carouselSnap } from './carouselSnap';

export type SVCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /**
   * The distance between two neighbouring slides, so offsets and indexes are converted with it.
   * Any spacing has to be part of this width.
   */
  itemWidth: number;
  /** Width of the carousel's own view; owners centre the (very wide) default on the screen. */
  sliderWith?: number;
  activeSlideAlignment?: SlideAlignment;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Given as false, the carousel scrolls freely and the active slide follows the scroll. */
  enableSnap?: boolean;
  /**
   * Not only an opening value: a later change moves the carousel, and each layout returns to it.
   * When left out, neither happens.
   */
  initialActiveSlide?: number;
  /**
   * Not called for the slide the carousel opens on.
   */
  onChangeSlide?: (index: number) => void;
  /** Only called while `enableSnap` is false. */
  onPositionChange?: (position: ScrollPosition) => void;
  disablePagination?: boolean;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
};

// A scroll that stops without a momentum phase (a browser, a programmatic move) counts as
// settled after this quiet time.
const SETTLE_DELAY_MS = 150;

export function SVCarousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWith = DEFAULT_SLIDER_WIDTH,
  activeSlideAlignment = 'center',
  inactiveSlideScale = 0.94,
  inactiveSlideOpacity = 0.7,
  enableSnap,
  initialActiveSlide,
  onChangeSlide,
  onPositionChange,
  disablePagination = false,
  paginationContainerStyle,
  dotStyle,
}: SVCarouselProps<T>) {
  const [openingIndex] = useState(() => firstSlideIndex(initialActiveSlide));
  const [activeIndex, setActiveIndex] = useState(openingIndex);
  // Drives scale and opacity without a React render for each scroll event. It starts at the
  // opening slide so that the first draw already shows that slide at full size.
  const [scrollX] = useState(() => new Animated.Value(slideOffset(openingIndex, itemWidth)));
  // Starts at the opening slide, which is why that slide counts as already reported.
  const lastReportedIndex = useRef(openingIndex);
  const scrollRef = useRef<ScrollView>(null);
  // The latest known offset, kept in a ref so that the settle timer reads the current value and
  // not the one from the render that started it.
  const offset = useRef(slideOffset(openingIndex, itemWidth));
  // While the carousel moves itself to a slide, the slides it passes are not the active one.
  const moveTarget = useRef<number | null>(null);
  const isDragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const isFreeScroll = enableSnap === false;
  const count = data.length;

  // A new initial slide is a move to it; the scroll itself follows in the effect below.
  const [shownInitialSlide, setShownInitialSlide] = useState(initialActiveSlide);
  // State is set during render, so the shown value must be updated in the same step; otherwise the
  // condition would stay true and rendering would loop.
  if (initialActiveSlide !== shownInitialSlide) {
    setShownInitialSlide(initialActiveSlide);
    if (initialActiveSlide !== undefined) setActiveIndex(initialActiveSlide);
  }

  // Has no dependency list on purpose of the check inside: it runs after each render with the
  // newest handler, and the comparison stops repeats. The ref is updated before the call, so a
  // render caused by the handler does not report the same slide again.
  useEffect(() => {
    if (!shouldReportSlide(activeIndex, lastReportedIndex.current)) return;
    lastReportedIndex.current = activeIndex;
    onChangeSlide?.(activeIndex);
  });

  useEffect(
    () => () => {
      // A timer left running would set state after the carousel is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const clearSettleTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  // Ends any move and takes the slide nearest to the last offset. Clearing the timer first keeps a
  // momentum end and a pending timer from settling twice.
  const settle = () => {
    clearSettleTimer();
    moveTarget.current = null;
    setActiveIndex(nearestSlideIndex(offset.current, itemWidth, count));
  };

  const scrollToSlide = useCallback(
    (index: number) => {
      const x = slideOffset(index, itemWidth);
      // When already within one point of the slide, no scroll event may follow to clear a target,
      // and a free scroll would then stop updating the active slide. So no target is set.
      moveTarget.current = Math.abs(offset.current - x) < 1 ? null : index;
      scrollRef.current?.scrollTo({ x, animated: true });
    },
    [itemWidth],
  );

  const moveTo = (index: number) => {
    scrollToSlide(index);
    setActiveIndex(index);
  };

  // Also runs when itemWidth changes, since scrollToSlide is then a new function, and brings the
  // initial slide back into place for the new width.
  useEffect(() => {
    if (initialActiveSlide !== undefined) scrollToSlide(initialActiveSlide);
  }, [initialActiveSlide, scrollToSlide]);

  const handleLayout = () => {
    if (initialActiveSlide !== undefined) moveTo(initialActiveSlide);
  };

  // Slide scale and opacity follow the offset on the JavaScript side, which keeps one code path
  // for the index rules on every platform, the browser included.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    scrollX.setValue(x);
    // Arrival is accepted within one point, because offsets can be fractional. It is checked
    // before the free scroll branch so that the arriving event already updates the active slide.
    if (
      moveTarget.current !== null &&
      Math.abs(slideOffset(moveTarget.current, itemWidth) - x) < 1
    ) {
      moveTarget.current = null;
    }
    if (isFreeScroll) {
      // While a move is under way, the slides passed are skipped: going from 0 to 600, the event
      // at 300 is still 300 short of the target.
      if (moveTarget.current === null) setActiveIndex(nearestSlideIndex(x, itemWidth, count));
      onPositionChange?.(scrollPosition(x, itemWidth, count));
      return;
    }
    // Each event restarts the quiet time, so settling waits for the last one. During a drag no
    // timer is started, or a finger held still would settle the carousel.
    clearSettleTimer();
    if (!isDragging.current) settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
  };

  const handleDragStart = () => {
    isDragging.current = true;
    // The finger takes over from a running move, so a free scroll follows the offset again.
    moveTarget.current = null;
    clearSettleTimer();
  };

  const handleDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    isDragging.current = false;
    offset.current = event.nativeEvent.contentOffset.x;
    if (!isFreeScroll) {
      clearSettleTimer();
      // Covers a release without momentum. If momentum does follow, its scroll events restart this
      // timer and its end settles at once.
      settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
    }
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (!isFreeScroll) settle();
  };

  const keyProps = useCarouselPointer({
    scrollRef,
    onDragEnd: (startX, endX) => moveTo(slideAfterDrag(startX, endX, itemWidth, count)),
    // Steps stop at the ends: with three slides and slide 2 active, a step of 1 gives 3, which is
    // held at 2.
    onStep: (step) => moveTo(Math.min(Math.max(activeIndex + step, 0), count - 1)),
  });

  const insets = sliderInsets(activeSlideAlignment, sliderWith, itemWidth);
  // Free scrolling drops both the snap props of the scroll view and the snap style of the slides.
  const snapProps = isFreeScroll ? {} : carouselSnap.scrollProps(itemWidth);
  const slideSnapStyle = isFreeScroll ? undefined : carouselSnap.slideStyle(activeSlideAlignment);

  return (
    <View {...keyProps}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        {...snapProps}
        style={[{ width: sliderWith, flexGrow: 0 }, snapProps.style]}
        contentContainerStyle={{ paddingLeft: insets.before, paddingRight: insets.after }}
        contentOffset={{ x: slideOffset(openingIndex, itemWidth), y: 0 }}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onScrollBeginDrag={handleDragStart}
        onScrollEndDrag={handleDragEnd}
        onMomentumScrollEnd={handleMomentumEnd}
        onLayout={handleLayout}
      >
        {data.map((item, index) => {
          // Offsets at which the previous, this and the next slide are active. For index 1 and
          // width 300 they are 0, 300 and 600; at offset 150 the default scale is 0.97 and the
          // opacity 0.85. Clamping keeps slides further away at the inactive values.
          const around = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
          return (
            <Animated.View
              key={index}
              style={[
                { width: itemWidth },
                slideSnapStyle,
                {
                  opacity: scrollX.interpolate({
                    inputRange: around,
                    outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      scale: scrollX.interpolate({
                        inputRange: around,
                        outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            >
              {renderItem({ item, index })}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      {!disablePagination && (
        <View style={[styles.pagination, paginationContainerStyle]}>
          {data.map((_item, index) => {
            // Follows the active index and not the offset, so a tapped dot lights up before the
            // scroll arrives. Its opacity and scale are placed after dotStyle and override it.
            const isActive = index === activeIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`${index + 1}/${count}`}
                accessibilityState={{ selected: isActive }}
                onPress={() => moveTo(index)}
                style={styles.dotBox}
              >
                <View
                  style={[
                    styles.dot,
                    dotStyle,
                    { opacity: isActive ? 1 : 0.3, transform: [{ scale: 1 }] },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 0,
  },
  // Each dot is a target a finger can press: the dots stand a box apart and the row is a box high.
  dotBox: { ...touchBox(6, 6), marginHorizontal: 0, marginVertical: 0 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    backgroundColor: theme.colors.green.main,
  },
});
