import { useCallback, useEffect, useState } from 'react';

import type { QuickLesson } from '@/foundation/api/records/quickLessons';

import type { CourseCategoryType } from '../../records/academyTypes';
import { useLessonClustersController } from '../useLessonClustersController';
import { useQuickLessonController } from '../useQuickLessonController';

export type SliderLessons = {
  lessons: QuickLesson[];
  isFailed: boolean;
  retry: () => void;
};

/**
 * The lessons of a category, asked again whenever the category or a controller changes. The
 * clusters and the progress are asked for at the same time, so the cards find theirs cached
 * (one request each, not one per card), and a failed lesson list, cluster list or progress is
 * told rather than leaving blank slides or finished lessons drawn as not finished.
 */
export function useSliderLessons(categoryType?: CourseCategoryType): SliderLessons {
  const quickLessons = useQuickLessonController();
  const clusters = useLessonClustersController();
  const [lessons, setLessons] = useState<QuickLesson[]>([]);
  const [isFailed, setIsFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A controller changed by what did arrive must not ask again for what failed: only `retry` does.
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (failedAttempt === attempt) return undefined;
    let isCurrent = true;
    Promise.all([
      quickLessons.getQuickLessons(categoryType),
      clusters.getLessonClusters(),
      // Without it her finished lessons would be drawn as not finished: a failure is told too.
      quickLessons.getQuickLessonsProgress(),
    ]).then(
      ([answer]) => {
        if (!isCurrent) return;
        setLessons(answer);
        setIsFailed(false);
      },
      () => {
        if (!isCurrent) return;
        setFailedAttempt(attempt);
        setLessons([]);
        setIsFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [quickLessons, clusters, categoryType, attempt, failedAttempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { lessons, isFailed, retry };
}
