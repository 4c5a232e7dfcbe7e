/*
 * Mounts the real academy router inside a small copy of the app: a root stack holding two tabs and
 * a feed, with fake API, tracker, flags and viewed customer around it. The academy's screens are
 * replaced by one component that prints its route and offers buttons to open others, so the tests
 * move by pressing and read back the route, tab bar and header. The second group follows the
 * chatbot entries of home, feed and academy to the chatbot page and back. The navigation ref,
 * event mock and stores are shared by all tests, and a hook resets the mock and the stores.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import { ApiContext, type Api } from '@/foundation/api';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import { FlagsContext, flagsDefaults, type Flags } from '@/foundation/flags';
import type { TabsParamList } from '@/foundation/navigation/types';
import { webViewFake } from '@/foundation/platform/webView/memory';
import { TroubleshootingContext } from '@/foundation/troubleshooting';
import { useUserStore } from '@/foundation/user';

import { AcademyRouter } from './AcademyRouter';
import { useChatBotStorage } from './chatbot/chatBotStorage';
import { ChatBotEntry } from './chatbot/ChatBotEntry';
import { useAcademyController } from './controller/AcademyContext';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Every academy screen not built yet is a stand-in that shows its route and can open others.
jest.mock('@/foundation/navigation/PlaceholderScreen', () => ({ PlaceholderScreen: MockStandIn }));
jest.mock('./pages/courseConsumption/CourseConsumptionScreen', () => ({
  CourseConsumptionScreen: MockStandIn,
}));
// The router's own behaviour: its screens, tested on their own, are stand-ins here too.
jest.mock('./pages/home/AcademyMainPage', () => ({ AcademyMainPage: MockHome }));
jest.mock('./pages/courseCategory/CourseCategoryScreen', () => ({
  CourseCategoryScreen: MockStandIn,
}));
jest.mock('./pages/courseSearch/CourseSearchScreen', () => ({ CourseSearchScreen: MockStandIn }));
jest.mock('./pages/programs/ProgramListScreen', () => ({ ProgramListScreen: MockStandIn }));
jest.mock('./pages/programs/ProgramDetailScreen', () => ({ ProgramDetailScreen: MockStandIn }));

/**
 * Keeps the real chatbot entry on the replaced home, since the chatbot tests start from it.
 */
function MockHome() {
  return (
    <>
      <MockStandIn />
      <ChatBotEntry vertical="academy" />
    </>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Prints the route key beside the name, so a test can tell a fresh instance of a screen from the
 * one it saw before. The controller comes from the router's provider, which makes the result count
 * a view of the academy's shared values.
 */
function MockStandIn() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const controller = useAcademyController();
  return (
    <View>
      <Text>{`Pantalla ${route.name} ${route.key}`}</Text>
      <Button label={`Atrás desde ${route.name}`} onPress={() => navigation.goBack()} />
      <Button
        label="Abrir categoría"
        onPress={() =>
          navigation.navigate('CourseCategoryScreen', {
            color: '#1A9986',
            titleScreen: 'Finanzas\npersonales',
            backgroundColor: '#1A9986',
            categoryType: 'order',
          })
        }
      />
      <Button
        label="Abrir categoría con otros colores"
        onPress={() =>
          navigation.navigate('CourseCategoryScreen', {
            color: '#A8A1D6',
            titleScreen: 'Inversiones',
            backgroundColor: 'white',
            categoryType: 'investment',
          })
        }
      />
      <Button
        label="Abrir categoría sin parámetros"
        onPress={() => navigation.navigate('CourseCategoryScreen', { categoryType: 'news' })}
      />
      <Button
        label="Abrir búsqueda sin parámetros"
        onPress={() => navigation.navigate('CourseSearchScreen')}
      />
      <Button label="Abrir programas" onPress={() => navigation.navigate('ProgramListScreen')} />
      <Button
        label="Abrir curso sin id"
        onPress={() => navigation.navigate('CourseConsumption', { id: { a: 1 } })}
      />
      <Button
        label="Abrir curso"
        onPress={() => navigation.navigate('CourseConsumption', { id: 7 })}
      />
      <Button label="Buscar" onPress={() => void controller.fetchCourseSearch('ahorro')} />
      <Text>{`Resultados en ${route.name}: ${controller.courseSearchResults().length}`}</Text>
    </View>
  );
}

/**
 * Its text has no route key, and shownRoute relies on the "Pantalla Inicio" beginning to leave
 * this tab out.
 */
function HomeTab() {
  return (
    <View>
      <Text>Pantalla Inicio</Text>
      <ChatBotEntry vertical="home" />
    </View>
  );
}

function FeedPage() {
  return (
    <View>
      <Text>Pantalla FeedPage</Text>
      <ChatBotEntry vertical="news" />
    </View>
  );
}

/**
 * Lets a test navigate from outside any component; the feed test needs it because no button here
 * opens the feed.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Tab = createBottomTabNavigator<TabsParamList>();
const Stack = createNativeStackNavigator();
const Feed = createNativeStackNavigator();
const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;
const api = {
  getAcademyData: async () => ({ courses: [{ id: 1, name: 'Ahorro desde cero' }] }),
} as unknown as Api;

/**
 * With "initialRoute", going back out of the Academia tab lands on Inicio, the first tab.
 */
function Tabs() {
  return (
    <Tab.Navigator backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Inicio" component={HomeTab} />
      <Tab.Screen name="Academia" component={AcademyRouter} />
    </Tab.Navigator>
  );
}

/**
 * Sits beside the tabs in the root stack, not inside them, so a way from here to the academy has
 * to cross navigators.
 */
function FeedRouter() {
  return (
    <Feed.Navigator screenOptions={{ headerShown: false }}>
      <Feed.Screen name="FeedPage" component={FeedPage} />
    </Feed.Navigator>
  );
}

/**
 * Turns on both the floating button and the presentation sheet; the stored preference then decides
 * which one a test meets.
 */
const chatBotOn = {
  ...flagsDefaults,
  chatBotConfig: { enabledButton: true, enabledModal: true, whitelist: [], excludedScreens: [] },
};

/**
 * Builds the tree from the customer's email alone, so rendering it again changes that one value
 * and keeps the mounted navigation and academy state.
 */
function renderApp({ flags = flagsDefaults, email }: { flags?: Flags; email?: string } = {}) {
  const tree = (customer?: string) => (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={tracker}>
        <FlagsContext.Provider value={flags}>
          <TroubleshootingContext.Provider
            value={{ troubleshootingEmail: customer, setTroubleshootingEmail: () => {} }}
          >
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={Tabs} />
                <Stack.Screen name="Feed" component={FeedRouter} />
              </Stack.Navigator>
            </NavigationContainer>
          </TroubleshootingContext.Provider>
        </FlagsContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>
  );
  // The email goes in as troubleshootingEmail; left out, no other customer is being viewed.
  const rendered = render(tree(email));
  return { switchCustomer: (customer?: string) => rendered.rerender(tree(customer)) };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Searches hidden elements as well, so a test can change tabs from a deeper screen, where the tab
 * bar is not shown. Tab labels begin like "Academia, tab", hence the match on the beginning.
 */
const pressTab = (label: string) => {
  const button = screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((candidate) => String(candidate.props.accessibilityLabel).startsWith(`${label}, tab`));
  // Without this check a mistyped label would fail inside fireEvent with no hint of which tab was
  // wanted.
  if (!button) throw new Error(`No tab button "${label}"`);
  fireEvent.press(button);
};
/**
 * Leaves hidden elements out, unlike pressTab, so a bar that is still in the tree but hidden
 * counts as not shown.
 */
const isTabBarShown = () => screen.queryByRole('button', { name: /^Inicio, tab/ }) !== null;
/**
 * Several screens can be mounted at once, and a later one in a stack renders after those below it,
 * so the last match is the top one. The result carries the key too, as in "Pantalla Academy"
 * followed by that route's key, which is why tests match its beginning.
 */
const shownRoute = () =>
  screen
    .getAllByText(/^Pantalla /)
    .map((text) => String(text.props.children))
    .filter((text) => !text.startsWith('Pantalla Inicio'))
    .at(-1);

async function openAcademy(options?: Parameters<typeof renderApp>[0]) {
  const view = renderApp(options);
  pressTab('Academia');
  await screen.findByText(/^Pantalla Academy/);
  return view;
}

/**
 * Reads the title's colour from the heading and the background from the nearest ancestor with a
 * bottom padding of 20, which marks the header's box. If that padding changes in the header, the
 * climb ends at the root, the background is undefined and the header tests fail.
 */
function headerOf(title: string) {
  const heading = screen.getByRole('header', { name: title });
  let node = heading.parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingBottom !== 20) node = node.parent;
  return {
    color: StyleSheet.flatten(heading.props.style).color,
    background: StyleSheet.flatten(node?.props.style)?.backgroundColor,
  };
}

// These stores live outside the React tree and would carry one test's user and preferences into
// the next. An empty preference list makes the customer a first-time visitor, who is offered the
// sheet.
beforeEach(() => {
  logEvent.mockClear();
  useUserStore.getState().setUser({ id: 'u-ana', email: 'ana@solvira.app' });
  useChatBotStorage.setState({ userPreferences: [] });
});

describe('the academy stack', () => {
  it('shows the tab bar on the academy home only', async () => {
    await openAcademy();
    expect(isTabBarShown()).toBe(true);
    press('Abrir categoría');
    await screen.findByText(/^Pantalla CourseCategoryScreen/);
    // The bar may change after the new screen has appeared, so its state is awaited and not read
    // once.
    await waitFor(() => expect(isTabBarShown()).toBe(false));
    press('Atrás desde CourseCategoryScreen');
    await waitFor(() => expect(isTabBarShown()).toBe(true));
    expect(shownRoute()).toMatch(/^Pantalla Academy/);
  });

  // Covers both sides of the reset on leaving: a stack resting on its home is renewed, while one
  // with a screen above the home is kept.
  it('starts a fresh academy home when she leaves from it, and keeps a deeper screen', async () => {
    await openAcademy();
    const firstHome = shownRoute();
    pressTab('Inicio');
    await waitFor(() => expect(screen.getByText('Pantalla Inicio')).toBeVisible());
    pressTab('Academia');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla Academy/));
    // Both texts name Academy, so only the route key can differ, which proves that the home is a
    // new instance.
    expect(shownRoute()).not.toBe(firstHome);

    press('Abrir programas');
    await screen.findByText(/^Pantalla ProgramListScreen/);
    // The tab bar is hidden on this screen; the press works because pressTab also finds hidden
    // buttons.
    pressTab('Inicio');
    pressTab('Academia');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla ProgramListScreen/));
  });

  // Each row gives the button to press, then the expected title, title colour and background. A
  // tinted background is the category's colour with "35" added as its alpha: "#1A9986" becomes
  // "#1A998635", about 21 percent opaque. The line break in "Finanzas\npersonales" is absent from
  // the heading's accessible name, hence "Finanzaspersonales".
  it.each([
    ['a tinted category', 'Abrir categoría', 'Finanzaspersonales', '#1A9986', '#1A998635'],
    // A known category keeps its own colours, whatever the route carries.
    [
      'a category opened with other colours',
      'Abrir categoría con otros colores',
      'Inversiones',
      '#A8A1D6',
      '#A8A1D635',
    ],
    [
      'a category without its header',
      'Abrir categoría sin parámetros',
      'Eventos Online',
      '#747474',
      'white',
    ],
    [
      'a search without its header',
      'Abrir búsqueda sin parámetros',
      'Búsqueda',
      '#2e2e2e',
      'white',
    ],
    ['the programs', 'Abrir programas', 'Programas & Cursos', '#747474', 'transparent'],
  ])('draws the header of %s', async (_case, button, title, color, background) => {
    await openAcademy();
    press(button);
    // Until the header is mounted, headerOf throws because it finds no heading, and waitFor tries
    // again.
    await waitFor(() => expect(headerOf(title)).toEqual({ color, background }));
  });

  // An object cannot serve as a course id, so the route ends on the home and no course screen
  // stays mounted. The numeric id 7 then opens the course, which shows that the refusal depends on
  // the id and not on the route.
  it('opens the academy home for a course route without a usable id', async () => {
    await openAcademy();
    press('Abrir curso sin id');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla Academy/));
    expect(screen.queryByText(/^Pantalla CourseConsumption/)).toBeNull();

    press('Abrir curso');
    await screen.findByText(/^Pantalla CourseConsumption/);
  });

  // The count falls from 1 to 0 with no new search, so the change of customer itself clears the
  // results. Otherwise one customer's values would stay on screen for another.
  it('empties the academy values when the viewed customer changes', async () => {
    const view = await openAcademy();
    press('Buscar');
    await screen.findByText('Resultados en Academy: 1');
    act(() => view.switchCustomer('clienta@solvira.app'));
    await screen.findByText('Resultados en Academy: 0');
  });
});

describe('the ways to the chatbot page', () => {
  const CTA = 'Ir a asistente virtual';
  const FLOAT = 'Soy tu asistente virtual de SV+ Preguntame lo que quieras!';

  // The page is recognised by its web view, as it is a real screen and prints no "Pantalla" text.
  const pageShown = () => screen.findByTestId('chatbot-web-view');
  // Plays the web page's part: it posts the message that the page sends when its own back button
  // is pressed. The post runs inside act because it sets off navigation.
  const pageGoesBack = () =>
    act(() => {
      webViewFake.post('{"type":"click","message":"back"}');
    });

  it("leads from the home's sheet to the page, after storing her preference, and back to the home", async () => {
    renderApp({ flags: chatBotOn });
    const cta = await screen.findByRole('button', { name: CTA });
    fireEvent.press(cta);
    await pageShown();
    // The preference is stored under the signed-in user's id, and false means that the sheet has
    // had its first showing.
    expect(useChatBotStorage.getState().userPreferences).toEqual([
      { userId: 'u-ana', showFirstOpen: false },
    ]);
    // Checks only that these three events were logged; their order and any further events are left
    // open.
    expect(logEvent.mock.calls.map(([event]) => event.eventName)).toEqual(
      expect.arrayContaining([
        'chatBot_presentationModal_view',
        'chatBot_presentationModal_submit_click',
        'chatBot_home_view',
      ]),
    );

    await pageGoesBack();
    await waitFor(() => expect(screen.getByText('Pantalla Inicio')).toBeVisible());
    // The stored preference keeps the sheet from opening again on return.
    expect(screen.queryByRole('button', { name: CTA })).toBeNull();
    pressTab('Academia');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla Academy/));
  });

  // Starting with the first showing already spent skips the sheet and brings up the floating
  // button.
  it("leads from the home's floating button the same way", async () => {
    useChatBotStorage.setState({ userPreferences: [{ userId: 'u-ana', showFirstOpen: false }] });
    renderApp({ flags: chatBotOn });
    fireEvent.press(await screen.findByRole('button', { name: FLOAT }));
    await pageShown();
    expect(logEvent).toHaveBeenCalledWith({ eventName: 'home_chatBot_button_click' });
    await pageGoesBack();
    await waitFor(() => expect(screen.getByText('Pantalla Inicio')).toBeVisible());
  });

  // Going back does not return to the feed: the page was opened inside the academy tab, so the
  // academy home is what lies beneath it.
  it('leads from the feed into the academy tab, whose home is under the page', async () => {
    renderApp({ flags: chatBotOn });
    act(() => {
      navigationRef.current?.navigate('Feed');
    });
    await screen.findByText('Pantalla FeedPage');
    // The home tab stays mounted under the feed and can hold a sheet with the same button, so the
    // last match is taken as the feed's own.
    const sheets = await screen.findAllByRole('button', { name: CTA });
    fireEvent.press(sheets.at(-1)!);
    await pageShown();
    await pageGoesBack();
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla Academy/));
  });

  // The event name begins with the entry's vertical, "academy" here and "home" in the earlier
  // test, so it also shows which entry was pressed.
  it("leads from the academy home's sheet and button to the page in its own stack", async () => {
    useChatBotStorage.setState({ userPreferences: [{ userId: 'u-ana', showFirstOpen: false }] });
    await openAcademy({ flags: chatBotOn });
    // The Inicio tab has a floating button with the same name, and the academy's comes later in
    // the tree.
    const buttons = await screen.findAllByRole('button', { name: FLOAT });
    fireEvent.press(buttons.at(-1)!);
    await pageShown();
    expect(logEvent).toHaveBeenCalledWith({ eventName: 'academy_chatBot_button_click' });
    await pageGoesBack();
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla Academy/));
  });
});
