/*
 * Times two moments of the cards tab: drawing it from nothing, and redrawing it after a change of
 * budget type. The API is signed in against the dev server, but the cards and their monthly
 * summaries come from spies. The figures are printed and not compared with a limit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { PfmMainContentCards } from '../../src/modules/pfm/pages/home/cards/PfmMainContentCards';
import { CARDS, months } from '../../src/modules/pfm/pages/home/cards/testing/manyCards';
import { openCards, signedInApi } from '../../test/finance';
import { setupDevServer } from '../../test/http/devServer';
import { report } from './report';

setupDevServer();

it('times drawing a 24-month, five-card tab and switching its budget type', async () => {
  const api = await signedInApi('ana@solvira.app');
  // The spies must be in place before the tab opens, since its drawing is timed with these
  // answers.
  jest.spyOn(api, 'getCreditCards').mockResolvedValue(CARDS);
  jest.spyOn(api, 'getCreditCardsPeriodsSummary').mockResolvedValue({
    total: months(5),
    totalByCards: Object.fromEntries(CARDS.map((card, index) => [card.id, months(index + 1)])),
  });

  const started = performance.now();
  const view = openCards({
    api,
    stack: [{ name: 'MainPFM' }],
    routes: { MainPFM: () => <PfmMainContentCards visible /> },
  });
  // The drawing counts as finished once the five card totals and the chart's filter are all there.
  await waitFor(() => expect(screen.getAllByText('Total de consumos')).toHaveLength(5));
  await waitFor(() => expect(screen.getByTestId('chart-filter')).toBeTruthy());
  const drawMs = performance.now() - started;

  const switchStarted = performance.now();
  act(() => view.controller().setCurrentBudgetType('familiar'));
  // The clock stops when an amount of $30 is on screen after the switch.
  await waitFor(() => expect(screen.getAllByText('$30').length).toBeGreaterThan(0));
  const switchMs = performance.now() - switchStarted;

  report('cards tab, 24 months and five cards:');
  report(`  draw ${drawMs.toFixed(0)} ms; budget type switch ${switchMs.toFixed(0)} ms`);
});
