/*
 * Draws a round, coloured face with an arrow in it. The drawn path points left, and the transform
 * looked up for the direction turns the whole face, which shows only on the arrow because the face
 * is a circle. It takes no touches itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { directions, type ArrowDirection } from '@/foundation/components/icons/Arrow';
import { theme } from '@/foundation/theme';

export type ArrowNarrowProps = {
  direction: ArrowDirection;
  /** Diameter of the face. */
  size?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The arrow's side as a share of the face's diameter: at the default 44 it is about 18.9, so arrow
 * and face scale together.
 */
const ARROW_SHARE = 0.4286;

/** The round previous and next face of slide sequences; owners handle the press. */
export function ArrowNarrow({
  direction,
  size = 44,
  color = theme.colors.white.base,
  backgroundColor = theme.colors.blue.main,
  style,
}: ArrowNarrowProps) {
  const arrowSize = size * ARROW_SHARE;
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size,
          backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
          transform: directions[direction],
        },
        style,
      ]}
    >
      <Svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24" fill="none">
        <Path
          d="M21 12H3M7 8L3 12L7 16"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
