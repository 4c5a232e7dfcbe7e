import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

/** Clockwise turn of the left-pointing chevron for each direction. */
export const directions = {
  up: 'rotate(90deg)',
  down: 'rotate(270deg)',
  right: 'rotate(180deg)',
  left: 'rotate(0deg)',
} as const;

export type ArrowDirection = keyof typeof directions;

export type ArrowProps = {
  direction: ArrowDirection;
  size?: number | string;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

// A 3-unit stroke with round ends, bent at the middle of the left edge, as one even-odd outline.
const CHEVRON =
  'M0.44 8.44L8.44 0.44A1.5 1.5 0 0 1 10.56 2.56L3.62 9.5L10.56 16.44' +
  'A1.5 1.5 0 0 1 8.44 18.56L0.44 10.56A1.5 1.5 0 0 1 0.44 8.44Z';

export function Arrow({
  direction,
  size = '19',
  color = theme.colors.white.base,
  style,
}: ArrowProps) {
  return (
    <View style={[{ transform: directions[direction] }, style]}>
      <Svg width={size} height={size} viewBox="0 0 11 19">
        <Path d={CHEVRON} fill={color} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    </View>
  );
}
