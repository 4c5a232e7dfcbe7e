import type { ColorValue } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type CheckIconProps = {
  size?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
};

const TICK =
  'M5.2 10.9A1 1 0 0 1 6.6 9.5L8.6 11.5L13.4 6.7A1 1 0 0 1 14.8 8.1L9.3 13.6A1 1 0 0 1 7.9 13.6Z';

/** A tick on a round badge; the badge is one unit narrower than it is high. */
export function CheckIcon({
  size = 20,
  color = 'white',
  backgroundColor = theme.colors.green.main,
}: CheckIconProps) {
  return (
    <Svg width={size - 1} height={size} viewBox="0 0 20 20" fill="none">
      <Rect y={0.41} width={19} height={20} rx={9.5} fill={backgroundColor} />
      <Path d={TICK} fill={color} />
    </Svg>
  );
}
