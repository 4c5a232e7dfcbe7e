import { useCallback, useEffect, useState } from 'react';

import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { messageOf } from '@/foundation/errors/messageOf';
import { log } from '@/foundation/log';

import type { CourseCategoryType } from '../../../records/academyTypes';
import { useLessonClustersController } from '../../useLessonClustersController';
import { useQuickLessonController } from '../../useQuickLessonController';

export type QuickLessonLists = {
  isLoading: boolean;
  isFailed: boolean;
  inProgress: QuickLesson[];
  completed: QuickLesson[];
  retry: () => void;
};

/**
 * The lessons of a category split into not completed and completed, split again whenever the
 * controller changes (a module saved meanwhile moves its lesson).
 */
export function useQuickLessonLists(type: CourseCategoryType | undefined): QuickLessonLists {
  const quickLessons = useQuickLessonController();
  const clusters = useLessonClustersController();
  // Until the first list arrives or fails.
  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [inProgress, setInProgress] = useState<QuickLesson[]>([]);
  const [completed, setCompleted] = useState<QuickLesson[]>([]);
  const [attempt, setAttempt] = useState(0);

  // Asked once beside the lessons, so the cards find the clusters cached: one request for all.
  useEffect(() => {
    void clusters.getLessonClusters().catch(() => undefined);
  }, [clusters]);

  useEffect(() => {
    let isCurrent = true;
    quickLessons.getQuickLessons(type).then(
      (lessons) => {
        if (!isCurrent) return;
        setIsFailed(false);
        setIsLoading(false);
        quickLessons.quickLessonsInProgress(lessons).then(
          (found) => isCurrent && setInProgress(found),
          (error: unknown) => log.debug(messageOf(error)),
        );
        quickLessons.quickLessonsCompleted(lessons).then(
          (found) => isCurrent && setCompleted(found),
          (error: unknown) => log.debug(messageOf(error)),
        );
      },
      (error: unknown) => {
        log.debug(messageOf(error));
        if (!isCurrent) return;
        setIsFailed(true);
        setIsLoading(false);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [quickLessons, type, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { isLoading, isFailed, inProgress, completed, retry };
}
