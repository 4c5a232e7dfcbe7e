import type { CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { PageShieldProps } from './PageShield';

// The wrapper takes no part in the layout.
const NO_BOX: CSSProperties = { display: 'contents' };

// react-native-web snaps the pages but lets a fast fling pass over a snap point, and a browser
// lets a fling that starts at a page's edge (a swipe across the whole screen) pass over that page.
// Only the shown page and those beside it are snap points, so a swipe ends on one of them.
const ONE_PAGE_A_SWIPE = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
const OUT_OF_REACH = { scrollSnapAlign: 'none' } as unknown as ViewStyle;

/**
 * One page. A browser keeps the pages beside the shown one in the document: those are inert, out
 * of the Tab order and of what screen readers read.
 */
export function PageShield({ isShown, isNear, width, children }: PageShieldProps) {
  return (
    <div inert={!isShown} aria-hidden={!isShown} style={NO_BOX}>
      {/* As tall as the carousel, so a page taller than the window scrolls inside itself. */}
      <View style={[isNear ? ONE_PAGE_A_SWIPE : OUT_OF_REACH, { width, height: '100%' }]}>
        {children}
      </View>
    </div>
  );
}
