import { useCallback, useEffect, useState } from 'react';

import type { QuickLesson } from '@/foundation/api/records/quickLessons';

import { useLessonClustersController } from '../useLessonClustersController';
import { useQuickLessonController } from '../useQuickLessonController';

export type SliderLessons = {
  lessons: QuickLesson[];
  isFailed: boolean;
  retry: () => void;
};

/**
 * The lessons of a category, asked again whenever the category or the controller changes. The
 * clusters are asked for at the same time, so the cards find theirs in the cache, and a failure
 * of either is told rather than leaving blank slides.
 */
export function useSliderLessons(categoryType?: string): SliderLessons {
  const quickLessons = useQuickLessonController();
  const clusters = useLessonClustersController();
  const [lessons, setLessons] = useState<QuickLesson[]>([]);
  const [isFailed, setIsFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    Promise.all([quickLessons.getQuickLessons(categoryType), clusters.getLessonClusters()]).then(
      ([answer]) => {
        if (!isCurrent) return;
        setLessons(answer);
        setIsFailed(false);
      },
      () => {
        if (!isCurrent) return;
        setLessons([]);
        setIsFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [quickLessons, clusters, categoryType, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { lessons, isFailed, retry };
}
