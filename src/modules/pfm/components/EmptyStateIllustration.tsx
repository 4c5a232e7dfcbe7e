/*
 * Draws the picture as fixed SVG shapes tinted by a single colour. The solid parts use it in full
 * and the outlines and bubble at lower opacity, while the disc and the small white marks keep
 * their own colours whatever the caller passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty app window with a plus square and a speech bubble, on a pale disc. */
export function EmptyStateIllustration({ color }: { color?: string }) {
  // The viewBox equals the drawn size, so one unit is one pixel. Shapes paint in order, later ones
  // on top, so the plus must follow its square. Coordinates are tied together by hand: the square
  // spans x 14 to 44 and y 70 to 100, which puts the centre of the plus at (29, 85); moving one
  // means moving the other.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none">
      <Circle cx={75} cy={75} r={75} fill="#F8F8F8" />
      <Rect
        x={35}
        y={35}
        width={84}
        height={70}
        rx={8}
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
      />
      <Path d="M35 43a8 8 0 0 1 8-8h68a8 8 0 0 1 8 8v6H35v-6Z" fill={color} />
      <Circle cx={44} cy={42} r={2} fill="white" />
      <Circle cx={51} cy={42} r={2} fill="white" />
      <Circle cx={58} cy={42} r={2} fill="white" />
      <Rect
        x={44}
        y={58}
        width={40}
        height={8}
        rx={4}
        stroke={color}
        strokeOpacity={0.4}
        strokeWidth={2}
      />
      <Rect
        x={44}
        y={72}
        width={30}
        height={8}
        rx={4}
        stroke={color}
        strokeOpacity={0.4}
        strokeWidth={2}
      />
      <Rect
        x={90}
        y={58}
        width={20}
        height={38}
        rx={4}
        stroke={color}
        strokeOpacity={0.4}
        strokeWidth={2}
      />
      <Rect x={14} y={70} width={30} height={30} rx={8} fill={color} />
      <Path d="M29 78v14M22 85h14" stroke="white" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M66 112h36a8 8 0 0 1 8 8v6a8 8 0 0 1-8 8H80l-8 7v-7h-6a8 8 0 0 1-8-8v-6a8 8 0 0 1 8-8Z"
        fill={color}
        fillOpacity={0.3}
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
      />
      <Circle cx={74} cy={123} r={2.5} fill={color} />
      <Circle cx={84} cy={123} r={2.5} fill={color} />
      <Circle cx={94} cy={123} r={2.5} fill={color} />
    </Svg>
  );
}
