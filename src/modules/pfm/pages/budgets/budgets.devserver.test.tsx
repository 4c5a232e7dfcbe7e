/*
 * Drives the budget screens above a loaded finance tab and a development server, comparing what is
 * drawn with the server's data, the logged events and the requests sent. The screen tests enter
 * through `open`, which lets the first month load before it navigates, so the controller already
 * has data. Request checks note `logLength` before an action and read the log from that point on.
 * Checks that something is absent tend to wait for loading to end, since an early look would pass
 * for the wrong reason. The creation button is rendered by itself, with its own flags and user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, SectionList, StyleSheet } from 'react-native';

import type { Api } from '@/foundation/api';
import type * as ColumnPickerMemory from '@/foundation/platform/columnPicker/memory';
import { theme } from '@/foundation/theme';

import { setupDevServer } from '../../../../../test/http/devServer';
import { budgetPeriodOf, formatDateString, monthName } from '../../core';
import {
  allAnswered,
  financeView,
  injectFault,
  monthsAgo,
  openBudgets,
  pressOutsideSheet,
  renderFinance,
  requestNames,
  signedInApi,
  trackerSpy,
} from '../../../../../test/finance';
import { flagsDefaults } from '@/foundation/flags';

import { BudgetCreationButton } from '../../components/budgetWidgets/BudgetCreationButton';
import { formatCurrency } from '../../components/budgetWidgets/formatCurrency';

const server = setupDevServer();
/**
 * Takes the mocked module itself, because its `confirm` is what lets a test choose a month without
 * a native picker.
 */
const { columnPicker } = jest.requireMock<typeof ColumnPickerMemory>(
  '@/foundation/platform/columnPicker',
);

let api: Api;
let spy: ReturnType<typeof trackerSpy>;
beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
});

/**
 * Functions rather than constants, so the date is worked out at the moment of use.
 */
const thisMonth = () => monthsAgo(0);
const lastMonth = () => monthsAgo(1);
/**
 * Answers null when the card is absent, so the same helper serves checks for presence and for
 * absence. The name joins type and month, which keeps a "Personal" of one month apart from that of
 * another.
 */
const card = (type: string, date = thisMonth()) =>
  screen.queryByRole('button', { name: `${type} ${monthName(date)}` });
/** The card as drawn now or once it shows: found and pressed in one step, never held across draws. */
const findCard = (type: string, date = thisMonth()) =>
  screen.findByRole('button', { name: `${type} ${monthName(date)}` });
/**
 * The query by type gives an empty list when no spinner is drawn, which is what `settle` waits
 * for.
 */
const loaders = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * `from` is a position in the request log: with a length of 12 noted beforehand, only entries from
 * index 12 on are considered.
 */
const budgetRequests = (from = 0) =>
  requestNames(server, from).filter((name) => name.includes('budget'));
const logLength = () => requestNames(server).length;

/** Waits until the selected month is in and no budget screen is still loading. */
const settle = () =>
  waitFor(() => {
    // Both conditions are needed: the controller may have its transactions while a budget screen
    // is still waiting for its own answer.
    expect(financeView().controller().fetchedTransactions()).toBe(true);
    expect(loaders()).toHaveLength(0);
  });

/** Opens a budget route once the finance tab's first month has loaded, as from the home. */
async function open(route: string, params?: object) {
  const controls = openBudgets(api, spy);
  await waitFor(() => expect(financeView().controller().fetchedTransactions()).toBe(true));
  act(() => controls.navigation.navigate(route, params));
  return controls;
}

/**
 * The selector is found by the name of the controller's current month, so the screen must have
 * settled first. The picker takes month and year as text, with the month counted from zero: March
 * is "2".
 */
async function pickMonth(date: Date) {
  await settle();
  fireEvent.press(
    screen.getByRole('button', {
      name: new RegExp(`^${monthName(financeView().controller().currentPeriod())}`),
    }),
  );
  // A month already in the cache answers at once, in the microtasks that follow the choice.
  await act(async () =>
    columnPicker.confirm({ month: String(date.getMonth()), year: String(date.getFullYear()) }),
  );
}

describe('the options sheet of a budget card', () => {
  // The card has to be there before its options can be pressed, and settling afterwards keeps a
  // late load from redrawing the list under the sheet.
  async function openSheet() {
    await open('BudgetListScreen');
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Opciones del presupuesto' }));
    await screen.findByRole('button', { name: 'Eliminar presupuesto' });
  }

  it('logs the card’s own event first, then deletes at once: the list reloads without it', async () => {
    await openSheet();
    // The filter keeps the order of logging, so this also proves that the card's click comes
    // before the sheet's view.
    expect(spy.names().filter((name) => name.includes('Options'))).toEqual([
      'pfm_budgetList_budgetCardOptions_click',
      'pfm_budgetOptions_view',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar presupuesto' }));
    // This month holds a single budget, so deleting it leaves the empty text in place of a list.
    expect(await screen.findByText(/No hay registros de/)).toBeTruthy();
    expect(card('Personal')).toBeNull();
    expect(spy.names()).toEqual(
      expect.arrayContaining(['pfm_budgetOptions_delete_click', 'pfm_budget_delete_success']),
    );
    // Asks the server as well, since a card could vanish from the screen alone.
    expect(await act(() => api.getBudgetsAll(budgetPeriodOf(thisMonth())))).toEqual([]);
  });

  it('a failed deletion keeps the budget and shows the options again, silently', async () => {
    // No `times` is given here, unlike in the faults meant for one request.
    await act(() => injectFault(server, { path: 'pfm/budget/', method: 'DELETE', status: 500 }));
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar presupuesto' }));
    await waitFor(() => expect(spy.names()).toContain('pfm_budget_delete_error'));
    // "Editar" is hidden while the deletion runs, so finding it again shows that the sheet went
    // back to its options.
    expect(await screen.findByRole('button', { name: 'Editar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eliminar presupuesto' })).toBeTruthy();
    expect(card('Personal')).not.toBeNull();
    expect(await act(() => api.getBudgetsAll(budgetPeriodOf(thisMonth())))).toHaveLength(1);
  });

  it('refuses to close while the deletion runs, and closes with its event otherwise', async () => {
    // The delay of 300 ms keeps the deletion pending long enough to press outside the sheet
    // meanwhile; the error status then brings the options back for the second half.
    await act(() =>
      injectFault(server, { path: 'pfm/budget/', method: 'DELETE', status: 500, delayMs: 300 }),
    );
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar presupuesto' }));
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    pressOutsideSheet();
    // The close event stands for the closing itself: had the press been accepted, it would be in
    // the log by now.
    expect(spy.names()).not.toContain('pfm_budgetOptions_close_click');

    expect(await screen.findByRole('button', { name: 'Editar' })).toBeTruthy();
    pressOutsideSheet();
    expect(spy.names()).toContain('pfm_budgetOptions_close_click');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull());
  });

  it('"Editar" opens the wizard on the budget with its month as ISO text', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    const probe = await screen.findByText(/^Pantalla BudgetUpdateScreen/);
    // The probe prints its route name followed by the parameters as JSON; with the name and the
    // space cut off, the rest can be parsed and compared whole.
    const params = JSON.parse(probe.props.children.replace('Pantalla BudgetUpdateScreen ', ''));
    expect(params).toEqual({
      budgetId: 'b-personal-current',
      period: budgetPeriodOf(financeView().controller().currentPeriod()),
      budgetType: 'personal',
    });
  });
});

describe('BudgetListScreen', () => {
  // Months are set on the controller at mid-month: the stand-in reads a month at UTC−3, and the
  // selector's local midnight of the 1st falls in the month before there when tests run in UTC.
  const showMonth = async (date: Date) => {
    // Changing the month only after the previous one has settled keeps each step separate; the
    // slow answer further down is the one overlap wanted.
    await settle();
    await act(() => financeView().controller().setCurrentPeriod(date));
  };

  it('shows another month’s budgets, an empty month, and drops an answer that comes too late', async () => {
    await open('BudgetListScreen');
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    // Noted before the month changes, because the view event checked at the end must carry the
    // month the list opened on.
    const opened = budgetPeriodOf(financeView().controller().currentPeriod());

    await showMonth(lastMonth());
    await waitFor(() => {
      expect(card('Familiar', lastMonth())).not.toBeNull();
      expect(card('Negocio', lastMonth())).not.toBeNull();
    });

    await showMonth(monthsAgo(5));
    expect(await screen.findByText(/No hay registros de/)).toBeTruthy();

    // A slow answer for a month not cached yet, then back to a cached month at once.
    await act(() => injectFault(server, { path: 'pfm/budget/all', delayMs: 400, times: 1 }));
    await showMonth(monthsAgo(3));
    // A spinner proves that the slow request is under way before the test leaves that month;
    // otherwise there would be no late answer to drop.
    await waitFor(() => expect(loaders().length).toBeGreaterThan(0));
    await showMonth(thisMonth());
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    // Lets the delayed answer arrive. Only then does the card still being there show that it did
    // not replace the selected month.
    await allAnswered();
    expect(card('Personal')).not.toBeNull();
    expect(screen.queryByText(/No hay registros de/)).toBeNull();

    // The month changed four times, yet there is one view event, with the first period.
    expect(spy.events().filter(([name]) => name === 'pfm_budgetList_view')).toEqual([
      ['pfm_budgetList_view', { period: opened }],
    ]);
  });

  it('the month selector logs the chosen month as ISO text', async () => {
    await open('BudgetListScreen');
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    await pickMonth(monthsAgo(2));
    // The selector reports local midnight of the 1st, not the mid-month date given to `pickMonth`.
    // For June 2024 at UTC−3 the logged text is 2024-06-01T03:00:00.000Z.
    const chosen = new Date(monthsAgo(2).getFullYear(), monthsAgo(2).getMonth(), 1);
    await waitFor(() =>
      expect(spy.events()).toContainEqual([
        'pfm_budgetList_period_change',
        { toPeriod: chosen.toISOString() },
      ]),
    );
  });
});

describe('BudgetDetailScreen', () => {
  it('with tracked categories: totals, category cards, the others card; a card opens its detail', async () => {
    const period = budgetPeriodOf(thisMonth());
    await open('BudgetDetailScreen', {
      id: 'b-personal-current',
      period,
      budgetType: 'personal',
      noCategories: false,
    });
    // Checked without waiting: the title can be built from the route's type and period, while the
    // options button appears only after the budget has loaded.
    expect(screen.getByText(`Personal ${monthName(thisMonth())}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Opciones del presupuesto' })).toBeNull();
    expect(await screen.findByText('Presupuesto total:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Opciones del presupuesto' })).toBeTruthy();
    expect(screen.getByText('$60.000')).toBeTruthy();
    expect(screen.getByText('Otros gastos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver todo' })).toBeTruthy();
    // Far over its goal: the spent amount in the alert colour.
    const [budget] = await act(() => api.getBudgetsAll(period));
    // The amount is taken from the server's answer, so the check does not depend on a fixed sum.
    // Flattening merges the style list, in which a later colour wins.
    const spent = screen.getByText(formatCurrency(budget.generalStatus.current));
    expect(StyleSheet.flatten(spent.props.style).color).toBe(theme.colors.state.alert);

    fireEvent.press(screen.getByRole('button', { name: 'Alimentación' }));
    expect(await screen.findByText('Detalle de gastos')).toBeTruthy();
    expect(spy.events()).toContainEqual([
      'pfm_budgetDetail_categoryCard_click',
      { period, budgetType: 'personal', categoryName: 'Alimentación' },
    ]);
  });

  it('without tracked categories, whatever the flag says: the expenses grouped by category', async () => {
    const period = budgetPeriodOf(lastMonth());
    await open('BudgetDetailScreen', {
      id: 'b-familiar-last',
      period,
      budgetType: 'familiar',
      noCategories: false,
    });
    expect(await screen.findByText('Categorias')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver todo' })).toBeNull();
    // The group to look for comes from the server too, so the test follows whatever expenses that
    // budget holds.
    const [group] = await act(() => api.getBudgetOthersCategoriesTransactions('b-familiar-last'));
    expect(await screen.findByText(group.categoryName)).toBeTruthy();

    const [expense] = group.transactions;
    // Rows are named by their date, and several expenses may share one, so the first match is
    // taken.
    const row = screen.getAllByRole('button', {
      name: new RegExp(formatDateString(expense.date)),
    })[0];
    fireEvent.press(row);
    await screen.findByText(/^Pantalla EditTransactionScreen/);
    expect(spy.events()).toContainEqual([
      'pfm_budgetDetail_trx_click',
      { period, budgetType: 'familiar' },
    ]);
  });

  it('deleting a budget of another month than the selected one takes it out of its month’s cache', async () => {
    const period = budgetPeriodOf(lastMonth());
    const controls = await open('BudgetListScreen');
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    act(() =>
      controls.navigation.navigate('BudgetDetailScreen', {
        id: 'b-familiar-last',
        period,
        budgetType: 'familiar',
        noCategories: true,
      }),
    );
    // The sheet is opened from the detail of last month while the list beneath still has this
    // month selected, so the deletion must act on the budget's month and not on the selection.
    fireEvent.press(await screen.findByRole('button', { name: 'Opciones del presupuesto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar presupuesto' }));
    // Back on the list of this month, the selected one.
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    expect(spy.events()).toContainEqual([
      'pfm_budget_delete_success',
      // The sheet names the budget's own month.
      { period: expect.stringMatching(/Z$/), budgetType: 'familiar' },
    ]);

    // Measured after the deletion, so that its own requests do not count.
    const before = logLength();
    await pickMonth(lastMonth());
    await waitFor(() => expect(card('Negocio', lastMonth())).not.toBeNull());
    expect(card('Familiar', lastMonth())).toBeNull();
    // No request was sent, so "Familiar" is missing because the cached month was changed, not
    // because it was fetched again. "Negocio" above shows that the rest of that month was kept.
    expect(budgetRequests(before)).toEqual([]);
  });
});

describe('requests of the budget screens', () => {
  it('the list and the detail of a cached month ask nothing more; a category detail asks once', async () => {
    const controls = await open('BudgetListScreen');
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    // The list has loaded by now, so whatever is counted from here was asked for by opening
    // details.
    const before = logLength();
    fireEvent.press(await findCard('Personal'));
    expect(await screen.findByText('Presupuesto total:')).toBeTruthy();
    act(() => controls.navigation.goBack());
    await waitFor(() => expect(card('Personal')).not.toBeNull());
    fireEvent.press(await findCard('Personal'));
    await screen.findByText('Presupuesto total:');
    // The detail was opened twice, with a return to the list between, and both times drew from the
    // cached month.
    expect(budgetRequests(before)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Alimentación' }));
    expect(await screen.findByText('Detalle de gastos')).toBeTruthy();
    await allAnswered();
    // The comparison is exact: a second request for the same category would fail it.
    expect(budgetRequests(before)).toEqual(['GET budget/category/transactions']);
  });
});

describe('the category and others screens', () => {
  const food = async () => {
    const [personal] = await act(() => api.getBudgetsAll(budgetPeriodOf(thisMonth())));
    return personal.categoriesBudgetDetail[0];
  };

  // Sends the expense straight through the client, then has the controller drop its data and fetch
  // again, since it cannot know of a change made past it.
  const addExpense = async (categoryId: string, description: string) => {
    await act(() =>
      api.submitExpense({
        amount: 777,
        category: { id: categoryId },
        spendingType: 'variable',
        budgetType: 'personal',
        description,
        date: new Date().toISOString(),
      }),
    );
    await act(() => financeView().controller().resetDataAndFetchSelectedPeriod());
  };

  it('a tracked category keeps the figures it opened with while its list follows the server', async () => {
    const entry = await food();
    // The figures passed are made up so that they can be told from the server's: 1234 spent and
    // 23766 available add up to the goal of 25000.
    await open('BudgetCategoryDetailScreen', {
      budgetType: 'personal',
      period: budgetPeriodOf(thisMonth()),
      budgetCategoryId: entry.id,
      categoryEmoji: '🛒',
      categoryName: 'Alimentación',
      current: 1234,
      total: 25_000,
      percentage: 4.9,
      available: 23_766,
    });
    expect(await screen.findByText('Detalle de gastos')).toBeTruthy();
    expect(screen.queryByText('Compra nueva')).toBeNull();
    const before = logLength();

    await addExpense('g-alimentacion', 'Compra nueva');
    expect(await screen.findByText('Compra nueva')).toBeTruthy();
    // Counting the new 777 would give $2.011; the old amount shows that the figures are not worked
    // out again.
    expect(screen.getByText('$1.234')).toBeTruthy();
    expect(screen.getByText('$23.766')).toBeTruthy();
    // The 4.9 passed in is cut to whole percents, not rounded, which would give 5%.
    expect(screen.getByText('4%')).toBeTruthy();
    expect(budgetRequests(before)).toContain('GET budget/category/transactions');
  });

  it('the others bucket keeps its figures too, and an empty bucket shows only card and boxes', async () => {
    await open('BudgetOthersCategoriesDetailScreen', {
      budgetId: 'b-personal-current',
      period: budgetPeriodOf(thisMonth()),
      budgetType: 'personal',
      current: 4321,
      total: 5000,
      percentage: 86.4,
      available: 679,
    });
    expect(await screen.findByText('Categorias')).toBeTruthy();
    expect(screen.getByText('Total gastado:')).toBeTruthy();
    expect(screen.getByText('$4.321')).toBeTruthy();
    await addExpense('g-ropa', 'Campera nueva');
    // The new expense may lie past the rows a virtualised list draws at first.
    await waitFor(() =>
      expect(
        screen
          .UNSAFE_getByType(SectionList)
          .props.sections.flatMap((group: { data: { description: string }[] }) => group.data)
          .map((expense: { description: string }) => expense.description),
      ).toContain('Campera nueva'),
    );
    // Again the figures passed in: with the 777 added, the amount spent would be $5.098 and the
    // goal of 5000 exceeded.
    expect(screen.getByText('$4.321')).toBeTruthy();
    expect(screen.getByText('$679')).toBeTruthy();
    expect(spy.names().filter((name) => name.startsWith('pfm_budget'))[0]).toBe(
      'pfm_budgetOthersCategories_view',
    );
  });

  it('a tracked category without expenses shows neither the title nor rows', async () => {
    // The budget is created for a month six back, so that its category has no expenses to list.
    const created = await act(() =>
      api.createBudget(
        'negocio',
        [{ id: 'c-ingles', general: false, amount: 1000 }],
        5000,
        budgetPeriodOf(monthsAgo(6)),
      ),
    );
    await open('BudgetCategoryDetailScreen', {
      budgetType: 'negocio',
      period: budgetPeriodOf(monthsAgo(6)),
      budgetCategoryId: created.categoriesBudgetDetail[0].id,
      categoryEmoji: '📚',
      categoryName: 'Clases de inglés',
      current: 0,
      total: 1000,
      percentage: 0,
      available: 1000,
    });
    // While loading, the title is missing as well, so its absence means something only once the
    // spinner has gone.
    await waitFor(() => expect(loaders()).toHaveLength(0));
    expect(screen.getByText('Gastado:')).toBeTruthy();
    expect(screen.queryByText('Detalle de gastos')).toBeNull();
  });
});

describe('BudgetCreationButton', () => {
  // The wrapper logs "before" from `onBeforePress`, which makes that callback visible in the same
  // spy.
  function Button() {
    return <BudgetCreationButton onBeforePress={() => spy.logEvent({ eventName: 'before' })} />;
  }

  // Each row gives the whitelist, the user and whether the wizard should open. With the list empty
  // the user decides: a known id opens it, one still loading does not.
  it.each([
    ['an empty whitelist opens the wizard', [], { id: 'u-ana' }, true],
    ['a whitelist that holds her opens it', ['u-ana'], { id: 'u-ana' }, true],
    ['a whitelist without her keeps it closed', ['u-bea'], { id: 'u-ana' }, false],
    ['her id still loading keeps it closed', [], undefined, false],
  ])('%s', async (_case, whitelist, user, opens) => {
    renderFinance({
      screen: Button,
      api,
      spy,
      flags: { budgetConfig: { ...flagsDefaults.budgetConfig, enabled: true, whitelist } },
      user,
      probes: ['BudgetCreationScreen'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    // Gives the wizard time to appear, so that the closed cases are not judged too early.
    await financeView().loaded();
    // Expected in all four cases: the callback runs even when the wizard stays closed.
    expect(spy.names()).toContain('before');
    expect(screen.queryByText('Pantalla BudgetCreationScreen') !== null).toBe(opens);
  });
});
