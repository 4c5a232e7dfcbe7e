/*
 * Draws one network's card mark as filled paths on a 44 by 12 grid, scaled to the box for the size
 * name. Paths paint in order, so the band has to come before the letters or it would cover them.
 */
import Svg, { Path } from 'react-native-svg';

import { brandBox, type BrandDrawingProps, type BrandHeights } from './brandSize';

const HEIGHTS: BrandHeights = { sm: 9, md: 11, lg: 12 };

// Block letters over a light band, across the whole width.
const BAND = 'M0 2.5h44v7H0Z';
/**
 * The inner triangle runs the opposite way round to the outline, so the default nonzero fill
 * leaves it open.
 */
const A = 'M1 11 4.6 1h2.8L11 11H8.4l-.6-1.8H4.2L3.6 11Zm3.9-3.9h2.2L6 3.8Z';
const M = 'M11.6 11V1h3.3l2.1 6 2.1-6h3.3v10h-2.3V4.6L18 11h-2l-2.1-6.4V11Z';
const E = 'M23.6 1h7v2.1h-4.6v1.9h4.4v2h-4.4v1.9h4.6V11h-7Z';
const X = 'M31.6 1h2.9l2.3 3.4L39.1 1H42l-3.7 5 3.7 5h-2.9l-2.3-3.4-2.3 3.4h-2.9l3.7-5Z';
const TOP_RULE = 'M0 0h44v.8H0Z';
const BOTTOM_RULE = 'M0 11.2h44v.8H0Z';

/** The American Express mark in three blues. */
export function Amex({ size }: BrandDrawingProps) {
  const { width, height } = brandBox(size, HEIGHTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 44 12" fill="none">
      <Path d={BAND} fill="#4D9ADC" />
      <Path d={A} fill="#016FCE" />
      <Path d={M} fill="#016FCE" />
      <Path d={E} fill="#016FCE" />
      <Path d={X} fill="#0270CF" />
      <Path d={TOP_RULE} fill="#0270CF" />
      <Path d={BOTTOM_RULE} fill="#0270CF" />
    </Svg>
  );
}
