import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

// A gear outline of eight teeth, around a circle at its centre.
const GEAR =
  'M13.6 3h4.8l.7 3.2 2.3 1 2.8-1.8 3.4 3.4-1.8 2.8 1 2.3 3.2.7v4.8l-3.2.7-1 2.3 1.8 2.8' +
  '-3.4 3.4-2.8-1.8-2.3 1-.7 3.2h-4.8l-.7-3.2-2.3-1-2.8 1.8-3.4-3.4 1.8-2.8-1-2.3L3 18.4v-4.8' +
  'l3.2-.7 1-2.3-1.8-2.8 3.4-3.4 2.8 1.8 2.3-1z';

/** The settings gear, 32 × 32, in white strokes. */
export function ConfigIcon() {
  const stroke = theme.colors.white.base;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={GEAR} stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={16} cy={16} r={4.5} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
