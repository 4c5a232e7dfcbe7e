/*
 * Draws a small outlined clipboard as an SVG whose size and colour the caller may set.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type QuickLessonItemIconProps = { size?: number; color?: ColorValue };

/** A clipboard holding a two-line list: beside a lesson's number of modules. */
export function QuickLessonItemIcon({
  size = 20,
  color = theme.colors.blue.main,
}: QuickLessonItemIconProps) {
  // Spread into all three shapes so that they share one colour and line style; the round cap is
  // what makes the tiny "h.01" segments show as bullet dots.
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M7 3.5H5.5A1.5 1.5 0 0 0 4 5v11.5A1.5 1.5 0 0 0 5.5 18h9a1.5 1.5 0 0 0 1.5-1.5V5a1.5 1.5 0 0 0-1.5-1.5H13"
        {...stroke}
      />
      <Rect x={7} y={2} width={6} height={3} rx={1} {...stroke} />
      <Path d="M7 9.5h.01M7 13.5h.01M9.5 9.5H13M9.5 13.5H13" {...stroke} />
    </Svg>
  );
}
