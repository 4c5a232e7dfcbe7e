/*
 * Draws the calculator's key symbols as SVG. The stroked operator icons pass their path texts to
 * one shared component, which applies size, color and line style, while the division and delete
 * icons are built from filled shapes of their own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type OperatorIconProps = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

/**
 * "as const" keeps "round" a literal type, which the Path props ask for.
 */
const stroke = { strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function OperatorIcon({
  size = 40,
  color = theme.colors.white.base,
  style,
  paths,
}: OperatorIconProps & { paths: string[] }) {
  // The viewBox stays 40 by 40, so lines scale with size: at 20 a stroke is 2 wide. Each path text
  // is also its key, so an icon's paths must differ.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" style={style}>
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} {...stroke} />
      ))}
    </Svg>
  );
}

export const AdditionIcon = (props: OperatorIconProps) => (
  <OperatorIcon {...props} paths={['M20 9v22', 'M9 20h22']} />
);

export const SubtractionIcon = (props: OperatorIconProps) => (
  <OperatorIcon {...props} paths={['M9 20h22']} />
);

export const MultiplicationIcon = (props: OperatorIconProps) => (
  <OperatorIcon {...props} paths={['M12 12l16 16', 'M28 12L12 28']} />
);

export const EqualIcon = (props: OperatorIconProps) => (
  <OperatorIcon {...props} paths={['M10 15h20', 'M10 25h20']} />
);

export function DivisionIcon({
  size = 40,
  color = theme.colors.white.base,
  style,
}: OperatorIconProps) {
  // The bar spans 18 to 22, as thick as a stroke, with a gap of 4 to either dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" style={style}>
      <Circle cx={20} cy={11} r={3} fill={color} />
      <Path d="M9 18h22v4H9z" fill={color} />
      <Circle cx={20} cy={29} r={3} fill={color} />
    </Svg>
  );
}

/** The delete key: a tag pointing left with a cross cut out of it. */
export function ClearIcon() {
  // With "evenodd", the area inside both outlines stays unfilled.
  return (
    <Svg width={30} height={23} viewBox="0 0 30 23" fill="none">
      <Path
        fillRule="evenodd"
        d="M9.2 0H27a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H9.2a3 3 0 0 1-2.2-1L.4 12.5a1.5 1.5 0 0 1 0-2L7 1a3 3 0 0 1 2.2-1Zm5.1 6.4a1.2 1.2 0 0 0-1.7 1.7l3.4 3.4-3.4 3.4a1.2 1.2 0 1 0 1.7 1.7l3.4-3.4 3.4 3.4a1.2 1.2 0 0 0 1.7-1.7l-3.4-3.4 3.4-3.4a1.2 1.2 0 0 0-1.7-1.7L18 9.8Z"
        fill={theme.colors.white.base}
        fillOpacity={0.75}
      />
    </Svg>
  );
}
