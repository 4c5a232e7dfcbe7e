import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { donutSlices } from './donutSlices';

export type DonutChartProps = {
  values: readonly number[];
  colors: readonly string[];
  size: number;
  innerRadius: number;
  /** The size it is drawn at, when it differs from the size its slices are computed for. */
  drawnSize?: number;
  /** Read by screen readers in place of the drawing. */
  accessibilityLabel: string;
};

/** A label-free donut: the ring divided in proportion to the values, one colour each. */
export function DonutChart({
  values,
  colors,
  size,
  innerRadius,
  drawnSize = size,
  accessibilityLabel,
}: DonutChartProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Svg width={drawnSize} height={drawnSize} viewBox={`0 0 ${size} ${size}`}>
        {donutSlices(values, size, innerRadius).map(({ index, path }) => (
          <Path key={index} testID={`donut-slice-${index}`} d={path} fill={colors[index]} />
        ))}
      </Svg>
    </View>
  );
}
