import Svg, { Circle } from 'react-native-svg';

// A grid of three columns of three dots, one colour a column.
function DotGrid({ size, colors }: { size: number; colors: readonly [string, string, string] }) {
  const step = size / 3;
  const radius = step * 0.32;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {colors.map((color, column) =>
        [0, 1, 2].map((row) => (
          <Circle
            key={`${column}-${row}`}
            cx={step * column + step / 2}
            cy={step * row + step / 2}
            r={radius}
            fill={color}
          />
        )),
      )}
    </Svg>
  );
}

/** The personal-finance drawing of the search page: dots in light green, teal and dark green. */
export function OrderCategoryIcon() {
  return <DotGrid size={48} colors={['#C8E9E2', '#1A9986', '#1E7368']} />;
}

/** The same grid for the academy home's green card: white, light green and dark green. */
export function OrderCategoryLightIcon() {
  return <DotGrid size={64} colors={['#FFFFFF', '#C8E9E2', '#134F45']} />;
}
