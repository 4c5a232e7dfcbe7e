import Svg, { Path } from 'react-native-svg';

/** The small downward chevron of the finance selectors. */
export function ArrowDown({ fillColor = 'white' }: { fillColor?: string }) {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" fill="none">
      <Path
        d="M0.7 0.7a1 1 0 0 1 1.4 0L6 4.6l3.9-3.9a1 1 0 1 1 1.4 1.4L6.7 6.7a1 1 0 0 1-1.4 0L0.7 2.1a1 1 0 0 1 0-1.4Z"
        fill={fillColor}
      />
    </Svg>
  );
}
