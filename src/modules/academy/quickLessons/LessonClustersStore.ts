import type { LessonCluster } from '@/foundation/api/records/quickLessons';
import type { EmptyCache } from '@/foundation/query/EmptyCache';

export type LessonClustersCache = typeof EmptyCache.UNSOLICITED | LessonCluster[];

/** The cluster list as its controller was built with it, and the provider's setter. */
export class LessonClustersStore {
  constructor(
    private readonly value: LessonClustersCache,
    private readonly setValue: (clusters: LessonCluster[]) => void,
  ) {}

  getLessonClusters(): LessonClustersCache {
    return this.value;
  }

  setLessonClusters(clusters: LessonCluster[]) {
    this.setValue(clusters);
  }
}
