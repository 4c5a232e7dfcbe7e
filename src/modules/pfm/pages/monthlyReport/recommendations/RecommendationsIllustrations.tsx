/*
 * Draws the 50/30/20 ring as SVG, with a percentage beside each sector and a fixed caption in the
 * middle. The recommendation key selects a drawing size and the kinds in focus. Those kinds keep
 * their colour, and the others turn grey in both sector and figure. All positions derive from the
 * centre of the chosen size, so the tables above the component can change without touching the
 * markup.
 */
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FACES } from '@/foundation/theme/buildStyle';

import { ringSector } from '../../../components/monthlyReport/section/donutSlices';
import type { RecommendationKey } from './recommendationsItems';

type Kind = 'fixed' | 'variable' | 'savings';

const COLORS: Record<Kind, string> = { fixed: '#F88081', variable: '#FDCACB', savings: '#F7B918' };
const OUT_OF_FOCUS = '#EEE';
const LABEL = '#237368';
/**
 * Radii of the ring, in the same units as the Svg size because the viewBox repeats width and
 * height. The band is 112 - 79 = 33 thick.
 */
const OUTER = 112;
const INNER = 79;
const DEG = Math.PI / 180;

// Fixed takes the right half, savings the lower left fifth, variable the upper left rest.
const SECTORS: Record<Kind, [number, number]> = {
  fixed: [0, 180],
  savings: [180, 252],
  variable: [252, 360],
};

/**
 * Fixed text that must agree with SECTORS: 180 of 360 degrees is 50%, 108 is 30% and 72 is 20%.
 */
const FIGURES: Record<Kind, string> = { fixed: '50%', variable: '30%', savings: '20%' };

/**
 * One slide's canvas size, the kinds shown in colour, and whether a grey strip covers the join at
 * the bottom of the ring.
 */
type Drawing = { width: number; height: number; focus: readonly Kind[]; seam?: boolean };

// Slide "one" shows the whole rule; the others bring one kind forward and grey out the rest.
const DRAWINGS: Record<RecommendationKey, Drawing> = {
  one: { width: 296, height: 285, focus: ['fixed', 'variable', 'savings'] },
  two: { width: 295, height: 225, focus: ['fixed'] },
  three: { width: 279, height: 225, focus: ['variable'] },
  four: { width: 285, height: 265, focus: ['savings'], seam: true },
};

/**
 * Narrows the plain string prop to a RecommendationKey, so that the DRAWINGS lookup type-checks.
 */
const isDrawingKey = (key: string): key is RecommendationKey => key in DRAWINGS;

/** The 50/30/20 ring of one slide; any other key draws nothing. */
export function RecommendationsIllustrations({ recommendationKey }: { recommendationKey: string }) {
  if (!isDrawingKey(recommendationKey)) return null;
  const { width, height, focus, seam } = DRAWINGS[recommendationKey];
  const cx = width / 2;
  const cy = height / 2;
  const colorOf = (kind: Kind) => (focus.includes(kind) ? COLORS[kind] : OUT_OF_FOCUS);
  // Offsets are fractions of OUTER from the centre. On slide "one" the centre is (148, 142.5), so
  // the fixed figure starts near (235.4, 50.7). Figures on the left anchor at their end and so
  // grow away from the ring.
  const figurePlaces: Record<Kind, { x: number; y: number; anchor: 'start' | 'end' }> = {
    fixed: { x: cx + OUTER * 0.78, y: cy - OUTER * 0.82, anchor: 'start' },
    variable: { x: cx - OUTER * 0.78, y: cy - OUTER * 0.82, anchor: 'end' },
    savings: { x: cx - OUTER * 0.84, y: cy + OUTER * 0.92, anchor: 'end' },
  };
  // Object.keys is typed as string[], hence the cast. Its order, fixed, savings, variable, is the
  // drawing order.
  const kinds = Object.keys(SECTORS) as Kind[];

  // The drawing is hidden from screen readers on both platforms. The seam is centred on the join
  // at 180 degrees, between fixed and savings: its height of 34 starts at the inner edge and ends
  // 1 beyond the 33 thick band.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {kinds.map((kind) => (
        <Path
          key={kind}
          testID={`ring-${kind}`}
          d={ringSector(cx, cy, OUTER, INNER, SECTORS[kind][0] * DEG, SECTORS[kind][1] * DEG)}
          fill={colorOf(kind)}
        />
      ))}
      {seam ? <Rect x={cx - 3.5} y={cy + INNER} width={7} height={34} fill={OUT_OF_FOCUS} /> : null}
      {kinds.map((kind) => (
        <SvgText
          key={kind}
          x={figurePlaces[kind].x}
          y={figurePlaces[kind].y}
          textAnchor={figurePlaces[kind].anchor}
          fontSize={18}
          fontFamily={FONT_FACES.bold}
          fill={colorOf(kind)}
        >
          {FIGURES[kind]}
        </SvgText>
      ))}
      <G fill={LABEL}>
        <Path d={`M${cx - 6} ${cy - 22} l6 -8 l6 8 h-4 v7 h-4 v-7 Z`} />
        <Path d={`M${cx - 6} ${cy - 10} l6 8 l6 -8 h-4 v-7 h-4 v7 Z`} />
        <SvgText x={cx} y={cy + 16} textAnchor="middle" fontSize={15} fontFamily={FONT_FACES.bold}>
          Tus gastos
        </SvgText>
        <SvgText x={cx} y={cy + 34} textAnchor="middle" fontSize={15} fontFamily={FONT_FACES.bold}>
          mensuales
        </SvgText>
      </G>
    </Svg>
  );
}
