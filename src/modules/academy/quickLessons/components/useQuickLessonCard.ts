/*
 * Gathers what one lesson card draws by asking two controllers and holding their answers in state.
 * The first effect looks up the lesson, unless it was handed in, and its completion; the second
 * waits for the lesson's cluster name and then asks for that cluster. Each effect marks its run as
 * over on cleanup, so a late answer cannot overwrite a newer one.
 */
import { useEffect, useState } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import type { LessonCluster, QuickLesson } from '@/foundation/api/records/quickLessons';
import { messageOf } from '@/foundation/errors/messageOf';
import { log } from '@/foundation/log';

import { useLessonClustersController } from '../useLessonClustersController';
import { useQuickLessonController } from '../useQuickLessonController';

export type QuickLessonCardData = {
  lesson: QuickLesson | undefined;
  cluster: LessonCluster | undefined;
  isCompleted: boolean;
};

/**
 * A card's lesson (the given one, else looked up by id), its cluster and whether it is completed,
 * asked again whenever a controller changes (a save, a fetch that another card started).
 */
export function useQuickLessonCard(id: Identifier, given?: QuickLesson): QuickLessonCardData {
  const quickLessons = useQuickLessonController();
  const clusters = useLessonClustersController();
  const [found, setFound] = useState<QuickLesson | undefined>(undefined);
  const [cluster, setCluster] = useState<LessonCluster | undefined>(undefined);
  const [isCompleted, setIsCompleted] = useState(false);
  const lesson = given ?? found;

  useEffect(() => {
    let isCurrent = true;
    if (!given) {
      quickLessons.quickLessonById(id).then(
        (answer) => isCurrent && setFound(answer),
        (error: unknown) => log.debug(messageOf(error)),
      );
    }
    // A failed read counts as not completed.
    quickLessons.isCompleted(id).then(
      (answer) => isCurrent && setIsCompleted(answer),
      () => isCurrent && setIsCompleted(false),
    );
    return () => {
      isCurrent = false;
    };
  }, [quickLessons, id, given]);

  const clusterName = lesson?.cluster;
  useEffect(() => {
    if (clusterName === undefined) return;
    let isCurrent = true;
    clusters.getLessonClusterByName(clusterName).then(
      (answer) => isCurrent && setCluster(answer),
      () => isCurrent && setCluster(undefined),
    );
    return () => {
      isCurrent = false;
    };
  }, [clusters, clusterName]);

  // When the lesson moves from BUDGET to SAVING, the state still holds BUDGET until the new lookup
  // answers; comparing names returns undefined meanwhile instead of the wrong colours.
  return { lesson, cluster: cluster?.name === clusterName ? cluster : undefined, isCompleted };
}
