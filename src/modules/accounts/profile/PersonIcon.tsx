/*
 * Draws a person from two stroked paths; the `fill` prop colours the lines, while the shapes stay
 * unfilled.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

/**
 * Two half circles of radius 6, closing a circle around (16, 10).
 */
const HEAD = 'M16 4a6 6 0 1 1 0 12a6 6 0 1 1 0-12z';
/**
 * An arch from (5, 28) over (16, 18) to (27, 28).
 */
const SHOULDERS = 'M5 28c0-6 4.9-10 11-10s11 4 11 10';

/** A person outline, head over shoulders, filling a 32 × 32 square. */
export function PersonIcon({ fill = theme.colors.white.base }: { fill?: ColorValue }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={HEAD} stroke={fill} strokeWidth={2} />
      <Path d={SHOULDERS} stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
