/*
 * Runs the pager of recommendation slides. The current index drives the dots and the next button,
 * and it changes in two ways: a swipe derives it from the scroll offset, while a press sets it at
 * once and then animates the slider. During that animation moveTarget holds the destination, so
 * passing offsets do not pull the index back. Slides, offsets and index all share the measured
 * page width.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { theme } from '@/foundation/theme';

import { financeTexts } from '../../../components/financeTexts';
import { RecommendationsClosing } from './RecommendationsClosing';
import { recommendationsItems } from './recommendationsItems';
import { RecommendationSlide } from './RecommendationSlide';
import { showsDots, slideIndexAt } from './slideDots';

const COUNT = recommendationsItems.length;

/** Four slides on the 50/30/20 rule, moved by swiping or with "Siguiente"; nothing is fetched. */
export function RecommendationsScreen() {
  const appWidth = useAppWidth();
  // Starts from the app width so the first render has a usable page size; handleLayout then
  // replaces it with the slider's real width.
  const [width, setWidth] = useState(appWidth);
  const [index, setIndex] = useState(0);
  const slider = useRef<ScrollView>(null);
  const isDotsShown = showsDots(index, COUNT);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero measurement is ignored, since the offset arithmetic needs a positive page width.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // While "Siguiente" moves the slider, the slides it passes are not the current one.
  const moveTarget = useRef<number | null>(null);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (moveTarget.current !== null) {
      // With a width of 390 and target 2, offsets are ignored until they come within 1 of 780: 779
      // is still skipped, 779.5 ends the move and gives index 2.
      if (Math.abs(x - moveTarget.current * width) >= 1) return;
      moveTarget.current = null;
    }
    setIndex(slideIndexAt(x, width, COUNT));
  };

  const goNext = () => {
    // Capped at the last slide, so with four slides the index never goes beyond 3.
    const next = Math.min(index + 1, COUNT - 1);
    // Set before scrollTo, so the first scroll events of the animation already find the target.
    moveTarget.current = next;
    setIndex(next);
    slider.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <SafeScreen edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.slider} onLayout={handleLayout}>
        <ScrollView
          ref={slider}
          testID="recommendation-slides"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onScrollBeginDrag={() => {
            // A finger on the slider cancels the pending move. Otherwise a drag that stops short
            // of the target would leave its offsets ignored and the dots on the wrong slide.
            moveTarget.current = null;
          }}
        >
          {recommendationsItems.map((item, itemIndex) => (
            <RecommendationSlide
              key={item.key}
              item={item}
              width={width}
              footer={itemIndex === COUNT - 1 ? <RecommendationsClosing /> : undefined}
            />
          ))}
        </ScrollView>
      </View>
      {isDotsShown ? (
        <View style={styles.bottom}>
          <View style={styles.dots}>
            {recommendationsItems.map((item, dotIndex) => (
              <View
                key={item.key}
                testID={dotIndex === index ? 'slide-dot-current' : 'slide-dot'}
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      dotIndex === index ? theme.colors.green.dark : theme.colors.gray.light,
                  },
                ]}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={financeTexts.next}
            onPress={goNext}
            style={({ pressed }) => [styles.next, { opacity: pressed ? 0.7 : 1 }]}
          >
            <TextGeneric bold style={styles.nextText}>
              {financeTexts.next}
            </TextGeneric>
          </Pressable>
        </View>
      ) : null}
    </SafeScreen>
  );
}

/**
 * The slider takes the height that the bottom block leaves, so it grows when that block disappears
 * on the last slide.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  slider: { flex: 1 },
  bottom: { alignItems: 'stretch', paddingBottom: 12, gap: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  next: { paddingVertical: 12 },
  nextText: { fontSize: 15, color: theme.colors.green.dark, textAlign: 'center' },
});
