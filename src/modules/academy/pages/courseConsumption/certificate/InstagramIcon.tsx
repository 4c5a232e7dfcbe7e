/*
 * Draws a fixed-size camera glyph in the theme's green, hidden from accessibility.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

/** The social network's camera glyph, 25 by 25, in green. */
export function InstagramIcon() {
  const fill = theme.colors.green.main;
  // The path holds two outlines for the frame and two for the lens; the even-odd rule leaves their
  // insides open, so both come out as rings.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" accessibilityElementsHidden>
      <Path
        fillRule="evenodd"
        d="M7 1h11a6 6 0 0 1 6 6v11a6 6 0 0 1-6 6H7a6 6 0 0 1-6-6V7a6 6 0 0 1 6-6Zm0 2a4 4 0 0 0-4 4v11a4 4 0 0 0 4 4h11a4 4 0 0 0 4-4V7a4 4 0 0 0-4-4H7Zm5.5 3.5a6 6 0 1 1 0 12 6 6 0 0 1 0-12Zm0 2a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z"
        fill={fill}
      />
      <Circle cx={19} cy={6} r={1.4} fill={fill} />
    </Svg>
  );
}
