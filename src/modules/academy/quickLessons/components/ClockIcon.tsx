/*
 * Draws a small clock, a circle with two hands, as vector strokes in one colour.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type ClockIconProps = { size?: number; color?: ColorValue };

/** The small clock beside reading times. */
export function ClockIcon({ size = 14, color = theme.colors.blue.main }: ClockIconProps) {
  // The view box stays 14 units wide whatever the size, so strokes scale too: at `size` 28 the 1.2
  // line is 2.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle
        cx={7}
        cy={7}
        r={5.25}
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 4.667V7L8.75 8.75"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
