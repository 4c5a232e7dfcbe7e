/*
 * Tests the introduction modal inside a real navigation stack, which its useNavigation call needs,
 * with a tracker that merely records events. The tests move through the slides by pressing the
 * dots, then compare the recorded events and the content of the secure store. The mock tracker is
 * shared by all the tests and is cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { secureStore } from '@/foundation/platform/secureStore';

import { BudgetFirstOpenModal } from './BudgetFirstOpenModal';

const logEvent = jest.fn();
/**
 * The cast hides that logEvent is the single member supplied; a modal that used another tracker
 * method would fail here.
 */
const tracker = { logEvent } as unknown as UserTracker;
const Stack = createNativeStackNavigator();
const OtherScreen = () => <Text>Otra</Text>;

/**
 * Events without parameters become one-element arrays, so whole sequences can be compared exactly
 * and in order.
 */
const eventsLogged = () =>
  logEvent.mock.calls.map(([event]) =>
    event.params ? [event.eventName, event.params] : [event.eventName],
  );

/**
 * The default onClose does nothing, so the modal stays mounted after calling it and further
 * presses can still reach it.
 */
function renderIntroduction(onClose = jest.fn()) {
  render(
    <AnalyticsContext.Provider value={tracker}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="MainPFM" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Other" component={OtherScreen} />
          <Stack.Screen name="MainPFM">
            {() => <BudgetFirstOpenModal userId="u-ana" onClose={onClose} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
  );
  return onClose;
}

/**
 * Dots are numbered from 1 and slide indexes from 0, so dot(3) leads to index 2. The query returns
 * null for an absent dot, which lets a test check that the dots are hidden.
 */
const dot = (n: number) => screen.queryByRole('button', { name: `${n}/6` });
const stored = async () => JSON.parse((await secureStore.getItem('PfmStorage')) ?? 'null');

beforeEach(() => logEvent.mockClear());

describe('BudgetFirstOpenModal', () => {
  it('opens on the news slide and logs its view once', () => {
    renderIntroduction();
    expect(screen.getByText('NOVEDADES')).toBeTruthy();
    expect(screen.getByText('Tenemos nuevas\nfuncionalidades')).toBeTruthy();
    expect(eventsLogged()).toEqual([['pfm_budgetFirstOpenModal_view']]);
  });

  it('logs each slide change up to the last, then the finish, and hides the dots there', async () => {
    renderIntroduction();
    // Pressing dots 2 to 6 gives toSlide 1 to 5; the last index also logs the finish.
    for (const n of [2, 3, 4, 5, 6]) {
      fireEvent.press(dot(n)!);
    }
    await waitFor(() => expect(dot(1)).toBeNull());
    expect(eventsLogged()).toEqual([
      ['pfm_budgetFirstOpenModal_view'],
      ...[1, 2, 3, 4, 5].map((toSlide) => ['pfm_budgetFirstOpenModal_slide_change', { toSlide }]),
      ['pfm_budgetFirstOpenModal_slide_finish'],
    ]);
    expect(screen.getByRole('button', { name: 'Explorar Mis Cuentas' })).toBeTruthy();
  });

  it('closing on the third slide logs it, stores the mark and only then closes', async () => {
    let storedWhenClosed: unknown;
    const onClose = renderIntroduction(
      jest.fn(async () => {
        // Reads the store at the moment of closing, which proves that the mark was written before
        // onClose ran.
        storedWhenClosed = await stored();
      }),
    );
    fireEvent.press(dot(3)!);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The second press comes while the first is still storing the mark, so it must not lead to a
    // second close.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith({
      eventName: 'pfm_budgetFirstOpenModal_close_click',
      params: { currentSlide: 2 },
    });
    // Lets pending promises settle, so that a late second close would show in the count below.
    await act(async () => {});
    expect(storedWhenClosed).toEqual({
      budgetUsersPreferences: [{ userId: 'u-ana', notShowBudgetFirstOpenModal: true }],
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the final button logs, stores the mark and closes on the finance home', async () => {
    const onClose = renderIntroduction();
    fireEvent.press(dot(6)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Explorar Mis Cuentas' }));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(eventsLogged()).toContainEqual(['pfm_budgetFirstOpenModal_cta_click']);
    expect(await stored()).toEqual({
      budgetUsersPreferences: [{ userId: 'u-ana', notShowBudgetFirstOpenModal: true }],
    });
  });
});
