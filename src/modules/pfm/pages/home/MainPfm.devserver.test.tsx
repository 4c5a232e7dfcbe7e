/*
 * Runs the finance home against the development server and checks its figures, tabs, month change,
 * failures and report download. Before each test a client signs in and fetches the current balance
 * directly, so expected amounts come from the server's data and not from fixed numbers. Delays and
 * errors are injected per path, and analytics go to a spy whose events the tests compare. Faults
 * have to be in place before the action that sends the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { Api } from '@/foundation/api';
import { formatAmount } from '@/foundation/format';
import type * as ColumnPickerMemory from '@/foundation/platform/columnPicker/memory';

import { setupDevServer } from '../../../../../test/http/devServer';
import { monthName, periodParameterOf, type PeriodBalance } from '../../core';
import {
  HOME_TARGETS,
  injectFault,
  monthsAgo,
  renderFinance,
  requestNames,
  signedInApi,
  trackerSpy,
} from '../../../../../test/finance';
import { MainPfm } from './MainPfm';

const server = setupDevServer();
/**
 * The picker module is mocked, so a test answers it by calling `confirm` instead of scrolling
 * columns.
 */
const { columnPicker } = jest.requireMock<typeof ColumnPickerMemory>(
  '@/foundation/platform/columnPicker',
);

let api: Api;
let balance: PeriodBalance;
let spy: ReturnType<typeof trackerSpy>;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  balance = await api.getBalance(periodParameterOf(new Date()));
  spy = trackerSpy();
});

const renderHome = () =>
  renderFinance({
    screen: MainPfm,
    api,
    spy,
    user: { id: 'u-ana' },
    probes: HOME_TARGETS,
  });

const money = (value: number) => `$ ${formatAmount(value)}`;
/**
 * Matches the start of the accessible name, title then dollar sign, which tells a summary card
 * from other buttons that may mention the same word.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} \\$`) });
/**
 * Cuts the title and one space off each label: "Gastos $ 0,00" loses its first 7 characters and
 * leaves "$ 0,00". The order is incomes, expenses, savings, the same as in breakdownOf.
 */
const cardAmounts = () =>
  ['Ingresos', 'Gastos', 'Ahorros'].map((title) =>
    String(card(title).props.accessibilityLabel).slice(title.length + 1),
  );
const breakdownOf = (key: keyof PeriodBalance['monthly']) => {
  const { incomes, expenses, savings } = balance.monthly[key].breakdown;
  return [money(incomes), money(expenses), money(savings)];
};
const option = (label: string) => screen.getByRole('tab', { name: label });
const isSelected = (label: string) => option(label).props.accessibilityState?.selected === true;
/**
 * Lists the dividers that are drawn. The tests expect one to disappear when an option next to it
 * is selected, so Familiar, in the middle, hides both.
 */
const dividers = () =>
  ['personal', 'familiar'].filter((type) => screen.queryByTestId(`divider-${type}`) !== null);
/**
 * The incomes card appears only with loaded figures, so finding it means the balance has arrived.
 */
const shown = () => screen.findByRole('button', { name: /^Ingresos \$/ });

describe('the finance home', () => {
  it('shows the spinner when the balance is slow, then the month of the personal budget type', async () => {
    await injectFault(server, { path: 'pfm/balance', delayMs: 1000, times: 1 });
    renderHome();
    // A quick answer draws no spinner; this one is slow.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The spinner comes after a delay, so it has to be waited for; the one-second answer leaves
    // time to see it.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    expect(screen.queryByText('Balance Acumulado')).toBeNull();

    await shown();
    expect(cardAmounts()).toEqual(breakdownOf('personal'));
    // The accumulated total has no space after the dollar sign, unlike the cards, so `money` would
    // not match it.
    expect(screen.getByText(`$${formatAmount(balance.accumulated.personal.total)}`)).toBeTruthy();
    expect(spy.names()).toContain('pfm_home_view');
  });

  it('changes every figure with the budget type, with no request, and logs each press', async () => {
    renderHome();
    await shown();
    // Counted after the first load has finished, so any later growth could only come from the
    // presses below.
    const requestsBefore = requestNames(server).length;
    expect(isSelected('Personal')).toBe(true);
    expect(dividers()).toEqual(['familiar']);

    // Pressing the option that is already selected clears it: no option stays marked, the figures
    // cover all types and the event says "all".
    fireEvent.press(option('Personal'));
    expect(['Personal', 'Familiar', 'Negocio'].filter(isSelected)).toEqual([]);
    expect(dividers()).toEqual(['personal', 'familiar']);
    expect(cardAmounts()).toEqual(breakdownOf('all'));

    fireEvent.press(option('Negocio'));
    expect(isSelected('Negocio')).toBe(true);
    expect(dividers()).toEqual(['personal']);
    expect(cardAmounts()).toEqual(breakdownOf('business'));

    fireEvent.press(option('Familiar'));
    expect(dividers()).toEqual([]);
    expect(cardAmounts()).toEqual(breakdownOf('family'));

    expect(requestNames(server).length).toBe(requestsBefore);
    expect(spy.events().filter(([name]) => name === 'pfm_home_budgetTypeFilter_click')).toEqual([
      ['pfm_home_budgetTypeFilter_click', { budgetTypeChosen: 'all' }],
      ['pfm_home_budgetTypeFilter_click', { budgetTypeChosen: 'negocio' }],
      ['pfm_home_budgetTypeFilter_click', { budgetTypeChosen: 'familiar' }],
    ]);
  });

  it('keeps the expenses tab alive behind the cards tab and logs every tab press', async () => {
    renderHome();
    await shown();
    fireEvent.press(option('Negocio'));
    // Taken with Negocio chosen. Going to the cards tab and back must keep that choice and its
    // figures without asking the server again.
    const requestsBefore = requestNames(server).length;

    fireEvent.press(option('Mis tarjetas'));
    expect(screen.queryByRole('button', { name: /^Ingresos \$/ })).toBeNull();
    fireEvent.press(option('Mis gastos'));
    // A second press on the open tab changes nothing on screen but is still logged, hence two
    // MY_EXPENSES events below.
    fireEvent.press(option('Mis gastos'));

    expect(cardAmounts()).toEqual(breakdownOf('business'));
    expect(requestNames(server).length).toBe(requestsBefore);
    expect(spy.events().filter(([name]) => name === 'pfm_home_tab_click')).toEqual([
      ['pfm_home_tab_click', { tabName: 'MY_CARDS' }],
      ['pfm_home_tab_click', { tabName: 'MY_EXPENSES' }],
      ['pfm_home_tab_click', { tabName: 'MY_EXPENSES' }],
    ]);
  });

  it('shows the spinner again while another month loads, then that month', async () => {
    const lastMonth = monthsAgo(1);
    const lastBalance: PeriodBalance = await api.getBalance(periodParameterOf(lastMonth));
    renderHome();
    await shown();
    // Injected once the first month is on screen, so the single delay is spent on last month's
    // request and not on the opening one.
    await injectFault(server, { path: 'pfm/balance', delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: monthName(new Date()) }));
    // The picker answers with strings and months counted from zero, so January is "0". It calls
    // back outside a React event, hence `act`.
    act(() =>
      columnPicker.confirm({
        month: String(lastMonth.getMonth()),
        year: String(lastMonth.getFullYear()),
      }),
    );

    // The old figures must go first; leaving them up would show one month's amounts under another
    // month's name.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Ingresos \$/ })).toBeNull());
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    await shown();
    const { incomes, expenses, savings } = lastBalance.monthly.personal.breakdown;
    expect(cardAmounts()).toEqual([money(incomes), money(expenses), money(savings)]);
  });

  it('ends a failed load in a line with a retry, the filter still at hand, and the retry brings the figures', async () => {
    // Only one request fails, which lets the retry further down succeed.
    await injectFault(server, { path: 'pfm/balance', status: 500, times: 1 });
    renderHome();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(spy.names()).toContain('pfm_home_load_error');
    expect(screen.getByText('No pudimos cargar la información.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The filter still moves after a failure, but with no balance loaded it must not bring up any
    // cards.
    fireEvent.press(option('Negocio'));
    expect(isSelected('Negocio')).toBe(true);
    expect(screen.queryByRole('button', { name: /^Ingresos \$/ })).toBeNull();
    fireEvent.press(retry);
    await shown();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('shows $ 0,00 in every card for a month without records', async () => {
    // Replaces the client from `beforeEach`. `balance` still holds the first account's figures, so
    // this test compares with literal zeros.
    api = await signedInApi('carla@solvira.app');
    renderHome();
    await shown();
    expect(cardAmounts()).toEqual(['$ 0,00', '$ 0,00', '$ 0,00']);
    expect(screen.getByText('$0,00')).toBeTruthy();
  });

  it('a summary card logs its event and opens its records by category', async () => {
    renderHome();
    await shown();
    fireEvent.press(card('Gastos'));
    expect(await screen.findByText('Pantalla ExpensesByCategoryScreen')).toBeTruthy();
    expect(spy.names()).toContain('pfm_home_expensesDetail_click');
  });

  it('logs the view again on every return to the home', async () => {
    const home = renderHome();
    await shown();
    fireEvent.press(card('Ingresos'));
    await screen.findByText('Pantalla IncomesByCategoryScreen');
    // One event so far: opening the detail screen took focus away from the home and logged no
    // second view.
    expect(spy.names().filter((name) => name === 'pfm_home_view')).toHaveLength(1);
    act(() => home.navigation.goBack());
    await waitFor(() =>
      expect(spy.names().filter((name) => name === 'pfm_home_view')).toHaveLength(2),
    );
  });
});

describe('the monthly report row', () => {
  // requestNames gives short names such as "GET reports", while the server's own log keeps the
  // full path checked below.
  const reportRequests = () => requestNames(server).filter((name) => name === 'GET reports');
  const row = () => screen.getByRole('button', { name: 'Descargar tu reporte mensual' });

  it('sends one request for two quick presses and opens the confirmation', async () => {
    // The 200 ms delay keeps the first request pending while the second press arrives; an instant
    // answer would not prove that the press is ignored.
    await injectFault(server, { path: 'pfm/reports', delayMs: 200, times: 1 });
    renderHome();
    await shown();
    fireEvent.press(row());
    fireEvent.press(row());

    expect(await screen.findByText(/^Pantalla FullScreenMessage/)).toBeTruthy();
    expect(reportRequests()).toHaveLength(1);
    expect(server.state.requestLog.find((entry) => entry.path === '/api/pfm/reports')).toBeTruthy();
    // The ignored press leaves no trace in analytics either: one click and one success.
    expect(spy.names().filter((name) => name.startsWith('pfm_home_getMonthlyReport'))).toEqual([
      'pfm_home_getMonthlyReport_click',
      'pfm_home_getMonthlyReport_success',
    ]);
  });

  it('after a failure only logs the error, and the row takes presses again', async () => {
    await injectFault(server, { path: 'pfm/reports', status: 500, times: 1 });
    renderHome();
    await shown();
    fireEvent.press(row());
    await waitFor(() => expect(spy.names()).toContain('pfm_home_getMonthlyReport_error'));
    expect(spy.events()).toContainEqual([
      'pfm_home_getMonthlyReport_error',
      { error: expect.stringContaining('500') },
    ]);
    expect(screen.queryByText(/^Pantalla FullScreenMessage/)).toBeNull();

    // The row stays disabled until the failed request has settled, so pressing before this wait
    // could be lost.
    await waitFor(() => expect(row()).toBeEnabled());
    fireEvent.press(row());
    expect(await screen.findByText(/^Pantalla FullScreenMessage/)).toBeTruthy();
    // One request that failed and one that succeeded.
    expect(reportRequests()).toHaveLength(2);
  });
});
