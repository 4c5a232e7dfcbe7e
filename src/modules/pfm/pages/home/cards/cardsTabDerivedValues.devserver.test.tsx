import { act, screen, waitFor } from '@testing-library/react-native';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { openCards, signedInApi } from '../../../../../../test/finance';
import * as rules from './components/CardsMainChart/chartRules';
import { PfmMainContentCards } from './PfmMainContentCards';
import { CARDS, months } from './testing/manyCards';

setupDevServer();

// A summary of 24 months and five cards: how often the chart's derived values are computed when
// the budget type changes (`npm run bench` prints the time to draw the tab and to switch).
const DERIVED = [
  'seriesOf',
  'slidesOf',
  'scaleOf',
  'hasNoConsumption',
  'selectedMonthOf',
  'initialSlideOf',
] as const;

it('switching the budget type of a 24-month, five-card tab recomputes the scale alone', async () => {
  const api = await signedInApi('ana@solvira.app');
  jest.spyOn(api, 'getCreditCards').mockResolvedValue(CARDS);
  jest.spyOn(api, 'getCreditCardsPeriodsSummary').mockResolvedValue({
    total: months(5),
    totalByCards: Object.fromEntries(CARDS.map((card, index) => [card.id, months(index + 1)])),
  });
  const spies = DERIVED.map((name) => jest.spyOn(rules, name));
  const counts = () =>
    Object.fromEntries(DERIVED.map((name, i) => [name, spies[i].mock.calls.length]));

  const view = openCards({
    api,
    stack: [{ name: 'MainPFM' }],
    routes: { MainPFM: () => <PfmMainContentCards visible /> },
  });
  await waitFor(() => expect(screen.getAllByText('Total de consumos')).toHaveLength(5));
  await waitFor(() => expect(screen.getByTestId('chart-filter')).toBeTruthy());
  const afterDraw = counts();

  act(() => view.controller().setCurrentBudgetType('familiar'));
  await waitFor(() => expect(screen.getAllByText('$30').length).toBeGreaterThan(0));
  const afterSwitch = counts();

  const delta = Object.fromEntries(
    DERIVED.map((name) => [name, afterSwitch[name] - afterDraw[name]]),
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
