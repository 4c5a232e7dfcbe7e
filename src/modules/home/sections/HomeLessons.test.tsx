/*
 * Checks the lessons section of the home together with the two reads its cards depend on: the
 * lesson clusters and the customer's progress. The real academy providers run over a fake client,
 * so a failure passes from the read through the providers to the drawn section, and a retry goes
 * back the same way. The cases cover cards drawn, a failed read with its retry, and a section left
 * out because no lesson has a cluster.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { ApiContext, type Api } from '@/foundation/api';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { FlagsContext, flagsDefaults } from '@/foundation/flags';
import { LessonClustersProvider, QuickLessonProvider } from '@/modules/academy';

import { testQueryClient, WithQueryCache } from '../../../../test/queryCache';
import type { HomeSection } from '../data/homeRecords';
import { course, section } from '../testing/homeFixtures';
import { HomeComponentsWrapper } from './HomeComponentsWrapper';

// Jest lifts this call above the imports, so the factory loads the library's ready-made mock by
// itself instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const lesson: QuickLesson = {
  id: 'ql-ahorro',
  title: 'El hábito del ahorro',
  cluster: 'SAVING',
  order: 1,
  estimated_read_minutes: 8,
  items: [],
};
/**
 * The lesson's `cluster` has to equal this `name` exactly for its card to be drawn; `title` is
 * what the card's label begins with.
 */
const saving = {
  name: 'SAVING',
  title: 'Ahorro',
  icon: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  colors: { primary: '#8A6400', secondary: '#FFEFCD' },
};

type ReadName = 'getLessonClusters' | 'getQuickLessonsProgress';

/** A client whose `failing` read fails `failures` times, then answers (the clusters: `clusters`). */
function clientFailing(failing: ReadName, failures: number, clusters: unknown[] = [saving]) {
  const reads = {
    getLessonClusters: jest.fn(() => Promise.resolve<unknown[]>(clusters)),
    getQuickLessonsProgress: jest.fn(() =>
      Promise.resolve<unknown[]>([{ contentId: 'ql-ahorro', status: 'COMPLETED', items: [] }]),
    ),
  };
  // Each pass queues one rejection ahead of the normal answer. With `failures` at 1, the first
  // call rejects and the second, made by the retry, succeeds. The rejection is created only when
  // the read is called, so none is left unhandled beforehand.
  for (let count = 0; count < failures; count += 1) {
    reads[failing].mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
  }
  const api = { ...reads, getQuickLessons: () => Promise.resolve([lesson]) } as unknown as Api;
  return { api, read: reads[failing] };
}

/**
 * Both lessons share a cluster, but the progress answer names only `ql-ahorro`, so one card is
 * finished and `ql-2` is not. Sections in `others` come after the lessons.
 */
function renderLessons(api: Api, others: HomeSection[] = []) {
  const queryClient = testQueryClient();
  render(
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={{ logEvent: jest.fn() } as unknown as UserTracker}>
        <FlagsContext.Provider value={flagsDefaults}>
          <LessonClustersProvider>
            <QuickLessonProvider>
              <WithQueryCache client={queryClient}>
                <NavigationContainer>
                  <HomeComponentsWrapper
                    loading={false}
                    homeComponents={[
                      section('LESSON', 1, [lesson, { ...lesson, id: 'ql-2' }]),
                      ...others,
                    ]}
                  />
                </NavigationContainer>
              </WithQueryCache>
            </QuickLessonProvider>
          </LessonClustersProvider>
        </FlagsContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>,
  );
}

/**
 * The label joins the cluster's title, the lesson's title and its reading minutes; a finished
 * lesson adds one more part. Text names are matched whole, so `CARD` does not also find the
 * finished card.
 */
const CARD = 'Ahorro, El hábito del ahorro, 8 minutos';
const FINISHED = `${CARD}, completado`;

describe("the home's lessons", () => {
  it('show their cards, her finished one as finished, once their clusters and her progress are in', async () => {
    const { api, read } = clientFailing('getLessonClusters', 0);
    renderLessons(api);
    expect(await screen.findByRole('button', { name: FINISHED })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: CARD })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each<ReadName>(['getLessonClusters', 'getQuickLessonsProgress'])(
    'show, when %s failed, a line under their title whose retry brings the cards',
    async (failing) => {
      const { api, read } = clientFailing(failing, 1);
      renderLessons(api);
      // The failed read is the first call, so the retry button appears without any timer being
      // moved.
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      expect(screen.getByText('No pudimos cargar la información.')).toBeOnTheScreen();
      // The failure line takes the place of the cards only; the section keeps its title.
      expect(screen.getByRole('header', { name: 'Microcursos' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Ahorro/ })).toBeNull();
      // Still one call: nothing has asked again before the button is pressed.
      expect(read).toHaveBeenCalledTimes(1);

      fireEvent.press(retry);
      expect(await screen.findByRole('button', { name: FINISHED })).toBeOnTheScreen();
      expect(screen.queryByText('No pudimos cargar la información.')).toBeNull();
    },
  );

  // The second row differs from the lesson's `SAVING` only in letter case, which shows that
  // clusters are matched case by case.
  it.each([
    ['no clusters', []],
    ['none of theirs', [{ ...saving, name: 'saving' }]],
  ])('are left out, title and all, when the clusters are in with %s', async (_case, clusters) => {
    const { api, read } = clientFailing('getLessonClusters', 0, clusters);
    // The course section is there as a landmark: once its title is drawn, the list is known to be
    // on screen, so missing lessons are not just a screen still loading.
    renderLessons(api, [section('COURSE', 2, [course(1)])]);
    expect(await screen.findByRole('header', { name: 'Comienza tu camino' })).toBeOnTheScreen();
    // Lets answers under way land and be drawn before the absence is checked; without it the check
    // could pass merely because the clusters had not arrived.
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header', { name: 'Microcursos' })).toBeNull();
  });
});
