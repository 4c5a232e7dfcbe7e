import Svg, { Circle, Path } from 'react-native-svg';

/** An outlined circle with an "i": the mark of general categories. */
export function InfoIcon({ color = '#8F8F8F' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.1} stroke={color} strokeWidth={1.8} />
      <Path
        d="M10 9.2V14M10 6.1V6.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
