/*
 * Tests the home's budget block against the development server, together with the month selector
 * and type filter that drive it. The cases cover who sees the block, which card it offers for the
 * selected type, what it logs and opens, and how it handles failed or late answers. Each test
 * starts with a signed-in client and a stored preference that keeps the introduction closed. Tests
 * that need other budgets or preferences change them before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import type { Api } from '@/foundation/api';
import { flagsDefaults, type Flags } from '@/foundation/flags';
import { log } from '@/foundation/log';
import type * as ColumnPickerMemory from '@/foundation/platform/columnPicker/memory';
import { secureStore } from '@/foundation/platform/secureStore';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { FilterBudget } from '../filter/FilterBudget';
import { PeriodSelector } from '../../../components';
import { budgetPeriodOf, monthName } from '../../../core';
import {
  allAnswered,
  financeView,
  HOME_TARGETS,
  injectFault,
  monthsAgo,
  renderFinance,
  requestNames,
  signedInApi,
  trackerSpy,
} from '../../../../../../test/finance';
import { BudgetCardWrapper } from './BudgetCardWrapper';

const server = setupDevServer();
const { columnPicker } = jest.requireMock<typeof ColumnPickerMemory>(
  '@/foundation/platform/columnPicker',
);

let api: Api;
let spy: ReturnType<typeof trackerSpy>;
/**
 * Worked out at each call and used for both reading and creating budgets, so the two refer to the
 * same period.
 */
const thisMonthIso = () => budgetPeriodOf(monthsAgo(0));

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
  // She has met the introduction already, unless a test says otherwise.
  await secureStore.setItem(
    'PfmStorage',
    JSON.stringify({
      budgetUsersPreferences: [{ userId: 'u-ana', notShowBudgetFirstOpenModal: true }],
    }),
  );
});
// Restores the spied `log.error`, so a test that silences it does not silence the ones after it.
afterEach(() => jest.restoreAllMocks());

/** The block with the two controls of the home that change what it shows. */
function BlockWithControls() {
  return (
    <View>
      <PeriodSelector />
      <FilterBudget />
      <BudgetCardWrapper />
    </View>
  );
}

/**
 * `changes` is spread last, so it can override the `enabled: true` set here, as the switched-off
 * test does.
 */
const budgets = (changes: Partial<Flags['budgetConfig']> = {}): Partial<Flags> => ({
  budgetConfig: { ...flagsDefaults.budgetConfig, enabled: true, ...changes },
});

/**
 * Pass null for no user: leaving the argument out, or passing undefined, would fall back to u-ana.
 */
function renderBlock(flags: Partial<Flags>, user: { id: string } | null = { id: 'u-ana' }) {
  return renderFinance({
    screen: BlockWithControls,
    api,
    spy,
    flags,
    user: user ?? undefined,
    probes: HOME_TARGETS,
  });
}

const budgetRequests = () => requestNames(server).filter((name) => name.startsWith('GET budget'));
const title = () => screen.queryByText('Mis Presupuestos');
const creationCard = () => screen.queryByText('Agregá un presupuesto');
/**
 * The card's accessible name joins type and current month, so this finds nothing while another
 * month is shown.
 */
const summaryCard = (type: string) =>
  screen.queryByRole('button', { name: `${type} ${monthName(new Date())}` });
const seeAll = () => screen.queryByRole('link', { name: 'ver todos' });
const findSummaryCard = (type: string) =>
  screen.findByRole('button', { name: `${type} ${monthName(new Date())}` });
const loaders = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

/** Leaves the month with only a family budget. */
async function onlyFamilyBudgetThisMonth() {
  // Clears the month first, so that no personal budget remains and the block, whose starting type
  // is personal, has nothing to summarise.
  for (const budget of await api.getBudgetsAll(thisMonthIso())) await api.deleteBudget(budget.id);
  await api.createBudget('familiar', [], 90000, thisMonthIso());
}

describe('BudgetCardWrapper', () => {
  it('draws nothing and asks nothing while budgets are switched off', async () => {
    // Her id is on the list on purpose: the main switch has to win over it.
    renderBlock(budgets({ enabled: false, whitelist: ['u-ana'] }));
    await financeView().loaded();
    // Absence is checked only after every request has been answered; earlier, the block could be
    // missing just because it is still loading.
    await allAnswered();
    expect(title()).toBeNull();
    expect(budgetRequests()).toEqual([]);
  });

  it('with a list of users, shows only once her listed id has loaded', async () => {
    const controls = renderBlock(budgets({ whitelist: ['u-bea', 'u-ana'] }), null);
    await financeView().loaded();
    await allAnswered();
    expect(title()).toBeNull();
    expect(budgetRequests()).toEqual([]);

    // The flags have not changed since the first draw; the arrival of a listed id is what makes
    // the block appear and send its first request.
    act(() => controls.setUser({ id: 'u-ana' }));
    expect(await screen.findByRole('button', { name: /^Personal / })).toBeTruthy();
    expect(budgetRequests().length).toBeGreaterThan(0);
  });

  it('asks for the month’s budgets once as it opens, for the count and the budget of the type', async () => {
    renderBlock(budgets());
    expect(await screen.findByRole('button', { name: /^Personal / })).toBeTruthy();
    await waitFor(() => expect(seeAll()).not.toBeNull());
    expect(budgetRequests()).toEqual(['GET budget/all']);
  });

  it('with all types selected shows the personal budget, and its events say "personal"', async () => {
    renderBlock(budgets());
    await waitFor(() => expect(summaryCard('Personal')).not.toBeNull());
    // Personal is selected at the start, so this press clears the filter and selects all types.
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await waitFor(() => expect(summaryCard('Personal')).not.toBeNull());
    expect(seeAll()).not.toBeNull();

    fireEvent.press(await findSummaryCard('Personal'));
    await screen.findByText(/^Pantalla BudgetDetailScreen/);
    // Takes the first budget of the month as the one the card shows; the test data must keep the
    // personal budget in that place.
    const [budget] = await api.getBudgetsAll(thisMonthIso());
    expect(spy.events()).toContainEqual([
      'pfm_budgetMain_budgetCard_click',
      { period: expect.any(String), budgetType: 'personal' },
    ]);
    // The probe prints the params as JSON, so key order matters here. The period is read back from
    // the logged event, which also holds the event and the route to the same value.
    expect(
      screen.getByText(
        `Pantalla BudgetDetailScreen ${JSON.stringify({
          id: budget.id,
          period: spy.events().find(([name]) => name === 'pfm_budgetMain_budgetCard_click')![1]
            .period,
          budgetType: 'personal',
          noCategories: budget.categoriesBudgetDetail.length === 0,
        })}`,
      ),
    ).toBeTruthy();
  });

  it('a month with only a family budget offers the creation card and "ver todos"', async () => {
    await onlyFamilyBudgetThisMonth();
    renderBlock(budgets());
    expect(await screen.findByText('Agregá un presupuesto')).toBeTruthy();
    await waitFor(() => expect(seeAll()).not.toBeNull());

    fireEvent.press(await screen.findByRole('link', { name: 'ver todos' }));
    await screen.findByText('Pantalla BudgetListScreen');
    // The event says "personal" though the month has only a family budget: it reports the selected
    // type, not the budgets that exist.
    const period = spy.events().find(([name]) => name === 'pfm_budgetMain_viewAll_click')![1];
    expect(period).toEqual({ period: expect.stringMatching(/Z$/), budgetType: 'personal' });
  });

  it('the creation card logs its period and type and opens the wizard', async () => {
    await onlyFamilyBudgetThisMonth();
    renderBlock(budgets());
    // The block reloads once more when the fetched month lands in the cache.
    await waitFor(() => expect(seeAll()).not.toBeNull());
    fireEvent.press(await screen.findByRole('button', { name: 'Agregar' }));
    await screen.findByText('Pantalla BudgetCreationScreen');
    expect(spy.events()).toContainEqual([
      'pfm_budgetMain_newButton_click',
      { period: expect.stringMatching(/Z$/), budgetType: 'personal' },
    ]);
  });

  it('a failed request ends the loader: the title alone, no creation card, and a log line', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await injectFault(server, { path: 'pfm/budget/all', status: 500 });
    renderBlock(budgets());
    // The log line is awaited first because the loader count could also be zero before loading has
    // begun.
    await waitFor(() => expect(error).toHaveBeenCalled());
    await waitFor(() => expect(loaders()).toHaveLength(0));
    // A failure must not look like an empty month, so the creation card stays away.
    expect(title()).not.toBeNull();
    expect(creationCard()).toBeNull();
    expect(seeAll()).toBeNull();
  });

  it('a slow answer for the previous selection never replaces the current one', async () => {
    await onlyFamilyBudgetThisMonth();
    const lastMonth = monthsAgo(1);
    // Gives last month a personal budget and this month none, so a late answer would show itself
    // as a Personal card in place of the creation card.
    await api.createBudget('personal', [], 50000, budgetPeriodOf(lastMonth));
    renderBlock(budgets());
    await screen.findByText('Agregá un presupuesto');

    // Last month answers slowly; this month again at once.
    fireEvent.press(screen.getByRole('button', { name: monthName(new Date()) }));
    // Set after this month has been drawn, so the opening request is not slowed.
    await injectFault(server, { path: 'pfm/budget/all', delayMs: 400, times: 2 });
    act(() =>
      columnPicker.confirm({
        month: String(lastMonth.getMonth()),
        year: String(lastMonth.getFullYear()),
      }),
    );
    // Makes sure last month's load is under way before going back; otherwise there would be no
    // pending answer to arrive late.
    await waitFor(() => expect(loaders().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${monthName(lastMonth)}`) }));
    act(() =>
      columnPicker.confirm({
        month: String(new Date().getMonth()),
        year: String(new Date().getFullYear()),
      }),
    );
    expect(await screen.findByText('Agregá un presupuesto')).toBeTruthy();

    // Lets the slow answer land before the last checks, which would otherwise pass simply because
    // it had not come yet.
    await allAnswered();
    expect(creationCard()).not.toBeNull();
    expect(screen.queryByRole('button', { name: /^Personal / })).toBeNull();
  });

  // Each row holds a case name, the stored preferences and whether the introduction opens. The
  // second row shows that the preference belongs to a user and not to the phone.
  it.each([
    ['she has not met it yet', null, true],
    [
      'another user met it on this phone',
      JSON.stringify({
        budgetUsersPreferences: [{ userId: 'u-bea', notShowBudgetFirstOpenModal: true }],
      }),
      true,
    ],
    [
      'she met it already',
      JSON.stringify({
        budgetUsersPreferences: [{ userId: 'u-ana', notShowBudgetFirstOpenModal: true }],
      }),
      false,
    ],
  ])('with the introduction switched on, opens it when %s', async (_case, stored, opens) => {
    // Undoes the preference written in `beforeEach`, before rendering so that the block reads the
    // row's value.
    if (stored === null) await secureStore.deleteItem('PfmStorage');
    else await secureStore.setItem('PfmStorage', stored);
    renderBlock(budgets({ firstOpenEnabled: true }));
    await screen.findByText('Mis Presupuestos');
    if (opens) {
      expect(await screen.findByText('Tenemos nuevas\nfuncionalidades')).toBeTruthy();
    } else {
      // The block's title alone does not prove that the introduction stays closed, so the check
      // waits until nothing is pending.
      await allAnswered();
      expect(screen.queryByText('Tenemos nuevas\nfuncionalidades')).toBeNull();
    }
  });
});
