/*
 * Draws a magnifier from a ring and a diagonal handle, both stroked in one colour. The handle
 * starts at (20, 20), about 9.43 units from the ring's centre, so it meets the ring of radius 9.33
 * and leaves no gap.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type SearchIconProps = {
  width?: number | string;
  height?: number | string;
  color?: ColorValue;
};

export function SearchIcon({
  width = 32,
  height = 32,
  color = theme.colors.green.dark,
}: SearchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} fill="white" fillOpacity={0} />
      <Circle
        cx={13.33}
        cy={13.33}
        r={9.33}
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 20L28 28"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
