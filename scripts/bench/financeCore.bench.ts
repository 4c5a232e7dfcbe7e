/*
 * Times the finance core without drawing a screen: one load of a filled month, then repeated reads
 * from the loaded controller. The dev server is filled first, because the harness reads its month
 * from there.
 */
import { createPfmHarness } from '../../src/modules/pfm/core/testing/pfmHarness';
import { setupDevServer } from '../../test/http/devServer';
import { monthsAgo, signedInApi } from '../../test/finance';
import { report, timePerCall } from './report';

const server = setupDevServer();

it('times the load and the reads of a month of 1,000 expenses', async () => {
  const period = monthsAgo(0);
  const api = await signedInApi('ana@solvira.app');
  // getMonth counts from zero, so March 2025 becomes "2025-3-1".
  const existing = (await api.getExpenses(`${period.getFullYear()}-${period.getMonth() + 1}-1`))
    .length;
  const records = 1000;
  // Only the difference is added: with 12 expenses present, 988 more make 1,000.
  await server.control('/__/finance/fill', { count: records - existing });
  const harness = createPfmHarness(api, period);
  const started = performance.now();
  await harness.controller().fetchInitialInformation(period);
  const loadMs = performance.now() - started;
  const controller = harness.controller();

  // timePerCall returns milliseconds, so the report multiplies by 1,000: 0.005 ms prints as 5.0
  // µs.
  const reads = timePerCall(() => controller.currentPeriodExpenses());
  const byCategory = timePerCall(() =>
    controller.getTransactionsByCategory('Alimentación', 'gasto'),
  );
  const review = timePerCall(() => controller.monthlySummaryReport());
  report(`finance core, a month of ${controller.expenses().length} expenses:`);
  report(`  load ${loadMs.toFixed(1)} ms`);
  report(
    `  currentPeriodExpenses ${(reads * 1000).toFixed(1)} µs, by category ${(byCategory * 1000).toFixed(1)} µs, monthlySummaryReport ${(review * 1000).toFixed(1)} µs`,
  );
});
