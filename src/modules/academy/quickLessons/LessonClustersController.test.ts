/*
 * Checks that lesson-cluster lookups share one request while it is pending, use the held list
 * afterwards, and ask again after a failure. A small kit plays the provider: it holds the list,
 * builds controllers on demand and keeps the pending requests for the tests to answer.
 */
import type { LessonCluster } from '@/foundation/api/records/quickLessons';
import { readLessonClusters } from '@/foundation/api/records/readQuickLessons';
import { EmptyCache } from '@/foundation/query/EmptyCache';

import { LessonClustersController } from './LessonClustersController';
import type { LessonClustersCache } from './LessonClustersStore';
import { SharedRequests } from './SharedRequests';

const savings = {
  name: 'Ahorro',
  title: 'Ahorrá',
  icon: 'piggy',
  colors: { primary: '#00AA88', secondary: '#E6F7F3' },
};

/** A provider's state: the list it holds, the controllers it hands out and the requests sent. */
function providerKit() {
  // Each controller is given the value as it stands when it is built, so a test has to build a new
  // one to see a list stored since.
  let value: LessonClustersCache = EmptyCache.UNSOLICITED;
  const answers: ((body: unknown) => void)[] = [];
  const api = {
    // As the `Api` member does, the fake reads what it answers.
    getLessonClusters: () =>
      new Promise<unknown>((resolve) => answers.push(resolve)).then(readLessonClusters),
  };
  // One instance serves every controller of the kit; without it, the separate controllers could
  // not share a pending request.
  const requests = new SharedRequests();
  const controller = () =>
    new LessonClustersController(
      api,
      value,
      (clusters: LessonCluster[]) => {
        value = clusters;
      },
      requests,
    );
  return { answers, controller };
}

describe('the lesson-cluster lookups of one provider', () => {
  it('send one request for the lookups made while the list is on its way', async () => {
    const kit = providerKit();
    const lookups = [
      kit.controller().getLessonClusterByName('Ahorro'),
      kit.controller().getLessonClusterByName('Inversión'),
      kit.controller().getLessonClusters(),
    ];
    expect(kit.answers).toHaveLength(1);
    kit.answers[0]([savings]);
    // "Inversión" is not in the answered list, so its lookup resolves to undefined rather than
    // failing.
    expect(await Promise.all(lookups)).toEqual([savings, undefined, [savings]]);
    // Then the list is held, and a controller built with it asks nothing.
    expect(await kit.controller().getLessonClusterByName('Ahorro')).toEqual(savings);
    expect(kit.answers).toHaveLength(1);
  });

  it('ask again after a failed request', async () => {
    const kit = providerKit();
    const failed = kit.controller().getLessonClusters();
    // This body is not a list of clusters, so readLessonClusters throws and the request rejects.
    kit.answers[0]({ clusters: 'no' });
    await expect(failed).rejects.toThrow();
    const retried = kit.controller().getLessonClusters();
    // A second entry shows that the failed request was neither kept nor shared with the later
    // lookup.
    expect(kit.answers).toHaveLength(2);
    kit.answers[1]([savings]);
    expect(await retried).toEqual([savings]);
  });
});
