/*
 * Runs the settings screen inside a small app root and checks it from three sides: what is drawn,
 * what the development server received and what the secure store holds. `signInAs` logs in over
 * HTTP, renders `SettingsHarness` and returns once the first requests have calmed down; `press`
 * then drives one control and waits again. Anything a test needs stored or switched on the device
 * is set before `signInAs`, because that call mounts the screen. Effects that finish in the
 * background are polled with `eventually`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, UserTracker } from '@/foundation/analytics';
import { Api, ApiContext, emptyTokens, TOKEN_KEYS, type Tokens } from '@/foundation/api';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { biometrics } from '@/foundation/platform/biometrics';
import type * as BiometricsMemory from '@/foundation/platform/biometrics/memory';
import { secureStore } from '@/foundation/platform/secureStore';
import { IdentityStorage, ProfileStorage } from '@/foundation/storage';
import { TroubleshootingContext } from '@/foundation/troubleshooting';
import { UserContextProvider } from '@/foundation/user';

import { setupDevServer } from '../../../../test/http/devServer';
import type { ConfirmationScreenParams } from '../confirmation/ConfirmationScreenParams';
import { eventually } from '../questionnaires/testing/questionnaireTestKit';
import { SettingsScreen } from './SettingsScreen';
import { expectConsole } from '../../../../test/console';

// Jest lifts this call above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('@/foundation/errors/externalLinks', () =>
  jest.requireActual('../../../../test/externalLinks'),
);

/**
 * The casts go through `unknown` to reach members used by the tests, such as `opened` and
 * `setHasHardware`. They change types alone, so they hold as long as these imports resolve to the
 * memory versions when the tests run.
 */
const fakeAlerts = alerts as unknown as typeof AlertsMemory.alerts;
const fakeBiometrics = biometrics as unknown as typeof BiometricsMemory.biometrics;
const server = setupDevServer();

const Stack = createNativeStackNavigator();

/** Shows what the settings screen hands over, and runs its action on "Si". */
function ConfirmationStandIn() {
  // `params` carries a function, `onPress`, next to the texts. React Navigation warns about such
  // values in its state, which is why a deletion test expects that warning.
  const { params } = useRoute() as { params: ConfirmationScreenParams };
  const navigation = useNavigation();
  return (
    <>
      <Text>{params.msgTitle}</Text>
      <Text>{params.msgSubtitle}</Text>
      <Text>{params.msgConfirm}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Si"
        onPress={() => void params.onPress()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="No"
        onPress={() => navigation.goBack()}
      />
    </>
  );
}

/**
 * Filled in by the harness callbacks after rendering, so a test reads its fields from the object
 * when it needs them instead of copying them early.
 */
type Probe = {
  tracker?: UserTracker;
  signOuts: number;
  navigation?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

/** What the root of the app does around the settings: tokens, the viewed customer, sign-out. */
type HarnessProps = {
  initialTokens: Tokens;
  navigation: NonNullable<Probe['navigation']>;
  onTracker: (tracker: UserTracker) => void;
  onSignOut: () => void;
};

function SettingsHarness({ initialTokens, navigation, onTracker, onSignOut }: HarnessProps) {
  const [tokens, setTokens] = useState(initialTokens);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const api = useMemo(() => new Api(tokens, setTokens, email), [tokens, email]);
  const tracker = useMemo(() => new UserTracker(api), [api]);
  // Reports each new tracker, so `probe.tracker` follows the one in use. `signInAs` renders the
  // harness once, which keeps `onTracker` the same function between state changes.
  useEffect(() => onTracker(tracker), [tracker, onTracker]);
  // The logout runs on the current client before the tokens are emptied, since `setTokens` leads
  // to a new `Api`. Clearing the profile is not awaited, so the record may still be in the store
  // when the closing text appears; the tests poll for it.
  const signOut = useCallback(() => {
    onSignOut();
    api.logout();
    void new ProfileStorage().clear();
    setTokens(emptyTokens);
  }, [api, onSignOut]);

  // Stands below the hooks so that the same hooks run on every render, signed in or not. Returning
  // here unmounts the whole navigation tree.
  if (!tokens.token) return <Text>Sesión cerrada</Text>;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TroubleshootingContext.Provider
        value={{ troubleshootingEmail: email, setTroubleshootingEmail: setEmail }}
      >
        <Analytics tracker={tracker}>
          <ApiContext.Provider value={{ api, signIn: setTokens, signOut }}>
            <UserContextProvider>
              <Text>{`Viendo como: ${email === undefined ? 'nadie' : JSON.stringify(email)}`}</Text>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Settings" component={SettingsScreen} />
                  <Stack.Screen name="ConfirmationScreen" component={ConfirmationStandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </UserContextProvider>
          </ApiContext.Provider>
        </Analytics>
      </TroubleshootingContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * `changed` overrides tokens for the rendered app after the login has finished, so what the login
 * stored stays as it was. The failing deletion uses this to run with a wrong `accessToken`. The
 * returned `tokens` are the ones from the login, without the overrides.
 */
async function signInAs(email: string, changed: Partial<Tokens> = {}) {
  // Signing in stores the three token keys, as the sign-in screen does.
  const tokens = await new Api(emptyTokens).login({ email, password: 'Solvira2026!' });
  // The navigation ref is created out here so that a test can read the current route and its
  // params from outside the tree.
  const probe: Probe = { signOuts: 0, navigation: createNavigationContainerRef<ParamListBase>() };
  render(
    <SettingsHarness
      initialTokens={{ ...tokens, ...changed }}
      navigation={probe.navigation!}
      onTracker={(tracker) => {
        probe.tracker = tracker;
      }}
      onSignOut={() => {
        probe.signOuts += 1;
      }}
    />,
  );
  // The tracker gets its identity after the first render. Waiting for the e-mail here lets tests
  // compare the identity fields of later events.
  await eventually(() => expect(probe.tracker?.identity.email).toBe(email));
  // The administrator check answers on its own time; let it land inside `act`.
  await eventually(() =>
    expect(server.state.requestLog.map((entry) => entry.path)).toContain('/api/users/isAdminUser'),
  );
  await settle();
  return { tokens, probe };
}

/**
 * `getByRole` throws when no element or more than one matches, so calling `row` or `switchRow` is
 * already a check. To assert that something is absent, use a `queryBy` call, which returns null.
 */
const row = (name: string) => screen.getByRole('button', { name });
const switchRow = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the server's list anew on each call, so inside `eventually` every attempt sees the events
 * that have arrived since.
 */
const serverEvents = () => server.accounts.analyticsEvents.map((event) => event.body);
const serverEventNames = () => serverEvents().map((event) => event.event);

/** Waits, inside `act`, until the stand-in server has had no new request for a while. */
async function settle() {
  await act(async () => {
    // Two quiet spells in a row: a fetched user starts the next check only once drawn.
    let quietSpells = 0;
    // With 5 requests logged at the start and a sixth in the first 50 ms, the count of quiet
    // spells stays 0 and `seen` becomes 6. Two further spells at 6 bring it to 2, and the wait
    // ends after about 150 ms. The shortest wait is about 100 ms.
    let seen = server.state.requestLog.length;
    // There is no limit of its own here: a screen that kept sending requests would hold this loop
    // until Jest's timeout ends the test.
    while (quietSpells < 2) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      quietSpells = seen === server.state.requestLog.length ? quietSpells + 1 : 0;
      // Each spell is compared with the one before it, not with the start; otherwise a single new
      // request would keep the count at 0 for good.
      seen = server.state.requestLog.length;
    }
  });
}

/** Presses, then lets the requests the press starts (a new administrator check) answer. */
async function press(element: ReturnType<typeof row>) {
  // The async form of `act` also lets promises started by the press handler run before `settle`
  // begins to count.
  await act(async () => fireEvent.press(element));
  await settle();
}

describe('the settings list', () => {
  it('shows the account, legal and sign-out rows to a user without administrator rights', async () => {
    await signInAs('ana@solvira.app');
    expect(screen.getByText('Configuración')).toBeOnTheScreen();
    for (const name of [
      'Eliminar cuenta',
      'Centro de ayuda',
      'Políticas de privacidad',
      'Términos y Condiciones',
      'Aviso legal',
      'Cerrar sesión',
    ]) {
      expect(row(name)).toBeOnTheScreen();
    }
    // The stored choice is read asynchronously, so the switch may appear or change after the first
    // drawing.
    await eventually(() => expect(switchRow('Activar seguridad')).not.toBeChecked());
    // The missing debug section below means something only once the administrator check has been
    // asked; before that it would be missing for an administrator too.
    await eventually(() =>
      expect(server.state.requestLog.map((entry) => entry.path)).toContain(
        '/api/users/isAdminUser',
      ),
    );
    expect(screen.queryByText('Sección de debug')).toBeNull();
    expect(serverEventNames()).toContain('user_config_view');
  });

  // The first two columns fill the test title; the third is the page expected to open.
  it.each([
    ['Centro de ayuda', 'user_config_help_click', 'https://solvira.test/ayuda'],
    ['Políticas de privacidad', 'user_config_privacy_click', 'https://solvira.test/privacidad'],
    ['Términos y Condiciones', 'user_config_terms_click', 'https://solvira.test/terminos'],
    ['Aviso legal', 'user_config_legal_click', 'https://solvira.test/aviso'],
  ])('"%s" logs %s and opens its page', async (name, eventName, url) => {
    await signInAs('ana@solvira.app');
    await press(row(name));
    // Compares the whole list, so a page opened twice, or a second page, fails as well.
    expect(fakeAlerts.opened).toEqual([url]);
    await eventually(() => expect(serverEventNames()).toContain(eventName));
  });
});

describe('the biometric switch', () => {
  it('is left out on a device without biometric hardware', async () => {
    // Set before the screen mounts, so that its hardware check meets this answer.
    fakeBiometrics.setHasHardware(false);
    await signInAs('ana@solvira.app');
    // Lets pending updates finish first, so the switch is not found missing merely because it was
    // looked for too early.
    await act(async () => undefined);
    expect(screen.queryByRole('switch', { name: 'Activar seguridad' })).toBeNull();
    expect(row('Aviso legal')).toBeOnTheScreen();
  });

  it('shows the stored choice and writes the whole record on every toggle', async () => {
    await new ProfileStorage().set({ isEnableSecurity: true });
    await signInAs('ana@solvira.app');
    await eventually(() => expect(switchRow('Activar seguridad')).toBeChecked());
    await press(switchRow('Activar seguridad'));
    // The switch changes on screen before the write is confirmed, so this is checked directly
    // while the store is polled.
    expect(switchRow('Activar seguridad')).not.toBeChecked();
    // Compares the raw stored text, which pins the key, the `profile` wrapper and the boolean
    // together.
    await eventually(async () =>
      expect(await secureStore.getItem('ProfileStorage')).toBe(
        '{"profile":{"isEnableSecurity":false}}',
      ),
    );
  });
});

describe('the view-as-customer mode', () => {
  // Queries again on each call and gives null while the sheet is closed, so it serves for both
  // presence and absence.
  const sheetField = () => screen.queryByPlaceholderText('Email de clienta');
  const debugSwitch = () => switchRow('Activar modo debug');
  // The harness prints the e-mail as JSON, which keeps near cases apart: `nadie` means undefined,
  // `""` an applied empty text, and a trailing space shows inside the quotes.
  const viewing = (text: string) =>
    expect(screen.getByText(`Viendo como: ${text}`)).toBeOnTheScreen();

  async function openDebugSection() {
    const session = await signInAs('admin@solvira.app');
    await eventually(() => expect(screen.getByText('Sección de debug')).toBeOnTheScreen());
    return session;
  }

  it('goes from off to asking to on, and back off, with the e-mail set only when applied', async () => {
    await openDebugSection();
    expect(debugSwitch()).not.toBeChecked();
    viewing('nadie');

    // off → asking
    await press(debugSwitch());
    // The switch is already on while the sheet is asking, although no e-mail has been set yet.
    expect(debugSwitch()).toBeChecked();
    expect(sheetField()).toBeOnTheScreen();
    viewing('nadie');

    // asking → off by closing the sheet; the typed text stays for the next time
    fireEvent.changeText(sheetField()!, 'carla@solvira.app ');
    await press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(sheetField()).toBeNull();
    expect(debugSwitch()).not.toBeChecked();
    viewing('nadie');

    // asking → on, with the text exactly as typed
    await press(debugSwitch());
    // The trailing space is part of the check: it survives the closing here, and below it reaches
    // the harness untrimmed.
    expect(sheetField()!.props.value).toBe('carla@solvira.app ');
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(sheetField()).toBeNull();
    viewing('"carla@solvira.app "');
    expect(debugSwitch()).toBeChecked();
    // The administrator check answers for the administrator herself while the mode is on.
    await eventually(() => expect(screen.getByText('Sección de debug')).toBeOnTheScreen());

    // on → off
    await press(debugSwitch());
    viewing('nadie');
    expect(debugSwitch()).not.toBeChecked();
    expect(sheetField()).toBeNull();
  });

  it('stays off when an empty field is applied', async () => {
    await openDebugSection();
    await press(debugSwitch());
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    // The empty text did reach the context, so an e-mail that is merely defined does not count as
    // the mode being on.
    viewing('""');
    expect(debugSwitch()).not.toBeChecked();
  });

  it('offers no account deletion while viewing as a customer', async () => {
    await openDebugSection();
    await press(debugSwitch());
    fireEvent.changeText(sheetField()!, 'ana@solvira.app');
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    viewing('"ana@solvira.app"');
    // Both the row and the title of its section must be gone, not just the button.
    expect(screen.queryByRole('button', { name: 'Eliminar cuenta' })).toBeNull();
    expect(screen.queryByText('Preferencias de cuenta')).toBeNull();
    await press(debugSwitch());
    expect(row('Eliminar cuenta')).toBeOnTheScreen();
  });

  it('refuses a deletion confirmed after the mode was switched on', async () => {
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    const { probe } = await openDebugSection();
    await press(row('Eliminar cuenta'));
    // Keeps the callback made while the mode was off. Going back and switching the mode on does
    // not replace it, so calling it later plays a confirmation that has become outdated.
    const { onPress } = probe.navigation!.getCurrentRoute()!.params as ConfirmationScreenParams;
    await press(row('No'));
    await press(debugSwitch());
    fireEvent.changeText(sheetField()!, 'ana@solvira.app');
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    viewing('"ana@solvira.app"');

    // Called directly because the confirmation is no longer on screen; `act` covers state it may
    // set.
    await act(async () => {
      await onPress();
    });
    // Three things together show the refusal: no DELETE request was sent, the customer still
    // exists and the session is still open.
    expect(server.state.requestLog.filter((entry) => entry.method === 'DELETE')).toEqual([]);
    expect(server.state.users.has('u-ana')).toBe(true);
    expect(screen.queryByText('Sesión cerrada')).toBeNull();
  });
});

describe('leaving the account', () => {
  it('signs out, logging the event with the identity still set, then clearing it', async () => {
    await new ProfileStorage().set({ isEnableSecurity: true });
    const { probe } = await signInAs('ana@solvira.app');
    await press(row('Cerrar sesión'));
    expect(screen.getByText('Sesión cerrada')).toBeOnTheScreen();
    expect(probe.signOuts).toBe(1);
    await eventually(() => expect(serverEventNames()).toContain('user_config_logout_click'));
    // Finding the user's id and e-mail in the event shows that it was logged before the identity
    // was cleared.
    expect(
      serverEvents().find((event) => event.event === 'user_config_logout_click'),
    ).toMatchObject({
      userId: 'u-ana',
      email: 'ana@solvira.app',
    });
    // The clearing runs in the background, so all stores are read again on each attempt until
    // every one of them is empty.
    await eventually(async () => {
      expect(await new IdentityStorage().get()).toEqual({});
      expect(await secureStore.getItem('ProfileStorage')).toBeNull();
      for (const key of Object.values(TOKEN_KEYS))
        expect(await secureStore.getItem(key)).toBeNull();
    });
  });

  it('deletes the account through the confirmation and clears what sign-out clears', async () => {
    await new ProfileStorage().set({ isEnableSecurity: true });
    const { probe } = await signInAs('ana@solvira.app');

    await press(row('Eliminar cuenta'));
    expect(screen.getByText('Estas a punto de eliminar tu cuenta de Solvira')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tené en cuenta que no podrás volver a ingresar a esta cuenta y se eliminaran todos tus datos',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('¿Estás segura que quieres eliminar tu cuenta?')).toBeOnTheScreen();
    await press(row('Si'));

    await eventually(() => expect(screen.getByText('Sesión cerrada')).toBeOnTheScreen());
    expect(server.state.users.has('u-ana')).toBe(false);
    expect(probe.signOuts).toBe(1);
    await eventually(async () => {
      expect(await new IdentityStorage().get()).toEqual({});
      expect(await secureStore.getItem('ProfileStorage')).toBeNull();
      for (const key of Object.values(TOKEN_KEYS))
        expect(await secureStore.getItem(key)).toBeNull();
    });
    // `arrayContaining` ignores order and extra events, such as the `user_config_view` logged on
    // opening.
    await eventually(() =>
      expect(serverEventNames()).toEqual(
        expect.arrayContaining(['user_config_delete_click', 'user_delete_accept_success']),
      ),
    );
    // The event still names the user although the account is already deleted, so it has to be
    // logged before the identity is cleared.
    expect(
      serverEvents().find((event) => event.event === 'user_delete_accept_success'),
    ).toMatchObject({
      userId: 'u-ana',
    });
  });

  it('logs only the error message and stays on the confirmation when the deletion fails', async () => {
    await new ProfileStorage().set({ isEnableSecurity: true });
    // The login itself succeeds; the wrong token is put in afterwards, so the later deletion is
    // what fails.
    const { probe } = await signInAs('ana@solvira.app', { accessToken: 'not-hers' });
    await press(row('Eliminar cuenta'));
    await press(row('Si'));
    await eventually(() => expect(serverEventNames()).toContain('user_delete_accept_error'));
    const failure = serverEvents().find((event) => event.event === 'user_delete_accept_error');
    expect(failure).toMatchObject({ error: 'Request failed with status code 400' });
    // The event should carry the message text alone. Spreading the error object into it would
    // bring along keys such as `config`.
    expect(Object.keys(failure ?? {})).not.toContain('config');
    // After a failure nothing is undone or cleared: the route, the session, the account and the
    // stored profile all stay.
    expect(probe.navigation!.getCurrentRoute()?.name).toBe('ConfirmationScreen');
    expect(probe.signOuts).toBe(0);
    expect(server.state.users.has('u-ana')).toBe(true);
    expect(await secureStore.getItem('ProfileStorage')).not.toBeNull();
  });
});
