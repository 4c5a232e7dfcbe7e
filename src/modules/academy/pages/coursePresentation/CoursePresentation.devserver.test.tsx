/*
 * Drives the course presentation through the academy's own routes against a development server,
 * and checks what is drawn, what is logged and which requests go out. renderPresentation signs a
 * client in unless it is given one, mounts the providers with spies for analytics and toasts, and
 * then navigates to the screen. Tests read the events from its result and the requests from the
 * shared server. The player is replaced by a component that prints its route and parameters, so
 * arriving there is checked by text.
 */
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { UserTracker } from '@/foundation/analytics';
import { AnalyticsContext } from '@/foundation/analytics/Analytics';
import { ApiContext, type Api } from '@/foundation/api';
import { ToastContext } from '@/foundation/components/ToastContext';
import { videoFake } from '@/foundation/platform/video/memory';

import { setupDevServer } from '../../../../../test/http/devServer';
import { academyRoutes } from '../../navigation/academyRoutes';
import { academyRequestNames, injectAcademyFault, signedInApi } from '../../testing/academyServer';
import { testQueryClient, WithQueryCache } from '../../../../../test/queryCache';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The screens not built yet show their route and parameters.
jest.mock('@/foundation/navigation/PlaceholderScreen', () => ({ PlaceholderScreen: MockStandIn }));
// The player stands in the same way: these tests only follow the way into it.
jest.mock('../courseConsumption/CourseConsumptionScreen', () => ({
  CourseConsumptionScreen: MockStandIn,
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside names only when
 * these begin with "mock", in any case, so the prefix has to stay. For the player it prints, say,
 * Pantalla CourseConsumption {"id":102}, and {} when there are no parameters.
 */
function MockStandIn() {
  const route = useRoute();
  return <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const server = setupDevServer();
const Stack = createNativeStackNavigator();

async function renderPresentation(params: object | undefined, api?: Api) {
  const queryClient = testQueryClient();
  // A test passes its own client when it needs another account or has to put a spy on the client
  // before the screen loads.
  const client = api ?? (await signedInApi('carla@solvira.app'));
  const logEvent = jest.fn();
  const showToast = jest.fn(() => undefined);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <ApiContext.Provider value={{ api: client, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={{ logEvent } as unknown as UserTracker}>
        <ToastContext.Provider value={{ show: showToast }}>
          <WithQueryCache client={queryClient}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {academyRoutes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    component={route.component}
                    initialParams={route.name === 'CoursePresentation' ? params : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </WithQueryCache>
        </ToastContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>,
  );
  // Only the presentation is drawn first.
  await act(async () => navigation.current?.navigate('CoursePresentation', params));
  // A function rather than a list, so each call reads the log as it stands then, with the events
  // of later presses too.
  const events = () => logEvent.mock.calls.map(([event]) => event);
  return { client, logEvent, events, navigation, showToast };
}

/**
 * Dots and slashes would change the request's path if they were joined to it unescaped, and
 * 'undefined' is what a missing value becomes when turned into text.
 */
const UNKNOWN_IDS: [string, string | number][] = [
  ['an unknown id', 9999],
  ['a negative id', -1],
  ['the text of a missing value', 'undefined'],
  ['a path', '../'],
  ['two dots', '..'],
  ['5,000 characters', 'a'.repeat(5000)],
];

/**
 * The button appears only after the course has loaded, so this waits for it and the caller must
 * await the result.
 */
const beginButton = () => screen.findByRole('button', { name: 'Comenzar' });

describe('the course presentation', () => {
  it('shows the course, its counts and its intro video, and logs its view once', async () => {
    const { events } = await renderPresentation({ id: 102 });
    expect(await screen.findByRole('header', { name: 'Tu primer presupuesto' })).toBeOnTheScreen();
    expect(screen.getAllByText('Tu primer presupuesto')).toHaveLength(2);
    expect(screen.getByText('2 Módulos | 3 Clases')).toBeOnTheScreen();
    expect(screen.getByText('Sobre este curso')).toBeOnTheScreen();
    expect(await beginButton()).toBeOnTheScreen();
    await screen.findByTestId('video-player');
    // Only the end of the address is matched, which leaves the server's host and port free.
    expect(videoFake.shown.uri).toMatch(/\/static\/video\/presentacion-curso\.webm$/);
    // Comparing the whole filtered list also proves the "once": a second view event would make it
    // longer.
    expect(events().filter((e) => e.eventName === 'academy_courseDetail_view')).toEqual([
      {
        eventName: 'academy_courseDetail_view',
        params: { course_id: 102, course_name: 'Tu primer presupuesto' },
      },
    ]);
  });

  it('reads "Continuar" for a begun course and opens the player without a start request', async () => {
    const { events } = await renderPresentation({ id: 401 }, await signedInApi('ana@solvira.app'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Pantalla CourseConsumption {"id":401}')).toBeOnTheScreen();
    // The full list of academy requests is compared, so a start request for this already begun
    // course would fail the test.
    expect(academyRequestNames(server)).toEqual(['GET academy/401/presentation']);
    expect(events().slice(-1)).toEqual([
      {
        eventName: 'academy_category_courseContinue_click',
        params: { course_id: 401, couse_name: 'Invertir sin miedo' },
      },
    ]);
  });

  it('starts the course once for a double press and opens the player above the page', async () => {
    const { events, navigation } = await renderPresentation({ id: 102 });
    const button = await beginButton();
    // Nothing is awaited between the two presses, so the second arrives before the start request
    // can have been answered.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Pantalla CourseConsumption {"id":102}')).toBeOnTheScreen();
    // Two presses, yet a single POST in the list.
    expect(academyRequestNames(server)).toEqual([
      'GET academy/102/presentation',
      'POST academy/start-course',
    ]);
    // The tail of the log is enough here, since the view event comes earlier. The continue event
    // follows a first start as well, because the player opens after it.
    expect(
      events()
        .slice(-3)
        .map((e) => e.eventName),
    ).toEqual([
      'academy_category_courseStarted_click',
      'academy_category_courseStarted_success',
      'academy_category_courseContinue_click',
    ]);
    expect(events().slice(-3)[0].params).toEqual({
      course_id: 102,
      couse_name: 'Tu primer presupuesto',
    });

    // Back from the player the page is as it was; a new press starts the course again.
    await act(async () => navigation.current?.goBack());
    // The block on a second press must end once she is back: this press sends its own request,
    // which brings the total to 2.
    fireEvent.press(await beginButton());
    await screen.findByText('Pantalla CourseConsumption {"id":102}');
    expect(
      academyRequestNames(server).filter((name) => name.includes('start-course')),
    ).toHaveLength(2);
  });

  it('tells a failed start, logs click, error and continue in that order, and opens the player', async () => {
    // The fault is set before the press and used up by one request, so only this start fails.
    await injectAcademyFault(server, { path: 'academy/start-course', status: 500, times: 1 });
    const { events, showToast } = await renderPresentation({ id: 102 });
    fireEvent.press(await beginButton());
    // A failed start does not keep her out of the player. Waiting for its text also means the
    // toast and the three events are already recorded when they are checked.
    await screen.findByText('Pantalla CourseConsumption {"id":102}');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'WARNING',
        message: 'Ocurrió un error, por favor volvé a intentarlo.',
      }),
    );
    const last = events().slice(-3);
    expect(last.map((e) => e.eventName)).toEqual([
      'academy_category_courseStarted_click',
      'academy_category_courseStarted_error',
      'academy_category_courseContinue_click',
    ]);
    expect(last[1].params).toEqual({
      error: expect.any(String),
      course_id: 102,
      course_name: 'Tu primer presupuesto',
    });
  });

  it('ends a failed load in a line with a retry, under the header', async () => {
    // One fault only, so the first load fails and the retry gets the real answer. This relies on
    // the load not repeating by itself: an automatic second try would use up the fault and the
    // button would never show.
    await injectAcademyFault(server, { path: 'academy/102/presentation', status: 500, times: 1 });
    await renderPresentation({ id: 102 });
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await beginButton()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });

  it.each(UNKNOWN_IDS)(
    'says a course the server does not know is not there, with no retry: %s',
    async (_case, id) => {
      await renderPresentation({ id });
      // The message is awaited first; checked earlier, the absence of a retry button would also
      // hold while the page is still loading.
      expect(await screen.findByText('¡Oops!')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    },
  );

  it('takes an answer of the wrong shape as a failed load', async () => {
    const api = await signedInApi('carla@solvira.app');
    // The spy replaces the HTTP client's `get`, below the Api member, so the member still reads
    // the body and rejects it: its module has nothing but an id. Signing in comes before the spy
    // and is not touched by it.
    jest
      .spyOn(api.instance, 'get')
      .mockResolvedValueOnce({ data: { course: { id: 102, name: 'X', modules: [{ id: 1 }] } } });
    await renderPresentation({ id: 102 }, api);
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });

  it('reads "1 Módulos | 1 Clases" for one module and one class', async () => {
    const api = await signedInApi('carla@solvira.app');
    // Here the Api member itself is replaced, so its body goes to the screen unread. The counts
    // come from modulesAmount and classesAmount, not from the list: `modules` is empty and the
    // line still says 1.
    jest.spyOn(api, 'getCoursePresentation').mockResolvedValue({
      course: { id: 5, name: 'Mini', modulesAmount: 1, classesAmount: 1, modules: [] },
    } as never);
    await renderPresentation({ id: 5 }, api);
    expect(await screen.findByText('1 Módulos | 1 Clases')).toBeOnTheScreen();
  });

  it('opens the academy home when a link brings no usable id', async () => {
    // An id of blanks alone counts as no id at all.
    await renderPresentation({ id: '  ' });
    expect(await screen.findByText('Academia')).toBeOnTheScreen();
    // Checked after the home is drawn, when a request for the course would already have been
    // recorded.
    expect(academyRequestNames(server)).toEqual([]);
  });
});

describe('the presentation tabs', () => {
  it('shows the modules as an outline, one detail open at a time, and forgets it on a switch', async () => {
    await renderPresentation({ id: 102 });
    // A pattern instead of the exact name, so the rest of what the module's row reads out does not
    // matter.
    fireEvent.press(
      await screen.findByRole('button', { name: /Introducción a tu primer presupuesto/ }),
    );
    expect(screen.getByText('3. Próximamente')).toBeOnTheScreen();
    // The sections are plain text in this outline, so they cannot be pressed to enter the player.
    expect(screen.queryByRole('button', { name: '1. Bienvenida' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Detalles' }));
    fireEvent.press(screen.getByRole('button', { name: '¿Para quién es?' }));
    expect(screen.getByText('👉 Para quien quiere empezar desde cero')).toBeOnTheScreen();
    // Opening the second card closes the first, and pressing the open one again leaves none open.
    fireEvent.press(screen.getByRole('button', { name: '¿Qué vas a necesitar?' }));
    expect(screen.queryByText('👉 Para quien quiere empezar desde cero')).toBeNull();
    expect(screen.getByText('👉 Tu celular')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '¿Qué vas a necesitar?' }));
    expect(screen.queryByText('👉 Tu celular')).toBeNull();

    // A card is opened again before leaving the tab; without this all of them would be closed
    // already and the last check would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: '¿Para quién es?' }));
    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    fireEvent.press(screen.getByRole('button', { name: '¿Tiene costo?' }));
    expect(
      screen.getByText('No, todos los cursos de la academia son gratuitos.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Detalles' }));
    expect(screen.queryByText('👉 Para quien quiere empezar desde cero')).toBeNull();
  });

  it('shows "Ver más" for any description and "Ver menos" once open', async () => {
    await renderPresentation({ id: 102 });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver más' }));
    expect(screen.getByRole('button', { name: 'Ver menos' })).toBeExpanded();
    // The drawn text is looked for inside the button, because the search by name is satisfied by
    // the accessibility label alone.
    await waitFor(() =>
      expect(
        within(screen.getByRole('button', { name: 'Ver menos' })).getByText('Ver menos'),
      ).toBeTruthy(),
    );
  });
});
