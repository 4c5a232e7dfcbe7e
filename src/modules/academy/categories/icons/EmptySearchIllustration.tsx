/*
 * Draws a fixed picture from plain shapes, painted in order, so later ones cover earlier ones: the
 * disc must come first and the green badge after the window whose corner it overlaps.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty results window on a light-grey disc, with a magnifier badge and a small bubble. */
export function EmptySearchIllustration() {
  // The magnifier's handle starts at (37, 95), about 7 units from the lens centre (32, 90), just
  // on its rim.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none">
      <Circle cx={78} cy={70} r={62} fill="#EEEEEE" />
      <Rect x={40} y={38} width={78} height={60} rx={8} fill="white" />
      <Circle cx={50} cy={48} r={3} fill="#D0D0D0" />
      <Circle cx={60} cy={48} r={3} fill="#D0D0D0" />
      <Circle cx={70} cy={48} r={3} fill="#D0D0D0" />
      <Rect x={50} y={62} width={58} height={6} rx={3} fill="#D0D0D0" />
      <Rect x={50} y={74} width={44} height={6} rx={3} fill="#D0D0D0" />
      <Rect x={50} y={86} width={30} height={6} rx={3} fill="#D0D0D0" />
      <Circle cx={34} cy={92} r={18} fill="#1A9986" />
      <Circle cx={32} cy={90} r={7} stroke="white" strokeWidth={3} />
      <Path d="M37 95l6 6" stroke="white" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={96} cy={128} r={8} fill="#D0D0D0" />
    </Svg>
  );
}
