/*
 * Draws a download symbol as two filled SVG paths in one colour, scaled from a 26 by 26 box to the
 * asked size.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type DownloadIconProps = { size?: number | string; color?: ColorValue };

// An arrow pointing down into an open tray.
const ARROW =
  'M13 3.5A1 1 0 0 1 14 4.5V14.1L17.3 10.8A1 1 0 0 1 18.7 12.2L13.7 17.2A1 1 0 0 1 12.3 17.2' +
  'L7.3 12.2A1 1 0 0 1 8.7 10.8L12 14.1V4.5A1 1 0 0 1 13 3.5Z';
/**
 * The walls stand outside the arrow head and the floor starts at y 20.5, below the tip, so both
 * shapes stay apart.
 */
const TRAY =
  'M4.5 15.5A1 1 0 0 1 5.5 16.5V20.5H20.5V16.5A1 1 0 0 1 22.5 16.5V21.5A1 1 0 0 1 21.5 22.5' +
  'H4.5A1 1 0 0 1 3.5 21.5V16.5A1 1 0 0 1 4.5 15.5Z';

/** A downloadable material. */
export function DownloadIcon({ size = '26', color = '#8F8F8F' }: DownloadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d={ARROW} fill={color} />
      <Path d={TRAY} fill={color} />
    </Svg>
  );
}
