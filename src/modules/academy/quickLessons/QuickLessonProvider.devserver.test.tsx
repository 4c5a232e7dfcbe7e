/*
 * Runs the quick-lesson provider and the lesson-cluster controller against the dev server and
 * checks when cached data is dropped, kept or fetched again. A probe component records both
 * controllers at every render, so a test can read the newest pair after a rerender or a store
 * change. Calls sit inside `act` because their answers update the provider, and the server's
 * request log shows which fetches really went out. The cluster controller is also built by hand,
 * with a chosen cache entry and a storing callback, to test it without React.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { EmptyCache } from '@/foundation/query/EmptyCache';

import { setupDevServer } from '../../../../test/http/devServer';
import { quickLessonsStore } from '../../../../devserver/src/routes/quickLessons';
import { LessonClustersController } from './LessonClustersController';
import type { QuickLessonController } from './QuickLessonController';
import { injectFault, quickLessonRequests, signedInApi } from './testing/quickLessonServer';
import { quickLessonTree } from './testing/quickLessonTree';
import { useLessonClustersController } from './useLessonClustersController';
import { useQuickLessonController } from './useQuickLessonController';

const server = setupDevServer();
const requestNames = () =>
  quickLessonRequests(server).map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);

/**
 * A lesson controller reads the cache values it was built with, so call `current()` again after a
 * change: one kept in a variable goes on showing the old values.
 */
function renderProviders() {
  const seen: { lessons: QuickLessonController; clusters: LessonClustersController }[] = [];
  function Probe() {
    seen.push({ lessons: useQuickLessonController(), clusters: useLessonClustersController() });
    return null;
  }
  const kit = quickLessonTree(<Probe />);
  const current = () => seen[seen.length - 1];
  return { ...kit, current, seen };
}

describe('the quick-lesson providers', () => {
  it('empty the lessons, progress and polls for another customer, and keep the clusters', async () => {
    const view = renderProviders();
    // The same admin signs in both times and only the customer passed along differs, so the
    // rerender below is a change of viewed customer.
    const viewing = (customer: string) => signedInApi('admin@solvira.app', customer);
    const user = { id: 'u-ana', countryCode: 'AR' };
    const rendered = render(
      view.tree({ api: await viewing('ana@solvira.app'), user, customer: 'ana@solvira.app' }),
    );
    await act(async () => {
      await view.current().lessons.getQuickLessons();
      await view.current().lessons.getQuickLessonsProgress();
      await view.current().clusters.getLessonClusters();
      await view.current().lessons.votePoll('poll-ahorro-1', 'SIMPLE', 31);
    });
    await waitFor(() => expect(requestNames()).toContain('POST polls/poll-ahorro-1'));
    expect(view.current().lessons.store.getVotesByPollId('poll-ahorro-1')).toEqual([31]);

    const carla = { id: 'u-carla', countryCode: 'UY' };
    rendered.rerender(
      view.tree({
        api: await viewing('carla@solvira.app'),
        user: carla,
        customer: 'carla@solvira.app',
      }),
    );
    // No wait is needed after the rerender: the provider swaps in empty caches while it renders,
    // before its children see the old ones.
    const after = view.current();
    expect(after.lessons.store.getQuickLessons()).toBe(EmptyCache.UNSOLICITED);
    expect(after.lessons.store.getQuickLessonsProgress()).toBe(EmptyCache.UNSOLICITED);
    // `undefined` means the poll's choices were not fetched for this customer; the empty list at
    // the end of the test means they were fetched and there are none.
    expect(after.lessons.store.getVotesByPollId('poll-ahorro-1')).toBeUndefined();
    expect(after.clusters.store.getLessonClusters()).not.toBe(EmptyCache.UNSOLICITED);

    let titles: string[] = [];
    await act(async () => {
      titles = (await after.lessons.getQuickLessons()).map((lesson) => lesson.title);
      await after.clusters.getLessonClusterByName('SAVING');
    });
    expect(titles).toEqual(['Tu presupuesto en Uruguay', 'El hábito del ahorro']);
    // One request serves both customers: the lookup by name after the switch is answered from the
    // list fetched before it.
    expect(requestNames().filter((name) => name === 'GET academy/clusters')).toHaveLength(1);
    // Carla has voted nothing: the vote above was Ana's.
    let choices: unknown;
    await act(async () => {
      choices = await view.current().lessons.getVotesByPollId('poll-ahorro-1');
    });
    expect(choices).toEqual([]);
  });

  it("fetches the lessons again once the user's record arrives with her country", async () => {
    const view = renderProviders();
    const api = await signedInApi('ana@solvira.app');
    const rendered = render(view.tree({ api, user: undefined }));
    // Starts at -1 so that the 0 expected below can only come from the answer.
    let count = -1;
    await act(async () => {
      count = (await view.current().lessons.getQuickLessons()).length;
    });
    expect(count).toBe(0);
    // The customer stays the same, so the caches survive. The lessons in them were stored under
    // the country code `''`, which no longer equals `AR`, so the store counts them as not fetched.
    rendered.rerender(view.tree({ api, user: { id: 'u-ana', countryCode: 'AR' } }));
    let titles: string[] = [];
    await act(async () => {
      titles = (await view.current().lessons.getQuickLessons('investment')).map((l) => l.title);
    });
    expect(titles).toEqual(['Primeros pasos para invertir']);
    expect(quickLessonsStore(server.state).askedCountryCodes).toEqual(['', 'AR']);
  });

  it('tells a vote that failed through the toast', async () => {
    const view = renderProviders();
    render(view.tree({ api: await signedInApi('ana@solvira.app'), user: { countryCode: 'AR' } }));
    await injectFault(server, { path: 'polls/', status: 500, times: 1 });
    await act(async () => {
      // The call itself must not reject, or the test would stop here; the failure is told only
      // through the toast.
      await view.current().lessons.votePoll('poll-presupuesto-1', 'SIMPLE', 2);
    });
    await waitFor(() => expect(view.toasts).toHaveLength(1));
    expect(view.toasts[0]).toMatchObject({
      type: 'WARNING',
      message: 'Ocurrió un error, por favor volvé a intentarlo.',
    });
    // The failed choice 2 is gone again, and the poll reads as an empty list.
    expect(view.current().lessons.store.getVotesByPollId('poll-presupuesto-1')).toEqual([]);
  });
});

describe('the lesson-cluster controller', () => {
  it('matches names exactly, and asks again after a failed fetch', async () => {
    const api = await signedInApi('ana@solvira.app');
    const stored: unknown[] = [];
    // Each call builds a controller that has fetched nothing, so no result carries over from one
    // lookup to the next.
    const unfetched = () =>
      new LessonClustersController(api, EmptyCache.UNSOLICITED, (list) => stored.push(list));
    await injectFault(server, { path: 'academy/clusters', status: 500, times: 1 });
    await expect(unfetched().getLessonClusterByName('SAVING')).rejects.toThrow('status code 500');
    expect(stored).toEqual([]);

    // The list is fetched and stored even though the name, differing only in case from `SAVING`,
    // matches nothing.
    expect(await unfetched().getLessonClusterByName('Saving')).toBeUndefined();
    expect(stored).toHaveLength(1);
    const filled = new LessonClustersController(api, stored[0] as never, () => {});
    expect((await filled.getLessonClusterByName('SAVING'))?.title).toBe('Ahorro');
    // The failed fetch and the `Saving` lookup make two requests; the filled controller adds none.
    expect(requestNames()).toEqual(['GET academy/clusters', 'GET academy/clusters']);
  });

  it('fails every lookup where no provider is mounted', async () => {
    // Rejecting keeps a forgotten provider apart from an unknown name, which resolves to
    // `undefined`.
    await expect(
      LessonClustersController.null().getLessonClusterByName('SAVING'),
    ).rejects.toThrow();
  });
});
