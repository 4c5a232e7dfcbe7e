/*
 * Draws the real HomePage inside real tab and stack navigators, over a fake client, and checks
 * what she sees, which events are logged and where a press leads. Most tests hand renderHome a
 * list of answers; those about the session's start first call startHomeFetch with a client and
 * then render with that same client, so the page can take up the request. The user store, the
 * start's fetch, the query clients and the logEvent mock outlive a single test, so they are reset
 * after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createQueryClient } from '@/foundation/query';
import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import { ApiContext, type Api } from '@/foundation/api';
import { readHomeComponents } from '@/foundation/api/records/homeAnswers';
import { FlagsContext, flagsDefaults, type Flags } from '@/foundation/flags';
import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import { useUserStore } from '@/foundation/user/useUserStore';

import { forgetHomeStartFetch, homeStartSettled, startHomeFetch } from './data/homeStartFetch';
import { HomePage } from './HomePage';
import { banner, course, post, section } from './testing/homeFixtures';

// Jest lifts this call above the imports, so HomePage already gets the library's own mock. The
// factory must load it through requireActual, since it may not use the variables of this file.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One mock serves the whole file, so the calls pile up until afterEach clears them. The tracker
 * has no other method.
 */
const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const clients: QueryClient[] = [];
// The tab bar clears its transition on a timer of its own; fake timers let each test run it.
beforeEach(() => jest.useFakeTimers());
// The order matters: the waiting timers are run while the fake ones are still installed, and
// inside act because they may update the screen. Only the timers already pending are run, so one
// that sets itself again cannot loop forever. Forgetting the start's fetch keeps one test's
// sections out of the next.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  for (const client of clients.splice(0)) client.clear();
  useUserStore.getState().clearUser();
  logEvent.mockClear();
  forgetHomeStartFetch();
});

/**
 * The names in the order they were logged, so a comparison with toEqual also catches an extra or
 * repeated event.
 */
const eventNames = () =>
  logEvent.mock.calls.map(([event]) => (event as { eventName: string }).eventName);

/** A target screen that says where it is and what it was handed. */
function Target() {
  // The name and the params are printed as one text, so a single match proves both: a course
  // opened with id 2 reads 'CourseConsumption {"id":2}'. A route without params prints {}.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={navigation.goBack}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * ReturnToHome is the real component, because the way back from a course to the home is part of
 * what is tested; the other screens just print their route.
 */
function Academy() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Academy" component={Target} />
      <Stack.Screen name="ReturnToHome" component={ReturnToHome} />
      <Stack.Screen name="CourseConsumption" component={Target} />
      <Stack.Screen name="QuickLessonListScreen" component={Target} />
      <Stack.Screen name="ProgramListScreen" component={Target} />
    </Stack.Navigator>
  );
}

/**
 * With "initialRoute", going back from the academy tab leads to the first tab, the home.
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      backBehavior="initialRoute"
    >
      <Tab.Screen name="Inicio" component={HomePage} />
      <Tab.Screen name="Academia" component={Academy} />
    </Tab.Navigator>
  );
}

// As the `Api` member does, the fake client reads what it answers.
const asRead = (answer: unknown) => async () => readHomeComponents(answer);

/**
 * The answers are given in order and the last one repeats: with two, the third call gets the
 * second again. With an empty list the default answer is undefined, so the caller must queue a
 * reply of its own.
 */
function clientAnswering(answers: unknown[]) {
  const getHomeComponents = jest.fn();
  for (const answer of answers) getHomeComponents.mockImplementationOnce(asRead(answer));
  getHomeComponents.mockImplementation(asRead(answers[answers.length - 1]));
  const api = {
    getHomeComponents,
    getPostPreviews: async () => [],
    userToken: 'tok-1',
  } as unknown as Api;
  return { api, getHomeComponents };
}

/**
 * The answers are used just to build the default client; a test that passes its own client gives
 * an empty list here.
 */
async function renderHome(
  answers: unknown[],
  flags: Partial<Flags> = {},
  client = clientAnswering(answers),
  onFirstDrawing?: () => void,
) {
  const { api, getHomeComponents } = client;
  const queryClient = createQueryClient();
  clients.push(queryClient);
  // The user is set before rendering, so the first drawing can already greet her by name.
  useUserStore
    .getState()
    .setUser({ id: 'u-ana', name: 'Ana', email: 'ana@solvira.app', onboarded: true });
  render(
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <QueryClientProvider client={queryClient}>
        <FlagsContext.Provider value={{ ...flagsDefaults, ...flags }}>
          <AnalyticsContext.Provider value={tracker}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={Tabs} />
                <Stack.Screen name="Feed" component={Target} />
              </Stack.Navigator>
            </NavigationContainer>
          </AnalyticsContext.Provider>
        </FlagsContext.Provider>
      </QueryClientProvider>
    </ApiContext.Provider>,
  );
  // Called right after render and before anything is awaited, so it sees what was drawn without
  // waiting for a promise.
  onFirstDrawing?.();
  // The tabs settle their first layout a moment after mounting.
  await act(async () => undefined);
  return { getHomeComponents };
}

// A jump into another tab resets the tabs a moment after the press.
async function pressToJump(element: Parameters<typeof fireEvent.press>[0]) {
  // The async act also waits for the updates that follow the press, not just for the press itself.
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The greeting is a header too and comes first, so tests that look at the sections alone drop it
 * with slice(1).
 */
const titles = () => screen.queryAllByRole('header').map((header) => header.props.children);

/**
 * The second argument is the section's place, unlike its place in this list: the course section
 * (1), the program section (2) and the post section (3) are drawn in that order. The empty lesson
 * section, the podcast and the banner section with its one disabled banner leave no title.
 */
const FIXTURE = [
  section('POST', 3, [post('p1'), post('p2')]),
  section('COURSE', 1, [course(1)]),
  section('PROGRAM', 2, [course(7), course(8)], { enabled: false, label: 'Ver todos' }),
  section('LESSON', 0, []),
  section('PODCAST', 0, [{ id: 1 }]),
  section('BANNER', 5, [banner(1, { enabled: false })]),
];

describe('the home', () => {
  it('greets her and shows the sections in order under their titles, skipping what cannot show', async () => {
    await renderHome([FIXTURE]);
    expect(await screen.findByText('Programas')).toBeTruthy();
    expect(titles()).toEqual([
      '¡Te damos la\nbienvenida, Ana! 👋',
      'Comienza tu camino',
      'Programas',
      'Noticias financieras',
    ]);
    expect(eventNames()).toEqual(['home_view']);
    // The program section's link is switched off; the others show their label.
    expect(screen.getAllByRole('link', { name: 'Ver todos' })).toHaveLength(2);
  });

  it.each([
    ['no sections', []],
    [
      'only sections it cannot show',
      [section('LESSON', 0, []), section('PODCAST', 1, [{ id: 1 }])],
    ],
  ])('with %s greets her and says in one line that there is nothing', async (_case, answer) => {
    await renderHome([answer]);
    expect(await screen.findByText('Por ahora no hay nada para mostrar acá.')).toBeTruthy();
    expect(titles()).toEqual(['¡Te damos la\nbienvenida, Ana! 👋']);
  });

  it('reorders the sections on a new answer when she comes back from a jump', async () => {
    const { getHomeComponents } = await renderHome([
      FIXTURE,
      [section('POST', 1, [post('p1')]), section('COURSE', 2, [course(1)])],
    ]);
    await pressToJump(await screen.findByRole('button', { name: 'Comenzar: Curso 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    // Back from the course: the home again, not the academy home, and its sections asked again.
    await waitFor(() => expect(screen.queryByText('Programas')).toBeNull());
    expect(titles().slice(1)).toEqual(['Noticias financieras', 'Comienza tu camino']);
    expect(getHomeComponents).toHaveBeenCalledTimes(2);
    // The home logs a view on each focus, hence the second home_view after the way back.
    expect(eventNames()).toEqual(['home_view', 'home_courseCard_click_start', 'home_view']);
  });

  it('shows one course full width with its strip, several in a row that scrolls', async () => {
    await renderHome([
      [
        section('COURSE', 1, [course(1, { progressHeader: { fraction: 0 } })]),
        section('PROGRAM', 2, [course(7), course(8)]),
      ],
    ]);
    // A fraction of 0 still counts as progress: the button says "Continuar", where a course
    // without a progress header says "Comenzar".
    expect(await screen.findByRole('button', { name: 'Continuar: Curso 1' })).toBeTruthy();
    expect(screen.getByTestId('home-section-COURSE').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('home-section-PROGRAM').props.scrollEnabled).toBe(true);
  });
});

describe('a long home', () => {
  it('draws the first cards of a row of 1,000 courses, not the whole row', async () => {
    const courses = Array.from({ length: 1000 }, (_, index) => course(index + 1));
    await renderHome([[section('COURSE', 1, courses), section('PROGRAM', 2, [course(7)])]]);
    expect(await screen.findByText('Curso 1')).toBeTruthy();
    // The search is limited to the course row, and the pattern is anchored at both ends so that it
    // counts titles alone, not longer texts that contain one.
    const drawn = within(screen.getByTestId('home-section-COURSE')).getAllByText(/^Curso \d+$/);
    expect(drawn.length).toBeLessThanOrEqual(10);
    // The sections below still come.
    expect(await screen.findByText('Programas')).toBeTruthy();
  });

  it('draws every section, those below the window too', async () => {
    // Even places are course sections and odd ones program sections. The ids run from 1 to 8 and
    // from 20 to 27, so no course repeats.
    const long = Array.from({ length: 8 }, (_, index) =>
      section(index % 2 ? 'PROGRAM' : 'COURSE', index, [course(index + 1), course(index + 20)]),
    );
    await renderHome([long]);
    // Eight sections and the greeting make nine headers. The last two, places 6 and 7, are a
    // course and a program section.
    await waitFor(() => expect(titles()).toHaveLength(9));
    expect(titles().slice(7)).toEqual(['Comienza tu camino', 'Programas']);
  });
});

describe('the first drawing of a session', () => {
  it('shows the sections its start asked for at once, and asks again only when she comes back', async () => {
    const client = clientAnswering([FIXTURE, [section('POST', 1, [post('p1')])]]);
    // The start's request takes the first answer, FIXTURE, and is settled before the home is
    // drawn; the second answer is left for her return.
    startHomeFetch(client.api);
    await homeStartSettled(1000);
    const firstDrawing: string[] = [];
    await renderHome([], {}, client, () => firstDrawing.push(...titles()));
    // Drawn with the home itself, with no loader first, and not asked for again by its first focus.
    expect(firstDrawing).toEqual([
      '¡Te damos la\nbienvenida, Ana! 👋',
      'Comienza tu camino',
      'Programas',
      'Noticias financieras',
    ]);
    // The one call is the start's own, so the first focus added none.
    expect(client.getHomeComponents).toHaveBeenCalledTimes(1);

    await pressToJump(screen.getByRole('button', { name: 'Comenzar: Curso 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByText('Programas')).toBeNull());
    expect(client.getHomeComponents).toHaveBeenCalledTimes(2);
  });

  it('joins the request of its start while it is still under way', async () => {
    let answer: (sections: unknown) => void = () => undefined;
    const client = clientAnswering([]);
    // The promise runs its function at once, so "answer" already holds the resolver when the
    // request starts. This reply goes ahead of the client's default one and stays open until the
    // test resolves it.
    client.getHomeComponents.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    startHomeFetch(client.api);
    await renderHome([], {}, client);
    // The page is mounted by now with the request still open, so the sections can only come from
    // the start's request; the single call below confirms it.
    await act(async () => answer(FIXTURE));
    expect(await screen.findByText('Programas')).toBeTruthy();
    expect(client.getHomeComponents).toHaveBeenCalledTimes(1);
  });
});

describe('a failed load', () => {
  it('of a wrong shape ends in a line with a way to try again, which brings the sections', async () => {
    // The first answer is an object and not a list of sections, so reading it fails; the retry
    // gets the second, well-formed one.
    await renderHome([{ sections: 'none' }, [section('COURSE', 1, [course(1)])]]);
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Comienza tu camino')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar tus secciones.')).toBeNull();
  });
});

describe('the see-more links', () => {
  it.each([
    ['COURSE', [course(1)], 'home_courseSection_seeAll_click', 'Academy {}'],
    ['PROGRAM', [course(7)], 'home_programSection_seeAll_click', 'ProgramListScreen {}'],
    ['POST', [post('p1')], 'home_feedSection_seeAll_click', 'Feed {"screen":"FeedPage"}'],
  ])(
    'of a %s section log their event, then open its list',
    async (type, items, eventName, target) => {
      await renderHome([[section(type, 1, items)]]);
      fireEvent.press(await screen.findByRole('link', { name: 'Ver todos' }));
      // The feed is one screen of the outer stack here, so its inner page shows up in the params,
      // while the academy's pages are real routes and show by name.
      expect(await screen.findByText(target)).toBeTruthy();
      expect(eventNames()).toEqual(['home_view', eventName]);
    },
  );

  it.each([
    ['two banners', [banner(1), banner(2)]],
    ['one banner', [banner(1)]],
  ])(
    'are not drawn for a banner section of %s, which has nowhere to lead',
    async (_case, items) => {
      // The post section is there for comparison: its link proves that links are drawn at all, so
      // a count of one means the banners have none.
      await renderHome([[section('BANNER', 1, items), section('POST', 2, [post('p1')])]]);
      expect(await screen.findByText('Hoy no te puedes perder:')).toBeTruthy();
      // Only the post section's link: the banners' "enabled" label leads nowhere, so it is not drawn.
      expect(screen.getAllByRole('link', { name: 'Ver todos' })).toHaveLength(1);
    },
  );
});

describe('the cards', () => {
  it('open a course in the academy over the way back home', async () => {
    // The second course has no tags, which the event must report as an empty course_tag instead of
    // leaving the key out.
    await renderHome([[section('COURSE', 1, [course(1), course(2, { tags: undefined })])]]);
    await pressToJump(await screen.findByRole('button', { name: /Curso 2/ }));
    expect(await screen.findByText('CourseConsumption {"id":2}')).toBeTruthy();
    expect(logEvent).toHaveBeenLastCalledWith({
      eventName: 'home_courseCard_click_start',
      params: { course_id: 2, couse_name: 'Curso 2', course_category: 'saving', course_tag: '' },
    });
  });

  it('open a post in the feed, and show its date and author only when the date is valid', async () => {
    // "ayer" cannot be read as a date, so the second card loses its whole line, the author
    // included, though it stays a link that can be found by its title.
    await renderHome([[section('POST', 1, [post('p1'), post('p2', { publishedDate: 'ayer' })])]]);
    const first = await screen.findByRole('link', { name: /Nota p1/ });
    expect(within(first).getByText(/Publicado 7 Mar\./)).toBeTruthy();
    expect(
      within(screen.getByRole('link', { name: /Nota p2/ })).queryByText(/Publicado/),
    ).toBeNull();
    expect(
      within(screen.getByRole('link', { name: /Nota p2/ })).queryByText('Lucía Fernández'),
    ).toBeNull();
    fireEvent.press(first);
    // The post's id is nested under the inner screen's params, the shape that opens PostDetail
    // inside the feed's own navigator.
    expect(
      await screen.findByText('Feed {"screen":"PostDetail","params":{"id":"p1"}}'),
    ).toBeTruthy();
    expect(eventNames()).toEqual(['home_view', 'home_feedCard_click']);
  });
});
