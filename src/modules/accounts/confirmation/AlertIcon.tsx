import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

/** A white disc 32 px across with a dark green exclamation mark. */
export function AlertIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={theme.colors.white.base} />
      <Path d="M16 8v10" stroke={theme.colors.green.dark} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={16} cy={23} r={1.8} fill={theme.colors.green.dark} />
    </Svg>
  );
}
