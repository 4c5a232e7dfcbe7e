/*
 * Draws the mark as an SVG of four coloured paths over a white square, with no props or state.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** Google's G mark on white, 24 by 24. */
export function GoogleIcon() {
  // Later children paint over earlier ones, so the white square has to come first. The viewBox
  // equals the size, so one path unit is one layout unit.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill="white" />
      <Path
        d="M21.6 12.23c0-.68-.06-1.36-.18-2.02H12v3.83h5.39a4.6 4.6 0 0 1-2 3.02v2.5h3.23c1.89-1.74 2.98-4.3 2.98-7.33z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 4.97-.89 6.62-2.42l-3.23-2.5c-.9.6-2.04.96-3.39.96-2.6 0-4.81-1.76-5.6-4.12H3.07v2.58A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 13.92a6 6 0 0 1 0-3.84V7.5H3.07a10 10 0 0 0 0 9l3.33-2.58z" fill="#FBBC04" />
      <Path
        d="M12 5.96c1.47 0 2.79.5 3.83 1.5l2.86-2.86A9.6 9.6 0 0 0 12 2a10 10 0 0 0-8.93 5.5l3.33 2.58C7.19 7.72 9.4 5.96 12 5.96z"
        fill="#EA4335"
      />
    </Svg>
  );
}
