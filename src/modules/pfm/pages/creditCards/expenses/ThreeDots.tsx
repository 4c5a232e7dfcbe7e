/*
 * Draws a fixed grey icon; radius 2 around 2, 9 and 16 spans exactly 0 to 18.
 */
import Svg, { Circle } from 'react-native-svg';

/** Three vertical dots, 4 by 18. */
export function ThreeDots() {
  return (
    <Svg width={4} height={18} viewBox="0 0 4 18" fill="none">
      {[2, 9, 16].map((cy) => (
        <Circle key={cy} cx={2} cy={cy} r={2} fill="#C4C4C4" />
      ))}
    </Svg>
  );
}
