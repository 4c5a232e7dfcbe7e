/*
 * Draws two decorative SVG icons that share one stroke colour. Each component returns a fixed
 * drawing with no props, state or press handling. The code that renders an icon supplies the
 * button, label and spacing around it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both icons read this one colour, so changing it here recolours their outlines together.
 */
const STROKE = '#55A6D3';

/** The round "i" of the chart's information button. */
export function InfoCircleIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={12} stroke={STROKE} strokeWidth={2} />
      <Path
        d="M13 7.67h.01M11.67 13H13v5.33h1.33"
        stroke={STROKE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bar chart in a rounded square, atop the information sheet. */
export function ChartSquareBarIcon() {
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none">
      <Rect
        x={7.17}
        y={6.67}
        width={26.66}
        height={26.66}
        rx={3.33}
        stroke={STROKE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.83 26.67v-3.34M20.5 26.67v-8.34M27.17 26.67v-13.34"
        stroke={STROKE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
