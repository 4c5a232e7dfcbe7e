import Svg, { Path } from 'react-native-svg';

import { colorsByTransactionType } from '../../../core';

const PARTS = [
  // The lid.
  'M4 8h24',
  // The handle above it.
  'M12 8V5.5A1.5 1.5 0 0 1 13.5 4h5A1.5 1.5 0 0 1 20 5.5V8',
  // The body, narrowing towards its curved bottom corners.
  'M7 8l1.4 19.6A2.6 2.6 0 0 0 11 30h10a2.6 2.6 0 0 0 2.6-2.4L25 8',
  // Two lines inside.
  'M13.5 13.5v10',
  'M18.5 13.5v10',
];

/** The dustbin of the card form's header. */
export function CardFormTrashIcon() {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none">
      {PARTS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={colorsByTransactionType.creditCard.primary}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
