import { useMemo, useState, type ReactNode } from 'react';

import { useApi } from '@/foundation/api/ApiContext';
import { EmptyCache } from '@/foundation/query/EmptyCache';

import { LessonClustersContext } from './LessonClustersContext';
import { LessonClustersController } from './LessonClustersController';
import type { LessonClustersCache } from './LessonClustersStore';
import { SharedRequests } from './SharedRequests';

/**
 * Holds the lesson clusters that the home and the academy share, for as long as she stays
 * signed in: a new `Api` (a view-as-customer switch) gets a new controller over the same list.
 */
export function LessonClustersProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const [clusters, setClusters] = useState<LessonClustersCache>(EmptyCache.UNSOLICITED);
  // Every controller it hands out shares one request for the list while it is on its way.
  const [requests] = useState(() => new SharedRequests());
  const controller = useMemo(
    () => new LessonClustersController(api, clusters, setClusters, requests),
    [api, clusters, requests],
  );
  return (
    <LessonClustersContext.Provider value={controller}>{children}</LessonClustersContext.Provider>
  );
}
