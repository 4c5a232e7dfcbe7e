/*
 * Tests the profile screen inside real nested navigators, with placeholders for the tabs and the
 * questionnaire, so that moving between screens, going back and logged events can be checked
 * together. `openProfile` starts on the tabs and navigates to the profile, which gives the back
 * arrow somewhere to return to. The user comes from a context held by `MainStack`, and
 * `userFetch.answer` replaces her while the screen is open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Api, type User } from '@/foundation/api';
import { UserContext } from '@/foundation/user';
import { ProfileRouter } from '@/modules/accounts/ProfileRouter';

import { setupFakeHttpServer } from '../../../../test/http/server';
import { currentRouteName, renderNavigator } from '../auth/testing/accountsTestKit';

const server = setupFakeHttpServer();

const Main = createNativeStackNavigator();
const Questionnaire = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as text, so a test can read which screen was opened and
 * with what.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`Pantalla ${route.name}`}</Text>
      <Text>{`Parámetros ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

/**
 * A navigator of its own, so a route nested inside the questionnaire is resolved as a nested one.
 */
function KnowYourCustomer() {
  return (
    <Questionnaire.Navigator screenOptions={{ headerShown: false }}>
      <Questionnaire.Screen name="MoreAboutYou" component={Placeholder} />
    </Questionnaire.Navigator>
  );
}

// Lets a test hand the stack a newly fetched user.
const userFetch: { answer: (user: User | undefined) => void } = { answer: () => undefined };

function MainStack({ initialUser }: { initialUser: User | undefined }) {
  const [user, setUser] = useState(initialUser);
  // Publishes the state setter once the stack is mounted; before that, `answer` does nothing.
  // Calls to it change state and so belong inside `act`.
  useEffect(() => {
    userFetch.answer = setUser;
  }, []);
  return (
    <UserContext.Provider value={{ user, fetchUserData: () => undefined }}>
      <Main.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
        <Main.Screen name="Tabs" component={Placeholder} />
        <Main.Screen name="Profile" component={ProfileRouter} />
        <Main.Screen name="KnowYourCustomer" component={KnowYourCustomer} />
      </Main.Navigator>
    </UserContext.Provider>
  );
}

const ana: User = {
  id: 'u-ana',
  name: 'Ana',
  email: 'ana@solvira.app',
  location: 'Córdoba, Argentina',
  telephone: '+54 9 351 555 0101',
  workItem: 'Docente',
  // Thirty years ago yesterday, so she is 30 whatever the day the tests run.
  birthdate: (() => {
    const today = new Date();
    // `Date` carries a day of 0 back into the month before: on 1 May 2026 this gives 30 April
    // 1996.
    return new Date(today.getFullYear() - 30, today.getMonth(), today.getDate() - 1).toISOString();
  })(),
};

/** `null` stands for a user who has not arrived yet. */
async function openProfile(user: User | null = ana) {
  // `null` is turned into `undefined` only here, because passing `undefined` to `openProfile`
  // would select the default user.
  const rendered = renderNavigator(<MainStack initialUser={user ?? undefined} />);
  // The tabs have to be drawn before the test navigates away from them.
  await screen.findByText('Pantalla Tabs');
  act(() => rendered.navigation.navigate('Profile'));
  await screen.findByText('Perfil');
  return rendered;
}

/** The value shown under a label: each pair is read out as one element. */
const valueUnder = (label: string) =>
  String(screen.getByLabelText(new RegExp(`^${label}:`)).props.accessibilityLabel)
    .slice(label.length + 1)
    .trim();

describe('the profile screen', () => {
  it("shows the user's data and logs its view once", async () => {
    const { tracker } = await openProfile();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    // The accessible name begins with the label and a colon. For "Ubicación" the helper cuts off
    // ten characters, nine letters and the colon, and trims the rest.
    expect(valueUnder('Ubicación')).toBe('Córdoba, Argentina');
    expect(valueUnder('Teléfono')).toBe('+54 9 351 555 0101');
    expect(valueUnder('Profesión')).toBe('Docente');
    expect(valueUnder('Edad')).toBe('30');
    expect(valueUnder('Email')).toBe('ana@solvira.app');
    expect(tracker.names()).toEqual(['user_profile_view']);
  });

  // An empty string here still proves that the label is drawn, since the lookup throws when it is
  // missing.
  it('shows the labels over empty values for a user without those fields', async () => {
    await openProfile({ id: 'u-1', email: 'x@solvira.app', name: 'Xime' });
    for (const label of ['Ubicación', 'Teléfono', 'Profesión', 'Edad']) {
      expect(valueUnder(label)).toBe('');
    }
  });

  it('shows a record that came with fields of the wrong type, those fields as unanswered', async () => {
    // The number given as birth date is one `Date` could read, yet the age must stay empty: a
    // field counts only when it has the expected type.
    server.on('GET', '/api/users', {
      body: { ...ana, name: { first: 'Ana' }, birthdate: 642657600000, telephone: 5493515550101 },
    });
    // The record is fetched through `Api`, so the test covers how a reply is read as well as how
    // it is shown.
    const user = await new Api({ token: 't', refreshToken: 'r', accessToken: 'a' }).getUserData();

    await openProfile(user);

    expect(valueUnder('Edad')).toBe('');
    expect(valueUnder('Teléfono')).toBe('');
    expect(valueUnder('Ubicación')).toBe('Córdoba, Argentina');
    expect(valueUnder('Email')).toBe('ana@solvira.app');
  });

  it('shows neither the name nor the data before the user arrives, and follows her when she does', async () => {
    await openProfile(null);
    expect(screen.queryByText('Ubicación')).toBeNull();
    // Editing is offered even while there is no user to show.
    expect(screen.getByRole('button', { name: 'Editar perfil' })).toBeOnTheScreen();
    act(() => userFetch.answer({ ...ana, name: 'Ana María' }));
    expect(await screen.findByText('Ana María')).toBeOnTheScreen();
    expect(valueUnder('Ubicación')).toBe('Córdoba, Argentina');
  });

  it('logs "user_profile_config_click" and opens the settings; coming back logs no second view', async () => {
    const { tracker, navigation } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('Settings'));
    // Only the first two events are compared, which leaves room for any the settings log
    // themselves.
    expect(tracker.names().slice(0, 2)).toEqual(['user_profile_view', 'user_profile_config_click']);
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRouteName(navigation)).toBe('UserProfile'));
    // The profile stays mounted under the settings, so returning to it must not count as another
    // view.
    expect(tracker.names().filter((name) => name === 'user_profile_view')).toHaveLength(1);
  });

  it('opens the questionnaire on its first screen with a way back', async () => {
    const { tracker, navigation } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Editar perfil' }));
    expect(await screen.findByText('Pantalla MoreAboutYou')).toBeOnTheScreen();
    // The parameter has to reach the nested screen, not just the questionnaire's own route.
    expect(screen.getByText('Parámetros {"canGoBack":true}')).toBeOnTheScreen();
    expect(tracker.names()).toEqual(['user_profile_view', 'user_profile_edit_click']);
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRouteName(navigation)).toBe('UserProfile'));
  });

  // The profile is the first screen of its own stack, so going back passes to the outer stack and
  // closes the whole router.
  it('leaves the whole profile with its back arrow', async () => {
    const { navigation } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('Tabs'));
  });
});
