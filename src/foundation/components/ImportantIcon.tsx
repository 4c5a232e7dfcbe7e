import Svg, { Circle, Line } from 'react-native-svg';

import { theme } from '@/foundation/theme';

const MARK = theme.colors.white.base;

/** The warning badge of confirmation dialogs: a white exclamation mark on a 48 px disc. */
export function ImportantIcon({ color }: { color: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={color} />
      <Line x1={24} y1={14} x2={24} y2={24} stroke={MARK} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34} r={2} fill={MARK} />
    </Svg>
  );
}
