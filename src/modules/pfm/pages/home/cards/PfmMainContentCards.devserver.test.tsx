/*
 * Tests the cards tab of the finance home against the development server, with real requests that
 * are counted through spies. openTab signs a user in, optionally alters the api, installs the
 * spies and only then renders, so the counts include the tab's first load. The tests cover the
 * totals by budget type, the chart's card filter, the reuse of cached data and the logged events.
 * Expected totals are computed from the served periods, so they follow the server's data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { Api } from '@/foundation/api';
import type {
  CreditCardPeriod,
  CreditCardPeriodsSummary,
} from '@/foundation/api/records/creditCards';
import { formatAmount } from '@/foundation/format';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { monthTotal, mergeConsumptions } from '../../../cards';
import { openCards, signedInApi, trackerSpy } from '../../../../../../test/finance';
import { PfmMainContentCards } from './PfmMainContentCards';

setupDevServer();

/**
 * Ids of two of the signed-in user's cards on the development server; the chart's filter options
 * carry them in their test ids.
 */
const GALICIA = 'card-galicia-master';
const SANTANDER = 'card-santander-cabal';

/** The finance home's two tabs, reduced to a switch. */
function TabsHost() {
  // The cards content stays mounted on both sides of the switch and just its visible prop changes,
  // so a filter reset cannot be put down to a remount.
  const [cards, setCards] = useState(true);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar"
        onPress={() => setCards(!cards)}
      >
        <Text>Cambiar</Text>
      </Pressable>
      <PfmMainContentCards visible={cards} />
    </View>
  );
}

/**
 * A jest spy still calls the real method, so the requests reach the server while being counted.
 */
function spyCardRequests(api: Api) {
  return {
    list: jest.spyOn(api, 'getCreditCards'),
    periods: jest.spyOn(api, 'getCreditCardPeriods'),
    summary: jest.spyOn(api, 'getCreditCardsPeriodsSummary'),
  };
}

async function openTab(email = 'ana@solvira.app', prepare?: (api: Api) => void) {
  const api = await signedInApi(email);
  // Runs before the first render, so an altered method already answers the tab's first request.
  prepare?.(api);
  const requests = spyCardRequests(api);
  const spy = trackerSpy();
  const view = openCards({
    api,
    spy,
    stack: [{ name: 'MainPFM' }],
    routes: { MainPFM: TabsHost },
  });
  return { api, requests, spy, view };
}

/**
 * Goes through the same merging and summing helpers that the cards module exports, so this checks
 * which items are chosen and shown rather than the arithmetic. String() turns a missing type into
 * text, so the filter can still compare it.
 */
const totalText = (periods: CreditCardPeriod[], keep: (budgetType: string) => boolean) =>
  `$${formatAmount(
    monthTotal(mergeConsumptions(periods).filter((item) => keep(String(item.budgetType)))),
  )}`;

/**
 * Throws while the pill is absent, which is what makes waitFor retry until the chart has loaded.
 */
const filterPill = () => screen.getByTestId('chart-filter');

describe('the cards tab', () => {
  it('a user without cards sees the $0,00 total and the invitation, no chart and no carousel', async () => {
    await openTab('carla@solvira.app');
    expect(await screen.findByText('Aún no tienes tarjetas agregadas')).toBeTruthy();
    // Waiting for the total matters: the absence checks below would also pass on a screen that is
    // still loading.
    await waitFor(() => expect(screen.getByText('$0,00')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Agregar tarjeta' })).toBeTruthy();
    expect(screen.queryByText('Tarjetas')).toBeNull();
    expect(screen.queryByText('Consumos totales de:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar tarjeta' }));
    expect(await screen.findByText(/Pantalla CreateAndEditCardScreen/)).toBeTruthy();
  });

  it('sums the chosen budget type, and every type once the filter is cleared, without a request', async () => {
    const { api, requests, view } = await openTab();
    const now = new Date();
    // This direct call passes through the spy as well, so the baseline count has to be taken after
    // it.
    const periods = await act(() => api.getCreditCardPeriods(now.getMonth(), now.getFullYear()));
    const personal = totalText(periods, (type) => type === 'personal');
    const familiar = totalText(periods, (type) => type === 'familiar');
    const all = totalText(periods, () => true);
    // If two of the totals were equal, finding one on screen would not prove that the filter had
    // changed.
    expect(new Set([personal, familiar, all]).size).toBe(3);

    expect(await screen.findByText(personal)).toBeTruthy();
    // Taken once the first total is visible, when the initial load is over. Any later increase
    // would mean that changing the type had sent a request.
    const before = requests.periods.mock.calls.length + requests.summary.mock.calls.length;
    act(() => view.controller().setCurrentBudgetType('familiar'));
    expect(await screen.findByText(familiar)).toBeTruthy();
    // Undefined clears the type, so the total must cover every item.
    act(() => view.controller().setCurrentBudgetType(undefined));
    expect(await screen.findByText(all)).toBeTruthy();
    expect(requests.periods.mock.calls.length + requests.summary.mock.calls.length).toBe(before);
  });

  it('keeps the filter for a card without consumption, since the test reads all cards', async () => {
    await openTab();
    await waitFor(() => expect(filterPill()).toBeTruthy());
    fireEvent.press(filterPill());
    fireEvent.press(await screen.findByTestId(`chart-filter-${SANTANDER}`));
    // Reads the pill again after the empty card is chosen; had the chart been replaced by an empty
    // state, this lookup would keep failing.
    await waitFor(() => expect(filterPill().props.accessibilityLabel).toBe('SANTANDER 7310'));
    expect(screen.queryByRole('button', { name: 'Información del gráfico' })).toBeNull();
    // Its months read $0 each.
    expect(screen.getAllByText('$0').length).toBeGreaterThanOrEqual(5);
  });

  it('draws a month without the breakdown of the selected budget type as zeros', async () => {
    await openTab('ana@solvira.app', (api) => {
      // The original is bound before the replacement is installed; otherwise the mock would end up
      // calling itself.
      const real = api.getCreditCardsPeriodsSummary.bind(api);
      jest.spyOn(api, 'getCreditCardsPeriodsSummary').mockImplementation(async (year, month) => {
        const summary: CreditCardPeriodsSummary = await real(year, month);
        // Empties just the breakdown by budget type and keeps the months and their other totals,
        // so the chart still has its months to draw.
        const strip = (list: CreditCardPeriodsSummary['total']) =>
          list.map((item) => ({
            ...item,
            totals: { ...item.totals, totalAmountsByBudgetType: {} },
          }));
        return {
          total: strip(summary.total),
          totalByCards: {},
        } as unknown as CreditCardPeriodsSummary;
      });
    });
    await waitFor(() => expect(filterPill()).toBeTruthy());
    // "personal" is selected, and none of the twelve months carries it.
    expect(screen.getAllByText('$0').length).toBe(12);
  });

  it('returns the filter to all cards once its card is deleted', async () => {
    const { api, view } = await openTab();
    await waitFor(() => expect(filterPill()).toBeTruthy());
    fireEvent.press(filterPill());
    fireEvent.press(await screen.findByTestId(`chart-filter-${GALICIA}`));
    await waitFor(() => expect(filterPill().props.accessibilityLabel).toBe('GALICIA 4521'));
    // The card is deleted through the api and not through the screen, so the queries are refetched
    // by hand for the tab to notice. The outer act lets the resulting renders finish.
    await act(async () => {
      await act(() => api.deleteCreditCard(GALICIA));
      await view.queryClient.refetchQueries();
    });
    await waitFor(() => expect(filterPill().props.accessibilityLabel).toBe('Ver todo'));
    // The deleted card must be gone both as a button and as a filter option.
    expect(screen.queryByRole('button', { name: 'GALICIA 4521' })).toBeNull();
    expect(screen.queryByTestId(`chart-filter-${GALICIA}`)).toBeNull();
    // The bars are all cards' again: at least one month charges something.
    expect(screen.getAllByText(/^\$[1-9]/).length).toBeGreaterThan(0);
  });

  it('switching to "Mis gastos" and back keeps the cached data, resets the filter and shows no spinner', async () => {
    const { requests } = await openTab();
    await waitFor(() => expect(filterPill()).toBeTruthy());
    fireEvent.press(filterPill());
    fireEvent.press(await screen.findByTestId(`chart-filter-${SANTANDER}`));
    await waitFor(() => expect(filterPill().props.accessibilityLabel).toBe('SANTANDER 7310'));
    const calls = [requests.list, requests.periods, requests.summary].map(
      (s) => s.mock.calls.length,
    );
    // Fixes the baseline at one request of each kind, so the equal counts at the end prove that
    // coming back sent nothing.
    expect(calls).toEqual([1, 1, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
    expect(screen.queryByText('Tarjetas')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
    // Checked right after the press, without waiting, so a spinner shown only briefly would still
    // be caught.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The chosen card is forgotten on the way back, although the data is kept.
    expect(filterPill().props.accessibilityLabel).toBe('Ver todo');
    expect(
      [requests.list, requests.periods, requests.summary].map((s) => s.mock.calls.length),
    ).toEqual(calls);
  });

  it('logs the events of the header, the carousel and the card faces', async () => {
    const { spy } = await openTab();
    // Waits for the carousel, since the presses that follow use lookups that do not wait.
    await screen.findByRole('button', { name: 'BANCO NACION 0472' });
    fireEvent.press(
      screen.getByRole('button', { name: 'Opciones de la tarjeta BANCO NACION 0472' }),
    );
    expect(spy.events()).toContainEqual([
      'pfm_homeCards_cardsItemDots_click',
      { cardId: 'card-nacion-visa' },
    ]);
    expect(await screen.findByText('Editar')).toBeTruthy();
    // The card's face and its options button log different events with the same card id, so the
    // names tell the two presses apart.
    fireEvent.press(await screen.findByRole('button', { name: 'BANCO NACION 0472' }));
    expect(spy.events()).toContainEqual([
      'pfm_homeCards_cardsItem_click',
      { cardId: 'card-nacion-visa' },
    ]);
    // The pattern also requires the card's id in the text, so it checks that the detail screen was
    // opened for this card.
    expect(
      await screen.findByText(/Pantalla CreditCardDetailScreen .*card-nacion-visa/),
    ).toBeTruthy();
    expect(within(screen.root).queryByText('Pantalla MainPFM')).toBeNull();
  });
});
