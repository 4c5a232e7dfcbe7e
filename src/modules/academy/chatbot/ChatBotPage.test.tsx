/*
 * Renders the chatbot page inside a real native stack and drives its web view through
 * `webViewFake`, which records the props it was shown with and can post, load or fail on request.
 * Each test starts on a plain screen and navigates to the page, so going back has a visible
 * result. The cases cover the timed loading layer, the messages that do and do not go back, the
 * retry after a failed load, and the page's own back arrow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import { settings } from '@/foundation/config/settings';
import { webViewFake } from '@/foundation/platform/webView/memory';

import { BACK_BUTTON_SCRIPT } from './chatBotMessages';
import { ChatBotPage, LOADING_LAYER_MS } from './ChatBotPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;

/**
 * The screen under the chatbot page. Its text on screen proves that `goBack` popped the page,
 * which needs an earlier entry in the stack.
 */
function Below({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>Pantalla de abajo</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir asistente"
        onPress={() => navigation.navigate('ChatBotPage')}
      />
    </View>
  );
}

/**
 * Opens the page by a press rather than as the first route. Tests on real timers then wait for the
 * web view with `findByTestId`, while those on fake timers read the screen at once.
 */
function renderPage() {
  render(
    <AnalyticsContext.Provider value={tracker}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ChatBotPage" component={ChatBotPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Abrir asistente' }));
}

/**
 * The page reads `settings.CHATBOT_URL` at render from this shared object, so the value is kept
 * here and put back after the tests.
 */
const configured = settings.CHATBOT_URL;
beforeAll(() => {
  settings.CHATBOT_URL = 'https://pages.example/chatbot';
});
afterAll(() => {
  settings.CHATBOT_URL = configured;
});

afterEach(() => {
  jest.useRealTimers();
  logEvent.mockClear();
});

describe('the chatbot page', () => {
  it('covers the page for 3.5 s after it gains focus, with the back script attached', () => {
    jest.useFakeTimers();
    renderPage();
    expect(screen.getByTestId('chatbot-loading')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith({ eventName: 'chatBot_home_view' });
    expect(webViewFake.shown).toMatchObject({
      uri: 'https://pages.example/chatbot',
      scriptAfterLoad: BACK_BUTTON_SCRIPT,
      showsVerticalScrollIndicator: false,
    });

    // The layer's timer starts on focus with `LOADING_LAYER_MS` = 3500: at 3499 ms the layer still
    // covers the page, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.queryByTestId('chatbot-loading')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chatbot-loading')).toBeNull();
  });

  // `null` and `"back"` are valid JSON but not objects, so they check the guards that run before
  // `message` is read.
  it.each([['not json'], ['{"message":"forward"}'], ['null'], ['"back"']])(
    'ignores the message %s',
    async (data) => {
      renderPage();
      await screen.findByTestId('chatbot-web-view');
      act(() => webViewFake.post(data));
      expect(screen.queryByTestId('chatbot-web-view')).not.toBeNull();
    },
  );

  it('goes back on the page’s back message', async () => {
    renderPage();
    await screen.findByTestId('chatbot-web-view');
    act(() => webViewFake.post('{"type":"click","message":"back"}'));
    await screen.findByText('Pantalla de abajo');
    expect(screen.queryByTestId('chatbot-web-view')).toBeNull();
  });

  it('offers to try again when the page cannot load, and a way back', async () => {
    renderPage();
    await screen.findByTestId('chatbot-web-view');
    act(() => webViewFake.fail());

    // Retrying clears the failure and raises the web view's key, which mounts a new one. Failing
    // that one too shows that a second failure is handled like the first.
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    await screen.findByTestId('chatbot-web-view');
    act(() => webViewFake.fail());
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    await screen.findByText('Pantalla de abajo');
  });

  it('draws no arrow of its own over a page the app can script', async () => {
    renderPage();
    await screen.findByTestId('chatbot-web-view');
    act(() => webViewFake.load());
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('in a frame, has an arrow of its own above the page, whatever the page shows', async () => {
    jest.useFakeTimers();
    // Set before rendering, because the page reads `webViewTraits.seesPage` while it renders to
    // decide whether to draw its arrow.
    webViewFake.playFrame();
    renderPage();
    // While the loading layer shows too, and after it has gone.
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    // Runs the loading timer out, so the press below happens with the layer gone.
    act(() => jest.advanceTimersByTime(LOADING_LAYER_MS));
    act(() => webViewFake.load());
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('Pantalla de abajo')).toBeTruthy();
    expect(screen.queryByTestId('chatbot-web-view')).toBeNull();
  });
});
