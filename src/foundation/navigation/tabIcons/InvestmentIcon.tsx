/*
 * Draws a filled drop with an open curl stroked inside it. The curl's path sets `fill` to none
 * itself, because an SVG path without a fill is painted black.
 */
import Svg, { Path } from 'react-native-svg';

export function InvestmentIcon() {
  return (
    <Svg width={19} height={21} viewBox="0 0 19 21">
      <Path
        d="M9.5 1C9.5 1 1 8.6 1 13.2C1 17.5 4.8 20 9.5 20C14.2 20 18 17.5 18 13.2C18 8.6 9.5 1 9.5 1Z"
        fill="#1A9986"
        stroke="#1E7368"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 16.4C7.6 16.4 6.2 15 6.2 13.3C6.2 11.7 7.5 10.5 9 10.5C10.3 10.5 11.2 11.4 11.2 12.5C11.2 13.4 10.5 14.1 9.7 14.1"
        fill="none"
        stroke="#1E7368"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
