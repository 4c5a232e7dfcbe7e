import { useIsFocused } from '@react-navigation/native';
import type { CSSProperties, ReactNode } from 'react';

// The wrapper takes no part in the layout: its content lies out as if it were not there.
const NO_BOX: CSSProperties = { display: 'contents' };

// In the browser a tab in the background stays in the page, only drawn behind the one shown, so
// without this its buttons would still take the focus on Tab and be read out.
function InertWhenHidden({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <div inert={!isFocused} style={NO_BOX}>
      {children}
    </div>
  );
}

/**
 * A navigator's `screenLayout` that keeps the screens not shown (a tab in the background, a screen
 * covered by the next one of a stack) out of the Tab order and of what screen readers read.
 */
export function inertWhenHiddenLayout({ children }: { children: ReactNode }) {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}
