/*
 * Shows a caller's children, or an animated placeholder while they are pending. The outer
 * component only chooses between the two, so the animation's state and loop exist only while the
 * placeholder is mounted. The placeholder measures itself on layout and slides a gradient across
 * by its own width, clipped to its box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeAnimation } from '@/foundation/platform/nativeAnimation';

export type SkeletonProps = {
  isLoading: boolean;
  /** The placeholder's shape: minimum width and height, corners, margins. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const BASE_COLOUR = '#f1f1f1';
const SHIMMER_COLOURS = ['#f1f1f1', '#fdfdfd', '#f1f1f1'] as const;
const SHIMMER_DURATION_MS = 600;

/** A shimmering placeholder while `isLoading`; its children otherwise. */
export function Skeleton({ isLoading, style, children }: SkeletonProps) {
  if (!isLoading) return <>{children}</>;
  return <Shimmer style={style} />;
}

function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  // `progress` keeps its identity between renders, so one loop runs per mount; the cleanup stops
  // it, since an endless loop would otherwise outlive the view.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimation.isAvailable,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // A measured width of 200 moves the gradient from -200 to 200, from wholly left of the box to
  // wholly right of it. Before the first layout the width is 0 and nothing moves.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.base, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SHIMMER_COLOURS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: BASE_COLOUR, overflow: 'hidden' },
});
