/*
 * Draws a fixed-size badge: a 40 point disc with a 22 point drawing centred in it, which leaves 9
 * points of green on each side. The dot of the mark is a line only 0.01 long, visible because its
 * round caps widen it to the stroke width of 2.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

const SIZE = 40;

/** An exclamation mark in a ring, white on a green disc. */
export function ExclamationIcon() {
  return (
    <View
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE,
        backgroundColor: theme.colors.green.dark,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
        <Circle cx={11} cy={11} r={9.375} stroke="white" strokeWidth={2} />
        <Path
          d="M11 6.833V11M11 15.167h.01"
          stroke="white"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
