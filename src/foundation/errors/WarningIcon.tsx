/*
 * Draws the fallback screen's warning sign as vector shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

/** A white disc with an exclamation mark. */
export function WarningIcon() {
  // The mark is a bar from y 10 to 23 with a dot centred at 29.5, inside the disc of radius 20.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={theme.colors.white.base} />
      <Path d="M20 10V23" stroke="#1E7368" strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={20} cy={29.5} r={2.2} fill="#1E7368" />
    </Svg>
  );
}
