/*
 * Renders the whole feed router inside the providers it needs and drives it by what a reader sees
 * and presses, with requests answered by the dev server. Each test signs in through that server,
 * mounts the feed with `renderFeed`, and then checks the screen, the analytics events and, where
 * it matters, the server's request log. The order of setup counts: a fault or a replaced list
 * meant for the first load must be in place before `renderFeed`, since the list is fetched as the
 * screen mounts. The server handle, the event mock and the user store are shared by the tests, so
 * the hook after each test empties what that test left in the client and the mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { createQueryClient } from '@/foundation/query';
import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import { ApiContext, type Api } from '@/foundation/api';
import { ToastProvider } from '@/foundation/components/ToastProvider';
import { useUserStore } from '@/foundation/user/useUserStore';

import { setupDevServer } from '../../../test/http/devServer';
import { FeedRouter } from './FeedRouter';
import {
  contentRequestNames,
  injectContentFault,
  replacePosts,
  signedInApi,
} from './testing/feedServer';

// Jest lifts this call above the imports, so the navigators already get the library's own mock
// when they load. The factory needs `requireActual`, because a plain require of the same package
// would not give the real mock file's exports reliably from inside a mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = setupDevServer();
const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;
const Stack = createNativeStackNavigator();

/**
 * Query clients made by `renderFeed`, kept so that their caches can be emptied after the test.
 */
const clients: QueryClient[] = [];
// `splice(0)` hands over the clients and empties the array in one step, so no client is cleared
// twice. The user store lives at module level and would otherwise carry Ana into the next test,
// and `mockClear` makes each event list start from nothing.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  useUserStore.getState().clearUser();
  logEvent.mockClear();
});

/**
 * The first argument of each `logEvent` call, in call order, so comparing the names also checks
 * the sequence.
 */
const events = () => logEvent.mock.calls.map(([event]) => event as { eventName: string });
/**
 * Gives the matching request names, not a number: one fetch reads as an array with one entry.
 */
const getPostsCount = () => contentRequestNames(server).filter((name) => name === 'GET feed/posts');

function Tabs() {
  return <Text>Pestañas</Text>;
}

/**
 * Mounts the feed as the stack's first route with a fresh query client, so nothing cached by
 * another test is shown. `feedParams` become the route's initial params; `{ screen: 'PostDetail',
 * params: { id } }` makes the nested navigator open a post directly, as a link would. The user is
 * stored before rendering, so the greeting has a name from the first draw.
 */
function renderFeed(api: Api, feedParams?: object) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  useUserStore.getState().setUser({ id: 'u-ana', name: 'Ana', email: 'ana@solvira.app' });
  render(
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <QueryClientProvider client={queryClient}>
        <AnalyticsContext.Provider value={tracker}>
          <ToastProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Feed">
                <Stack.Screen name="Tabs" component={Tabs} />
                <Stack.Screen name="Feed" component={FeedRouter} initialParams={feedParams} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </AnalyticsContext.Provider>
      </QueryClientProvider>
    </ApiContext.Provider>,
  );
}

/**
 * Used as a pattern below, because a card's link name holds more than the title. The slashes need
 * no escape in a pattern built from a string.
 */
const REGLA_TITLE = 'La regla 50/30/20: una forma simple de ordenar tu plata';

describe('the feed', () => {
  it('greets her, shows the posts, and filters them by a pill', async () => {
    renderFeed(await signedInApi('ana@solvira.app'));
    expect(await screen.findByText('¡Hola Ana! 👋')).toBeTruthy();
    expect(screen.getByText('Seleccionamos estas notas para vos')).toBeTruthy();
    expect(screen.getByRole('link', { name: new RegExp(REGLA_TITLE) })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ahorro' }));
    await waitFor(() =>
      expect(screen.queryByRole('link', { name: new RegExp(REGLA_TITLE) })).toBeNull(),
    );
    expect(
      screen.getByRole('link', { name: /Cinco hábitos para ahorrar sin darte cuenta/ }),
    ).toBeTruthy();
    // The same pill again: its name now equals the filter's, so this press clears the filter and
    // the hidden post comes back.
    fireEvent.press(screen.getByRole('button', { name: 'Ahorro' }));
    expect(await screen.findByRole('link', { name: new RegExp(REGLA_TITLE) })).toBeTruthy();
    expect(events().map((event) => event.eventName)).toEqual([
      'news_feed_view',
      'news_feed_filter_apply',
      'news_feed_filter_clear',
    ]);
    // Exactly one card carries this date line; a second match would make the length check fail.
    expect(screen.getAllByText('Publicado 7 Mar')).toHaveLength(1);
  });

  it('ignores a second press on a like button while its request runs', async () => {
    renderFeed(await signedInApi('ana@solvira.app'));
    // Holds the one like request for 400 ms, which leaves time to look at the button while it is
    // busy.
    await injectContentFault(server, { path: 'feed/posts/like', delayMs: 400, times: 1 });
    const like = await screen.findByRole('button', { name: '12 me gusta' });
    fireEvent.press(like);
    // The label already says 13 while the answer is still held back, so the count comes from the
    // cache change and not from the server.
    const busy = await screen.findByRole('button', { name: '13 me gusta' });
    expect(busy.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // This press must reach neither the server nor the tracker; the single POST and single click
    // event below prove both.
    fireEvent.press(busy);
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: '13 me gusta' }).props.accessibilityState,
      ).toMatchObject({
        busy: false,
      }),
    );
    expect(contentRequestNames(server).filter((name) => name.startsWith('POST'))).toHaveLength(1);
    expect(events().map((event) => event.eventName)).toEqual([
      'news_feed_view',
      'news_post_like_click',
      'news_post_like_success',
    ]);
  });

  it('tells a failed like, and puts the count back', async () => {
    renderFeed(await signedInApi('ana@solvira.app'));
    // Only the like path fails, and only once, so the list itself still loads and there is a
    // button to press.
    await injectContentFault(server, { path: 'feed/posts/like', status: 500, times: 1 });
    fireEvent.press(await screen.findByRole('button', { name: '12 me gusta' }));
    expect(await screen.findByText('Ocurrió un error, por favor volvé a intentarlo.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '12 me gusta' })).toBeTruthy();
    // The event is looked up by name because its params matter here, not its place among the
    // others.
    const failure = logEvent.mock.calls.find(
      ([event]) => event.eventName === 'news_post_like_error',
    );
    expect(failure?.[0].params).toEqual({
      postId: '5f149c7a4e610492be6bfc8d',
      error: 'Request failed with status code 500',
    });
  });

  it('after a failed load shows its header and back arrow, and a pull tries again', async () => {
    // Set before rendering so that it meets the first load. With `times: 1` it is then used up,
    // and the pull further down gets a real answer.
    await injectContentFault(server, { path: 'feed/posts', method: 'GET', status: 500, times: 1 });
    renderFeed(await signedInApi('ana@solvira.app'));
    expect(await screen.findByText('No pudimos cargar la información.')).toBeTruthy();
    expect(screen.getByText('Noticias')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    // The test renderer has no pull gesture, so the handler is called directly; `act` lets the
    // state changes it starts settle before the next check.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByRole('link', { name: new RegExp(REGLA_TITLE) })).toBeTruthy();
    expect(events().map((event) => event.eventName)).toContain('news_feed_reload_init');
  });

  it('opens a post, reads it, and goes back with one fetch of the list', async () => {
    renderFeed(await signedInApi('ana@solvira.app'));
    fireEvent.press(await screen.findByRole('link', { name: new RegExp(REGLA_TITLE) }));
    expect(await screen.findByText('¿Qué es la regla 50/30/20?')).toBeTruthy();
    expect(screen.getByText('Cómo aplicarla')).toBeTruthy();
    expect(screen.getByLabelText('Las tres partes de la regla')).toBeTruthy();
    // The click is logged by the card before it navigates, and the view by the page that opens,
    // hence this order.
    expect(events().map((event) => event.eventName)).toEqual([
      'news_feed_view',
      'news_feed_post_click',
      'news_feed_post_view',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText('¡Hola Ana! 👋')).toBeTruthy();
    // Neither opening the post nor returning asked for the list again: both pages read the one
    // cached answer.
    expect(getPostsCount()).toEqual(['GET feed/posts']);
  });

  // Empty params lack the required id, so the wrapper around the detail page leaves to the list
  // instead of drawing a post.
  it('opens the list in place of a post route without its id', async () => {
    renderFeed(await signedInApi('ana@solvira.app'), { screen: 'PostDetail', params: {} });
    expect(await screen.findByText('¡Hola Ana! 👋')).toBeTruthy();
  });

  it('offers to load a post again when the list failed, under its back arrow', async () => {
    // The detail page has no request of its own and depends on the list, so failing the list is
    // what makes the post fail. The fault is spent by then, and the retry succeeds.
    await injectContentFault(server, { path: 'feed/posts', method: 'GET', status: 500, times: 1 });
    renderFeed(await signedInApi('ana@solvira.app'), {
      screen: 'PostDetail',
      params: { id: '5f149c7a4e610492be6bfc8d' },
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByText(REGLA_TITLE)).toBeTruthy();
  });

  it('shows a post opened by its id before the list has loaded, once it arrives', async () => {
    // The delay guarantees that the page is drawn first without its post and later with it.
    await injectContentFault(server, { path: 'feed/posts', method: 'GET', delayMs: 300, times: 1 });
    renderFeed(await signedInApi('ana@solvira.app'), {
      screen: 'PostDetail',
      params: { id: '5f149c7a4e610492be6bfc8d' },
    });
    expect(await screen.findByText(REGLA_TITLE)).toBeTruthy();
    // The view is logged once for the post, although the page was drawn both before and after it
    // arrived.
    expect(events().filter((event) => event.eventName === 'news_feed_post_view')).toHaveLength(1);
  });

  // Each row gives a label for the test's name and an id. All the ids are strings, so they pass as
  // present, but the loaded list has no post with such an id.
  it.each([
    ['a negative id', '-1'],
    ['the text of a missing value', 'undefined'],
    ['a path', '../'],
    ['5,000 characters', 'a'.repeat(5000)],
  ])('opened with %s, says the post is not there, under its back arrow', async (_case, id) => {
    renderFeed(await signedInApi('ana@solvira.app'), { screen: 'PostDetail', params: { id } });
    expect(await screen.findByText('¡Oops!')).toBeTruthy();
    expect(screen.getByText('No encontramos lo que buscás.')).toBeTruthy();
    // The list did load, so asking again would not find the post; the retry button belongs to a
    // failed load only.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it('says in one line under the greeting that there is nothing when the list answers empty', async () => {
    // Replaced before rendering, since the list is read on mount.
    replacePosts(server, []);
    renderFeed(await signedInApi('ana@solvira.app'));
    expect(await screen.findByText('Por ahora no hay nada para mostrar acá.')).toBeTruthy();
    expect(screen.getByText('Seleccionamos estas notas para vos')).toBeTruthy();
    // An empty answer is a success with nothing in it, so the page must not offer a retry as it
    // does after a failure.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('says a post is not there when the list answers empty', async () => {
    replacePosts(server, []);
    renderFeed(await signedInApi('ana@solvira.app'), {
      screen: 'PostDetail',
      params: { id: '5f149c7a4e610492be6bfc8d' },
    });
    // With an empty list loaded, an id that is otherwise known counts as missing and not as still
    // loading.
    expect(await screen.findByText('¡Oops!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
