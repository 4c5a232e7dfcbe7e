import type { ReactNode } from 'react';
import { View } from 'react-native';

export type PageShieldProps = {
  isShown: boolean;
  /** The shown page or one beside it: where a swipe from the shown page may end. */
  isNear: boolean;
  width: number;
  children?: ReactNode;
};

/** One page; those not shown are left out of what screen readers read. */
export function PageShield({ isShown, width, children }: PageShieldProps) {
  return (
    <View
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      // As tall as the carousel, so a page taller than the window scrolls inside itself.
      style={{ width, height: '100%' }}
    >
      {children}
    </View>
  );
}
