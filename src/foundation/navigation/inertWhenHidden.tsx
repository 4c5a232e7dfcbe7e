import type { ReactNode } from 'react';

/**
 * A navigator's `screenLayout` that keeps the screens not shown (a tab in the background, a screen
 * covered by the next one of a stack) out of reach of the keyboard and screen readers. On the phone
 * the navigators' native screens already do so.
 */
export function inertWhenHiddenLayout({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
