import Svg, { Path } from 'react-native-svg';

import { brandBox, type BrandDrawingProps, type BrandHeights } from './brandSize';

const HEIGHTS: BrandHeights = { sm: 18, md: 22, lg: 25 };

// Two discs of radius 10 whose centres stand 14 apart; the lens between them is the overlap.
const LEFT_DISC = 'M15 0.5a10 10 0 1 0 0 20 10 10 0 1 0 0-20Z';
const RIGHT_DISC = 'M29 0.5a10 10 0 1 0 0 20 10 10 0 1 0 0-20Z';
const OVERLAP = 'M22 3.36a10 10 0 0 1 0 14.28 10 10 0 0 1 0-14.28Z';
// The word mark along the bottom edge, below the discs.
const WORD_LEFT = 'M9 22h12v2.2H9Z';
const WORD_RIGHT = 'M23 22h12v2.2H23Z';

/** The Mastercard mark: red and orange-yellow discs over their orange overlap. */
export function Master({ size }: BrandDrawingProps) {
  const { width, height } = brandBox(size, HEIGHTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 44 25" fill="none">
      <Path d={LEFT_DISC} fill="#EA001B" />
      <Path d={RIGHT_DISC} fill="#F79E1B" />
      <Path d={OVERLAP} fill="#FF5A00" />
      <Path d={WORD_LEFT} fill="#000" />
      <Path d={WORD_RIGHT} fill="#000" />
    </Svg>
  );
}
