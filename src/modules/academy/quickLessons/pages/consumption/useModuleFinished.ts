import { useCallback, useMemo } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';

import { useQuickLessonController } from '../../useQuickLessonController';
import { useLessonAndCluster } from '../useLessonAndCluster';
import { useLessonRead } from '../useLessonRead';

/**
 * What the finished step shows: the lesson and its cluster, the finished module, its END item and
 * whether the lesson is now completed, each filled in as it comes (a failed lookup stays empty).
 */
export function useModuleFinished(lessonId: Identifier, moduleId: Identifier) {
  const quickLessons = useQuickLessonController();
  const { lesson, cluster } = useLessonAndCluster(lessonId);
  const isCompleted = useLessonRead(
    ['lessonCompleted', lessonId],
    useCallback(() => quickLessons.isCompleted(lessonId), [quickLessons, lessonId]),
  ).value;
  const module = useLessonRead(
    ['module', lessonId, moduleId],
    useCallback(
      () => quickLessons.getModuleById(lessonId, moduleId),
      [quickLessons, lessonId, moduleId],
    ),
  ).value;
  const endItem = useLessonRead(
    ['moduleEndItem', lessonId, moduleId],
    useMemo(
      () => () => quickLessons.getModuleEndItem(lessonId, moduleId),
      [quickLessons, lessonId, moduleId],
    ),
  ).value;
  const nextModuleId = useCallback(
    () => quickLessons.getNextModuleId(lessonId, moduleId),
    [quickLessons, lessonId, moduleId],
  );
  return {
    lesson,
    cluster,
    module: module?.id === moduleId ? module : undefined,
    endItem,
    isCompleted: isCompleted === true,
    nextModuleId,
  };
}
