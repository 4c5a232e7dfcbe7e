/*
 * Runs the app through the shell harness and checks where navigation lands: which tabs show, when
 * their bar hides, where a back request leads, when the finance tab asks for a check and how links
 * open routes. Harness screens stand in for real ones, so the tests work with route names, printed
 * parameters and a few buttons. Stored values and fake answers that matter at the start are set
 * before `renderApp`; presses and links follow, and `expectShown` is awaited before the next step
 * relies on the new screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { secureStore } from '@/foundation/platform/secureStore';
import { theme } from '@/foundation/theme';

import {
  allKeys,
  expectShown,
  fakes,
  flush,
  renderApp,
  setupShellServer,
  tabButton,
  tabLabels,
} from '../../../test/shell/appHarness';

// Jest lifts these mocks above the imports, so each factory loads what it needs through
// `jest.requireActual` instead of using an imported name.
jest.mock('@/foundation/navigation/PlaceholderScreen', () =>
  jest.requireActual('../../../test/shell/HarnessScreen'),
);
// The finance screens these tests open are real ones; the tests only follow the navigation into
// the finance tab, so the harness placeholder stands in for them.
jest.mock('@/modules/pfm/pages/home', () => ({
  MainPfm: jest.requireActual('../../../test/shell/HarnessScreen').PlaceholderScreen,
}));
// Spreading the actual module keeps its other exports real; only the budget list is replaced.
jest.mock('@/modules/pfm/pages/budgets/screens', () => ({
  ...jest.requireActual('@/modules/pfm/pages/budgets/screens'),
  BudgetListScreen: jest.requireActual('../../../test/shell/HarnessScreen').PlaceholderScreen,
}));
// The post page is a real one too; these tests only follow a link to it.
jest.mock('@/modules/feed/pages/PostDetailPage', () => ({
  PostDetailPage: jest.requireActual('../../../test/shell/HarnessScreen').PlaceholderScreen,
}));
// So is the course player; these tests only follow links and jumps to it.
jest.mock('@/modules/academy/pages/courseScreens', () => ({
  ...jest.requireActual('@/modules/academy/pages/courseScreens'),
  CourseConsumptionScreen: jest.requireActual('../../../test/shell/HarnessScreen')
    .PlaceholderScreen,
}));
// The academy home too: its categories and programs are tested with the academy.
jest.mock('@/modules/academy/pages/academyScreens', () => ({
  ...jest.requireActual('@/modules/academy/pages/academyScreens'),
  AcademyMainPage: jest.requireActual('../../../test/shell/HarnessScreen').PlaceholderScreen,
}));
// The home's own sections are tested with the home; these tests only need its place.
jest.mock('@/modules/home/HomePage', () => ({
  HomePage: jest.requireActual('../../../test/shell/HarnessScreen').PlaceholderScreen,
}));
// The three account routers resolve to one harness module, which therefore has to export the names
// of all three.
jest.mock('@/modules/accounts/AuthRouter', () =>
  jest.requireActual('../../../test/shell/accountRouters'),
);
jest.mock('@/modules/accounts/ProfileRouter', () =>
  jest.requireActual('../../../test/shell/accountRouters'),
);
jest.mock('@/modules/accounts/KnowYourCustomerRouter', () =>
  jest.requireActual('../../../test/shell/accountRouters'),
);
// The library keeps its mock on the default export, so that object is unwrapped to stand for the
// whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setupShellServer();

/**
 * Compared in full with the alert's title, so a change to the app's wording has to be made here
 * too.
 */
const LOCK_ERROR =
  'No podemos identificarte, desactiva el acceso seguro. Si el problema persiste por favor comunicate con soporte.';

/**
 * Awaited before `renderApp`, so that the stored switch is already on when the app starts.
 */
const switchLockOn = () =>
  secureStore.setItem('ProfileStorage', JSON.stringify({ profile: { isEnableSecurity: true } }));

/**
 * `getByRole` throws unless exactly one button matches, so a press also proves that its button is
 * there.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const pressTab = (label: string) => fireEvent.press(tabButton(label));
/**
 * The label carries the route name, so the press reaches the button of that screen even while
 * others stay mounted beneath it.
 */
const back = (routeName: string) => press(`Atrás desde ${routeName}`);

/**
 * The flush inside `act` lets the work that the link starts, such as the lock's check, settle
 * before the test goes on.
 */
async function openLink(url: string) {
  await act(async () => {
    fakes.deepLinks.emit(url);
    await flush();
  });
}

/**
 * Gives the home tab's button, not a boolean: callers assert its visibility. A hidden bar must
 * still be in the tree, or the query itself would throw.
 */
const isTabBarShown = () => tabButton('Inicio');

describe('the bottom tabs', () => {
  it('shows five tabs in order with the community on, and four with it off', async () => {
    await renderApp(allKeys, 'Inicio');
    await waitFor(() =>
      expect(tabLabels()).toEqual(['Inicio', 'Academia', 'Mis cuentas', 'Comunidad', 'Tulvia']),
    );
    // The label size follows the number of tabs: 8 with five of them, 10 with four.
    expect(StyleSheet.flatten(screen.getByText('Inicio').props.style).fontSize).toBe(8);

    // Pushed while the app is running, so the tab has to disappear without a restart.
    act(() =>
      fakes.remoteConfig.pushUpdate({ communityConfig: JSON.stringify({ enabled: false }) }),
    );

    await waitFor(() =>
      expect(tabLabels()).toEqual(['Inicio', 'Academia', 'Mis cuentas', 'Tulvia']),
    );
    expect(StyleSheet.flatten(screen.getByText('Inicio').props.style).fontSize).toBe(10);
  });

  it('sends a visit of the hidden community tab on to the academy', async () => {
    fakes.remoteConfig.setValues({ communityConfig: JSON.stringify({ enabled: false }) });
    await renderApp(allKeys, 'Inicio');
    // The link must not be sent before the tab has gone, or it could still open the community.
    await waitFor(() => expect(tabLabels()).not.toContain('Comunidad'));

    await openLink('solvira://Comunidad');

    await expectShown('Academy');
    expect(tabButton('Academia')).toBeSelected();
  });

  it('turns every tab item orange while viewing the app as a customer', async () => {
    await renderApp(allKeys, 'Inicio');
    // A function, so that each call reads the button's current style; a value taken once would
    // miss the change of colour.
    const background = () => StyleSheet.flatten(tabButton('Academia').props.style).backgroundColor;
    expect(background()).not.toBe(theme.colors.orange.main);

    press('Abrir perfil');
    await expectShown('UserProfile');
    press('Ver como clienta');
    back('UserProfile');
    await expectShown('Inicio');

    expect(background()).toBe(theme.colors.orange.main);
    expect(StyleSheet.flatten(tabButton('Inicio').props.style).backgroundColor).toBe(
      theme.colors.orange.main,
    );
  });

  it('returns to "Inicio" on a back request from another tab', async () => {
    await renderApp(allKeys, 'Inicio');
    pressTab('Academia');
    await expectShown('Academy');

    back('Academy');

    await expectShown('Inicio');
    expect(tabButton('Inicio')).toBeSelected();
  });
});

describe('the tab stacks', () => {
  it('hide the tab bar away from their root and keep a deep stack when left', async () => {
    await renderApp(allKeys, 'Inicio');
    pressTab('Academia');
    await expectShown('Academy');
    expect(isTabBarShown()).toBeVisible();

    await openLink('solvira://CourseConsumption?id=7');
    await expectShown('CourseConsumption');
    expect(isTabBarShown()).not.toBeVisible();

    back('CourseConsumption');
    await expectShown('Academy');
    // The bar may return slightly later than the screen, hence the wait.
    await waitFor(() => expect(isTabBarShown()).toBeVisible());

    // A different id from the first visit lets the last assertion tell this screen from the
    // earlier one.
    await openLink('solvira://CourseConsumption?id=8');
    await expectShown('CourseConsumption');
    // Leaving through the main stack keeps the deeper screen: back over the tabs shows it again.
    await openLink('solvira://Profile');
    await expectShown('UserProfile');
    back('UserProfile');
    await expectShown('CourseConsumption');
    // Finding id 8 shows that the screen opened last was kept, with its parameters.
    expect(screen.getByText('Parámetros CourseConsumption: {"id":"8"}')).toBeOnTheScreen();
  });

  it('leads back to the home from a screen the home opened in the academy', async () => {
    await renderApp(allKeys, 'Inicio');

    press('Abrir curso');
    await expectShown('CourseConsumption');
    expect(tabButton('Academia')).toBeSelected();
    expect(screen.getByText('Parámetros CourseConsumption: {"id":"7"}')).toBeOnTheScreen();

    back('CourseConsumption');
    await expectShown('Inicio');

    // The stack that only held "ReturnToHome" starts again from its root.
    pressTab('Academia');
    // Landing on the course or on an empty screen here would mean that the old stack had survived.
    await expectShown('Academy');
  });

  it('lands on "Inicio" when a back request reaches nobody, rebuilding the tabs', async () => {
    await renderApp(allKeys, 'Inicio');
    await openLink('solvira://CourseConsumption?id=7');
    await expectShown('CourseConsumption');
    pressTab('Inicio');
    await expectShown('Inicio');

    // No navigator can go back from the first tab, so the request reaches `onUnhandledAction` in
    // `RootRouter`, which resets to a lone tabs route.
    back('Inicio');

    await expectShown('Inicio');
    // The reset dropped the nested state, so the academy opens at its root and not at course 7.
    pressTab('Academia');
    await expectShown('Academy');
  });

  // The sign-in stack has no tabs route, so `onUnhandledAction` returns before its reset.
  it('change nothing when a back request reaches nobody on the sign-in stack', async () => {
    await renderApp({}, 'LoginPage');
    back('LoginPage');
    // Gives an unwanted reset time to show before the screen is checked.
    await flush();
    await expectShown('LoginPage');
  });
});

describe('the finance lock', () => {
  const openFinanceByPress = async () => {
    pressTab('Mis cuentas');
    await act(flush);
  };
  // The path names the tab first, its space written as %20, then the screen inside it.
  const openFinanceByLink = () => openLink('solvira://Mis%20cuentas/BudgetListScreen');
  const openFinanceByJump = async () => {
    press('Abrir presupuestos');
    await act(flush);
  };

  // Each way into the tab runs the same four cases. A press lands on the stack's root, while the
  // link and the jump name the budget list, so the expected target differs.
  describe.each([
    ['a press of its tab', openFinanceByPress, 'MainPFM'],
    ['a link', openFinanceByLink, 'BudgetListScreen'],
    ['a jump from the home', openFinanceByJump, 'BudgetListScreen'],
  ])('on %s', (_case, openFinance, target) => {
    it('opens the tab without a check while the switch is off', async () => {
      await renderApp(allKeys, 'Inicio');
      await openFinance();
      await expectShown(target);
      expect(fakes.biometrics.prompts).toHaveLength(0);
    });

    it('opens the tab once the owner passes the check', async () => {
      await switchLockOn();
      fakes.biometrics.answerWith('success');
      await renderApp(allKeys, 'Inicio');
      await openFinance();
      await expectShown(target);
      // Comparing the whole list also proves that the owner was asked once only.
      expect(fakes.biometrics.prompts).toEqual([
        { promptMessage: 'Touch ID para Solvira', fallbackLabel: 'Ingresa el PIN' },
      ]);
    });

    it('keeps the home shown, silently, when the check is cancelled', async () => {
      await switchLockOn();
      fakes.biometrics.answerWith('cancel');
      await renderApp(allKeys, 'Inicio');
      await openFinance();
      await expectShown('Inicio');
      expect(tabButton('Inicio')).toBeSelected();
      // A cancelled check is the user's own choice, so no alert may appear, unlike the failed
      // check below.
      expect(fakes.alerts.shown).toHaveLength(0);
    });

    it('keeps the home shown and explains when the check fails', async () => {
      await switchLockOn();
      fakes.biometrics.answerWith('error');
      await renderApp(allKeys, 'Inicio');
      await openFinance();
      await expectShown('Inicio');
      expect(fakes.alerts.shown.map((alert) => alert.title)).toEqual([LOCK_ERROR]);
    });
  });

  // One prompt comes from the link and one from the press, making two. Ending on the budget list
  // and not on `MainPFM` shows that pressing the focused tab did not pop its stack.
  it('asks again on a press while the finance tab is shown, keeping its stack', async () => {
    await switchLockOn();
    await renderApp(allKeys, 'Inicio');
    await openFinanceByLink();
    await expectShown('BudgetListScreen');

    await openFinanceByPress();

    expect(fakes.biometrics.prompts).toHaveLength(2);
    await expectShown('BudgetListScreen');
  });

  it('holds back a link that opened the app until the check has passed', async () => {
    await switchLockOn();
    // Set before rendering because this link starts the app. `renderApp` gets no expected screen
    // here, as the first one depends on the check.
    fakes.deepLinks.openWith('solvira://MainPFM');
    await renderApp(allKeys);
    await expectShown('MainPFM');
    // A single prompt shows that the held link is not checked a second time when it is let
    // through.
    expect(fakes.biometrics.prompts).toHaveLength(1);
  });

  it('asks nothing for links into the other tabs', async () => {
    await switchLockOn();
    await renderApp(allKeys, 'Inicio');
    await openLink('solvira://Academia');
    await expectShown('Academy');
    expect(fakes.biometrics.prompts).toHaveLength(0);
  });
});

describe('links', () => {
  // An empty set of keys starts the app signed out. The `screen` parameter picks the route and is
  // not handed on: only `code` reaches the page.
  it('open a route of the sign-in stack with its parameters while signed out', async () => {
    fakes.dynamicLinks.openWith('https://go.solvira.app/l?screen=LoginPage&code=abc');
    await renderApp({}, 'LoginPage');
    expect(screen.getByText('Parámetros LoginPage: {"code":"abc"}')).toBeOnTheScreen();
  });

  it('open nested routes of the main stack, and ignore unknown ones', async () => {
    await renderApp(allKeys, 'Inicio');

    await openLink('solvira://Nowhere?x=1');
    // An unknown route leaves the current screen in place.
    await expectShown('Inicio');

    await openLink('solvira://Feed/PostDetail?id=42');
    await expectShown('PostDetail');
    // Parameters taken from a link arrive as strings, so the id is printed in quotes.
    expect(screen.getByText('Parámetros PostDetail: {"id":"42"}')).toBeOnTheScreen();
  });
});
