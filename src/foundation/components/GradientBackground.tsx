import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { theme } from '@/foundation/theme';

export type GradientPoint = { x: number; y: number };

export type GradientBackgroundProps = {
  children?: ReactNode;
  from?: ColorValue;
  to?: ColorValue;
  /** Replaces the pair `from`, `to`. */
  colors?: readonly ColorValue[];
  /** One stop between 0 and 1 per colour. */
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
};

type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

function gradientColors(
  colors: readonly ColorValue[] | undefined,
  from: ColorValue,
  to: ColorValue,
) {
  if (!colors || colors.length === 0) return [from, to] as const;
  // The native gradient needs two stops at least; a single colour is a flat fill.
  if (colors.length === 1) return [colors[0], colors[0]] as const;
  return colors as GradientColors;
}

/** A box painted with a linear gradient, top to bottom unless told otherwise. */
export function GradientBackground({
  children,
  from = theme.colors.teal.light,
  to = theme.colors.white.base,
  colors,
  locations,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
  pointerEvents,
  style,
}: GradientBackgroundProps) {
  const stops =
    locations && locations.length >= 2
      ? (locations as readonly [number, number, ...number[]])
      : undefined;
  return (
    <LinearGradient
      colors={gradientColors(colors, from, to)}
      locations={stops}
      start={start}
      end={end}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
