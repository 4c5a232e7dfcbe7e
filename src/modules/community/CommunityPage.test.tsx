/*
 * Renders the community page in a real stack navigator, with the server's answer, the tracker and
 * the web view replaced by fakes. Each test gives `renderPage` an answer, waits for the view or
 * the retry button, then plays loads, failures or link clicks on `webViewFake` and checks what is
 * drawn, logged or opened. The fakes and the patched site address are shared by the tests, so the
 * hooks around them put things back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import type { Api } from '@/foundation/api';
import { readCommunityUrl } from '@/foundation/api/records/communityAnswers';
import { externalLinks } from '@/foundation/errors/externalLinks';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { webViewFake } from '@/foundation/platform/webView/memory';

import { CommunityContext } from './CommunityContext';
import { CommunityController } from './CommunityController';
import { CommunityPage, REVEAL_DELAY_MS } from './CommunityPage';

// The page's `SafeAreaView` comes from the library's own jest mock, so no native insets are
// needed.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The cast changes only the type: it gives the tests `opened` and `shown`, the records of what was
 * handed to the system or told to the user.
 */
const fakeAlerts = alerts as unknown as typeof AlertsMemory.alerts;
const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;
const Stack = createNativeStackNavigator();
const SITE = 'https://comunidad.example.com/foro';
const configured = externalLinks.community;
// The page reads `externalLinks.community` at the time of each load, so changing the shared object
// before the tests is enough. The configured value goes back at the end.
beforeAll(() => {
  (externalLinks as { community: string }).community = SITE;
});
afterAll(() => {
  (externalLinks as { community: string }).community = configured;
});

// The first test turns on fake timers and another replaces `openURL`. `logEvent` is one mock for
// the whole run: uncleared, it would add earlier tests' events to the exact list the first test
// expects.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  logEvent.mockClear();
});

/**
 * Mounts the page with a controller whose only server call is the given function. The navigation
 * container and stack are needed because the page fetches from a focus effect.
 */
function renderPage(getCommunityUrl: () => Promise<unknown>) {
  // As the `Api` member does, the fake reads what it answers.
  const controller = new CommunityController({
    // An answer of the wrong shape is turned into a rejection here, which is how `{ address: 'x'
    // }` reaches the page's failure branch.
    getCommunityUrl: () => getCommunityUrl().then(readCommunityUrl),
  } as unknown as Api);
  render(
    <AnalyticsContext.Provider value={tracker}>
      <CommunityContext.Provider value={controller}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CommunityPage" component={CommunityPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </CommunityContext.Provider>
    </AnalyticsContext.Provider>,
  );
}

/**
 * Names in the order they were logged, so a test can check the sequence as well as the presence.
 */
const eventNames = () =>
  logEvent.mock.calls.map(([event]) => (event as { eventName: string }).eventName);

describe('the community page', () => {
  it('opens the address the server gives, undrawn until 300 ms after its first page', async () => {
    renderPage(async () => ({ url: `${SITE}?desde=app` }));
    await screen.findByTestId('community-web-view');
    expect(webViewFake.shown?.uri).toBe(`${SITE}?desde=app`);
    expect(eventNames()).toEqual([
      'community_home_view',
      'community_home_submit_init',
      'community_home_submit_success',
    ]);
    // The clock is faked before the load below, because that load starts the reveal timer; a timer
    // started earlier would run on real time.
    jest.useFakeTimers();
    expect(screen.getByTestId('community-page-loading')).toBeTruthy();
    act(() => webViewFake.load());
    expect(screen.queryByTestId('community-page-loading')).toBeNull();
    // The spinner goes as soon as the load ends, while the page itself is still transparent.
    expect(screen.getByTestId('community-page')).toHaveStyle({ opacity: 0 });
    // With a delay of 300 ms, 299 ms leave the page transparent and the one added next reveals it.
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS - 1));
    expect(screen.getByTestId('community-page')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('community-page')).not.toHaveStyle({ opacity: 0 });
  });

  it('keeps loads of its site in the view and hands a clicked outside link to the system', async () => {
    renderPage(async () => ({ url: SITE }));
    await screen.findByTestId('community-web-view');
    const decisions: boolean[] = [];
    // The async `act` lets the promise of the hand-over to the system settle before the checks.
    await act(async () => {
      decisions.push(
        webViewFake.startLoad({ url: `${SITE}?seccion=foro`, navigationType: 'click' }),
      );
      decisions.push(
        webViewFake.startLoad({ url: 'https://www.example.org/ahorro', navigationType: 'click' }),
      );
    });
    // `true` lets the view load the address and `false` stops it: the first lies under the site's
    // prefix, the second is a clicked link elsewhere.
    expect(decisions).toEqual([true, false]);
    expect(fakeAlerts.opened).toEqual(['https://www.example.org/ahorro']);
  });

  it('tells in an alert when the system fails to open an address', async () => {
    // The click is still refused to the view; the rejected `openURL` shows up only as an alert,
    // whose title is the fixed text followed by the address.
    jest.spyOn(fakeAlerts, 'openURL').mockRejectedValue(new Error('no browser'));
    renderPage(async () => ({ url: SITE }));
    await screen.findByTestId('community-web-view');
    await act(async () => {
      webViewFake.startLoad({ url: 'https://www.example.org/ahorro', navigationType: 'click' });
    });
    expect(fakeAlerts.shown.map((shown) => shown.title)).toEqual([
      'No se puede abrir la URL: https://www.example.org/ahorro',
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['an answer without an address', async () => ({ address: 'x' })],
  ])('after %s offers to ask again', async (_case, firstAnswer) => {
    // Each request takes the next answer: the first fails, the retry gets the site. A third
    // request would find the list empty and throw.
    const answers = [firstAnswer, async () => ({ url: SITE })];
    renderPage(() => answers.shift()!());
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    await screen.findByTestId('community-web-view');
    expect(eventNames()).toContain('community_home_submit_error');
    const error = logEvent.mock.calls.find(
      ([event]) => event.eventName === 'community_home_submit_error',
    );
    // The two cases fail with different messages, so only the type is checked.
    expect(typeof error?.[0].params.error).toBe('string');
  });

  it('in a frame, offers the way back to its start after any load past the first', async () => {
    webViewFake.playFrame();
    renderPage(async () => ({ url: `${SITE}?desde=app` }));
    await screen.findByTestId('community-web-view');
    const back = { name: 'Volver al inicio de la comunidad' };
    // The first load is the start page itself, so there is nothing to go back to yet.
    act(() => webViewFake.load());
    expect(screen.queryByRole('button', back)).toBeNull();

    // A link inside the site or out of it: the frame only tells that it loaded again.
    act(() => webViewFake.load());
    // Read before the press, so that one more mount proves the view was built again, not merely
    // told to navigate.
    const mounts = webViewFake.mounts;
    fireEvent.press(screen.getByRole('button', back));
    expect(webViewFake.mounts).toBe(mounts + 1);
    expect(webViewFake.shown?.uri).toBe(`${SITE}?desde=app`);
    expect(screen.queryByRole('button', back)).toBeNull();
    expect(screen.getByTestId('community-page-loading')).toBeTruthy();

    // The count starts over with the new view: its first load is the start again, and only the
    // second brings the bar back.
    act(() => webViewFake.load());
    expect(screen.queryByRole('button', back)).toBeNull();
    act(() => webViewFake.load());
    expect(screen.getByRole('button', back)).toBeTruthy();
  });

  it('where it sees each load, leaves the way back to its link rules', async () => {
    renderPage(async () => ({ url: SITE }));
    await screen.findByTestId('community-web-view');
    // In a frame the second load would already show the bar; here even three loads do not.
    act(() => {
      webViewFake.load();
      webViewFake.load();
      webViewFake.load();
    });
    expect(screen.queryByRole('button', { name: 'Volver al inicio de la comunidad' })).toBeNull();
  });

  it('offers to load again a page that failed to load', async () => {
    // A counting mock: one call on focus and one on retry make the two expected below, so the
    // retry asks the server again instead of reusing the address.
    const getCommunityUrl = jest.fn(async () => ({ url: SITE }));
    renderPage(getCommunityUrl);
    await screen.findByTestId('community-web-view');
    act(() => webViewFake.fail());
    expect(screen.queryByTestId('community-web-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByTestId('community-web-view');
    expect(getCommunityUrl).toHaveBeenCalledTimes(2);
    expect(webViewFake.shown?.uri).toBe(SITE);
  });
});
