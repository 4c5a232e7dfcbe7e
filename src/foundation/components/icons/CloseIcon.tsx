/*
 * Draws a cross from two diagonal strokes on a 12-unit square. They end 1 unit from the edges,
 * which leaves just enough room for the 2-unit stroke's round caps.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type CloseIconProps = {
  size?: number | string;
  color?: ColorValue;
};

export function CloseIcon({ size = 12, color = theme.colors.gray.darkestGray }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1 1L11 11M11 1L1 11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
