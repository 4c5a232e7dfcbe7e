import { createContext } from 'react';

import { LessonClustersController } from './LessonClustersController';

/** The cluster controller in force; outside a provider, one whose every lookup fails. */
export const LessonClustersContext = createContext<LessonClustersController>(
  LessonClustersController.null(),
);
