/*
 * Measures the finance controller against a development server: the requests and waves a month's
 * load takes, and the time its in-memory reads take. Traffic is read from the server's log, from a
 * mark noted before each step, so the steps must run in order. Printing is optional, but the
 * expectations are checked on every run.
 */
import { setupDevServer } from '../../../../test/http/devServer';
import { financeRequests, injectFault, monthsAgo, signedInApi } from '../../../../test/finance';
import { createPfmHarness } from './testing/pfmHarness';

// Figures for the README: `PFM_BENCH=1 npx jest PfmController.bench` prints them.
const server = setupDevServer();
const report = (line: string) => {
  if (process.env.PFM_BENCH) process.stdout.write(`${line}\n`);
};

/** Requests since `from`, grouped in waves: a wave starts only after the previous one ended. */
function roundTrips(from: number) {
  const requests = financeRequests(server).slice(from);
  let waves = 0;
  let waveEnd = -Infinity;
  for (const request of requests) {
    // A request that starts before the wave's end belongs to it. A balance at 0–20 ms followed by
    // three lists at 22–42 ms makes two waves. The count needs requests in order of their start.
    if (request.startedAt >= waveEnd) {
      waves += 1;
      waveEnd = request.endedAt;
    } else {
      // The slowest request ends the wave. Without the maximum, a short one would close it early
      // and raise the count.
      waveEnd = Math.max(waveEnd, request.endedAt);
    }
  }
  return { requests: requests.length, waves };
}

function timePerCall(run: () => unknown, times = 200) {
  // One call before the clock starts keeps first-call costs out of the average.
  run();
  const started = performance.now();
  for (let index = 0; index < times; index += 1) run();
  return (performance.now() - started) / times;
}

describe('finance core figures', () => {
  it('loads a month in two round trips of four requests, and a cached month in none', async () => {
    const harness = createPfmHarness(await signedInApi('ana@solvira.app'));
    // Every answer takes 20 ms, so parallel requests overlap visibly in the log.
    await injectFault(server, { path: 'pfm/', delayMs: 20 });
    // Used only for its count, so anything logged before the load is left out of it.
    const first = roundTrips(0);
    await harness.controller().fetchInitialInformation(harness.state.period);
    const firstLoad = roundTrips(first.requests);

    const mark = financeRequests(server).length;
    await harness.controller().setCurrentPeriod(monthsAgo(1));
    // Leaves time for requests that go on after setCurrentPeriod has resolved; two waves of 20 ms
    // fit well inside.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const monthChange = roundTrips(mark);

    const back = financeRequests(server).length;
    await harness.controller().setCurrentPeriod(monthsAgo(0));
    const cached = roundTrips(back);

    report(`first load: ${firstLoad.requests} requests in ${firstLoad.waves} round trips`);
    report(`month change: ${monthChange.requests} requests in ${monthChange.waves} round trips`);
    report(`back to a cached month: ${cached.requests} requests`);
    expect([firstLoad, monthChange, cached]).toEqual([
      { requests: 4, waves: 2 },
      { requests: 4, waves: 2 },
      { requests: 0, waves: 0 },
    ]);
  });

  it('reads and reviews a month of 1,000 records in well under a frame', async () => {
    const period = monthsAgo(0);
    // Counts what the month already holds, so that the fill adds only the difference: with 40
    // there, 960 more make exactly 1,000. getMonth counts from zero, hence the + 1.
    const existing = (
      await (
        await signedInApi('ana@solvira.app')
      ).getExpenses(`${period.getFullYear()}-${period.getMonth() + 1}-1`)
    ).length;
    const records = 1000;
    await server.control('/__/finance/fill', { count: records - existing });
    const harness = createPfmHarness(await signedInApi('ana@solvira.app'), period);
    const started = performance.now();
    await harness.controller().fetchInitialInformation(period);
    const loadMs = performance.now() - started;
    const controller = harness.controller();
    // Makes sure the timings below really run over the full month.
    expect(controller.expenses()).toHaveLength(records);

    const reads = timePerCall(() => controller.currentPeriodExpenses());
    const byCategory = timePerCall(() =>
      controller.getTransactionsByCategory('Alimentación', 'gasto'),
    );
    const review = timePerCall(() => controller.monthlySummaryReport());
    report(`month of ${records} expenses: load ${loadMs.toFixed(1)} ms`);
    report(
      `currentPeriodExpenses ${(reads * 1000).toFixed(1)} µs, by category ${(byCategory * 1000).toFixed(1)} µs, monthlySummaryReport ${(review * 1000).toFixed(1)} µs`,
    );
    // One frame at 60 Hz lasts about 16 ms. Only the review is held to it; the other timings are
    // just reported.
    expect(review).toBeLessThan(16);
  });
});
