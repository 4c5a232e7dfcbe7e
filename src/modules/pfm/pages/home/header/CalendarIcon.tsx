/*
 * Draws a fixed 32 by 32 vector: a rounded outline, two short strokes crossing its top edge and
 * one line across the page. Its size matches the slot the header reserves.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A calendar page with two binding rings, stroked white. */
export function CalendarIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect
        x={5}
        y={7}
        width={22}
        height={20}
        rx={3}
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 4.5v5M21 4.5v5M5 13.5h22"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
