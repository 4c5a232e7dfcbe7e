import Svg, { Path } from 'react-native-svg';

const rect = (x1: number, y1: number, x2: number, y2: number) => `M${x1} ${y1}H${x2}V${y2}H${x1}Z`;

// A dollar sign of touching rectangles in a 6 × 14.8 box, so it can sit inside an even-odd shape.
const DOLLAR_PARTS = [
  [2.2, 0, 3.8, 1.6],
  [0, 1.6, 6, 3.2],
  [0, 3.2, 1.6, 6.6],
  [0, 6.6, 6, 8.2],
  [4.4, 8.2, 6, 11.6],
  [0, 11.6, 6, 13.2],
  [2.2, 13.2, 3.8, 14.8],
] as const;

const dollarSign = (left: number, top: number, scale = 1) =>
  DOLLAR_PARTS.map(([x1, y1, x2, y2]) =>
    rect(left + x1 * scale, top + y1 * scale, left + x2 * scale, top + y2 * scale),
  ).join('');

// The rim and the dollar sign are holes and islands of one even-odd shape.
const COIN =
  'M12 1.5C6.2 1.5 2.5 6.8 2.5 13S6.2 24.5 12 24.5 21.5 19.2 21.5 13 17.8 1.5 12 1.5Z' +
  'M12 3.6C7.6 3.6 4.6 7.9 4.6 13S7.6 22.4 12 22.4 19.4 18.1 19.4 13 16.4 3.6 12 3.6Z' +
  dollarSign(9, 5.6);

/** A coin seen at a slant, with a dollar sign on its face. */
export function CoinIcon() {
  return (
    <Svg width={24} height={26} viewBox="0 0 24 26">
      <Path d={COIN} fill="#1A9886" fillRule="evenodd" transform="rotate(-12 12 13)" />
    </Svg>
  );
}

/** Two outlined arrows, one pointing up above one pointing down. */
export function ExpensesIcon() {
  return (
    <Svg width={21} height={36} viewBox="0 0 21 36" fill="none">
      <Path
        d="M10.5 2L3 9.5H7.5V16H13.5V9.5H18Z M10.5 34L3 26.5H7.5V20H13.5V26.5H18Z"
        stroke="#F88081"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A wallet with a coin bearing a dollar sign at its opening. */
export function SavingsIcon() {
  return (
    <Svg width={34} height={31} viewBox="0 0 34 31">
      <Path
        d="M4 10H30A3 3 0 0 1 33 13V27A3 3 0 0 1 30 30H4A3 3 0 0 1 1 27V13A3 3 0 0 1 4 10Z M24 17A3 3 0 0 0 24 23H31V17Z"
        fill="#F7B500"
        fillRule="evenodd"
      />
      <Path
        d={'M17 1A7 7 0 1 0 17.01 1Z' + dollarSign(14.9, 2.8, 0.7)}
        fill="#F7B500"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** An arrow pointing down into an open tray. */
export function DownloadIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Path
        d="M9 1H11V11.6L14.3 8.3L15.7 9.7L10 15.4L4.3 9.7L5.7 8.3L9 11.6Z M1 13H3V18H17V13H19V20H1Z"
        fill="#237368"
      />
    </Svg>
  );
}
