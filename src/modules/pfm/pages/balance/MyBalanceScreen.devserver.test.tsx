/*
 * Runs the balance settings screen against a development server, signed in with one account, and
 * judges it by three traces: what is drawn, what the secure store or the server holds, and which
 * events reach the tracker. A new client and spy are made before each test, since both are handed
 * to the render helper. The reset tests go through the actual confirmation screen and then answer
 * the alert it raises, so the callback travels in the route parameters as it does in use. The
 * finance home is a probe known by its text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '@/foundation/api';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { secureStore } from '@/foundation/platform/secureStore';
import { LazyConfirmationScreen as ConfirmationScreen } from '@/foundation/navigation/sharedScreens';

import { setupDevServer } from '../../../../../test/http/devServer';
import { periodParameterOf } from '../../core';
import {
  allAnswered,
  injectFault,
  renderFinance,
  signedInApi,
  trackerSpy,
} from '../../../../../test/finance';
import { MyBalanceScreen } from './MyBalanceScreen';
import { expectConsole } from '../../../../../test/console';

const server = setupDevServer();
/**
 * The import is typed as the platform's alerts; the cast reaches `shown` and `press`, with which
 * the tests read the last alert and answer it.
 */
const fakeAlerts = alerts as unknown as typeof AlertsMemory.alerts;

let api: Api;
let spy: ReturnType<typeof trackerSpy>;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
});

/** The events of this screen, leaving out the provider's and the confirmation screen's own. */
const balanceEvents = () =>
  spy.names().filter((name) => /^pfm_(myBalance|monthly_balance)_/.test(name));

function renderBalanceScreen() {
  return renderFinance({
    screen: MyBalanceScreen,
    initialRouteName: 'MyBalanceScreen',
    api,
    spy,
    routes: { ConfirmationScreen },
    probes: ['MainPFM'],
  });
}

const monthlySwitch = () => screen.getByRole('switch', { name: 'Balance mensual' });
/**
 * Comparing with `true` makes a switch without an accessibility state count as off.
 */
const isOn = () => monthlySwitch().props.accessibilityState?.checked === true;
const stored = () => secureStore.getItem('IS_MONTHLY_BALANCE');
/**
 * Asks the server through the client, not through the screen, so it proves what was really
 * deleted.
 */
const expensesThisMonth = async () =>
  (await act(() => api.getExpenses(periodParameterOf(new Date())))).length;

/**
 * Stops with the alert still open: nothing is deleted until the caller answers "Si" or "No".
 */
async function confirmReset() {
  fireEvent.press(screen.getByRole('button', { name: 'Resetear balance' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
  expect(fakeAlerts.shown.at(-1)?.title).toBe(
    '¿Estás segura que quieres eliminar todos tus movimientos?',
  );
}

describe('MyBalanceScreen', () => {
  it('logs its view, reads the stored choice, and writes each flip of the switch', async () => {
    await secureStore.setItem('IS_MONTHLY_BALANCE', 'true');
    renderBalanceScreen();
    await waitFor(() => expect(isOn()).toBe(true));

    fireEvent.press(monthlySwitch());
    // The switch turns before the write has ended, so this is checked at once while the store
    // below is polled.
    expect(isOn()).toBe(false);
    await waitFor(async () => expect(await stored()).toBe('false'));
    fireEvent.press(monthlySwitch());
    await waitFor(async () => expect(await stored()).toBe('true'));

    expect(balanceEvents()).toEqual([
      'pfm_myBalance_view',
      'pfm_monthly_balance_disable',
      'pfm_monthly_balance_enable',
    ]);
  });

  it.each([['TRUE'], ['1'], ['']])('shows the switch off for a stored %j', async (value) => {
    await secureStore.setItem('IS_MONTHLY_BALANCE', value);
    renderBalanceScreen();
    // The switch is off before any choice is read, so looking earlier would pass whatever the
    // store held.
    await allAnswered();
    expect(isOn()).toBe(false);
  });

  it('a failed write leaves the switch as flipped', async () => {
    renderBalanceScreen();
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(monthlySwitch());
    await allAnswered();
    // With nothing stored the switch starts off, so one press means on, and the rejected write
    // must not turn it back.
    expect(isOn()).toBe(true);
    jest.restoreAllMocks();
  });

  it('the reset, once accepted, deletes every record and ends on the finance home', async () => {
    // The confirmation receives a function among its route parameters, which makes React
    // Navigation warn.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    renderBalanceScreen();
    // Without records to begin with, the zero expected after the reset would prove nothing.
    expect(await expensesThisMonth()).toBeGreaterThan(0);
    await confirmReset();
    act(() => fakeAlerts.press('Si'));

    expect(await screen.findByText('Pantalla MainPFM')).toBeTruthy();
    expect(await expensesThisMonth()).toBe(0);
    // The first event is the screen's view; cutting it leaves those of the reset.
    expect(balanceEvents().slice(1)).toEqual([
      'pfm_myBalance_reset_click',
      'pfm_myBalance_reset_success',
    ]);
  });

  it('a reset refused by the server only logs its error and stays on the confirmation', async () => {
    await act(() =>
      injectFault(server, { path: 'pfm/balance', method: 'DELETE', status: 500, times: 1 }),
    );
    renderBalanceScreen();
    await confirmReset();
    act(() => fakeAlerts.press('Si'));

    await waitFor(() => expect(spy.names()).toContain('pfm_myBalance_reset_error'));
    expect(balanceEvents().slice(1)).toEqual([
      'pfm_myBalance_reset_click',
      'pfm_myBalance_reset_error',
    ]);
    expect(spy.events().find(([name]) => name === 'pfm_myBalance_reset_error')).toEqual([
      'pfm_myBalance_reset_error',
      { error: expect.stringContaining('500') },
    ]);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
    expect(screen.queryByText('Pantalla MainPFM')).toBeNull();
    expect(await expensesThisMonth()).toBeGreaterThan(0);
  });

  it('a reset answered "No" goes back with nothing deleted and nothing more logged', async () => {
    renderBalanceScreen();
    await confirmReset();
    act(() => fakeAlerts.press('No'));

    expect(await screen.findByRole('button', { name: 'Resetear balance' })).toBeTruthy();
    // Even the reset's click event is absent, because it is logged inside the callback that "No"
    // never runs.
    expect(balanceEvents()).toEqual(['pfm_myBalance_view']);
    expect(await expensesThisMonth()).toBeGreaterThan(0);
  });
});
