import type { ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type DotsVerticalIconProps = {
  /** Scale of the 4 by 18 drawing. */
  proportion?: number;
  color?: ColorValue;
};

/** Three dots in a column: the options mark of list rows. */
export function DotsVerticalIcon({ proportion = 1, color = '#747474' }: DotsVerticalIconProps) {
  return (
    <Svg width={4 * proportion} height={18 * proportion} viewBox="0 0 4 18" fill="none">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={2} cy={9} r={2} fill={color} />
      <Circle cx={2} cy={16} r={2} fill={color} />
    </Svg>
  );
}
