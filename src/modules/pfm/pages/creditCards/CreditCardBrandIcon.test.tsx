/*
 * Checks the drawn width and height of each brand mark by size name, and that a brand text without
 * a mark gets the card sign instead.
 */
import { render, screen } from '@testing-library/react-native';

import { CreditCardBrandIcon } from './CreditCardBrandIcon';

/**
 * The icon is called as a plain function and its result wrapped in a fragment for render. The size
 * is read from the root of the drawn tree; an empty tree gives undefined.
 */
const drawnSize = (brand: string, size?: 'sm' | 'md' | 'lg') => {
  const { toJSON } = render(<>{CreditCardBrandIcon(brand, size)}</>);
  const svg = toJSON() as { props: { width?: number; height?: number } } | null;
  return svg ? [svg.props.width, svg.props.height] : undefined;
};

describe('CreditCardBrandIcon', () => {
  it.each([
    ['VISA', 'sm', [32, 11]],
    ['VISA', 'md', [40, 14]],
    ['VISA', 'lg', [44, 15]],
    ['AMEX', 'sm', [32, 9]],
    ['AMEX', 'md', [40, 11]],
    ['AMEX', 'lg', [44, 12]],
    ['MASTER', 'sm', [32, 18]],
    ['MASTER', 'md', [40, 22]],
    ['MASTER', 'lg', [44, 25]],
    ['CABAL', 'sm', [32, 11]],
    ['CABAL', 'md', [40, 14]],
    ['CABAL', 'lg', [44, 15]],
  ] as const)('draws %s at %s as %p', (brand, size, box) => {
    expect(drawnSize(brand, size)).toEqual(box);
  });

  it('draws at "sm" when no size is given', () => {
    expect(drawnSize('VISA')).toEqual([32, 11]);
  });

  // Brand names match exactly: 'VISA' has a mark, while 'visa' and 'Visa' do not.
  it.each(['visa', 'Visa', 'Otro', '', 'MASTERCARD'])('gives %p the card sign', (brand) => {
    for (const size of ['sm', 'md', 'lg'] as const) {
      const view = render(<>{CreditCardBrandIcon(brand, size)}</>);
      expect(screen.getByText('💳')).toHaveStyle({ fontSize: 20 });
      view.unmount();
    }
  });
});
