import { useMemo } from 'react';

import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { EmptyCache } from '@/foundation/query/EmptyCache';

import { lessonsWithCluster } from '../lessonRules';
import { useLessonClustersController } from '../useLessonClustersController';

/**
 * The lessons of `lessons` whose card can be drawn once the clusters are in: all of them until the
 * cluster list has been had, then those whose cluster it holds.
 */
export function useLessonsWithCluster(lessons: readonly QuickLesson[]): readonly QuickLesson[] {
  const clusters = useLessonClustersController().store.getLessonClusters();
  // The same list while the lessons and the clusters stay, so what draws them need not again.
  return useMemo(
    () => (clusters === EmptyCache.UNSOLICITED ? lessons : lessonsWithCluster(lessons, clusters)),
    [lessons, clusters],
  );
}
