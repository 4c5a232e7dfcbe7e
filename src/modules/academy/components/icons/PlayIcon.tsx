import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type PlayIconProps = { size?: number | string; color?: ColorValue };

// A play triangle with curved corners, centred in the ring.
const TRIANGLE =
  'M10.6 9.2A0.9 0.9 0 0 1 11.95 8.42L17.05 11.62A0.9 0.9 0 0 1 17.05 13.18' +
  'L11.95 16.38A0.9 0.9 0 0 1 10.6 15.6Z';

/** The outline of a circle holding a play triangle: a class. */
export function PlayIcon({ size = '26', color = '#8F8F8F' }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={9.75} stroke={color} strokeWidth={1.5} />
      <Path d={TRIANGLE} fill={color} />
    </Svg>
  );
}
