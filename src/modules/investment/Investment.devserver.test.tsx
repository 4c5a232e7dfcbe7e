import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import { UserTracker } from '@/foundation/analytics/UserTracker';
import { settings } from '@/foundation/config/settings';
import { analytics } from '@/foundation/platform/analytics/memory';
import { webViewFake } from '@/foundation/platform/webView/memory';
import { signedInApi } from '@/modules/pfm/core/testing/financeServer';

import { setupDevServer } from '../../../test/http/devServer';
import { Investment } from './Investment';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = setupDevServer();
const Stack = createNativeStackNavigator();

const investmentEvents = () =>
  server.accounts.analyticsEvents
    .map((event) => String(event.body.event))
    .filter((name) => name.startsWith('investment_'));

async function renderTab() {
  const tracker = new UserTracker(await signedInApi('ana@solvira.app'));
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

  it('opens the chat with its loader and closes it by the arrow, logging each opening in order', async () => {
    await renderTab();
    for (let opening = 0; opening < 3; opening += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Ir al chat' }));
      expect(await screen.findByTestId('tulvia-loading')).toBeTruthy();
      expect(webViewFake.shown?.uri).toBe(settings.ASSISTANT_URL);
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
    const expected = ['investment_home_view', ...opening, ...opening, ...opening];
    // The server's copies travel as separate requests and may arrive in another order.
    await waitFor(() => expect(investmentEvents()).toHaveLength(10));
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
});
