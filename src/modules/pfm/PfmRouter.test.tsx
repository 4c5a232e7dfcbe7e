/*
 * Mounts the real finance stack as the second tab of a two-tab navigator and drives it by button
 * presses, checking which screen is on top and whether the tab bar shows. Most finance screens are
 * replaced by one mock component that prints its route name and key and offers buttons to other
 * routes, so the assertions read navigation state from text. The helpers below turn that text and
 * the tab buttons' labels into answers. Cases that begin inside the tab go through openFinance,
 * which leaves the finance home on top; the logged events land in one shared mock emptied before
 * each case.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import { RouterToJump, useRouterJump } from '@/foundation/navigation/useRouterJump';
import type { TabsParamList } from '@/foundation/navigation/types';

import { PfmRouter } from './PfmRouter';
import { expectConsole } from '../../../test/console';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The stack's own behaviour is under test, so the finance data stays out of it.
jest.mock('./core/PfmProvider', () => ({
  // Passing the children straight through still leaves the router's query provider and navigator
  // real.
  PfmProvider: ({ children }: { children: React.ReactNode }) => children,
}));
// Screens other than the few kept below are stand-ins that show their route and can open others:
// the stack itself is under test.
// The card expense edit is kept behind its real route guard; its screen stands in here.
jest.mock('./pages/creditCards/expenses/screens', () => {
  // Jest lifts this factory above the imports, so it can't use the Text imported at the top and
  // requires its own.
  const { Text } = jest.requireActual('react-native');
  const EditCreditCardTransactionScreen = () => (
    <Text testID="EditCreditCardTransactionScreen">Edición de consumo</Text>
  );
  // The other exports stay real; only this one screen is swapped, so a test id on the page means
  // the edit route let its params through.
  return {
    ...jest.requireActual('./pages/creditCards/expenses/screens'),
    EditCreditCardTransactionScreen,
  };
});

jest.mock('./navigation/screenComponents', () => {
  const actual = jest.requireActual('./navigation/screenComponents');
  // These three routes keep their real components because the cases below depend on what they do
  // with their params.
  const kept = ['ReturnToHome', 'ConfirmationScreen', 'EditCreditCardTransactionScreen'];
  // Route names are kept and only the components change, so the router still finds an entry for
  // each route that it registers.
  return {
    screenComponents: Object.fromEntries(
      Object.entries(actual.screenComponents).map(([name, component]) => [
        name,
        kept.includes(name) ? component : MockStandIn,
      ]),
    ),
  };
});

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The name must begin with "Mock": Jest refuses factories that refer to outside variables unless
 * they carry that prefix. Printing the route key beside the name lets a case tell a new instance
 * of a screen from one that was kept.
 */
function MockStandIn() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>{`Pantalla ${route.name} ${route.key}`}</Text>
      <Button label={`Atrás desde ${route.name}`} onPress={() => navigation.goBack()} />
      <Button label="Abrir Calendario" onPress={() => navigation.navigate('CalendarScreen')} />
      <Button label="Abrir Configuración" onPress={() => navigation.navigate('ConfigScreen')} />
      <Button
        label="Abrir Configuración con título"
        onPress={() =>
          navigation.navigate('ConfigScreen', { title: 'Configuración', color: '#1E7368' })
        }
      />
      <Button
        label="Editar consumo sin consumo"
        onPress={() =>
          navigation.navigate('EditCreditCardTransactionScreen', { transaction: '[object Object]' })
        }
      />
      <Button
        label="Editar consumo"
        onPress={() =>
          navigation.navigate('EditCreditCardTransactionScreen', { transaction: { id: 'cc-1' } })
        }
      />
      <Button
        label="Abrir confirmación sin acción"
        onPress={() => navigation.navigate('ConfirmationScreen', { msgTitle: 'Borrar' })}
      />
      <Button
        label="Abrir confirmación"
        onPress={() =>
          navigation.navigate('ConfirmationScreen', {
            msgTitle: 'Borrar',
            msgSubtitle: '',
            msgConfirm: '¿Seguro?',
            // A function in the params is what makes React Navigation warn about non-serializable
            // state, which the last case expects.
            onPress: () => undefined,
          })
        }
      />
    </View>
  );
}

/**
 * Jumps straight to a deeper finance screen while the finance tab has not been opened yet, the
 * starting point of the case about another tab.
 */
function HomeTab() {
  const jump = useRouterJump();
  return (
    <View>
      <Text>Pantalla Inicio</Text>
      <Button
        label="Saltar a presupuestos"
        onPress={() => void jump(RouterToJump.PFM, 'BudgetListScreen')}
      />
    </View>
  );
}

const Tab = createBottomTabNavigator<TabsParamList>();
const logEvent = jest.fn();
/**
 * Only logEvent exists behind the cast; code under test that calls another tracker method would
 * throw.
 */
const tracker = { logEvent } as unknown as UserTracker;

function renderTabs() {
  render(
    <AnalyticsContext.Provider value={tracker}>
      <NavigationContainer>
        <Tab.Navigator backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Inicio" component={HomeTab} />
          <Tab.Screen name="Mis cuentas" component={PfmRouter} />
        </Tab.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
  );
}

/**
 * Throws when no visible button or more than one carries the label, so it suits labels that are
 * unique on the mounted screens.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// Tab buttons are pressed also while the bar is hidden, as another flow may leave the tab; names
// are not matched on hidden elements, so the label is compared directly.
const pressTab = (label: string) => {
  // A tab's label goes on after its name, as in "Mis cuentas, tab, 2 of 2", hence the prefix
  // match. String() turns a missing label into "undefined", which matches no tab.
  const button = screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((candidate) => String(candidate.props.accessibilityLabel).startsWith(`${label}, tab`));
  if (!button) throw new Error(`No tab button "${label}"`);
  fireEvent.press(button);
};
/**
 * Hidden elements are left out of this query, so a mounted but hidden bar counts as not shown.
 */
const isTabBarShown = () => screen.queryByRole('button', { name: /^Inicio, tab/ }) !== null;
/**
 * Screens lower in the stack may still be in the tree, and the top one comes last: with MainPFM
 * under CalendarScreen the result is the CalendarScreen text. The home tab's own text is dropped
 * first, and the key stays in the result.
 */
const shownRoute = () =>
  screen
    .getAllByText(/^Pantalla /)
    .map((text) => String(text.props.children))
    .filter((text) => !text.startsWith('Pantalla Inicio'))
    .at(-1);

async function openFinance() {
  renderTabs();
  pressTab('Mis cuentas');
  await screen.findByText(/^Pantalla MainPFM/);
}

// The mock is shared by the whole file, so without this the count of creation events would include
// earlier cases.
beforeEach(() => logEvent.mockClear());

describe('the finance stack', () => {
  it('shows the tab bar on the home only', async () => {
    await openFinance();
    expect(isTabBarShown()).toBe(true);

    press('Abrir Calendario');
    await screen.findByText(/^Pantalla CalendarScreen/);
    // Polled apart from the screen's text, since the bar may change after the new screen has
    // appeared.
    await waitFor(() => expect(isTabBarShown()).toBe(false));

    press('Atrás desde CalendarScreen');
    await waitFor(() => expect(isTabBarShown()).toBe(true));
    expect(shownRoute()).toMatch(/^Pantalla MainPFM/);
  });

  it('starts a fresh home when she leaves from the home, and logs its creation once', async () => {
    await openFinance();
    const firstHome = shownRoute();
    pressTab('Inicio');
    await waitFor(() => expect(screen.getByText('Pantalla Inicio')).toBeVisible());
    pressTab('Mis cuentas');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla MainPFM/));
    // Both texts name MainPFM, so only a different route key can make them differ: the home was
    // created anew.
    expect(shownRoute()).not.toBe(firstHome);
    expect(isTabBarShown()).toBe(true);
    const inits = logEvent.mock.calls.filter(([event]) => event.eventName === 'pfm_home_load_init');
    // Two homes were created but the event was logged once, because it belongs to the router,
    // which stays mounted across tab changes.
    expect(inits).toHaveLength(1);
  });

  it('keeps a deeper screen when she leaves from it, without the tab bar on return', async () => {
    await openFinance();
    press('Abrir Calendario');
    await screen.findByText(/^Pantalla CalendarScreen/);
    pressTab('Inicio');
    await waitFor(() => expect(screen.getByText('Pantalla Inicio')).toBeVisible());
    pressTab('Mis cuentas');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla CalendarScreen/));
    expect(isTabBarShown()).toBe(false);
  });

  it('returns to the home tab from a screen another tab jumped to, then shows the finance home', async () => {
    renderTabs();
    press('Saltar a presupuestos');
    await screen.findByText(/^Pantalla BudgetListScreen/);
    await waitFor(() => expect(isTabBarShown()).toBe(false));

    press('Atrás desde BudgetListScreen');
    await waitFor(() => expect(screen.getByText('Pantalla Inicio')).toBeVisible());
    expect(isTabBarShown()).toBe(true);

    pressTab('Mis cuentas');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla MainPFM/));
    // Finding no budget screen shows that it left the stack and is not merely covered by the
    // finance home.
    expect(screen.queryByText(/^Pantalla BudgetListScreen/)).toBeNull();
    expect(isTabBarShown()).toBe(true);
  });

  it('tops the configuration with a back header, its title empty without params', async () => {
    await openFinance();
    press('Abrir Configuración');
    await screen.findByText(/^Pantalla ConfigScreen/);
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();

    // The first configuration is closed before the second opens, as two stacked mock screens could
    // both match the button's label.
    press('Atrás desde ConfigScreen');
    press('Abrir Configuración con título');
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe('Configuración'));
  });

  it('opens the finance home in place of a confirmation that lost its action', async () => {
    await openFinance();
    press('Abrir Calendario');
    await screen.findByText(/^Pantalla CalendarScreen/);
    // The home and the calendar both offer this button, so press would find two; the last one
    // belongs to the calendar on top.
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Abrir confirmación sin acción' }).at(-1)!,
    );
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla MainPFM/));
    await waitFor(() => expect(isTabBarShown()).toBe(true));
    expect(screen.queryByText('Borrar')).toBeNull();
  });

  it('opens the finance home in place of a card expense edit whose record came as text', async () => {
    await openFinance();
    // The param is the text that JavaScript makes of a plain object, so it holds no record to
    // edit.
    press('Editar consumo sin consumo');
    await waitFor(() => expect(shownRoute()).toMatch(/^Pantalla MainPFM/));
    expect(screen.queryByTestId('EditCreditCardTransactionScreen')).toBeNull();

    // The same route with an object that has an id does open, so the earlier result came from the
    // param and not from the route itself.
    press('Editar consumo');
    expect(await screen.findByTestId('EditCreditCardTransactionScreen')).toBeTruthy();
  });

  it('shows the confirmation when it carries its action', async () => {
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    await openFinance();
    press('Abrir confirmación');
    expect(await screen.findByText('Borrar')).toBeTruthy();
    // The real confirmation screen supplies this button; the mock screens have none with that
    // label.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });
});
