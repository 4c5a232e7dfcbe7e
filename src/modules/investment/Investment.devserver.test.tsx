import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import { UserTracker } from '@/foundation/analytics/UserTracker';
import { settings } from '@/foundation/config/settings';
import { analytics } from '@/foundation/platform/analytics/memory';
import { browserBack } from '@/foundation/platform/browserBack/memory';
import { webViewFake } from '@/foundation/platform/webView/memory';
import { signedInApi } from '../../../test/finance/server';

import { setupDevServer } from '../../../test/http/devServer';
import { Investment } from './Investment';

// Jest lifts this call above the imports, so the screen gets the in-memory module. It is the same
// instance the test imports as `browserBack`, which lets the test press Back and count holds.
jest.mock('@/foundation/platform/browserBack', () =>
  jest.requireActual('@/foundation/platform/browserBack/memory'),
);
// The library's mock sits on its default export; returning that object as the module makes named
// imports such as `SafeAreaView` resolve.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = setupDevServer();
const Stack = createNativeStackNavigator();

/**
 * Reads the names the server received, leaving out events that are not about investments, such as
 * any logged by signing in.
 */
const investmentEvents = () =>
  server.accounts.analyticsEvents
    .map((event) => String(event.body.event))
    .filter((name) => name.startsWith('investment_'));

// Only the test that reads the stand-in's analytics sends events there: one still on its way when
// a test ends would land in the next test's log.
const quietTracker = { logEvent: () => undefined } as unknown as UserTracker;

/**
 * The tab needs a screen inside a navigator because `useFocusEffect` works only there, and the
 * provider puts the given tracker in place of the app's own.
 */
async function renderTab(tracker: UserTracker = quietTracker) {
  render(
    <AnalyticsContext.Provider value={tracker}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Inversiones" component={Investment} />
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
  );
}

describe('the investments tab', () => {
  afterEach(() => browserBack.reset());

  it('shows the card from the text table', async () => {
    await renderTab();
    expect(await screen.findByText('Creditos hipotecarios UVA')).toBeTruthy();
    expect(screen.getByText('Tulvia')).toBeTruthy();
    expect(
      screen.getByText(
        'Chateá con Tulvia, nuestra genia virtual especializada en créditos hipotecarios y resolvé todas tus dudas',
      ),
    ).toBeTruthy();
  });

  it('offers to load the chat again where its page fails, and the arrow still closes it', async () => {
    await renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Ir al chat' }));
    await screen.findByTestId('tulvia-web-view');
    // The failure sets state in the mounted chat, so it goes through `act` to have the retry line
    // rendered before the search for its button.
    act(() => webViewFake.fail());
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    // The loader returning shows that a retry starts the page over instead of only hiding the
    // error line.
    expect(await screen.findByTestId('tulvia-loading')).toBeTruthy();
    act(() => webViewFake.load());
    await waitFor(() => expect(screen.queryByTestId('tulvia-loading')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByTestId('tulvia-web-view')).toBeNull());
  });

  it('opens the chat with its loader and closes it by the arrow, logging each opening in order', async () => {
    await renderTab(new UserTracker(await signedInApi('ana@solvira.app')));
    // Three rounds show that each opening starts with its loader again, though the page never
    // finishes loading here, and that each one logs its own set of events.
    for (let opening = 0; opening < 3; opening += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Ir al chat' }));
      expect(await screen.findByTestId('tulvia-loading')).toBeTruthy();
      expect(webViewFake.shown?.uri).toBe(settings.ASSISTANT_URL);
      // Neither a script nor a message handler is passed, so the app and the hosted page exchange
      // nothing through the web view.
      expect(webViewFake.shown?.scriptAfterLoad).toBeUndefined();
      expect(webViewFake.shown?.onMessage).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      await waitFor(() => expect(screen.queryByTestId('tulvia-web-view')).toBeNull());
    }
    const opening = [
      'investment_home_tulvia_submit',
      'investment_home_tulvia_success',
      'investment_home_tulvia_close',
    ];
    // One view and three events for each of three openings make 1 + 3 × 3 = 10. The view appears
    // once because opening the chat does not take focus from the tab.
    const expected = ['investment_home_view', ...opening, ...opening, ...opening];
    // The server's copies travel as separate requests and may arrive in another order.
    await waitFor(() => expect(investmentEvents()).toHaveLength(10));
    // Sorting copies of both lists ignores arrival order but still counts repeats, so a missing or
    // doubled event fails.
    expect([...investmentEvents()].sort()).toEqual([...expected].sort());
    // The analytics service's copies keep the order they were logged in.
    await waitFor(() =>
      expect(
        analytics.events
          .map((event) => event.name)
          .filter((name) => name.startsWith('investment_')),
      ).toEqual(expected),
    );
  });

  it("closes an open chat on the browser's Back, logging its close, and holds Back only while open", async () => {
    // A mock tracker records the calls directly, so the order can be checked without waiting for
    // requests.
    const logEvent = jest.fn();
    await renderTab({ logEvent } as unknown as UserTracker);
    const loggedNames = () => logEvent.mock.calls.map(([event]) => event.eventName as string);
    // Nothing is held while only the card shows, so Back keeps its usual effect there.
    expect(browserBack.heldCount).toBe(0);

    fireEvent.press(await screen.findByRole('button', { name: 'Ir al chat' }));
    await screen.findByTestId('tulvia-web-view');
    expect(browserBack.heldCount).toBe(1);
    act(() => browserBack.pressBack());
    await waitFor(() => expect(screen.queryByTestId('tulvia-web-view')).toBeNull());
    expect(screen.getByRole('button', { name: 'Ir al chat' })).toBeTruthy();
    // Closing by Back logs the same close event as the arrow, after the opening's two events.
    expect(loggedNames()).toEqual([
      'investment_home_view',
      'investment_home_tulvia_submit',
      'investment_home_tulvia_success',
      'investment_home_tulvia_close',
    ]);
    expect(browserBack.heldCount).toBe(0);

    // Closed by its arrow, the chat lets Back go.
    fireEvent.press(screen.getByRole('button', { name: 'Ir al chat' }));
    await screen.findByTestId('tulvia-web-view');
    expect(browserBack.heldCount).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByTestId('tulvia-web-view')).toBeNull());
    expect(browserBack.heldCount).toBe(0);
    // Two closes in all, one by Back and one by the arrow: neither way logs its close twice.
    expect(loggedNames().filter((name) => name.endsWith('_close'))).toHaveLength(2);
  });
});
