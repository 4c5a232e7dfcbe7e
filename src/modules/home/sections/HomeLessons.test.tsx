import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { ApiContext, type Api } from '@/foundation/api';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { FlagsContext, flagsDefaults } from '@/foundation/flags';
import { LessonClustersProvider, QuickLessonProvider } from '@/modules/academy';

import type { HomeSection } from '../data/homeRecords';
import { course, section } from '../testing/homeFixtures';
import { HomeComponentsWrapper } from './HomeComponentsWrapper';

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
const saving = {
  name: 'SAVING',
  title: 'Ahorro',
  icon: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  colors: { primary: '#8A6400', secondary: '#FFEFCD' },
};

/** A client whose cluster list fails `failures` times, then answers `clusters`. */
function clientFailingClusters(failures: number, clusters = [saving]) {
  const getLessonClusters = jest.fn(() => Promise.resolve(clusters));
  for (let count = 0; count < failures; count += 1) {
    getLessonClusters.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
  }
  const api = {
    getLessonClusters,
    getQuickLessons: () => Promise.resolve([lesson]),
    getQuickLessonsProgress: () => Promise.resolve([]),
  } as unknown as Api;
  return { api, getLessonClusters };
}

function renderLessons(api: Api, others: HomeSection[] = []) {
  render(
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={{ logEvent: jest.fn() } as unknown as UserTracker}>
        <FlagsContext.Provider value={flagsDefaults}>
          <LessonClustersProvider>
            <QuickLessonProvider>
              <NavigationContainer>
                <HomeComponentsWrapper
                  loading={false}
                  homeComponents={[
                    section('LESSON', 1, [lesson, { ...lesson, id: 'ql-2' }]),
                    ...others,
                  ]}
                />
              </NavigationContainer>
            </QuickLessonProvider>
          </LessonClustersProvider>
        </FlagsContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>,
  );
}

const CARD = 'Ahorro, El hábito del ahorro, 8 minutos';

describe("the home's lessons", () => {
  it('show their cards once the clusters they are drawn in are in', async () => {
    const { api, getLessonClusters } = clientFailingClusters(0);
    renderLessons(api);
    expect(await screen.findAllByRole('button', { name: CARD })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(getLessonClusters).toHaveBeenCalledTimes(1);
  });

  it('show, when the clusters failed, a line under their title whose retry brings the cards', async () => {
    const { api, getLessonClusters } = clientFailingClusters(1);
    renderLessons(api);
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText('No pudimos cargar la información.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Microcursos' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CARD })).toBeNull();
    expect(getLessonClusters).toHaveBeenCalledTimes(1);

    fireEvent.press(retry);
    expect(await screen.findAllByRole('button', { name: CARD })).toHaveLength(2);
    expect(screen.queryByText('No pudimos cargar la información.')).toBeNull();
  });

  it.each([
    ['no clusters', []],
    ['none of theirs', [{ ...saving, name: 'saving' }]],
  ])('are left out, title and all, when the clusters are in with %s', async (_case, clusters) => {
    const { api, getLessonClusters } = clientFailingClusters(0, clusters);
    renderLessons(api, [section('COURSE', 2, [course(1)])]);
    expect(await screen.findByRole('header', { name: 'Comienza tu camino' })).toBeOnTheScreen();
    await act(async () => {});
    expect(getLessonClusters).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header', { name: 'Microcursos' })).toBeNull();
  });
});
