import type { ReactNode } from 'react';

/** Holds the quick lessons and their progress; for now it only draws its children. */
export function QuickLessonProvider({ children }: { children: ReactNode }) {
  return children;
}
