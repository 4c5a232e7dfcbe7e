import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// One tile for the three drawings: a light teal square with dark green lines.
const TILE = '#C8E9E2';
const LINE = '#1E7368';
const stroke = {
  stroke: LINE,
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function Tile({
  width,
  offset = 0,
  children,
}: {
  width: number;
  offset?: number;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={48} viewBox={`0 0 ${width} 48`} fill="none">
      <Rect x={offset} width={48} height={48} rx={8} fill={TILE} />
      {children}
    </Svg>
  );
}

/** Three squares and a plus in a two-by-two grid. */
export function CategoriesIcon() {
  return (
    <Tile width={48}>
      <Rect x={13} y={13} width={9} height={9} rx={2.5} {...stroke} />
      <Rect x={26} y={13} width={9} height={9} rx={2.5} {...stroke} />
      <Rect x={13} y={26} width={9} height={9} rx={2.5} {...stroke} />
      <Path d="M30.5 26V35M26 30.5H35" {...stroke} />
    </Tile>
  );
}

/** A calculator: a display line and its keys as dots. */
export function MyBalanceIcon() {
  return (
    <Tile width={49} offset={0.5}>
      <Rect x={16.5} y={11} width={16} height={26} rx={2.5} {...stroke} />
      <Path d="M20 16.5H29" {...stroke} />
      {[22.5, 27, 31.5].map((y) =>
        [20.5, 24.5, 28.5].map((x) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.6} {...stroke} />
        )),
      )}
    </Tile>
  );
}

/** A bank card with a stripe and two short marks. */
export function MyCardsIcon() {
  return (
    <Tile width={48}>
      <Rect x={11} y={15} width={26} height={18} rx={4} {...stroke} />
      <Path d="M11 20.5H37" {...stroke} />
      <Path d="M15.5 28H20M23 28H25" {...stroke} />
    </Tile>
  );
}
