/*
 * Checks which drawing each brand text leads to, by the width of the rendered root or the presence
 * of the card sign; the text has to match exactly, so "visa" and "MASTERCARD" get the sign.
 */
import { render, screen } from '@testing-library/react-native';

import { CreditCardBrandIcon } from './CreditCardBrandIcon';

/** What is drawn: the width of a network's mark, or the card sign. */
const drawn = (brand: string, size?: 'sm' | 'md' | 'lg') => {
  const view = render(<>{CreditCardBrandIcon(brand, size)}</>);
  const sign = screen.queryByText('💳');
  const mark = view.toJSON() as { props: { width?: number } } | null;
  const result = sign ? 'card sign' : mark?.props.width;
  // Unmounted at once, since one test draws up to four times and each result must come from its
  // own tree.
  view.unmount();
  return result;
};

describe('CreditCardBrandIcon', () => {
  it.each(['VISA', 'AMEX', 'MASTER', 'CABAL'])(
    'draws the mark of %s 32, 40 and 44 wide, small when no size is given',
    (brand) => {
      expect([drawn(brand, 'sm'), drawn(brand, 'md'), drawn(brand, 'lg'), drawn(brand)]).toEqual([
        32, 40, 44, 32,
      ]);
    },
  );

  it.each(['visa', 'Visa', 'Otro', '', 'MASTERCARD'])('gives %p the card sign', (brand) => {
    expect([drawn(brand, 'sm'), drawn(brand, 'lg')]).toEqual(['card sign', 'card sign']);
  });
});
