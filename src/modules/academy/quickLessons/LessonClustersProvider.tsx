import type { ReactNode } from 'react';

/** Holds the lesson clusters that the home and the academy share; for now it only draws its children. */
export function LessonClustersProvider({ children }: { children: ReactNode }) {
  return children;
}
