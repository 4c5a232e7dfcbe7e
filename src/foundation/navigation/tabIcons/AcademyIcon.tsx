/*
 * Draws a graduation cap in one fixed green: a filled path for the board and the part beneath it,
 * a line for the cord and a small diamond for the tassel.
 */
import Svg, { Path } from 'react-native-svg';

export function AcademyIcon() {
  return (
    <Svg width={25} height={17} viewBox="0 0 25 17">
      <Path
        d="M12 0.8L23 5.6L12 10.4L1 5.6L12 0.8ZM5.2 8V12.6C5.2 14.4 8.3 15.8 12 15.8C15.7 15.8 18.8 14.4 18.8 12.6V8L12 11L5.2 8Z"
        fill="#237368"
        stroke="#237368"
        strokeWidth={0.7}
        strokeLinejoin="round"
      />
      <Path d="M21.6 6.3V11.4" stroke="#237368" strokeWidth={0.7} />
      <Path
        d="M21.6 11.2L22.9 12.7L21.6 14.2L20.3 12.7Z"
        fill="#237368"
        stroke="#237368"
        strokeWidth={0.7}
      />
    </Svg>
  );
}
