/*
 * Draws three outlined people, the middle one larger, each a circle for the head and an open arc
 * for the shoulders.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export function CommunityIcon() {
  const stroke = theme.colors.green.dark;
  // Shared by all six shapes; `as const` keeps 'round' a literal type instead of a plain string.
  const line = {
    stroke,
    strokeWidth: 1.7,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={20} height={16} viewBox="0 0 23 18" fill="none">
      <Circle cx={11.5} cy={5} r={3.6} {...line} />
      <Path d="M5.6 16.6C5.6 13.3 8.2 11 11.5 11C14.8 11 17.4 13.3 17.4 16.6" {...line} />
      <Circle cx={4.6} cy={6.6} r={2.4} {...line} />
      <Path d="M1 15.2C1 13 2.6 11.5 4.6 11.5" {...line} />
      <Circle cx={18.4} cy={6.6} r={2.4} {...line} />
      <Path d="M22 15.2C22 13 20.4 11.5 18.4 11.5" {...line} />
    </Svg>
  );
}
