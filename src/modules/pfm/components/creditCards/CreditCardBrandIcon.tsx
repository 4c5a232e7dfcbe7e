import type { ReactElement } from 'react';

import { TextGeneric } from '@/foundation/components/TextGeneric';

import { Amex } from './brands/Amex';
import type { BrandSizeName } from './brands/brandSize';
import { Cabal } from './brands/Cabal';
import { Master } from './brands/Master';
import { Visa } from './brands/Visa';

// The brand as the card form's list writes it; another spelling is another brand.
const DRAWINGS: Record<string, (props: { size?: string }) => ReactElement> = {
  VISA: Visa,
  AMEX: Amex,
  MASTER: Master,
  CABAL: Cabal,
};

/** The mark of a card's network, or a card sign for any other brand. */
export function CreditCardBrandIcon(brand: string | undefined, size: BrandSizeName = 'sm') {
  const Drawing =
    brand !== undefined && Object.prototype.hasOwnProperty.call(DRAWINGS, brand)
      ? DRAWINGS[brand]
      : undefined;
  if (Drawing) return <Drawing size={size} />;
  return <TextGeneric style={{ fontSize: 20 }}>💳</TextGeneric>;
}
