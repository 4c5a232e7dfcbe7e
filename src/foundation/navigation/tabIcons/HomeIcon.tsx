/*
 * Draws a house as two stroked outlines with no fill: the walls with a door opening, then a wider
 * roof line laid over their top.
 */
import Svg, { Path } from 'react-native-svg';

export function HomeIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path
        d="M2 8.6L10.5 1.8L19 8.6V18.2H13.2V12.4H7.8V18.2H2V8.6Z"
        stroke="#1E7368"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M0.9 9.5L10.5 1.6L20.1 9.5"
        stroke="#1E7368"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
