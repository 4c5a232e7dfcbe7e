/*
 * Renders the category screen inside the academy's navigation against the dev server, and follows
 * it from the loaded lists to the analytics events and the route a press opens. Each test signs
 * in, opens the route with its parameters and waits for a text of the loaded page before it looks
 * for anything else. That wait matters most for the checks that something is absent, which would
 * also pass while the loader is showing. Tests that need other data or a failure change the server
 * before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/user';

import { setupDevServer } from '../../../../../test/http/devServer';
import { academyRequestNames, injectAcademyFault, signedInApi } from '../../testing/academyServer';
import { holding, renderAcademy } from '../../testing/academyTree';

// Jest lifts these mocks above the imports, so their factories load what they need with
// `requireActual` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The probe draws the route's name and parameters as text, which is how the tests below read where
// a press led and with what.
jest.mock('@/foundation/navigation/PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));
// The course player is a real screen; these tests only follow the way to it.
jest.mock('../courseConsumption/CourseConsumptionScreen', () => ({
  CourseConsumptionScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));

const server = setupDevServer();

// The store lives outside the rendered tree, so a user set for one test would otherwise still be
// there in the next.
afterEach(() => useUserStore.setState({ user: undefined }));

/**
 * Passes the category alone, without the title and colours a link may carry. The result holds
 * `named`, which gives the logged events of one name.
 */
async function openCategory(categoryType: string, email = 'ana@solvira.app') {
  const api = await signedInApi(email);
  return renderAcademy({ api, initialRoute: 'CourseCategoryScreen', params: { categoryType } });
}

/**
 * Names in the order they are drawn. The featured card sits in the list's header, so its course
 * comes first; with no card on screen the query throws.
 */
const courseNames = () =>
  screen.getAllByTestId('course-name').map((name) => String(name.props.children));

describe('the course category screen against the stand-in', () => {
  it.each([
    ['news', ['Charla en vivo: inflación y ahorro']],
    ['tutorial', ['Cómo registrar un gasto']],
  ])('"%s" lists every course, with no featured block', async (categoryType, names) => {
    const { named } = await openCategory(categoryType);
    // Ana is at the last class of the online event, so its card also holds "Continuar".
    expect(await screen.findByText(names[0])).toBeOnTheScreen();
    expect(courseNames()).toEqual(names);
    expect(screen.queryByText('Continua con:')).toBeNull();
    expect(screen.queryByText('Te sugerimos comenzar con:')).toBeNull();
    // The whole array is compared, so a view logged twice fails as well as one not logged.
    expect(named('academy_category_view')).toEqual([
      { eventName: 'academy_category_view', params: { course_category: categoryType } },
    ]);
  });

  it('"order" joins the three lists in one round, sorted, with her begun course featured', async () => {
    await openCategory('order');
    // "Sigue aprendiendo:" is the title over a featured course already begun, while "Continua
    // con:" heads the list below it, so both show at once.
    expect(await screen.findByText('Sigue aprendiendo:')).toBeOnTheScreen();
    expect(screen.getByText('Continua con:')).toBeOnTheScreen();
    // 101 (finished) is the first begun course: featured, grey, at 100 % and "Completado".
    expect(courseNames()).toEqual([
      'Ordená tus finanzas',
      'Ahorro desde cero',
      'Definí tus metas',
      'Tu primer presupuesto',
      'Plan de Ahorro',
      'Planificá tu año',
    ]);
    expect(
      screen.getByRole('button', { name: 'Completado: Ordená tus finanzas' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // 201 is begun at 0 %: its bar and "Continuar"; the others have no strip.
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar: Ahorro desde cero' })).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: /^(Comenzar|Continuar|Completado): Tu primer/ }),
    ).toBeNull();
    // One request for each joined list: a fourth would mean that the screen loaded something
    // twice.
    expect(academyRequestNames(server).sort()).toEqual([
      'GET academy',
      'GET academy',
      'GET academy',
    ]);
  });

  // A finished course is neither started nor continued, so both events must stay empty.
  // `isCourseFinished` travels in the parameters beside the id.
  it('"Completado" logs nothing and opens the player on the certificate', async () => {
    const { named } = await openCategory('order');
    fireEvent.press(await screen.findByRole('button', { name: 'Completado: Ordená tus finanzas' }));
    expect(await screen.findByText(/^Pantalla CourseConsumption/)).toHaveTextContent(
      'Pantalla CourseConsumption {"id":101,"isCourseFinished":true}',
    );
    expect(named('academy_category_courseContinue_click')).toEqual([]);
    expect(named('academy_category_courseStarted_click')).toEqual([]);
  });

  it('a course card logs its start with "couse_name" and opens the player', async () => {
    const { named } = await openCategory('order');
    fireEvent.press(await screen.findByRole('button', { name: holding('Tu primer presupuesto') }));
    expect(await screen.findByText(/^Pantalla CourseConsumption/)).toHaveTextContent(
      'Pantalla CourseConsumption {"id":102}',
    );
    // The category logged is the one the screen was opened with, and `is_course_featured` is false
    // because the pressed card comes from the list, not from the block above it.
    expect(named('academy_category_courseStarted_click')).toEqual([
      {
        eventName: 'academy_category_courseStarted_click',
        params: {
          course_id: 102,
          couse_name: 'Tu primer presupuesto',
          course_category: 'order',
          course_tag: 'popular',
          is_course_featured: false,
        },
      },
    ]);
  });

  it('with one course: the suggestion, "Continua con:" and "No hay resultados"', async () => {
    // Carla has begun nothing: the one investment course left is suggested with "Comenzar".
    server.state.requestLog.length = 0;
    // The dev server's own store is edited, and before the render, since the screen asks for its
    // courses as soon as it opens.
    const { academyStore } = jest.requireActual('../../../../../devserver/src/routes/academy');
    const store = academyStore(server.state);
    store.courses = store.courses.filter((course: { id: number }) => course.id !== 402);
    await openCategory('investment', 'carla@solvira.app');
    expect(await screen.findByText('Te sugerimos comenzar con:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comenzar: Invertir sin miedo' })).toBeOnTheScreen();
    expect(screen.getByText('Continua con:')).toBeOnTheScreen();
    // The only course left is the featured one, and it is not repeated below, so the list is empty
    // while its heading stays.
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
  });

  it('a failed load ends in a line whose retry loads again', async () => {
    // The fault answers one request only: the first load fails and the retry gets the real list.
    // Its path must match the query the screen sends, empty search included.
    await injectAcademyFault(server, {
      path: 'academy?search=&category=news',
      status: 500,
      times: 1,
    });
    await openCategory('news');
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // A failure must not pass for a category without courses.
    expect(screen.queryByText('No hay resultados')).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Charla en vivo: inflación y ahorro')).toBeOnTheScreen();
  });

  it('shows the quick-lesson carousel only while quick lessons are on', async () => {
    const api = await signedInApi('ana@solvira.app');
    const view = renderAcademy({
      api,
      initialRoute: 'CourseCategoryScreen',
      params: { categoryType: 'order' },
      flags: { quickLessonsEnabled: true },
      user: { id: 'u-ana', name: 'Ana', countryCode: 'AR' },
    });
    expect(await screen.findByText('Sigue aprendiendo:')).toBeOnTheScreen();
    expect(await screen.findByText('Microcursos')).toBeOnTheScreen();
    // The first tree goes before the second is drawn, so that "Microcursos" can only come from a
    // render without the flag.
    view.unmount();
    await openCategory('order');
    expect(await screen.findByText('Sigue aprendiendo:')).toBeOnTheScreen();
    expect(screen.queryByText('Microcursos')).toBeNull();
  });

  // The route's guard sends her to the home before the screen mounts; the screen itself would turn
  // a missing category into the text 'undefined'. The completed count shows that the home has
  // loaded, not just opened.
  it('opens the academy home for a link without its category', async () => {
    const api = await signedInApi('ana@solvira.app');
    renderAcademy({ api, initialRoute: 'CourseCategoryScreen', params: {} });
    expect(await screen.findByText('Academia')).toBeOnTheScreen();
    expect(await screen.findByText('1 Completados')).toBeOnTheScreen();
    expect(screen.queryByText('Continua con:')).toBeNull();
  });
});
