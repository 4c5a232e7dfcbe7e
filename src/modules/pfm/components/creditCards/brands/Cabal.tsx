import Svg, { Path } from 'react-native-svg';

import { brandBox, type BrandDrawingProps, type BrandHeights } from './brandSize';

const HEIGHTS: BrandHeights = { sm: 11, md: 14, lg: 15 };

// A rounded frame whose five letter blocks are cut out by the even-odd rule.
const MARK =
  'M3 0h38a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z' +
  'M3.5 3.5h5.5v2H5.5v4H9v2H3.5Z' +
  'M11 11.5 13.2 3.5h2.6l2.2 8h-2.1l-.4-1.6h-2l-.4 1.6Zm2.9-3.4h1.2l-.6-2.4Z' +
  'M19.5 3.5h4.2a2 2 0 0 1 0 4 2 2 0 0 1 0 4h-4.2Zm2 1.7v1.5h1.5v-1.5Zm0 3.1v1.5h1.5v-1.5Z' +
  'M26.5 11.5 28.7 3.5h2.6l2.2 8h-2.1l-.4-1.6h-2l-.4 1.6Zm2.9-3.4h1.2l-.6-2.4Z' +
  'M35 3.5h2v6h3.5v2H35Z';

/** The Cabal mark: one blue frame with its letters cut out. */
export function Cabal({ size }: BrandDrawingProps) {
  const { width, height } = brandBox(size, HEIGHTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 44 15" fill="none">
      <Path d={MARK} fill="#00609B" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
