import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useTroubleshooting } from '@/foundation/troubleshooting';

import { useLessonClustersController } from '../useLessonClustersController';
import { useQuickLessonController } from '../useQuickLessonController';

/** The key of the cards' load, one per viewed customer (whose lessons have caches of their own). */
export const lessonCardsLoadKey = (customer: string | undefined) =>
  ['quickLessons', 'cardsLoad', customer ?? ''] as const;

export type LessonCardsLoad = {
  /**
   * The clusters or her progress could not be had: cards cannot be drawn without their cluster,
   * and without her progress her finished lessons would be drawn as not finished.
   */
  isFailed: boolean;
  retry: () => void;
};

/**
 * What lesson cards need beside their lesson, asked for through the controllers (which keep it)
 * by what shows cards it did not load itself (the home's lessons, a lesson's modules), so that a
 * failure is told in place of cards that cannot be drawn as they are. Asked on each showing; a
 * failure is asked again only on `retry`.
 */
export function useLessonCardsLoad(): LessonCardsLoad {
  const quickLessons = useQuickLessonController();
  const clusters = useLessonClustersController();
  const { troubleshootingEmail } = useTroubleshooting();
  const { isError, isFetching, refetch } = useQuery({
    queryKey: lessonCardsLoadKey(troubleshootingEmail),
    queryFn: async () => {
      await Promise.all([clusters.getLessonClusters(), quickLessons.getQuickLessonsProgress()]);
      return true;
    },
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  return { isFailed: isError && !isFetching, retry };
}
