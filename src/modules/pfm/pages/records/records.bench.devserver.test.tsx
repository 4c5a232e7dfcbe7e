/*
 * Measures how long the category and calendar screens take to show months of 10, 1,000 or more
 * records. Each test prepares its month outside the timed part, opens the screen over a probe home
 * and waits for a known text. The figures gather in one object shared by the tests and are printed
 * at the end on request. Two of them are also held to generous limits, so a severe slowdown fails
 * the run.
 */
import { act, screen } from '@testing-library/react-native';

import type { Api } from '@/foundation/api';
import type { PfmController } from '@/modules/pfm/core';

import { setupDevServer } from '../../../../../test/http/devServer';
import {
  calendarWithCards,
  HomeProbe,
  renderFinance,
  signedInApi,
} from '../../../../../test/finance';
import { createPfmHarness } from '../../core/testing/pfmHarness';
import { ExpensesByCategoryScreen } from './byCategory/screens';
import { TransactionsOfCategoryScreen } from './byCategory/TransactionsOfCategoryScreen';
import { buildCalendarData } from './calendar/dayKey';

// Figures for the closing note: `PFM_BENCH=1 npx jest records.bench` prints them.
const server = setupDevServer();
/**
 * Silent unless PFM_BENCH is set to some text. Writing to stdout directly avoids the source
 * location Jest adds to console output.
 */
const report = (line: string) => {
  if (process.env.PFM_BENCH) process.stdout.write(`${line}\n`);
};
const PERIOD = new Date(2025, 2, 15, 12);

/** A controller holding carla's March 2025 after the stand-in added `count` expenses to it. */
async function monthOf(count: number): Promise<{ controller: PfmController; api: Api }> {
  await server.control('/__/finance/fill', {
    email: 'carla@solvira.app',
    period: '2025-3-5',
    count,
  });
  const api = await signedInApi('carla@solvira.app');
  const harness = createPfmHarness(api, PERIOD);
  harness.state.budgetType = undefined;
  // The fetch must follow the filling, and the controller is taken again afterwards so that it
  // carries the loaded month.
  await harness.controller().fetchInitialInformation(PERIOD);
  return { controller: harness.controller(), api };
}

/** Milliseconds from drawing the stack to the screen's first content. */
async function timeToShow(open: () => void, shown: () => Promise<unknown>) {
  // The clock covers opening and waiting alone. The find queries passed in check at intervals, so
  // a figure can include a short wait after the content was already there.
  const started = performance.now();
  open();
  await shown();
  return performance.now() - started;
}

/**
 * The calendar route exists only when wrap is true, so opening CalendarScreen needs that last
 * argument.
 */
const openOver = (controller: PfmController, route: string, params?: object, wrap = false) => {
  const { Calendar } = calendarWithCards(PERIOD);
  const controls = renderFinance({
    screen: HomeProbe,
    controller,
    routes: {
      ExpensesByCategoryScreen,
      TransactionsOfCategoryScreen,
      ...(wrap ? { CalendarScreen: Calendar } : {}),
    },
    probes: ['Calculator', 'EditTransactionScreen'],
  });
  act(() => controls.navigation.navigate(route, params));
};

// One drawing per test: the harness draws a stack once per test.
describe('records figures', () => {
  // Shared across the tests, which therefore depend on their order: the test of 1,000 records
  // compares itself with the figure left by the one of 10 and cannot pass when run alone.
  const figures: Record<string, number> = {};
  afterAll(() => {
    for (const [name, ms] of Object.entries(figures)) report(`${name}: ${ms.toFixed(1)} ms`);
  });
  // Takes a finished controller, so filling the server and fetching the month stay out of the
  // measured time.
  const byCategory = (controller: PfmController) =>
    timeToShow(
      () => openOver(controller, 'ExpensesByCategoryScreen'),
      () => screen.findByText('Detalle de gastos'),
    );

  it('warms up the screens once', async () => {
    // The result is thrown away on purpose: the first drawing also pays for one-time work, which
    // would inflate the figure for 10 records and loosen the limit built on it.
    await byCategory((await monthOf(10)).controller);
  });

  it('draws the records by category of a month of 10 records', async () => {
    figures['by category, 10 records'] = await byCategory((await monthOf(10)).controller);
  });

  it('draws the records by category of a month of 1,000 records about as fast', async () => {
    const { controller } = await monthOf(1000);
    expect(controller.currentPeriodExpenses()).toHaveLength(1000);
    figures['by category, 1,000 records'] = await byCategory(controller);
    // The limit is five times the small month's figure but at least 250 ms, so noise on a fast
    // machine does not fail it. With 20 ms for 10 records the limit is 250; with 80 ms it is 400.
    expect(figures['by category, 1,000 records']).toBeLessThan(
      Math.max(250, 5 * figures['by category, 10 records']),
    );
  });

  it('draws one category of 200 records', async () => {
    const general = await (await signedInApi('carla@solvira.app')).getGeneralCategories();
    const expenseCategories = (general as { type: string; name: string }[]).filter(
      (category) => category.type === 'gasto',
    );
    // Expenses are spread evenly over the categories, so this total leaves 200 in each; the length
    // check below confirms it for the category drawn.
    const { controller } = await monthOf(200 * expenseCategories.length);
    const name = expenseCategories[0].name;
    expect(controller.getTransactionsByCategory(name, 'gasto')).toHaveLength(200);
    figures['one category of 200 records'] = await timeToShow(
      () =>
        openOver(controller, 'TransactionsOfCategoryScreen', {
          categoryId: '',
          categoryName: name,
          emoji: '',
          type: 'gasto',
        }),
      () => screen.findByText('Gastos de categoría'),
    );
  });

  it('builds and draws the calendar dots of 1,000 records', async () => {
    const { controller } = await monthOf(1000);
    const lists = {
      expenses: controller.currentPeriodExpenses(),
      incomes: controller.currentPeriodIncomes(),
      savings: controller.currentPeriodSavings(),
    };
    const started = performance.now();
    // A single run may be too short to time well, so twenty are timed together and divided: 60 ms
    // in total is reported as 3 ms. Nothing is drawn here.
    for (let run = 0; run < 20; run += 1) buildCalendarData(lists, []);
    figures['calendar dots of 1,000 records (the day map alone)'] =
      (performance.now() - started) / 20;
    // Timed apart from the loop, this figure includes navigation and drawing as well as building
    // the data.
    figures['calendar screen of 1,000 records'] = await timeToShow(
      () => openOver(controller, 'CalendarScreen', undefined, true),
      () => screen.findByText('DOM'),
    );
    // Only the average of the day map has a limit; the calendar screen's figure is just reported.
    expect(figures['calendar dots of 1,000 records (the day map alone)']).toBeLessThan(100);
  });
});
