/*
 * Draws one network's card mark as three filled paths on a 44 by 15 grid; the accent is painted
 * last because it overlaps the first letter.
 */
import Svg, { Path } from 'react-native-svg';

import { brandBox, type BrandDrawingProps, type BrandHeights } from './brandSize';

/**
 * Heights follow the 44:15 ratio in whole numbers: 32 wide gives 10.9, so 11; 40 wide gives 13.6,
 * so 14.
 */
const HEIGHTS: BrandHeights = { sm: 11, md: 14, lg: 15 };

const LETTERS_VI = 'M2 1.2h4l2 8.6 4.7-8.6h4l-7.2 12.6H5.6Z M17.8 1.2h3.8l-2.4 12.6h-3.8Z';
/**
 * The last subpath turns against its outline, which leaves the hole in the A open.
 */
const LETTERS_SA =
  'M31.6 2.2c-.9-.4-2.2-.8-3.8-.8-3.7 0-6.3 1.9-6.3 4.6 0 2 1.9 3.1 3.3 3.8 1.4.7 1.9 1.1 1.9 1.7 0 .9-1.1 1.4-2.2 1.4-1.5 0-2.6-.3-3.8-.9l-.5-.2-.6 3.1c.9.4 2.6.8 4.3.8 3.9 0 6.5-1.9 6.5-4.8 0-1.6-1-2.8-3.2-3.8-1.3-.7-2.1-1.1-2.1-1.8 0-.6.7-1.2 2.1-1.2 1.2 0 2.1.3 2.8.6l.3.1Z' +
  'M37.4 1.2h2.9l3 12.6h-3.4l-.4-1.9h-4.7l-.8 1.9h-3.8l5.5-11.8c.3-.6.9-.8 1.7-.8Zm-1.6 8h3l-.8-4.2Z';
const ACCENT = 'M1.6 1.2h5.5c.8 0 1.4.3 1.6 1.1l1.1 5.7C8.9 5.2 6 2.6 1.6 1.5Z';

/** The Visa mark: blue letters with the orange-yellow accent at the top left. */
export function Visa({ size }: BrandDrawingProps) {
  const { width, height } = brandBox(size, HEIGHTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 44 15" fill="none">
      <Path d={LETTERS_VI} fill="#00579E" />
      <Path d={LETTERS_SA} fill="#00579E" />
      <Path d={ACCENT} fill="#F9A51A" />
    </Svg>
  );
}
