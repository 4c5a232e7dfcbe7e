import Svg, { Circle, Rect } from 'react-native-svg';

type Tones = { columns: readonly [string, string, string]; circles: string };

// Three pill-shaped columns of rising height, each with a circle at its top.
function Columns({ size, tones }: { size: number; tones: Tones }) {
  const width = size / 4;
  const gap = (size - width * 3) / 4;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {tones.columns.map((color, index) => {
        const x = gap + index * (width + gap);
        const height = size * (0.5 + index * 0.2);
        const y = size - height;
        return [
          <Rect
            key={`c${index}`}
            x={x}
            y={y}
            width={width}
            height={height}
            rx={width / 2}
            fill={color}
          />,
          <Circle
            key={`d${index}`}
            cx={x + width / 2}
            cy={y + width / 2}
            r={width * 0.3}
            fill={tones.circles}
          />,
        ];
      })}
    </Svg>
  );
}

/** The investments drawing of the search page, in purple tones. */
export function InvestmentCategoryIcon() {
  return (
    <Columns size={48} tones={{ columns: ['#DBD8EC', '#A8A1D6', '#8B81C9'], circles: '#6F64B5' }} />
  );
}

/** The same columns for the academy home's purple card, with white circles. */
export function InvestmentCategoryLightIcon() {
  return (
    <Columns size={64} tones={{ columns: ['#DBD8EC', '#C3BEE3', '#8B81C9'], circles: '#FFFFFF' }} />
  );
}
