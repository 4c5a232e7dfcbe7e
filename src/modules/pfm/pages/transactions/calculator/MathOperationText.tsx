/*
 * Renders the expression in a sideways scroll view and adapts font size, scroll position and fade
 * to its length. Layout callbacks record the visible width and the text width; these set the scale
 * and, with the scroll offset, decide whether the fade shows. Text is measured at its current
 * scale, so a new scale leads to another measurement until the value settles.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GradientBackground } from '@/foundation/components/GradientBackground';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import {
  fittingScale,
  scrollPosition,
  showsLeftFade,
  type ScrollPosition,
} from './expressionScroll';

export type MathOperationTextProps = { operation: string; primaryColor: string };

const FONT_SIZE = 50;
const FADE_WIDTH = 37;

/**
 * The expression on one line: it shrinks to fit down to 0.72 of its size, then scrolls sideways,
 * kept at its end so the latest key shows, with a fade over the left edge while the start is hidden.
 */
export function MathOperationText({ operation, primaryColor }: MathOperationTextProps) {
  const scroll = useRef<ScrollView>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Multiplies `FONT_SIZE`: 1 gives 50, and the smallest scale, 0.72, gives 36.
  const [scale, setScale] = useState(1);
  // Starts at the end because the view scrolls there whenever its content changes size.
  const [position, setPosition] = useState<ScrollPosition>('end');

  const onViewLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setViewWidth(nativeEvent.layout.width);
  const onTextLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    setTextWidth(width);
    // Dividing by the current scale recovers the full-size width: 240 measured at 0.8 is 300.
    // Using the shrunken width would make the text seem to fit and grow back.
    const next = fittingScale(width / scale, viewWidth);
    // Tiny differences from rounded measurements are ignored, as each new scale triggers another
    // layout and could keep the cycle going.
    if (Math.abs(next - scale) > 0.01) setScale(next);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(scrollPosition(nativeEvent.contentOffset.x, textWidth, viewWidth));

  // The fade lets touches through, so a drag can start beneath it. Its gradient ends in the same
  // color with "00" appended as alpha, so `primaryColor` must be a six-digit hex color.
  return (
    <View style={styles.view} onLayout={onViewLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={styles.content}
      >
        <View onLayout={onTextLayout}>
          <TextGeneric numberOfLines={1} style={[styles.text, { fontSize: FONT_SIZE * scale }]}>
            {operation}
          </TextGeneric>
        </View>
      </ScrollView>
      {showsLeftFade(position, textWidth, viewWidth) ? (
        <View pointerEvents="none" style={styles.fade}>
          <GradientBackground
            colors={[primaryColor, `${primaryColor}00`]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full view so that `flex-end` can push it to the right
 * edge; longer content exceeds the view and scrolls.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  text: { color: theme.colors.white.base, fontWeight: '500', textAlign: 'right' },
  fade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: FADE_WIDTH },
});
