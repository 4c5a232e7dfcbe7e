/*
 * Tests the chatbot switches on two levels. `isChatBotOffered` is called directly with a table of
 * flag groups, routes and user ids. `useChatBotConfig` is then run by a probe component on a real
 * route, with flags from a context and the real user and preference stores, to show that its
 * answers follow changes in those stores.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlagsContext, flagsDefaults } from '@/foundation/flags';
import { useUserStore } from '@/foundation/user';

import { isChatBotOffered, useChatBotConfig } from './chatBotConfig';
import { useChatBotStorage } from './chatBotStorage';

describe('whether a screen offers the chatbot', () => {
  // Each row gives the flag group, route name, user id and expected answer. Exclusion is tested
  // first and beats both the switch and the whitelist; values of the wrong type count as an empty
  // list or as off.
  it.each([
    ['switched on for everyone', { enabledButton: true }, 'Inicio', 'u-ana', true],
    [
      'excluded screen, even whitelisted and switched on',
      { enabledButton: true, whitelist: ['u-ana'], excludedScreens: ['Inicio'] },
      'Inicio',
      'u-ana',
      false,
    ],
    [
      'another screen is excluded',
      { enabledButton: true, excludedScreens: ['FeedPage'] },
      'Academy',
      '',
      true,
    ],
    ['whitelisted user', { whitelist: ['u-ana'] }, 'Academy', 'u-ana', true],
    ['whitelist before her record loads', { whitelist: ['u-ana'] }, 'Academy', '', false],
    ['an empty id is never listed', { whitelist: [''] }, 'Academy', '', false],
    [
      'off and an empty whitelist, whatever the sheet switch',
      { enabledModal: true },
      'Inicio',
      'u-ana',
      false,
    ],
    [
      'lists of another type count as empty',
      { enabledButton: true, excludedScreens: 'Inicio' },
      'Inicio',
      'u-ana',
      true,
    ],
    ['a switch that is a text is off', { enabledButton: 'true' }, 'Inicio', 'u-ana', false],
  ])('%s', (_case, group, routeName, userId, offered) => {
    expect(isChatBotOffered(group, routeName, userId)).toBe(offered);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Prints both answers as one text, so a test can wait for a pair of values. It has to be a screen
 * of the navigator because the hook calls `useRoute`.
 */
function Probe() {
  const { isChatBotEnabled, showChatBotModal } = useChatBotConfig();
  return <Text>{`botón ${isChatBotEnabled} hoja ${showChatBotModal}`}</Text>;
}

function renderOn(chatBotConfig: typeof flagsDefaults.chatBotConfig) {
  render(
    <FlagsContext.Provider value={{ ...flagsDefaults, chatBotConfig }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Inicio" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </FlagsContext.Provider>,
  );
}

/**
 * With `enabledButton` off, the whitelist alone decides whether `u-ana` gets the button, and
 * therefore the sheet.
 */
const config = {
  enabledButton: false,
  enabledModal: true,
  whitelist: ['u-ana'],
  excludedScreens: [],
};

describe('the chatbot switches of a screen', () => {
  // Both stores are shared by the whole module, so a user or a closed sheet from one test would
  // change the next.
  beforeEach(() => {
    useUserStore.getState().clearUser();
    useChatBotStorage.setState({ userPreferences: [] });
  });

  it('turn on for a whitelisted user once her record loads, the sheet until she closed it', async () => {
    // No user is set yet, so the id is empty and matches no whitelist entry.
    renderOn(config);
    await screen.findByText('botón false hoja false');

    act(() => useUserStore.getState().setUser({ id: 'u-ana', email: 'ana@solvira.app' }));
    await screen.findByText('botón true hoja true');

    // Filed under `u-ana` despite the empty id. It turns off the sheet while the button stays.
    act(() => useChatBotStorage.getState().setUserPreference({ userId: '', showFirstOpen: false }));
    await screen.findByText('botón true hoja false');
  });

  it('keep the sheet away with enabledModal alone', async () => {
    useUserStore.getState().setUser({ id: 'u-ana', email: 'ana@solvira.app' });
    renderOn({ ...config, whitelist: [] });
    await screen.findByText('botón false hoja false');
  });

  it('wait for the stored records before the sheet shows', async () => {
    useUserStore.getState().setUser({ id: 'u-ana', email: 'ana@solvira.app' });
    // Puts the store back to before its first read. The button does not depend on that read, so it
    // shows while the sheet waits. The test ends with the flag at true again.
    useChatBotStorage.setState({ hasReadStored: false });
    renderOn(config);
    await screen.findByText('botón true hoja false');
    act(() => useChatBotStorage.setState({ hasReadStored: true }));
    await screen.findByText('botón true hoja true');
  });
});
