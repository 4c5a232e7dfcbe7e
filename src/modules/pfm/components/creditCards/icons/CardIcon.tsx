import Svg, { Path } from 'react-native-svg';

const COLOUR = '#55A6D3';

// A card outline (a ring cut by the even-odd rule), the stripe across its upper part and a small
// framed rectangle at the right of its lower half.
const OUTLINE =
  'M5 6h22a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Z' +
  'M5 7.6a1.4 1.4 0 0 0-1.4 1.4v14a1.4 1.4 0 0 0 1.4 1.4h22a1.4 1.4 0 0 0 1.4-1.4V9A1.4 1.4 0 0 0 27 7.6Z';
const STRIPE = 'M2.8 10.5h26.4v3.2H2.8Z';
const FRAME = 'M20 17.5h6v4h-6Zm1.2 1.2v1.6h3.6v-1.6Z';

/** The drawing of a card that heads the dates sheet. */
export function CardIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      {[OUTLINE, STRIPE, FRAME].map((d) => (
        <Path
          key={d}
          d={d}
          fill={COLOUR}
          fillRule="evenodd"
          clipRule="evenodd"
          stroke={COLOUR}
          strokeWidth={0.3}
        />
      ))}
    </Svg>
  );
}
