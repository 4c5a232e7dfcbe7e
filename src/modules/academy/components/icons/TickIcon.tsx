import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type TickIconProps = { size?: number | string; color?: ColorValue };

// A disc with a tick cut out of it (even-odd fill), on a 24 by 24 box.
const DISC_WITH_TICK =
  'M12 0A12 12 0 1 1 12 24A12 12 0 1 1 12 0Z' +
  'M17.7 8.3A1.2 1.2 0 0 0 16 8.3L10.5 13.8L8 11.3A1.2 1.2 0 0 0 6.3 13L9.65 16.35' +
  'A1.2 1.2 0 0 0 11.35 16.35L17.7 10A1.2 1.2 0 0 0 17.7 8.3Z';

/** A tick cut out of a disc. */
export function TickIcon({ size = '24', color = theme.colors.green.main }: TickIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={DISC_WITH_TICK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
