/*
 * Draws the sheet, its folds and three lines of text as one stroked path, so a single colour and
 * line width serve them all.
 */
import Svg, { Path } from 'react-native-svg';

/** A folded newspaper in outline: the online events. */
export function NewsIcon() {
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none">
      <Path
        d="M5 3h15a1 1 0 0 1 1 1v16a2 2 0 0 0 2 2H5a3 3 0 0 1-3-3V9h3M5 3v16a3 3 0 0 1-3 3M21 8h2a1 1 0 0 1 1 1v11a2 2 0 0 1-2 2M9 8h8M9 12h8M9 16h5"
        stroke="#1A9986"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
