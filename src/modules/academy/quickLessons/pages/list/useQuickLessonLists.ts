import { useCallback, useEffect, useState } from 'react';

import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { messageOf } from '@/foundation/errors/messageOf';
import { log } from '@/foundation/log';

import type { CourseCategoryType } from '../../../records/academyTypes';
import { lessonsWithCluster } from '../../lessonRules';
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
 * controller changes (a module saved meanwhile moves its lesson). The lessons, their progress and
 * the clusters the cards are drawn in are one load: the list shows once all three are in, and a
 * failure of any of them is told with a retry, never a page of cards that cannot draw.
 */
export function useQuickLessonLists(type: CourseCategoryType | undefined): QuickLessonLists {
  const quickLessons = useQuickLessonController();
  const clusters = useLessonClustersController();
  // Until the first lists arrive or fail.
  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [inProgress, setInProgress] = useState<QuickLesson[]>([]);
  const [completed, setCompleted] = useState<QuickLesson[]>([]);
  const [attempt, setAttempt] = useState(0);
  // A controller changed by what did arrive must not ask again for what failed: only `retry` does.
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (failedAttempt === attempt) return undefined;
    let isCurrent = true;
    // Asked together, so the cards find the clusters and the progress cached: one request each.
    Promise.all([
      quickLessons.getQuickLessons(type),
      clusters.getLessonClusters(),
      quickLessons.getQuickLessonsProgress(),
    ])
      .then(([lessons, clusterList]) => {
        // A card cannot be drawn without its cluster: such a lesson is left out of both lists.
        const drawable = lessonsWithCluster(lessons, clusterList);
        return Promise.all([
          quickLessons.quickLessonsInProgress(drawable),
          quickLessons.quickLessonsCompleted(drawable),
        ]);
      })
      .then(
        ([open, done]) => {
          if (!isCurrent) return;
          setInProgress(open);
          setCompleted(done);
          setIsFailed(false);
          setIsLoading(false);
        },
        (error: unknown) => {
          log.debug(messageOf(error));
          if (!isCurrent) return;
          setFailedAttempt(attempt);
          setIsFailed(true);
          setIsLoading(false);
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [quickLessons, clusters, type, attempt, failedAttempt]);

  const retry = useCallback(() => {
    setIsLoading(true);
    setIsFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { isLoading, isFailed, inProgress, completed, retry };
}
