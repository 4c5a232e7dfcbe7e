import Svg, { Path } from 'react-native-svg';

/** A red disc with an exclamation mark cut out of it. */
export function BangIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 16A8 8 0 1 0 8 0a8 8 0 0 0 0 16ZM7 4a1 1 0 0 1 2 0v5a1 1 0 0 1-2 0V4Zm1 7a1.1 1.1 0 1 0 0 2.2A1.1 1.1 0 0 0 8 11Z"
        fill="#FF0000"
      />
    </Svg>
  );
}
