import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type SupportIconProps = {
  width?: number | string;
  height?: number | string;
  fill?: ColorValue;
};

// A speech bubble with its tail at the bottom left and a question mark cut out of it.
const BUBBLE =
  'M12 1C18.1 1 23 5.7 23 11.5S18.1 22 12 22H10.2L5.3 26.4A0.8 0.8 0 0 1 4 25.8V20.6' +
  'C2.2 18.7 1 16.2 1 11.5C1 5.7 5.9 1 12 1Z' +
  'M12 5.5C9.8 5.5 8.2 7 8.2 8.9A1.1 1.1 0 0 0 10.4 8.9C10.4 8.2 11.1 7.7 12 7.7' +
  'C12.9 7.7 13.6 8.2 13.6 9C13.6 9.7 13.2 10 12.4 10.6C11.5 11.2 10.9 11.9 10.9 13.2' +
  'A1.1 1.1 0 0 0 13.1 13.2C13.1 12.8 13.3 12.6 13.9 12.2C14.9 11.5 15.8 10.6 15.8 9' +
  'C15.8 7 14.2 5.5 12 5.5Z' +
  'M12 14.6A1.3 1.3 0 1 0 12 17.2A1.3 1.3 0 1 0 12 14.6Z';

/** A speech bubble with a question mark: the way to the support conversation. */
export function SupportIcon({ width = 24, height = 28, fill = '#1E7368' }: SupportIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 28">
      <Path d={BUBBLE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
