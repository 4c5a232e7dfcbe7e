import type { Api } from '@/foundation/api/Api';
import type { LessonCluster } from '@/foundation/api/records/quickLessons';
import { EmptyCache } from '@/foundation/query/EmptyCache';

import { LessonClustersStore, type LessonClustersCache } from './LessonClustersStore';
import { SharedRequests } from './SharedRequests';

export type LessonClustersApi = Pick<Api, 'getLessonClusters'>;

const noProvider = () => Promise.reject(new Error('No lesson-cluster provider is mounted'));

/** Finds a lesson's cluster by its exact name, fetching the list the first time it is asked. */
export class LessonClustersController {
  readonly store: LessonClustersStore;

  constructor(
    private readonly api: LessonClustersApi,
    value: LessonClustersCache,
    setValue: (clusters: LessonCluster[]) => void,
    /** The fetch on its way, shared with the provider's other controllers. */
    private readonly requests = new SharedRequests(),
  ) {
    this.store = new LessonClustersStore(value, setValue);
  }

  /** The controller where no provider is mounted: nothing cached, and every lookup fails. */
  static null(): LessonClustersController {
    return new LessonClustersController(
      { getLessonClusters: noProvider },
      EmptyCache.UNSOLICITED,
      () => undefined,
    );
  }

  /** The first cluster named exactly `name` (letter case included), or undefined. */
  async getLessonClusterByName(name: string): Promise<LessonCluster | undefined> {
    return (await this.getLessonClusters()).find((cluster) => cluster.name === name);
  }

  async getLessonClusters(): Promise<LessonCluster[]> {
    const cached = this.store.getLessonClusters();
    return cached === EmptyCache.UNSOLICITED ? this.fetchLessonClusters() : cached;
  }

  /** Fetches the list; lookups made while the request is on its way wait for its answer. */
  async fetchLessonClusters(): Promise<LessonCluster[]> {
    return this.requests.run('clusters', async () => {
      const clusters = await this.api.getLessonClusters();
      this.store.setLessonClusters(clusters);
      return clusters;
    });
  }
}
