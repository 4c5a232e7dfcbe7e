/*
 * Draws a plus as one filled vector path in a 20 by 20 view box, so a new size needs no change to
 * the path.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type PlusIconProps = {
  width?: number;
  height?: number;
  color?: ColorValue;
};

/** A plus sign whose four arms end in half circles. */
export function PlusIcon({
  width = 15,
  height = 15,
  color = theme.colors.white.base,
}: PlusIconProps) {
  // The arms are 3.2 units thick (8.4 to 11.6), which is 2.4 at the default size of 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 0C10.9 0 11.6 0.7 11.6 1.6V8.4H18.4C19.3 8.4 20 9.1 20 10C20 10.9 19.3 11.6 18.4 11.6H11.6V18.4C11.6 19.3 10.9 20 10 20C9.1 20 8.4 19.3 8.4 18.4V11.6H1.6C0.7 11.6 0 10.9 0 10C0 9.1 0.7 8.4 1.6 8.4H8.4V1.6C8.4 0.7 9.1 0 10 0Z"
        fill={color}
      />
    </Svg>
  );
}
