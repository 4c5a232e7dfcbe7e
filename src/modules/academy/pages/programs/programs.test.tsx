/*
 * Exercises the programs strip, the program list and the program detail by rendering the academy's
 * navigation tree over a fake API. Program requests stay pending until a test settles them by
 * index, which lets a test look at the loading state or answer out of order. The strip's tests
 * start from openHome, while the others render the tree themselves, mostly straight at the screen
 * under test. Checks go through what is on screen, the events logged and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import type { Api } from '@/foundation/api';

import { holding, renderAcademy } from '../../testing/academyTree';

// Jest hoists these mock calls above the imports, so the factories cannot use imported names and
// load what they need with jest.requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// RouteProbe takes the place of the real screens and prints the route's name and params, which is
// the text the navigation checks look for.
jest.mock('@/foundation/navigation/PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));
// The course player is a real screen; these tests only follow the way to it.
jest.mock('../courseConsumption/CourseConsumptionScreen', () => ({
  CourseConsumptionScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));

/**
 * The counts line comes from the two amounts, not from the modules array: 4 and 12 read "4 Módulos
 * | 12 Clases" although one module is listed. Module ids derive from the program's, so program 7
 * has module 70.
 */
const program = (id: number, name: string) => ({
  id,
  name,
  description: 'Un programa',
  modulesAmount: 4,
  classesAmount: 12,
  modules: [{ id: id * 10, name: 'Primer módulo', order: 1, sections: [] }],
});

const totals = {
  personal_finance: { in_progress_total: 0, finished_total: 0 },
  investment: { in_progress_total: 0, finished_total: 0 },
};

/**
 * The two ends of one pending request, kept so that a test can settle it later.
 */
type Answer = { resolve: (body: unknown) => void; reject: (error: Error) => void };

/** A client whose program answers wait until the test gives them. */
function programsApi() {
  // One entry per getPrograms call, in the order sent: index 0 is the first fetch, and index 1
  // comes from a new focus, another screen or a retry.
  const answers: Answer[] = [];
  const api = {
    getUserProgressByCourseCategory: async () => totals,
    // A promise runs its executor at once, so the entry is in the array as soon as the call is
    // made.
    getPrograms: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    getCoursePresentation: jest.fn(),
  } as unknown as Api & { getCoursePresentation: jest.Mock };
  return { api, answers };
}

/**
 * With enabledSection true the strip shows for every user, so the empty whitelist does not matter.
 */
const on = { programConfig: { enabledSection: true, whitelist: [] } };

/**
 * Renders the home and waits for a category card, so the strip's first request is already sent
 * when a test begins. That request is left pending as answers[0].
 */
async function openHome() {
  const { api, answers } = programsApi();
  const view = renderAcademy({ api, flags: on });
  await screen.findByRole('button', { name: /^Finanzas personales/ });
  // The cards' totals, given at once, are stored.
  await act(async () => undefined);
  // The async act lets the state updates that follow the answer finish before the next check. The
  // request must have been sent already, or there is no entry at that index.
  const answer = (index: number, body: unknown) => act(async () => answers[index].resolve(body));
  return { ...view, api, answers, answer };
}

const ONE = { courses: [program(1, 'Programa A')], userProgress: {} };
/**
 * One program for each stage: 1 has no progress entry and reads "Comenzar", 2 is at 0.35 and shows
 * 35%, and 3 is at 1 and shows 100%.
 */
const THREE = {
  courses: [program(1, 'Programa A'), program(2, 'Programa B'), program(3, 'Programa C')],
  userProgress: { in_progress_courses: { '2': { fraction: 0.35 }, '3': { fraction: 1 } } },
};

describe('the programs strip of the academy home', () => {
  it('with no programs shows nothing at all', async () => {
    const { answer } = await openHome();
    // An empty list is a successful answer, so neither the header nor the failure line may appear.
    await answer(0, { courses: [], userProgress: {} });
    expect(screen.queryByText('Programas & Cursos')).toBeNull();
  });

  it('with one program shows one wide card that reads "Comenzar" and no "Ver todos"', async () => {
    const { answer } = await openHome();
    await answer(0, ONE);
    expect(await screen.findByRole('button', { name: holding('Programa A') })).toBeOnTheScreen();
    expect(screen.getByText('Comenzar')).toBeOnTheScreen();
    expect(screen.getByText('4 Módulos | 12 Clases')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ver todos' })).toBeNull();
  });

  it('with three shows narrow cards with their progress, and "Ver todos" but not while reloading', async () => {
    const { answer, navigation, named } = await openHome();
    await answer(0, THREE);
    expect(await screen.findByRole('button', { name: 'Ver todos' })).toBeOnTheScreen();
    expect(screen.getByText('35%')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // A narrow card with progress has no strip: only the one not begun reads "Comenzar".
    expect(screen.getAllByText('Comenzar')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: holding('Programa B') }));
    expect(named('academy_home_programCard_click')).toEqual([
      { eventName: 'academy_home_programCard_click', params: { programId: 2 } },
    ]);
    // The probe prints the params as JSON, which proves that the id of the pressed card, 2, was
    // passed on.
    expect(await screen.findByText(/^Pantalla CourseConsumption/)).toHaveTextContent(
      'Pantalla CourseConsumption {"id":2}',
    );
    // Back on the home the strip fetches again: its header stays, without "Ver todos".
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Programas & Cursos')).toBeOnTheScreen();
    // The second request is still pending here: the three programs are held, but isLoading hides
    // the link until answers[1] arrives.
    expect(screen.queryByRole('button', { name: 'Ver todos' })).toBeNull();
    await answer(1, THREE);
    expect(await screen.findByRole('button', { name: 'Ver todos' })).toBeOnTheScreen();
  });

  it('never lets an older answer replace a newer one', async () => {
    const { answer, navigation } = await openHome();
    // Leaving and coming back sends a second request while the first is still pending, so the two
    // can be answered in reverse order.
    await act(async () => navigation.navigate('CourseConsumption', { id: 1 }));
    await act(async () => navigation.goBack());
    await answer(1, ONE);
    expect(await screen.findByRole('button', { name: holding('Programa A') })).toBeOnTheScreen();
    // The first request answers last, with three programs. Had it replaced the newer answer,
    // "Programa C" would be on screen.
    await answer(0, THREE);
    expect(screen.queryByRole('button', { name: holding('Programa C') })).toBeNull();
  });

  it('"Ver todos" opens the list, whose cards log the program under "program_id"', async () => {
    const { answer, answers, named } = await openHome();
    await answer(0, THREE);
    fireEvent.press(await screen.findByRole('button', { name: 'Ver todos' }));
    expect(named('academy_home_programSeeAll_click')).toHaveLength(1);
    // The list screen sends its own request instead of reusing the home's answer, hence index 1.
    await act(async () => answers[1].resolve(THREE));
    // The wide cards put progress into words: 0.35 reads "Continuar" and 1 reads "Completado".
    expect(await screen.findByText('Continuar')).toBeOnTheScreen();
    expect(screen.getByText('Completado')).toBeOnTheScreen();
    expect(named('academy_programsList_view')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: holding('Programa C') }));
    expect(named('academy_programsList_card_click')).toEqual([
      { eventName: 'academy_programsList_card_click', params: { program_id: 3 } },
    ]);
  });
});

describe('the program list', () => {
  it('tells a failed first load and loads again on retry', async () => {
    const { api, answers } = programsApi();
    // The failure is logged through console.error; the spy keeps it out of the test output and
    // lets the test count it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting at the list keeps the home from sending a request first, so answers[0] is the
    // list's own.
    renderAcademy({ api, initialRoute: 'ProgramListScreen' });
    await act(async () => answers[0].reject(new Error('Network Error')));
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    await act(async () => answers[1].resolve(ONE));
    expect(await screen.findByRole('button', { name: holding('Programa A') })).toBeOnTheScreen();
    // One failed load gives one log entry; the successful retry adds none.
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('the program detail', () => {
  it('shows what the program teaches and its modules, and logs "program_id"', async () => {
    const { api } = programsApi();
    api.getCoursePresentation.mockResolvedValue({
      course: { ...program(7, 'Programa Z'), long_description: 'Todo lo que vas a ver.' },
    });
    const { named } = renderAcademy({
      api,
      initialRoute: 'ProgramDetailScreen',
      params: { programId: 7 },
    });
    expect(await screen.findByRole('header', { name: 'Programa Z' })).toBeOnTheScreen();
    expect(screen.getByText('¿Qué vas a aprender?')).toBeOnTheScreen();
    expect(screen.getByText('Todo lo que vas a ver.')).toBeOnTheScreen();
    expect(screen.getByText('Primer módulo')).toBeOnTheScreen();
    expect(api.getCoursePresentation).toHaveBeenCalledWith(7);
    expect(named('academy_programDetail_view')).toEqual([
      { eventName: 'academy_programDetail_view', params: { program_id: 7 } },
    ]);
  });

  it('tells a failed load with a retry, and still goes back', async () => {
    const { api } = programsApi();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The two one-time answers are used in order: the page's first load fails and the retry
    // succeeds. An automatic second attempt would use up the success before the button could show.
    api.getCoursePresentation.mockRejectedValueOnce(new Error('Network Error'));
    // This course has just an id and a name, so the page also has to draw without descriptions,
    // amounts or modules.
    api.getCoursePresentation.mockResolvedValueOnce({ course: { id: 7, name: 'Programa Z' } });
    // Starts on the home and navigates from there, so that the back button has a screen to return
    // to.
    const { named, navigation } = renderAcademy({ api });
    await screen.findByRole('button', { name: /^Finanzas personales/ });
    await act(async () => undefined);
    await act(async () => navigation.navigate('ProgramDetailScreen', { programId: 7 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('header', { name: 'Programa Z' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(named('academy_programDetail_back_click')).toEqual([
      { eventName: 'academy_programDetail_back_click', params: { program_id: 7 } },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Academy');
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('says a program the server does not know is not there, with no retry', async () => {
    const { api } = programsApi();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection carries a response with status 404, which leads to the not-found message. It
    // is not a one-time answer, so any further request would fail the same way.
    api.getCoursePresentation.mockRejectedValue(
      new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', undefined, null, {
        status: 404,
      } as AxiosResponse),
    );
    renderAcademy({ api, initialRoute: 'ProgramDetailScreen', params: { programId: 9999 } });
    expect(await screen.findByText('¡Oops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('opens the academy home without a usable program id', async () => {
    const { api } = programsApi();
    // An object is not a usable id, so the home opens in place of the detail and no presentation
    // is requested.
    renderAcademy({ api, initialRoute: 'ProgramDetailScreen', params: { programId: { a: 1 } } });
    expect(await screen.findByText('Academia')).toBeOnTheScreen();
    expect(api.getCoursePresentation).not.toHaveBeenCalled();
  });
});
