/*
 * Draws a fixed vector picture that takes no props and keeps no state. Shapes are painted in the
 * order written, later ones over earlier ones, so moving an element can hide another: the hair
 * comes before the face, and the floor's ellipse comes last, over the feet of the blocks and the
 * ball. The most used colours are named constants, and those needed once are written in place.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

const BOARD = '#F1F4F4';
/**
 * Also fills the stand and the short bars that look like lines of text on the board.
 */
const BOARD_EDGE = '#DCE3E2';
/**
 * Shared by one slice of the pie and the woman's top and sleeves, so a change recolours both.
 */
const TEAL = '#1A9886';
const DARK_GREEN = '#134F45';
const SKIN = '#F5C6A5';
/**
 * Serves for the shoes, eyes and smile as well as the hair.
 */
const HAIR = '#3B2A22';
const GREY = '#E2E2E2';
/**
 * The strip along the top of each block, painted over its lighter body.
 */
const GREY_DARK = '#CFCFCF';
const BALL = '#9FD3F0';

/** The empty report's drawing: a board with a small pie chart, a woman beside it, blocks and a ball. */
export function EmptyMonthlyReportIllustration() {
  // The view box equals the width and height, so one unit in the paths is one layout unit. The
  // drawing nearly fills it: the ball reaches x = 98 + 7 = 105 of 107, and the floor's ellipse y =
  // 135 + 2.5 = 137.5 of 138. Anything added beyond that needs a larger box. The three joined
  // slices meet at (24, 34), while the loose wedge has its tip at (22, 31), which leaves the gap
  // between them.
  return (
    <Svg width={107} height={138} viewBox="0 0 107 138" accessibilityElementsHidden>
      {/* board and its stand */}
      <Rect x={4} y={8} width={62} height={56} rx={4} fill={BOARD} />
      <Rect x={4} y={8} width={62} height={6} rx={3} fill={BOARD_EDGE} />
      <Rect x={31} y={4} width={8} height={6} rx={2} fill={BOARD_EDGE} />
      <Rect x={33} y={64} width={4} height={34} fill={BOARD_EDGE} />
      <Path d="M35 96 L22 112 L25 114 L35 101 Z" fill={BOARD_EDGE} />
      <Path d="M35 96 L48 112 L45 114 L35 101 Z" fill={BOARD_EDGE} />
      <Rect x={10} y={52} width={22} height={3} rx={1.5} fill={BOARD_EDGE} />
      <Rect x={10} y={57} width={14} height={3} rx={1.5} fill={BOARD_EDGE} />
      <Rect x={44} y={22} width={16} height={3} rx={1.5} fill={BOARD_EDGE} />
      <Rect x={44} y={28} width={12} height={3} rx={1.5} fill={BOARD_EDGE} />
      <Rect x={44} y={34} width={14} height={3} rx={1.5} fill={BOARD_EDGE} />
      {/* the pie: three slices and a wedge set apart */}
      <Path d="M24 34 L24 20 A14 14 0 0 1 37.3 38.3 Z" fill="#FBE3A6" />
      <Path d="M24 34 L37.3 38.3 A14 14 0 0 1 14.1 43.9 Z" fill={TEAL} />
      <Path d="M24 34 L14.1 43.9 A14 14 0 0 1 16 22.5 Z" fill="#F88081" />
      <Path d="M22 31 L14 19.5 A14 14 0 0 1 22 17 Z" fill="#F7B500" />
      {/* the woman */}
      <Path d="M78 20 C71 20 68 26 69 33 L71 42 L87 42 L88 32 C88 25 85 20 78 20 Z" fill={HAIR} />
      <Circle cx={78} cy={31} r={8} fill={SKIN} />
      <Rect x={75} y={38} width={6} height={6} fill={SKIN} />
      <Path d="M68 46 C68 43 72 42 78 42 C84 42 88 43 88 46 L90 80 L66 80 Z" fill={TEAL} />
      <Path d="M68 48 L58 64 L61 66 L71 54 Z" fill={TEAL} />
      <Circle cx={58.5} cy={65} r={2.5} fill={SKIN} />
      <Path d="M88 48 L95 68 L92 69 L85 54 Z" fill={TEAL} />
      <Circle cx={93.5} cy={70} r={2.5} fill={SKIN} />
      <Path d="M67 80 L89 80 L88 120 L81 120 L78 90 L75 120 L68 120 Z" fill={DARK_GREEN} />
      <Rect x={67} y={120} width={9} height={4} rx={2} fill={HAIR} />
      <Rect x={80} y={120} width={9} height={4} rx={2} fill={HAIR} />
      <Circle cx={75.5} cy={30} r={1} fill={HAIR} />
      <Circle cx={80.5} cy={30} r={1} fill={HAIR} />
      <Path d="M76 34 Q78 36 80 34" stroke={HAIR} strokeWidth={0.8} fill="none" />
      {/* the blocks and the ball on the floor */}
      <Rect x={8} y={116} width={20} height={18} rx={2} fill={GREY} />
      <Rect x={8} y={116} width={20} height={4} rx={2} fill={GREY_DARK} />
      <Rect x={30} y={124} width={14} height={10} rx={2} fill={GREY} />
      <Rect x={30} y={124} width={14} height={3} rx={1.5} fill={GREY_DARK} />
      <Circle cx={98} cy={128} r={7} fill={BALL} />
      <Path d="M92 126 Q98 131 104 126" stroke="#FFFFFF" strokeWidth={1} fill="none" />
      <Ellipse cx={53} cy={135} rx={50} ry={2.5} fill="#F3F3F3" />
    </Svg>
  );
}
