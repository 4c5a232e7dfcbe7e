import { useContext } from 'react';

import { LessonClustersContext } from './LessonClustersContext';
import type { LessonClustersController } from './LessonClustersController';

/** The cluster controller of the nearest `LessonClustersProvider`. */
export function useLessonClustersController(): LessonClustersController {
  return useContext(LessonClustersContext);
}
