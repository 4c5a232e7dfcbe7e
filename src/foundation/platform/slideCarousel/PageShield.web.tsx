import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PageShieldProps } from './PageShield';

// The wrapper takes no part in the layout.
const NO_BOX: CSSProperties = { display: 'contents' };

/**
 * One page. A browser keeps the pages beside the shown one in the document: those are inert, out
 * of the Tab order and of what screen readers read.
 */
export function PageShield({ isShown, width, children }: PageShieldProps) {
  return (
    <div inert={!isShown} aria-hidden={!isShown} style={NO_BOX}>
      {/* As tall as the carousel, so a page taller than the window scrolls inside itself. */}
      <View style={{ width, height: '100%' }}>{children}</View>
    </div>
  );
}
