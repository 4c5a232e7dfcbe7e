/*
 * Draws the logo as vector shapes on a fixed canvas that scales to the requested size. Shapes are
 * painted in order, each over the ones before: disc, ring, S, stem, leaf.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

/**
 * These two are both the view box and the base size, so a proportion of 0.5 gives 76.5 by 71.5
 * with the path coordinates unchanged.
 */
export const LOGO_WIDTH = 153;
export const LOGO_HEIGHT = 143;

export type LogoProps = { proportion?: number };

// A coin with a sprouting leaf, on the 153 by 143 canvas.
const LEAF = 'M76.5 58C76.5 38 92 24 114 22C114 44 99 58 76.5 58Z';
/**
 * The stem starts at 76.5, 58, the same point where the leaf outline begins and closes.
 */
const STEM = 'M76.5 58V40';
const S_MARK =
  'M92 78C92 70 85 66 76.5 66C67 66 61 71 61 78C61 92 92 86 92 100C92 108 85 113 76.5 113' +
  'C67 113 61 108 61 101';

/** The app's logo, at 153 × `proportion` by 143 × `proportion` px. */
export function Logo({ proportion = 1 }: LogoProps) {
  return (
    <Svg
      width={LOGO_WIDTH * proportion}
      height={LOGO_HEIGHT * proportion}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="Solvira"
    >
      <Circle cx={76.5} cy={89} r={50} fill={theme.colors.green.main} />
      <Circle
        cx={76.5}
        cy={89}
        r={40}
        fill="none"
        stroke={theme.colors.green.light}
        strokeWidth={3}
      />
      <Path
        d={S_MARK}
        fill="none"
        stroke={theme.colors.white.base}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path d={STEM} stroke={theme.colors.green.dark} strokeWidth={4} strokeLinecap="round" />
      <Path d={LEAF} fill={theme.colors.teal.base} />
    </Svg>
  );
}
