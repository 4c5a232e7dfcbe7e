/*
 * Renders the academy home against a dev server and checks what is on screen, the events logged
 * and the requests sent. A case signs a person in, renders with its flags and perhaps a user
 * record, and waits for text that depends on the server's answers. Cases that count requests empty
 * the server's log first, and failures are injected for a single answer so that a later request
 * succeeds. The user store is shared between cases and is reset after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/user';
import type { User } from '@/foundation/api/types';

import { expectConsole } from '../../../../../test/console';
import { setupDevServer } from '../../../../../test/http/devServer';
import { academyRequestNames, injectAcademyFault, signedInApi } from '../../testing/academyServer';
import { holding, renderAcademy } from '../../testing/academyTree';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads the
// probe through requireActual instead.
jest.mock('@/foundation/navigation/PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));
// The course player is a real screen; these tests only follow the way to it.
jest.mock('../courseConsumption/CourseConsumptionScreen', () => ({
  CourseConsumptionScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));

const server = setupDevServer();
/**
 * The id matters: the whitelist cases compare it with the ids listed in the flag.
 */
const ana = { id: 'u-ana', name: 'Ana', countryCode: 'AR' };

// The store outlives a render: a user left in it would be greeted in the next case, also where no
// greeting is expected.
afterEach(() => useUserStore.setState({ user: undefined }));

/**
 * Without a user the account is signed in but no record is handed over, the state from which the
 * greeting case starts.
 */
async function openHome(options: Parameters<typeof renderAcademy>[0]['flags'] = {}, user?: object) {
  const api = await signedInApi('ana@solvira.app');
  return renderAcademy({ api, flags: options, user });
}

/**
 * The card has no label, so its accessible name is made of the texts it shows and changes as pills
 * arrive; callers therefore match only the start of it.
 */
const card = (title: RegExp) => screen.findByRole('button', { name: title });

describe('the academy home against the stand-in', () => {
  it('shows her totals on each category, the greeting and "Actualidad", and logs its view', async () => {
    const { named } = await openHome({}, ana);
    const personal = await card(/^Finanzas personales/);
    expect(await within(personal).findByText('1 en curso')).toBeOnTheScreen();
    expect(within(personal).getByText('1 Completados')).toBeOnTheScreen();
    const investments = await card(/^Inversiones/);
    expect(await within(investments).findByText('1 en curso')).toBeOnTheScreen();
    // One course begun and none finished: the finished pill is left out, not shown with a zero.
    expect(within(investments).queryByTestId('pill-finished')).toBeNull();
    expect(screen.getByText('¡Hola Ana! 👋')).toBeOnTheScreen();
    expect(screen.getByText('Actualidad')).toBeOnTheScreen();
    expect(named('academy_home_view')).toHaveLength(1);
    expect(screen.queryByTestId('program-section')).toBeNull();
  });

  it('shows the subtitle of a group with nothing begun', async () => {
    const api = await signedInApi('carla@solvira.app');
    // Emptied after signing in, so that only requests from the render onwards are compared.
    server.state.requestLog.length = 0;
    renderAcademy({ api });
    // The totals came back, and were stored, with nothing begun.
    await waitFor(() => expect(academyRequestNames(server)).toEqual(['GET academy/progress']));
    // A logged request does not mean that its answer has been handled. The empty act lets pending
    // promises settle, so the checks below do not pass merely by being early.
    await act(async () => undefined);
    expect(screen.getByText('Lográ tranquilidad financiera')).toBeOnTheScreen();
    expect(screen.getByText('Hacé crecer tu dinero')).toBeOnTheScreen();
    expect(screen.queryByText(/en curso$/)).toBeNull();
  });

  it('greets her only once her record arrives', async () => {
    await openHome();
    expect(await screen.findByText('1 Completados')).toBeOnTheScreen();
    // The totals are already on screen, so the greeting is missing for want of a record and not
    // because the screen is still loading.
    expect(screen.queryByText(/^¡Hola/)).toBeNull();
    // The screen has focus here, so the record arrives through the page's effect on the user and
    // not through a new focus.
    act(() => useUserStore.setState({ user: ana as User }));
    expect(await screen.findByText('¡Hola Ana! 👋')).toBeOnTheScreen();
  });

  it('opens a category with its header parameters and logs the press', async () => {
    const { named } = await openHome({}, ana);
    fireEvent.press(await card(/^Finanzas personales/));
    expect(await screen.findByText('Sigue aprendiendo:')).toBeOnTheScreen();
    // Comparing the whole list also proves that one press logs exactly one event.
    expect(named('academy_home_category_click')).toEqual([
      { eventName: 'academy_home_category_click', params: { course_category: 'order' } },
    ]);
  });

  it('"Eventos Online" opens the list of the online events', async () => {
    await openHome({}, ana);
    fireEvent.press(await screen.findByRole('button', { name: 'Eventos Online' }));
    expect(await screen.findByText('Charla en vivo: inflación y ahorro')).toBeOnTheScreen();
  });

  // enabledSection opens the strip to everyone; when it is false, only the ids in the whitelist
  // see it.
  it.each([
    ['switched on', { enabledSection: true, whitelist: [] }, true],
    ['listing her', { enabledSection: false, whitelist: ['u-ana'] }, true],
    ['listing another', { enabledSection: false, whitelist: ['u-sofia'] }, false],
  ])('shows the programs strip with the group %s: %p', async (_, programConfig, isShown) => {
    await openHome({ programConfig }, ana);
    // Waits for the totals first, so that in the last case the strip's absence is checked on a
    // loaded screen.
    await screen.findByText('1 Completados');
    if (isShown) {
      expect(
        await screen.findByRole('button', { name: holding('Programa Emprendedoras') }),
      ).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('program-section')).toBeNull();
    }
  });

  it('asks for the totals once, and the programs when shown, without asking twice on a second visit', async () => {
    server.state.requestLog.length = 0;
    const { navigation } = await openHome(
      { programConfig: { enabledSection: true, whitelist: [] } },
      ana,
    );
    await screen.findByRole('button', { name: holding('Programa Emprendedoras') });
    // Sorted because the order in which the two requests leave is not part of the rule.
    const first = academyRequestNames(server).sort();
    // Both cards read the totals before the answer has been stored: they share one request.
    expect(first).toEqual(['GET academy/programs', 'GET academy/progress']);
    await act(async () => navigation.navigate('ProgramListScreen'));
    await screen.findByRole('button', { name: holding('Programa Finanzas en orden') });
    await act(async () => navigation.goBack());
    await screen.findByRole('button', { name: holding('Programa Emprendedoras') });
    // Sorting kept the count of the first visit's requests, so its length still marks where the
    // later ones begin.
    const second = academyRequestNames(server).slice(first.length);
    // Opening the list and coming back add two requests for programs and none for the totals.
    expect(second).toEqual(['GET academy/programs', 'GET academy/programs']);
  });

  it('after a failed read of her totals, sends it again only when she comes back, whatever else arrives', async () => {
    // Only one answer fails, so the read sent on her return can bring the totals.
    await injectAcademyFault(server, { path: 'academy/progress', status: 500, times: 1 });
    server.state.requestLog.length = 0;
    const { navigation } = await openHome(
      { programConfig: { enabledSection: true, whitelist: [] } },
      ana,
    );
    // The programs' answer, stored after the failure, brings a new controller.
    await screen.findByRole('button', { name: holding('Programa Emprendedoras') });
    // Lets any effects of the programs' answer run before the count, since a repeated read set off
    // by them is what must not appear.
    await act(async () => {});
    const totals = () =>
      academyRequestNames(server).filter((name) => name === 'GET academy/progress');
    expect(totals()).toHaveLength(1);
    // After a failed read the card shows its subtitle, just as it does for a group with nothing
    // begun.
    expect(screen.getByText('Lográ tranquilidad financiera')).toBeOnTheScreen();

    // Leaving and coming back gives the home a new focus, the one thing expected to send the
    // failed read again.
    await act(async () => navigation.navigate('ProgramListScreen'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('1 Completados')).toBeOnTheScreen();
    expect(totals()).toHaveLength(2);
  });

  it('keeps the place of a failed programs strip with its line, and "Reintentar" brings it', async () => {
    // Registered before the render, because the error is logged while the screen loads.
    expectConsole('error', /Programs could not be loaded/);
    await injectAcademyFault(server, { path: 'academy/programs', status: 500, times: 1 });
    await openHome({ programConfig: { enabledSection: true, whitelist: [] } }, ana);
    // Later queries are scoped to the strip, so that a similar text or button elsewhere on the
    // home cannot satisfy them.
    const strip = await screen.findByTestId('program-section');
    expect(within(strip).getByRole('header', { name: 'Programas & Cursos' })).toBeOnTheScreen();
    expect(within(strip).getByText('No pudimos cargar la información.')).toBeOnTheScreen();
    expect(within(strip).queryByRole('button', { name: 'Ver todos' })).toBeNull();
    fireEvent.press(within(strip).getByRole('button', { name: 'Reintentar' }));
    expect(
      await screen.findByRole('button', { name: holding('Programa Emprendedoras') }),
    ).toBeOnTheScreen();
    // Checked once the programs are on screen, so the failure line has given way to them and not
    // just to a loading state.
    expect(screen.queryByText('No pudimos cargar la información.')).toBeNull();
  });
});
