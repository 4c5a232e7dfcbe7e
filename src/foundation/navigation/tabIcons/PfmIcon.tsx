/*
 * Draws the ring and the dollar sign as one filled path without strokes. Under the even-odd rule
 * the band between the circles of radius 9 and 7.2 is painted, the disc inside stays empty, and
 * the sign, inside both circles, is painted again.
 */
import Svg, { Path } from 'react-native-svg';

// A ring around a dollar sign, as one even-odd shape.
const RING_WITH_DOLLAR =
  'M9 0A9 9 0 1 1 9 18A9 9 0 1 1 9 0ZM9 1.8A7.2 7.2 0 1 0 9 16.2A7.2 7.2 0 1 0 9 1.8Z' +
  'M8.2 3.6H9.8V4.9C11 5.1 11.9 5.9 12.1 7.1H10.5C10.3 6.6 9.8 6.3 9 6.3C8.1 6.3 7.6 6.7 7.6 7.2' +
  'C7.6 7.8 8.2 8 9.3 8.3C10.8 8.6 12.2 9.1 12.2 10.8C12.2 12 11.3 12.9 9.8 13.1V14.4H8.2V13.1' +
  'C6.8 12.9 5.9 12 5.8 10.8H7.4C7.5 11.4 8.1 11.8 9 11.8C10 11.8 10.6 11.4 10.6 10.8' +
  'C10.6 10.2 10 10 8.8 9.7C7.3 9.4 6 8.9 6 7.3C6 6.1 6.9 5.2 8.2 4.9Z';

export function PfmIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d={RING_WITH_DOLLAR} fill="#237368" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
