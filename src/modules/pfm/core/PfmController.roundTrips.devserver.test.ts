import { waitFor } from '@testing-library/react-native';

import { financeRequests, injectFault, monthsAgo, signedInApi } from '../../../../test/finance';
import { setupDevServer } from '../../../../test/http/devServer';
import { createPfmHarness } from './testing/pfmHarness';

// The load times of these months are printed by `npm run bench`.
const server = setupDevServer();

/** Requests since `from`, grouped in waves: a wave starts only after the previous one ended. */
function roundTrips(from: number) {
  const requests = financeRequests(server).slice(from);
  let waves = 0;
  let waveEnd = -Infinity;
  for (const request of requests) {
    if (request.startedAt >= waveEnd) {
      waves += 1;
      waveEnd = request.endedAt;
    } else {
      waveEnd = Math.max(waveEnd, request.endedAt);
    }
  }
  return { requests: requests.length, waves };
}

describe('the finance core’s requests', () => {
  it('loads a month in two round trips of four requests, and a cached month in none', async () => {
    const harness = createPfmHarness(await signedInApi('ana@solvira.app'));
    // Every answer takes 20 ms, so parallel requests overlap visibly in the log.
    await injectFault(server, { path: 'pfm/', delayMs: 20 });
    await harness.controller().fetchInitialInformation(harness.state.period);
    const firstLoad = roundTrips(0);

    const mark = financeRequests(server).length;
    await harness.controller().setCurrentPeriod(monthsAgo(1));
    // The month change loads in the background: its end is the month's lists in the cache.
    await waitFor(() => expect(harness.controller().fetchedTransactions()).toBe(true));
    const monthChange = roundTrips(mark);

    const back = financeRequests(server).length;
    await harness.controller().setCurrentPeriod(monthsAgo(0));
    const cached = roundTrips(back);

    expect([firstLoad, monthChange, cached]).toEqual([
      { requests: 4, waves: 2 },
      { requests: 4, waves: 2 },
      { requests: 0, waves: 0 },
    ]);
  });

  it('holds every record of a month of 1,000 expenses', async () => {
    const period = monthsAgo(0);
    const api = await signedInApi('ana@solvira.app');
    const existing = (await api.getExpenses(`${period.getFullYear()}-${period.getMonth() + 1}-1`))
      .length;
    await server.control('/__/finance/fill', { count: 1000 - existing });
    const harness = createPfmHarness(api, period);
    await harness.controller().fetchInitialInformation(period);
    expect(harness.controller().expenses()).toHaveLength(1000);
  });
});
