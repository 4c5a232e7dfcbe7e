/*
 * Draws a tick as one open, round-ended stroke on a 20-unit square. `size` sets both sides, so the
 * 3-unit stroke scales too: at size 40 it is about 6 px wide.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type CheckTransparentIconProps = {
  size?: number | string;
  color?: ColorValue;
};

/** A tick drawn as a single stroke, with nothing behind it. */
export function CheckTransparentIcon({
  size = 20,
  color = theme.colors.white.base,
}: CheckTransparentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 10.5L8 14.5L16 6"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
