import { useCallback, useEffect, useState } from 'react';

import { messageOf } from '@/foundation/errors/messageOf';
import { log } from '@/foundation/log';

import { useLessonClustersController } from '../useLessonClustersController';

export type LessonClustersLoad = {
  /** The clusters could not be had: lesson cards cannot be drawn without theirs. */
  isFailed: boolean;
  retry: () => void;
};

/**
 * The cluster list that lesson cards are drawn in, asked for by what shows cards it did not
 * load itself (the home's lessons), so that a failure is told in place of cards that cannot draw.
 */
export function useLessonClustersLoad(): LessonClustersLoad {
  const clusters = useLessonClustersController();
  const [isFailed, setIsFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    clusters.getLessonClusters().then(
      () => isCurrent && setIsFailed(false),
      (error: unknown) => {
        log.debug(messageOf(error));
        if (isCurrent) setIsFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [clusters, attempt]);

  const retry = useCallback(() => {
    setIsFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { isFailed, retry };
}
