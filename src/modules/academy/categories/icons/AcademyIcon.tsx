import Svg, { Path } from 'react-native-svg';

/** A mortarboard with its tassel, in the given colour: the tile of a search result. */
export function AcademyIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none">
      <Path d="M12 1L1 6l11 5 11-5-11-5z" fill={color} stroke={color} strokeLinejoin="round" />
      <Path
        d="M5 8.5V13c0 1.7 3.1 3.5 7 3.5s7-1.8 7-3.5V8.5M21.5 7v6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
