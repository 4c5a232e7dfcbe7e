/*
 * Checks the avatar button and the tab header that carries it, with the analytics hook replaced by
 * a recorder. renderApp nests one stack inside another, so a press on the avatar has to get from
 * the inner navigator to the outer one to find Profile. Two tests need no routes and draw their
 * component in a bare NavigationContainer. One tracker object serves the whole file, and its calls
 * are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';

import { HeaderTabs } from './HeaderTabs';
import { UserAvatar } from './UserAvatar';

const mockTracker = { logEvent: jest.fn() };
// Jest hoists this call above the imports. The factory may still name mockTracker because of its
// `mock` prefix, and it reads it only when useTracker runs in a render, after the const is set.
jest.mock('@/foundation/analytics', () => ({ useTracker: () => mockTracker }));

const Main = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function HomeScreen() {
  return <HeaderTabs title="Academia" />;
}

// The avatar stands in a stack nested inside the main stack, as on the tab screens.
function TabsStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={HomeScreen} />
    </Inner.Navigator>
  );
}

function ProfileScreen() {
  return <TextGeneric>Pantalla de perfil</TextGeneric>;
}

function renderApp() {
  return render(
    <NavigationContainer>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Tabs" component={TabsStack} />
        <Main.Screen name="Profile" component={ProfileScreen} />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

const avatar = () => screen.getByRole('button', { name: 'Perfil' });

beforeEach(() => mockTracker.logEvent.mockClear());

describe('UserAvatar', () => {
  it('logs one "user_profile_icon_click" and opens the profile of the main stack from a nested stack', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Perfil' }));
    // Only the main stack registers a screen with this text, so finding it shows that the
    // navigation left the inner stack.
    expect(await screen.findByText('Pantalla de perfil')).toBeOnTheScreen();
    expect(mockTracker.logEvent).toHaveBeenCalledTimes(1);
    expect(mockTracker.logEvent).toHaveBeenCalledWith({ eventName: 'user_profile_icon_click' });
  });

  it('is a 35 px rounded square of radius 16 on teal base, and takes a background from its style', () => {
    const { rerender } = render(
      <NavigationContainer>
        <UserAvatar />
      </NavigationContainer>,
    );
    expect(StyleSheet.flatten(avatar().props.style)).toMatchObject({
      width: 35,
      height: 35,
      borderRadius: 16,
      backgroundColor: '#1A9886',
    });
    rerender(
      <NavigationContainer>
        <UserAvatar style={{ backgroundColor: '#237368' }} />
      </NavigationContainer>,
    );
    // Flattening lets later entries of the style array win, so the passed colour replaces the teal
    // base.
    expect(StyleSheet.flatten(avatar().props.style).backgroundColor).toBe('#237368');
  });
});

describe('HeaderTabs', () => {
  it('keeps an empty avatar-sized box on the left and a teal dark avatar on the right', async () => {
    renderApp();
    // An exact match, unlike toMatchObject below: a background or margin added to the placeholder
    // would fail here.
    expect(
      StyleSheet.flatten((await screen.findByTestId('header-tabs-left-placeholder')).props.style),
    ).toEqual({
      width: 35,
      height: 35,
    });
    expect(StyleSheet.flatten(avatar().props.style).backgroundColor).toBe('#237368');
    expect(StyleSheet.flatten(screen.getByText('Academia').props.style)).toMatchObject({
      fontSize: 25,
      color: '#237368',
      fontFamily: 'CircularStd-Bold',
    });
  });

  it('draws the given left component in place of the empty box', () => {
    // The container is needed even without a press, because the avatar in the header calls
    // useNavigation as it renders.
    render(
      <NavigationContainer>
        <HeaderTabs title="Inicio" leftComponent={<TextGeneric>Logo</TextGeneric>} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-tabs-left-placeholder')).toBeNull();
  });
});
