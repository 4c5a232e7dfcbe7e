/*
 * Starts the whole app on chosen stored keys and follows it through start-up, sign-in, sign-out
 * and the view-as-customer mode. Fakes, server answers and storage are set before renderApp, since
 * App reads them as it starts; the tests then press buttons and check the screen shown, the
 * requests the server recorded and what is left in the caches and stores. Several checks that
 * something does not happen come after flush, so that a late request would still be counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '@/foundation/log';
import { secureStore } from '@/foundation/platform/secureStore';
import type * as SecureStoreMemory from '@/foundation/platform/secureStore/memory';
import { pfmQueryClient, queryClient } from '@/foundation/query';
import { useUserStore } from '@/foundation/user';

import {
  allKeys,
  ana,
  expectShown,
  fakes,
  flush,
  renderApp,
  setupShellServer,
  tabButton,
  type StoredKeys,
} from '../test/shell/appHarness';

jest.mock('@/foundation/navigation/PlaceholderScreen', () =>
  jest.requireActual('../test/shell/HarnessScreen'),
);
// The home's own sections are tested with the home; these tests only need its place.
jest.mock('@/modules/home/HomePage', () => ({
  HomePage: jest.requireActual('../test/shell/HarnessScreen').PlaceholderScreen,
}));
jest.mock('@/modules/accounts/AuthRouter', () =>
  jest.requireActual('../test/shell/accountRouters'),
);
jest.mock('@/modules/accounts/ProfileRouter', () =>
  jest.requireActual('../test/shell/accountRouters'),
);
jest.mock('@/modules/accounts/KnowYourCustomerRouter', () =>
  jest.requireActual('../test/shell/accountRouters'),
);
// The library's mock sits under its default export; returning that lets the app's named imports
// find it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = setupShellServer();

/**
 * Functions rather than lists, so that waitFor sees the requests made so far at each retry.
 */
const userRequests = () => server.requestsTo('GET', '/api/users');
const versionRequests = () => server.requestsTo('GET', '/api/minimum-version');
const homeRequests = () => server.requestsTo('GET', '/api/home');

async function openProfile() {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir perfil' }));
  await expectShown('UserProfile');
}

describe('start-up', () => {
  it('opens on "Inicio" with all three keys stored and tells the crash reporter who she is', async () => {
    await renderApp(allKeys, 'Inicio');

    expect(tabButton('Inicio')).toBeSelected();
    await waitFor(() => expect(fakes.crashReporter.userId()).toBe('u-ana'));
    expect(fakes.crashReporter.attributes()).toEqual({ email: ana.email, appVersion: '1.0.0' });
    expect(userRequests()[0].headers.authorization).toBe('tok-1');
    // The tracker, the crash reporter and the user provider share one request of the record.
    await flush();
    expect(userRequests()).toHaveLength(1);
  });

  // tokensFromStore turns each of these into emptyTokens, since one falsy key is enough. An Api is
  // still built from them, so the version is checked while the user is not asked for.
  it.each<[string, StoredKeys]>([
    ['the access token missing', { AUTH_TOKEN: 'tok-1', REFRESH_TOKEN: 'ref-1' }],
    ['the access token empty', { ...allKeys, ACCESS_TOKEN: '' }],
    ['the refresh token missing', { AUTH_TOKEN: 'tok-1', ACCESS_TOKEN: 'acc-1' }],
    ['no keys at all', {}],
  ])('opens on the sign-in stack with %s, asking for no user', async (_case, stored) => {
    await renderApp(stored, 'LoginPage');

    // Signed out, this is the sign that App's effects have run; before it, a count of zero user
    // requests would prove nothing.
    await waitFor(() => expect(versionRequests()).toHaveLength(1));
    expect(userRequests()).toHaveLength(0);
    expect(fakes.crashReporter.userId()).toBeUndefined();
    expect(screen.queryByText('Pantalla Inicio')).toBeNull();
  });

  it('makes no minimum-version request in a development build', async () => {
    fakes.device.set({ isDevelopmentBuild: true });
    await renderApp(allKeys, 'Inicio');
    // The user request shows that the session is under way, so the missing version request is not
    // merely late.
    await waitFor(() => expect(userRequests().length).toBeGreaterThan(0));
    await flush();
    expect(versionRequests()).toHaveLength(0);
  });

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)(
    'asks once for notification permission; an answer %s is logged: %s',
    async (permission, isLogged) => {
      const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
      fakes.push.answerPermissionWith(permission);
      await renderApp({}, 'LoginPage');
      await waitFor(() => expect(fakes.push.permissionRequests()).toBe(1));
      // The answers that are logged show that this wait lets the answer be handled.
      await flush();

      expect(fakes.push.permissionRequests()).toBe(1);
      // Other debug messages may pass through the same spy, so only this one is compared.
      const logged = debug.mock.calls.filter(([first]) => first === 'Authorization status:');
      expect(logged).toEqual(isLogged ? [['Authorization status:', permission]] : []);
      debug.mockRestore();
    },
  );

  it('does not ask for notification permission where push cannot arrive (the browser)', async () => {
    // App reads push.isAvailable in its mount effect, so this has to come before rendering.
    fakes.push.makeUnavailable();
    await renderApp({}, 'LoginPage');
    await flush();
    expect(fakes.push.permissionRequests()).toBe(0);
  });

  it('raises the update alert when the installed version is older than the minimum', async () => {
    // The installed version is 1.0.0, as the crash-reporter attributes in the first start-up test
    // show, so 2.0.0 makes it outdated.
    server.on('GET', '/api/minimum-version', { body: '2.0.0' });
    await renderApp({}, 'LoginPage');
    await waitFor(() =>
      expect(fakes.alerts.shown.map((alert) => alert.title)).toContain('Actualización necesaria'),
    );
  });
});

describe('signing in and out', () => {
  it('stays on the sign-in stack when signed in with an empty token', async () => {
    await renderApp({}, 'LoginPage');

    fireEvent.press(screen.getByRole('button', { name: 'Ingresar sin token' }));
    // The sign-in page is already on screen, so without this wait the check below could pass
    // before a wrong switch had time to show.
    await flush();

    await expectShown('LoginPage');
    expect(screen.queryByText('Pantalla Inicio')).toBeNull();
  });

  it('asks for the home sections once as a stored session starts', async () => {
    await renderApp(allKeys, 'Inicio');
    await flush();
    // Comparing the list of headers checks the count and the token together. App's hadSession ref
    // keeps the fetch to the start of a session.
    expect(homeRequests().map((request) => request.headers.authorization)).toEqual(['tok-1']);
  });

  it('asks for no home sections while signed out, and for them once signed in', async () => {
    await renderApp({}, 'LoginPage');
    await flush();
    expect(homeRequests()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    await expectShown('Inicio');
    await flush();
    expect(homeRequests()).toHaveLength(1);
  });

  it('shows the tabs on "Inicio" once signed in, and loads the user into the context and the store', async () => {
    await renderApp({}, 'LoginPage');

    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    await expectShown('Inicio');
    await openProfile();

    expect(await screen.findByText('Contexto: Ana')).toBeOnTheScreen();
    expect(screen.getByText('Store: Ana')).toBeOnTheScreen();
  });

  it('ends on the sign-in stack and leaves nothing of the user behind', async () => {
    await secureStore.setItem(
      'ProfileStorage',
      JSON.stringify({ profile: { isEnableSecurity: true } }),
    );
    await renderApp(allKeys, 'Inicio');
    await openProfile();
    await screen.findByText('Store: Ana');
    // Turned on so that sign-out has a viewed customer to drop, which the next sign-in at the end
    // checks.
    fireEvent.press(screen.getByRole('button', { name: 'Ver como clienta' }));
    // The two clients hold separate caches, and sign-out has to empty both.
    queryClient.setQueryData(['home-components'], ['a section of Ana']);
    pfmQueryClient.setQueryData(['credit-cards'], ['a card of Ana']);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    await expectShown('LoginPage');
    // signOut does not wait for the storage to be cleared, hence the polling. The cast reaches the
    // in-memory store's entries; IdentityStorage is the one key allowed to outlive the session.
    await waitFor(() =>
      expect(
        [...(secureStore as unknown as typeof SecureStoreMemory.secureStore).entries.keys()].filter(
          (key) => key !== 'IdentityStorage',
        ),
      ).toEqual([]),
    );
    expect(queryClient.getQueryData(['home-components'])).toBeUndefined();
    expect(pfmQueryClient.getQueryData(['credit-cards'])).toBeUndefined();
    expect(useUserStore.getState().user).toBeUndefined();

    // The next person to sign in sees no view-as-customer mode either.
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    await expectShown('Inicio');
    // Ana's start makes one request, the customer view a second and the new sign-in a third.
    // Waiting for three keeps at(-1) from picking the second, which did carry the header.
    await waitFor(() => expect(userRequests().length).toBeGreaterThanOrEqual(3));
    expect(userRequests().at(-1)?.headers['x-troubleshooting-email']).toBeUndefined();
  });

  it('ends on the sign-in stack when no profile record was stored, emptying the query cache', async () => {
    await renderApp(allKeys, 'Inicio');
    await openProfile();
    queryClient.setQueryData(['feed-posts'], ['a post Ana liked']);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    await expectShown('LoginPage');
    expect(queryClient.getQueryData(['feed-posts'])).toBeUndefined();
  });

  it('falls back to the sign-in stack and forgets the user when the session cannot be renewed', async () => {
    server.on('GET', '/api/users', { status: 401, body: {} });
    server.on('POST', '/api/users/refreshToken', { status: 401, body: {} });
    // Put in by hand, as the 401 lets no user load; otherwise the store could be empty from the
    // start and the last check would prove nothing.
    useUserStore.getState().setUser(ana);

    await renderApp(allKeys);

    await expectShown('LoginPage');
    await waitFor(() => expect(useUserStore.getState().user).toBeUndefined());
  });
});

describe('the view-as-customer mode', () => {
  // A changed email makes App build a new Api, and the effects that depend on it run again while
  // the tokens stay the same.
  it('rebuilds the client, keeps the open screen and fetches the user again with the header', async () => {
    await renderApp(allKeys, 'Inicio');
    await openProfile();
    // The first user request has to be answered before the counts are taken, or it could be
    // mistaken for the new one.
    await waitFor(() => expect(fakes.crashReporter.userId()).toBe('u-ana'));
    const requestsBefore = userRequests().length;
    const versionChecksBefore = versionRequests().length;
    queryClient.setQueryData(['feed-posts'], ['a post']);

    fireEvent.press(screen.getByRole('button', { name: 'Ver como clienta' }));

    await waitFor(() =>
      expect(
        userRequests()
          .slice(requestsBefore)
          .every((request) => request.headers['x-troubleshooting-email'] === 'clienta@solvira.app'),
      ).toBe(true),
    );
    // The user provider, the tracker and the crash-reporter attributes ask again, in one request.
    await waitFor(() => expect(userRequests().length).toBe(requestsBefore + 1));
    await waitFor(() => expect(versionRequests().length).toBe(versionChecksBefore + 1));
    await expectShown('UserProfile');
    // App's signed-out effect does not run here, as the tokens are unchanged, so the cache has to
    // be emptied by the mode change itself.
    expect(queryClient.getQueryData(['feed-posts'])).toBeUndefined();
    await flush();
    expect(userRequests()).toHaveLength(requestsBefore + 1);
  });
});
