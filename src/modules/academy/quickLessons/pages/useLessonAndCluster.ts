import { useCallback, useMemo } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import type { LessonCluster, QuickLesson } from '@/foundation/api/records/quickLessons';
import { required } from '@/foundation/errors/isNotFound';

import { useLessonClustersController } from '../useLessonClustersController';
import { useQuickLessonController } from '../useQuickLessonController';
import { useLessonRead } from './useLessonRead';

export type LessonAndCluster = {
  lesson: QuickLesson | undefined;
  cluster: LessonCluster | undefined;
  /** The lesson or its cluster could not be read or found. */
  isFailed: boolean;
  /** The lesson (or its cluster) does not exist, as for an unknown id or another country's lesson. */
  isNotFound: boolean;
  retry: () => void;
};

/** A lesson by id and its cluster by the lesson's `cluster`, read again on every controller change. */
export function useLessonAndCluster(lessonId: Identifier): LessonAndCluster {
  const quickLessons = useQuickLessonController();
  const clusters = useLessonClustersController();
  const lessonRead = useLessonRead(
    ['lesson', lessonId],
    useCallback(
      async () => required(await quickLessons.quickLessonById(lessonId), 'Quick lesson'),
      [quickLessons, lessonId],
    ),
  );
  const lesson = lessonRead.value?.id === lessonId ? lessonRead.value : undefined;
  const clusterName = lesson?.cluster;
  const clusterRead = useLessonRead(
    ['requiredCluster', clusterName ?? ''],
    useMemo(
      () =>
        clusterName === undefined
          ? undefined
          : async () =>
              required(await clusters.getLessonClusterByName(clusterName), 'Lesson cluster'),
      [clusters, clusterName],
    ),
  );
  const cluster = clusterRead.value?.name === clusterName ? clusterRead.value : undefined;
  const { retry: retryLesson } = lessonRead;
  const { retry: retryCluster } = clusterRead;
  const retry = useCallback(() => {
    retryLesson();
    retryCluster();
  }, [retryLesson, retryCluster]);
  return {
    lesson,
    cluster,
    isFailed: (lessonRead.isFailed && !lesson) || (clusterRead.isFailed && !cluster),
    isNotFound: (lessonRead.isNotFound && !lesson) || (clusterRead.isNotFound && !cluster),
    retry,
  };
}
