import Svg, { Path } from 'react-native-svg';

const rect = (x1: number, y1: number, x2: number, y2: number) => `M${x1} ${y1}H${x2}V${y2}H${x1}Z`;

// The rim and the dollar sign are holes and islands of one even-odd shape.
const COIN =
  'M12 1.5C6.2 1.5 2.5 6.8 2.5 13S6.2 24.5 12 24.5 21.5 19.2 21.5 13 17.8 1.5 12 1.5Z' +
  'M12 3.6C7.6 3.6 4.6 7.9 4.6 13S7.6 22.4 12 22.4 19.4 18.1 19.4 13 16.4 3.6 12 3.6Z' +
  rect(11.2, 5.6, 12.8, 7.2) +
  rect(9, 7.2, 15, 8.8) +
  rect(9, 8.8, 10.6, 12.2) +
  rect(9, 12.2, 15, 13.8) +
  rect(13.4, 13.8, 15, 17.2) +
  rect(9, 17.2, 15, 18.8) +
  rect(11.2, 18.8, 12.8, 20.4);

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
        d={
          'M17 1A7 7 0 1 0 17.01 1Z' +
          rect(16.2, 3, 17.8, 4.2) +
          rect(14.2, 4.2, 19.8, 5.4) +
          rect(14.2, 5.4, 15.6, 7.4) +
          rect(14.2, 7.4, 19.8, 8.6) +
          rect(18.4, 8.6, 19.8, 10.6) +
          rect(14.2, 10.6, 19.8, 11.8) +
          rect(16.2, 11.8, 17.8, 13)
        }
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
