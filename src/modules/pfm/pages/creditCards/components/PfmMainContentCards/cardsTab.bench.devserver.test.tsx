/*
 * Measures how long the cards tab takes to draw and to switch budget type, and counts how often
 * the chart's derived values are computed. Fixed cards and summaries replace the api's answers,
 * and spies on the chart rules record calls. The counts are taken once after the draw and once
 * after the switch; their difference is what the test asserts, while the times are only printed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { CreditCard, CreditCardMonthSummary } from '@/foundation/api/records/creditCards';

import { setupDevServer } from '../../../../../../../test/http/devServer';
import { openCards, signedInApi } from '../../../../../../../test/finance';
import * as rules from './components/CardsMainChart/chartRules';
import { PfmMainContentCards } from './PfmMainContentCards';

setupDevServer();

// Figures for the issue: a summary of 24 months and five cards, the time to draw the tab and to
// switch the budget type, and how often the chart's derived values are computed.
const CARDS: CreditCard[] = Array.from({ length: 5 }, (_, index) => ({
  id: `bench-${index}`,
  bank: `BANCO ${index}`,
  brand: 'VISA',
  lastDigits: 1000 + index,
  limit: 100000,
  lastPeriodId: `p-${index}`,
})) as unknown as CreditCard[];

/**
 * The total is the sum of the three parts: seed + 2 × seed + 3 × seed = 6 × seed.
 */
const amounts = (seed: number) => ({
  totalOnePaymentAmount: seed,
  totalInstallmentsAmount: seed * 2,
  totalAutodebitsAmount: seed * 3,
  totalAmount: seed * 6,
});

const months = (factor: number): CreditCardMonthSummary[] =>
  Array.from({ length: 24 }, (_, index) => {
    const date = new Date();
    date.setMonth(date.getMonth() - 12 + index);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      totals: {
        ...amounts(factor * (index + 1)),
        totalAmountsByBudgetType: {
          PERSONAL: amounts(factor * index),
          FAMILY: amounts(factor),
          BUSINESS: amounts(0),
        },
      },
    };
  });

/**
 * These must be export names of the chart rules module, as each is handed to jest.spyOn below.
 */
const DERIVED = [
  'seriesOf',
  'slidesOf',
  'scaleOf',
  'hasNoConsumption',
  'selectedMonthOf',
  'initialSlideOf',
] as const;

it('draws a 24-month, five-card tab and switches budget type with one computation per input change', async () => {
  const api = await signedInApi('ana@solvira.app');
  jest.spyOn(api, 'getCreditCards').mockResolvedValue(CARDS);
  jest.spyOn(api, 'getCreditCardsPeriodsSummary').mockResolvedValue({
    total: months(5),
    totalByCards: Object.fromEntries(CARDS.map((card, index) => [card.id, months(index + 1)])),
  });
  // The spies still run the real functions and only record the calls. They go in before the tab is
  // drawn, so that the first computations are counted too.
  const spies = DERIVED.map((name) => jest.spyOn(rules, name));
  const counts = () =>
    Object.fromEntries(DERIVED.map((name, i) => [name, spies[i].mock.calls.length]));

  const started = performance.now();
  const view = openCards({
    api,
    stack: [{ name: 'MainPFM' }],
    routes: { MainPFM: () => <PfmMainContentCards visible /> },
  });
  // One such text is expected for each of the five cards. The draw time ends only when these and
  // the chart's filter are both present.
  await waitFor(() => expect(screen.getAllByText('Total de consumos')).toHaveLength(5));
  await waitFor(() => expect(screen.getByTestId('chart-filter')).toBeTruthy());
  const drawMs = performance.now() - started;
  const afterDraw = counts();

  const switchStarted = performance.now();
  act(() => view.controller().setCurrentBudgetType('familiar'));
  // In the overall summary, built with factor 5, the FAMILY total is 5 × 6 = 30 in every month, so
  // this amount is awaited as the sign that the switch has been drawn.
  await waitFor(() => expect(screen.getAllByText('$30').length).toBeGreaterThan(0));
  const switchMs = performance.now() - switchStarted;
  const afterSwitch = counts();

  // The spies' call counts keep adding up, so subtracting the first reading leaves the calls
  // caused by the switch alone.
  const delta = Object.fromEntries(
    DERIVED.map((name) => [name, afterSwitch[name] - afterDraw[name]]),
  );
  console.log(
    `cards tab bench: draw ${drawMs.toFixed(0)} ms; budget type switch ${switchMs.toFixed(0)} ms\n` +
      `derived computations after draw ${JSON.stringify(afterDraw)}\n` +
      `derived computations by the switch ${JSON.stringify(delta)}`,
  );
  // The switch touches only what the budget type feeds: the scale.
  expect(delta).toEqual({
    seriesOf: 0,
    slidesOf: 0,
    scaleOf: 1,
    hasNoConsumption: 0,
    selectedMonthOf: 0,
    initialSlideOf: 0,
  });
});
