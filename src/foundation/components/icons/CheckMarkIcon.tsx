import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type CheckMarkIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number;
  height?: number;
  /** Scales both sides. */
  proportion?: number;
  color?: ColorValue;
};

const TICK =
  'M0.76 10.74A1.75 1.75 0 0 1 3.24 8.26L8 13.03L19.76 1.26A1.75 1.75 0 0 1 22.24 3.74' +
  'L9.24 16.74A1.75 1.75 0 0 1 6.76 16.74Z';

/** A bare tick; any other input goes to the drawing and wins over these defaults. */
export function CheckMarkIcon({
  width = 23,
  height = 18,
  proportion = 1,
  color = '#55A6D3',
  ...props
}: CheckMarkIconProps) {
  return (
    <Svg
      width={width * proportion}
      height={height * proportion}
      viewBox="0 0 23 18"
      fill="none"
      {...props}
    >
      <Path d={TICK} fill={color} />
    </Svg>
  );
}
