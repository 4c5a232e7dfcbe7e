import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ErrorIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  size?: number;
  color?: ColorValue;
};

// A disc with the exclamation mark (a rounded bar over a dot) cut out by the even-odd rule.
const MARK =
  'M7.5 0A7.5 7.5 0 1 1 7.5 15A7.5 7.5 0 1 1 7.5 0Z' +
  'M6.6 3.8A0.9 0.9 0 0 1 8.4 3.8V8.4A0.9 0.9 0 0 1 6.6 8.4Z' +
  'M7.5 10.2A1 1 0 1 1 7.5 12.2A1 1 0 1 1 7.5 10.2Z';

export function ErrorIcon({ size = 15, color = '#FF1B43', ...props }: ErrorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none" {...props}>
      <Path d={MARK} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
