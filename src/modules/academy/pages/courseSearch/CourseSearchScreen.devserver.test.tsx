/*
 * Runs the course search from the typed text to the opened page against a development server, with
 * a signed-in client in place of a hand-made fake. Each test opens the screen anew, types or
 * presses, and waits for what the answer brings. Real timers run here, so the `findBy` queries
 * also wait out the pause between typing and the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setupDevServer } from '../../../../../test/http/devServer';
import { signedInApi } from '../../testing/academyServer';
import { holding, renderAcademy } from '../../testing/academyTree';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// `jest.mock` calls are hoisted above the imports, so the factory fetches the probe with
// `requireActual` instead of using an imported name.
jest.mock('@/foundation/navigation/PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));
// The course player is a real screen; these tests only follow the way to it.
jest.mock('../courseConsumption/CourseConsumptionScreen', () => ({
  CourseConsumptionScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));

setupDevServer();

/**
 * Waits for the field before handing it over, so a test can type at once. The spread view adds
 * `named`, which picks the logged events of one name.
 */
async function openSearch() {
  const api = await signedInApi('ana@solvira.app');
  const view = renderAcademy({ api, initialRoute: 'CourseSearchScreen' });
  const field = await screen.findByLabelText('Buscar cursos');
  return { ...view, field };
}

/**
 * Gives the text of the underlined pieces in one button, in drawing order; a button without a
 * match gives an empty list.
 */
const underlinedIn = (button: ReturnType<typeof screen.getByRole>) =>
  within(button)
    .queryAllByTestId('underlined')
    .map((piece) => String(piece.props.children));

describe('the course search against the stand-in', () => {
  it('finds "ahorro" without regard to accents, underlines the match and opens a result', async () => {
    const { field, named } = await openSearch();
    fireEvent.changeText(field, 'ahorro');
    const result = await screen.findByRole('button', { name: holding('Plan de Ahorro') });
    expect(screen.getByText('Resultados de tu búsqueda')).toBeOnTheScreen();
    // The match ignores case but the card keeps the title's own spelling: `ahorro` is typed,
    // `Ahorro` is underlined.
    expect(underlinedIn(result)).toEqual(['Ahorro']);
    expect(named('academy_search_submit_success')).toHaveLength(1);

    fireEvent.press(result);
    // The probe prints the route's name and its params as JSON, which proves that the pressed
    // course's id, 202, travelled with the navigation.
    expect(await screen.findByText(/^Pantalla CourseConsumption/)).toHaveTextContent(
      'Pantalla CourseConsumption {"id":202}',
    );
    expect(named('academy_search_result_click')).toEqual([
      {
        eventName: 'academy_search_result_click',
        params: { course_id: 202, course_name: 'Plan de Ahorro', course_category: 'saving' },
      },
    ]);
  });

  // The typed `credito` isn't in this course's title, so the card has to show the keyword that
  // matched, `Crédito`, with its accent kept.
  it('shows a keyword match on its own line', async () => {
    const { field } = await openSearch();
    fireEvent.changeText(field, 'credito');
    const result = await screen.findByRole('button', { name: holding('Planificá tu año') });
    expect(within(result).getByText('Palabra clave: ')).toBeOnTheScreen();
    expect(underlinedIn(result)).toEqual(['Crédito']);
  });

  it('shows the empty view when nothing matches', async () => {
    const { field } = await openSearch();
    fireEvent.changeText(field, 'hipoteca');
    expect(await screen.findByText('No encontramos tu\n búsqueda')).toBeOnTheScreen();
    expect(
      screen.getByText('Vuelve a intentarlo o cambiar las\n palabras claves'),
    ).toBeOnTheScreen();
  });

  it('opens a recommended category with its own header parameters', async () => {
    const { named } = await openSearch();
    // The pattern is tied to the start alone, so the button's name may go on after the category's
    // title.
    fireEvent.press(screen.getByRole('button', { name: /^Inversiones/ }));
    // Ana is halfway through the first investment course.
    expect(await screen.findByText('Sigue aprendiendo:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar: Invertir sin miedo' })).toBeOnTheScreen();
    expect(named('academy_search_category_click')).toEqual([
      { eventName: 'academy_search_category_click', params: { course_category: 'investment' } },
    ]);
  });
});
