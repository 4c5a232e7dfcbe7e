/*
 * Draws a warning sign as one stroked path at a fixed size; only its colour can change.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type WarningAlertIconProps = {
  color?: ColorValue;
};

const TRIANGLE =
  'M11.27 4.5L2.8 19A2 2 0 0 0 4.53 22H21.47A2 2 0 0 0 23.2 19L14.73 4.5A2 2 0 0 0 11.27 4.5Z';

/** A rounded warning triangle with an exclamation mark. */
export function WarningAlertIcon({ color = '#F37F80' }: WarningAlertIconProps) {
  // The last segment is 0.01 units long: its round caps turn it into the mark's dot.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d={`${TRIANGLE}M13 10V14.5M13 18.5H13.01`}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
