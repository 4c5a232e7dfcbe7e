import { useMemo, useState, type ReactNode } from 'react';

import { useApi } from '@/foundation/api/ApiContext';
import { EmptyCache } from '@/foundation/query/EmptyCache';

import { LessonClustersContext } from './LessonClustersContext';
import { LessonClustersController } from './LessonClustersController';
import type { LessonClustersCache } from './LessonClustersStore';

/**
 * Holds the lesson clusters that the home and the academy share, for as long as she stays
 * signed in: a new `Api` (a view-as-customer switch) gets a new controller over the same list.
 */
export function LessonClustersProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const [clusters, setClusters] = useState<LessonClustersCache>(EmptyCache.UNSOLICITED);
  const controller = useMemo(
    () => new LessonClustersController(api, clusters, setClusters),
    [api, clusters],
  );
  return (
    <LessonClustersContext.Provider value={controller}>{children}</LessonClustersContext.Provider>
  );
}
