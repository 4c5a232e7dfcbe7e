/*
 * Drives the lesson screens through real navigation against a development server, from the modules
 * list and the slides to the recommendations, the lesson list and the feedback screen. Most tests
 * go through open, which signs in, saves finished modules, renders the flow and presses through
 * from a starting screen. What comes back from it exposes the logged events and the route names
 * for checking. Faults and replacement lessons have to be set up before open, because the screen
 * starts loading as soon as it is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settings } from '@/foundation/config/settings';
import { academyPages } from '@/foundation/navigation/routes';

import { setupDevServer } from '../../../../../test/http/devServer';
import { testQueryClient, WithQueryCache } from '../../../../../test/queryCache';
import { injectFault, serveLessons, signedInApi } from '../testing/quickLessonServer';
import { RecommendationsInlineModal } from './consumption/recommendations/RecommendationsInlineModal';
import { flowTree } from '../testing/flowTree';

// The library's own jest mock stands in for the native module, which does not exist under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A fixed ratio spares the tests from measuring real pictures.
jest.mock('@/foundation/hooks/useImageSizes', () => ({
  useImageSizes: () => ({ aspectRatio: 1.3, width: 0, height: 0 }),
}));
// Swaps the carousel for the in-memory variant kept beside it.
jest.mock('@/foundation/platform/slideCarousel', () =>
  jest.requireActual('@/foundation/platform/slideCarousel/memory'),
);

/**
 * Shared by the tests below, which use it to inject faults, replace the lessons and read the
 * request log.
 */
const server = setupDevServer();

/**
 * Opens `route` from a starting screen, whose "Abrir" button does the navigating. That screen
 * stays underneath, which is why tests that go all the way back end at "Pantalla de partida".
 * `done` lists pairs of lesson id and module id to save as finished.
 */
async function open(route: string, params?: object, done: [string, string][] = []) {
  const api = await signedInApi('ana@solvira.app');
  // Saved one after another and before the render, so the screen's first read of progress already
  // holds them.
  for (const [lesson, module] of done) await api.saveQuickLessonModuleProgress(lesson, module, 9);
  const tree = flowTree(api, route, params);
  render(tree.element);
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir' }));
  return tree;
}

/**
 * The module cards' labels in screen order. A label must end in "minutos" or "minutos completado"
 * and hold no comma followed by a space, so "2 Gastos fijos y variables 5 minutos" passes while a
 * lesson card such as "Ahorro, El hábito del ahorro, 8 minutos" does not.
 */
const moduleCards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => / minutos( completado)?$/.test(label) && !/, /.test(label));

describe('the modules list', () => {
  it("names the lesson, counts its modules and ticks a completed one; a card opens its module's flow", async () => {
    const tree = await open(academyPages.QuickLessonModulesListScreen, { id: 'ql-presupuesto' }, [
      ['ql-presupuesto', 'qm-presupuesto-1'],
    ]);
    expect(await screen.findByText('Presupuesto')).toBeOnTheScreen();
    expect(screen.getByText('Armá tu primer presupuesto')).toBeOnTheScreen();
    expect(screen.getByText('3 Microclases')).toBeOnTheScreen();
    // Equal to the sum of the three modules listed below: 4 + 5 + 3.
    expect(screen.getByText('12 minutos')).toBeOnTheScreen();
    // Awaited, because the "completado" in the label depends on her progress having been read.
    expect(
      await screen.findByRole('button', {
        name: '¿Para qué sirve un presupuesto? 4 minutos completado',
      }),
    ).toBeOnTheScreen();
    // Comparing the whole list fixes the order as well. The completed card's label carries no
    // number, and the others keep their places 2 and 3 rather than being counted afresh.
    expect(moduleCards()).toEqual([
      '¿Para qué sirve un presupuesto? 4 minutos completado',
      '2 Gastos fijos y variables 5 minutos',
      '3 Tu presupuesto en acción 3 minutos',
    ]);
    expect(tree.events[0]).toEqual({
      eventName: 'academy_quickLessonDetail_view',
      params: { id: 'ql-presupuesto' },
    });

    // Closing the flow lands on the list again, so it takes a second step, "Volver", to reach the
    // starting screen.
    fireEvent.press(screen.getByRole('button', { name: '2 Gastos fijos y variables 5 minutos' }));
    expect(await screen.findByText('Microclase 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    expect(await screen.findByText('Pantalla de partida')).toBeOnTheScreen();
  });

  it('gives way to the module flow for a lesson of one module, so going back skips it', async () => {
    const tree = await open(academyPages.QuickLessonModulesListScreen, { id: 'ql-invertir' });
    expect(await screen.findByText('Riesgo y plazo')).toBeOnTheScreen();
    // The flow has taken the list's place in the stack instead of lying on top of it, so a single
    // "Cerrar" is enough to get back to the start.
    expect(tree.routeNames()).toEqual(['Opener', academyPages.QuickLessonModuleConsumptionScreen]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('Pantalla de partida')).toBeOnTheScreen();
  });

  it('ends a failed load in a line with a retry and the back arrow', async () => {
    // The fault strikes once, so the first load fails and the one started by the retry succeeds.
    await injectFault(server, { path: 'academy/quickLessons', status: 500, times: 1 });
    await open(academyPages.QuickLessonModulesListScreen, { id: 'ql-presupuesto' });
    expect(await screen.findByText('No pudimos cargar la información.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('3 Microclases')).toBeOnTheScreen();
  });

  it('tells a failed read of her progress, never her finished module without its tick', async () => {
    await injectFault(server, {
      path: 'academy/quickLessons/all/progress',
      status: 500,
      times: 1,
    });
    await open(academyPages.QuickLessonModulesListScreen, { id: 'ql-presupuesto' }, [
      ['ql-presupuesto', 'qm-presupuesto-1'],
    ]);
    expect(await screen.findByText('No pudimos cargar la información.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    // Not one card may show while the progress is missing, since a finished module would then look
    // unfinished.
    expect(moduleCards()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // Polls until all three labels are right, as the cards return only after the repeated load.
    await waitFor(() =>
      expect(moduleCards()).toEqual([
        '¿Para qué sirve un presupuesto? 4 minutos completado',
        '2 Gastos fijos y variables 5 minutos',
        '3 Tu presupuesto en acción 3 minutos',
      ]),
    );
  });

  // A lesson that does not exist is told apart from a load that failed: asking again could not
  // help, so only the way back is offered. The last row is the word "undefined" as a string, which
  // must be treated like any other unknown id.
  it.each([
    ['an unknown id', 'no-existe'],
    ["another country's lesson", 'ql-presupuesto-uy'],
    ['the text of a missing value', 'undefined'],
  ])('says a lesson it does not find is not there, with no retry: %s', async (_case, id) => {
    await open(academyPages.QuickLessonModulesListScreen, { id });
    expect(await screen.findByText('¡Oops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText('Pantalla de partida')).toBeOnTheScreen();
  });

  // One wrong id of the two is enough: the first row pairs a real lesson with an unknown module,
  // the others a real module with a lesson she cannot have.
  it.each([
    ['an unknown module', { quickLessonId: 'ql-presupuesto', quickLessonModuleId: 'no-existe' }],
    ['an unknown lesson', { quickLessonId: 'no-existe', quickLessonModuleId: 'qm-presupuesto-1' }],
    [
      "another country's lesson",
      { quickLessonId: 'ql-presupuesto-uy', quickLessonModuleId: 'qm-presupuesto-1' },
    ],
  ])('the slides of %s say it is not there, with no retry', async (_case, params) => {
    await open(academyPages.QuickLessonModuleConsumptionScreen, params);
    expect(await screen.findByText('¡Oops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('Pantalla de partida')).toBeOnTheScreen();
  });

  // Here ids are absent rather than unknown, and the screen gives way to the academy home. The
  // second row has its lesson id but lacks the module id.
  it.each([
    [academyPages.QuickLessonModulesListScreen, {}],
    [academyPages.QuickLessonModuleConsumptionScreen, { quickLessonId: 'ql-presupuesto' }],
  ])('%s without its ids opens the academy home', async (route, params) => {
    await open(route, params);
    expect(await screen.findByText('Pantalla Academy {}')).toBeOnTheScreen();
  });
});

describe('the recommendations', () => {
  it('open their lesson, course or program; one without a picture shows its cluster, if known', async () => {
    // With the first module already saved, finishing the second completes the lesson, after which
    // the recommendations come up.
    await open(
      academyPages.QuickLessonModuleConsumptionScreen,
      { quickLessonId: 'ql-ahorro', quickLessonModuleId: 'qm-ahorro-2' },
      [['ql-ahorro', 'qm-ahorro-1']],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
    // The disabled: false filter waits until the button can be pressed; a press on a disabled one
    // would do nothing and the test would stall later.
    fireEvent.press(await screen.findByRole('button', { name: 'Terminar', disabled: false }));
    expect(await screen.findByText('🚀')).toBeOnTheScreen();
    // Reads the background colour of each recommendation's first child, after flatten has merged
    // its styles. The title pattern leaves out the other buttons on the screen.
    const squares = () =>
      screen
        .getAllByRole('button')
        .filter((button) => /Ordená|Programa|Armá/.test(button.props.accessibilityLabel))
        .map((button) => StyleSheet.flatten(button.children[0]?.props?.style)?.backgroundColor);
    // The lesson's cluster is known, the course has a picture, the program's cluster is unknown.
    await waitFor(() => expect(squares()).toEqual(['#C8E9E2', undefined, undefined]));
    // The exact list of one proves that only the course draws a picture and that the other two
    // cards do not try to load one.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      expect.stringMatching(/\/static\/img\/presupuesto\.png$/),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Ordená tus finanzas' }));
    expect(await screen.findByText('Pantalla CoursePresentation {"id":101}')).toBeOnTheScreen();
  });

  it.each([
    ['Programa Finanzas en orden', 'Pantalla ProgramDetailScreen {"programId":901}'],
    ['Armá tu primer presupuesto', 'Presupuesto'],
  ])('%s opens %s', async (title, shown) => {
    await open(
      academyPages.QuickLessonModuleConsumptionScreen,
      { quickLessonId: 'ql-ahorro', quickLessonModuleId: 'qm-ahorro-2' },
      [['ql-ahorro', 'qm-ahorro-1']],
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Terminar', disabled: false }));
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('show the emoji, the title and "Ahora no" for an empty list; a card of an unknown kind does nothing', async () => {
    const Stack = createNativeStackNavigator();
    const onDismiss = jest.fn();
    // The panel is rendered directly with hand-made items, as an empty list and an unknown kind
    // are easier to give here than through the server.
    const Panel = ({ items }: { items: object[] }) => (
      <RecommendationsInlineModal
        recommendations={{ emoji: '📚', title: 'Seguí aprendiendo', items: items as never }}
        onClose={() => {}}
        onDismiss={onDismiss}
      />
    );
    // One client serves both renders, so the rerender changes the items and keeps the cache.
    const queryClient = testQueryClient();
    const rendered = (items: object[]) => (
      <WithQueryCache client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Panel">{() => <Panel items={items} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </WithQueryCache>
    );
    const view = render(rendered([]));
    expect(await screen.findByText('Seguí aprendiendo')).toBeOnTheScreen();
    // Without items the two ways out are the only buttons left.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cerrar',
      'Ahora no',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // PODCAST is a kind with no screen to open.
    view.rerender(
      rendered([
        {
          id: 'r',
          kind: 'PODCAST',
          itemId: 'p',
          title: 'Un podcast',
          image: 'http://x/p.png',
          cluster: '',
        },
      ]),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Un podcast' }));
    // Lets pending work settle first, so a navigation set off by the press would have shown before
    // the card is looked for again.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Un podcast' })).toBeOnTheScreen();
  });
});

describe('the lesson list', () => {
  // The lesson cards' labels in screen order; a completed lesson has ", completado" at the end of
  // its label.
  const cardTitles = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => /minutos/.test(label));

  it('lists the lessons not completed first, then "Completados", and moves one completed meanwhile', async () => {
    // Both modules of this lesson are saved, which is what makes the lesson itself completed.
    const tree = await open(academyPages.QuickLessonListScreen, undefined, [
      ['ql-ahorro', 'qm-ahorro-1'],
      ['ql-ahorro', 'qm-ahorro-2'],
    ]);
    expect(await screen.findByText('Completados')).toBeOnTheScreen();
    expect(
      await screen.findByRole('button', { name: /^Ahorro, El hábito del ahorro/ }),
    ).toBeOnTheScreen();
    expect(cardTitles()).toEqual([
      'Presupuesto, Armá tu primer presupuesto, 12 minutos',
      'Inversión para principiantes, Primeros pasos para invertir, 1 minutos',
      'Ahorro, El hábito del ahorro, 8 minutos, completado',
    ]);
    expect(tree.events[0]).toEqual({ eventName: 'academy_quickLessonList_view' });

    fireEvent.press(
      screen.getByRole('button', { name: /^Inversión para principiantes, Primeros pasos/ }),
    );
    // This lesson has a single module, so its card leads straight to the slides, and one "Cerrar"
    // at the end returns to the list.
    fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Terminar', disabled: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    // The list stayed mounted underneath, so the changed label shows that it follows progress
    // saved while another screen was on top.
    expect(
      await screen.findByRole('button', {
        name: 'Inversión para principiantes, Primeros pasos para invertir, 1 minutos, completado',
      }),
    ).toBeOnTheScreen();
    expect(cardTitles().at(0)).toBe('Presupuesto, Armá tu primer presupuesto, 12 minutos');
  });

  it('shows no "Completados" while none is, and only the category\'s lessons', async () => {
    await open(academyPages.QuickLessonListScreen, { type: 'investment' });
    expect(
      await screen.findByRole('button', { name: /^Inversión para principiantes/ }),
    ).toBeOnTheScreen();
    // Counted only after the investment card has appeared; an empty list would otherwise be
    // mistaken for a filtered one.
    expect(cardTitles()).toHaveLength(1);
    expect(screen.queryByText('Completados')).toBeNull();
  });

  // A lesson whose cluster is not in the cluster list cannot be drawn and is left out, so the
  // second row must end in the same message as an empty list, not in a blank space.
  it.each([
    ['no lessons', []],
    [
      'only a lesson whose cluster is not known',
      [
        {
          id: 'ql-otro',
          title: 'De otro grupo',
          cluster: 'NINGUNO',
          order: 1,
          estimated_read_minutes: 2,
          items: [],
        },
      ],
    ],
  ])(
    'says in one line under its header that there is nothing, given %s',
    async (_case, lessons) => {
      // Replaced before the screen opens, so that its first load gets these lessons.
      await serveLessons(server, 'AR', lessons);
      await open(academyPages.QuickLessonListScreen);
      expect(await screen.findByText('Por ahora no hay nada para mostrar acá.')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Microcursos' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /minutos/ })).toBeNull();
    },
  );

  it.each([
    // This family's faults match the path alone: the lessons or their progress, whichever comes first.
    ['the lessons', 'academy/quickLessons', '/api/academy/quickLessons'],
    ['the clusters', 'academy/clusters', '/api/academy/clusters'],
    ['the progress', 'academy/quickLessons/all/progress', '/api/academy/quickLessons/all/progress'],
  ])(
    'ends a failed load of %s in a line with a retry under its header, asked once',
    async (_case, path, logged) => {
      await injectFault(server, { path, status: 500, times: 1 });
      await open(academyPages.QuickLessonListScreen, { type: 'order' });
      // Waiting for the button means that the failure has been handled before the requests are
      // counted.
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      expect(screen.getByText('No pudimos cargar la información.')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Microcursos' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
      // What did arrive does not send again what failed: only the retry asks.
      await act(async () => undefined);
      // Exactly one request for the failed path, although the other loads have answered and
      // changed their controllers by now; a second entry would mean that a rerender had asked
      // again.
      expect(server.state.requestLog.filter((entry) => entry.path === logged)).toHaveLength(1);
      fireEvent.press(retry);
      // The fault is used up after one strike, so the retry brings the lessons in.
      expect(await screen.findByRole('button', { name: /^Presupuesto, Armá/ })).toBeOnTheScreen();
    },
  );
});

describe('the feedback screen', () => {
  // Remembered here and put back after each test, because settings is a shared object and a
  // changed address would leak into other tests.
  const celebration = settings.QUICK_LESSON_CELEBRATION_URL;
  beforeEach(() => {
    settings.QUICK_LESSON_CELEBRATION_URL = 'https://media.example/festejo.png';
  });
  afterEach(() => {
    settings.QUICK_LESSON_CELEBRATION_URL = celebration;
  });

  it('shows our loader until the picture comes, then leads to the academy home', async () => {
    const tree = await open(academyPages.QuickLessonFeedbackScreen);
    expect(await screen.findByText('Nuestro equipo en este momento 🎉')).toBeOnTheScreen();
    expect(screen.getByTestId('celebration-loader')).toBeOnTheScreen();
    // No picture is really fetched under jest, so its load event is fired by hand; until then the
    // loader has to stay.
    fireEvent(screen.getByLabelText('Nuestro equipo festejando'), 'load');
    expect(screen.queryByTestId('celebration-loader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Si quiero más contenidos así 🙌🏼' }));
    expect(await screen.findByText('Pantalla Academy {}')).toBeOnTheScreen();
    // The full list shows that leaving by this button logs a click and no close event.
    expect(tree.events.map((event) => event.eventName)).toEqual([
      'academy_quickLesson_feedback_view',
      'academy_quickLesson_feedback_click',
    ]);
  });

  it('keeps an empty space where a picture that failed would be, and closes back', async () => {
    const tree = await open(academyPages.QuickLessonFeedbackScreen);
    // Fires the failure by hand: both the picture and its loader must go, while the text around
    // them stays.
    fireEvent(await screen.findByLabelText('Nuestro equipo festejando'), 'error');
    expect(screen.queryByLabelText('Nuestro equipo festejando')).toBeNull();
    expect(screen.queryByTestId('celebration-loader')).toBeNull();
    expect(screen.getByText('Estamos probando nuevos formatos de contenidos📲')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('Pantalla de partida')).toBeOnTheScreen();
    expect(tree.events.at(-1)).toEqual({ eventName: 'academy_quickLesson_feedback_close' });
  });

  it('shows no loader for a picture address it may not load, only its empty space', async () => {
    // Overrides the address that beforeEach has just set, and must do so before the screen is
    // opened. With no picture to wait for, a loader would never end.
    settings.QUICK_LESSON_CELEBRATION_URL = 'javascript:alert(1)';
    await open(academyPages.QuickLessonFeedbackScreen);
    expect(await screen.findByText('Nuestro equipo en este momento 🎉')).toBeOnTheScreen();
    expect(screen.queryByTestId('celebration-loader')).toBeNull();
    expect(screen.queryByLabelText('Nuestro equipo festejando')).toBeNull();
  });
});
