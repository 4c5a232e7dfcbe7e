/*
 * Times the screens that list a month's records, with few and with many expenses. monthOf prepares
 * the server and loads a controller, and timeToShow then draws a stack around that controller and
 * stops at a given text. Preparing the data stays outside the measured time. The figures are
 * gathered first and printed together at the end.
 */
import { act, screen } from '@testing-library/react-native';

import type { PfmController } from '../../src/modules/pfm/core';
import { createPfmHarness } from '../../src/modules/pfm/core/testing/pfmHarness';
import { ExpensesByCategoryScreen } from '../../src/modules/pfm/pages/records/byCategory/screens';
import { TransactionsOfCategoryScreen } from '../../src/modules/pfm/pages/records/byCategory/TransactionsOfCategoryScreen';
import { buildCalendarData } from '../../src/modules/pfm/pages/records/calendar/dayKey';
import { calendarWithCards, HomeProbe, renderFinance, signedInApi } from '../../test/finance';
import { setupDevServer } from '../../test/http/devServer';
import { report } from './report';

const server = setupDevServer();
/**
 * Months count from zero, so 2 is March, the month that monthOf fills. Noon keeps the date on the
 * 15th under small time zone shifts.
 */
const PERIOD = new Date(2025, 2, 15, 12);

/** Carla's March 2025 with `count` expenses more than the demo data, on a fresh stand-in. */
async function monthOf(count: number): Promise<PfmController> {
  // The fill adds to what is there, so without the reset each call would pile its expenses on
  // those of the call before.
  await server.control('/__/reset');
  await server.control('/__/finance/fill', {
    email: 'carla@solvira.app',
    period: '2025-3-5',
    count,
  });
  const harness = createPfmHarness(await signedInApi('carla@solvira.app'), PERIOD);
  // Cleared before the load, so that the controller fetches and reads with no budget type chosen.
  harness.state.budgetType = undefined;
  await harness.controller().fetchInitialInformation(PERIOD);
  return harness.controller();
}

/** Milliseconds from drawing the stack at `route` to `shown`. */
async function timeToShow(
  controller: PfmController,
  route: string,
  shown: () => Promise<unknown>,
  params?: object,
) {
  // Built before the clock starts, so its cost is not in the figure.
  const { Calendar } = calendarWithCards(PERIOD);
  const started = performance.now();
  const view = renderFinance({
    screen: HomeProbe,
    controller,
    routes: { ExpensesByCategoryScreen, TransactionsOfCategoryScreen, CalendarScreen: Calendar },
  });
  act(() => view.navigation.navigate(route, params));
  await shown();
  const ms = performance.now() - started;
  // The time is already taken, so removing the screens does not count; they must go before the
  // next drawing, or its text search could find the old ones.
  view.unmount();
  return ms;
}

const byCategory = (controller: PfmController) =>
  timeToShow(controller, 'ExpensesByCategoryScreen', () => screen.findByText('Detalle de gastos'));

it('times the records screens over full months', async () => {
  // The first drawing loads and compiles the screens; it is not counted.
  await byCategory(await monthOf(10));
  const figures: [string, number][] = [];
  figures.push(['by category, 10 records', await byCategory(await monthOf(10))]);
  figures.push(['by category, 1,000 records', await byCategory(await monthOf(1000))]);

  const general = (await (await signedInApi('carla@solvira.app')).getGeneralCategories()) as {
    type: string;
    name: string;
  }[];
  const expenseCategories = general.filter((category) => category.type === 'gasto');
  // Sized for 200 records in each expense category: with 8 categories, 1,600 are added. The
  // figure's label holds as long as the fill spreads them evenly.
  const many = await monthOf(200 * expenseCategories.length);
  figures.push([
    'one category of 200 records',
    await timeToShow(
      many,
      'TransactionsOfCategoryScreen',
      () => screen.findByText('Gastos de categoría'),
      { categoryId: '', categoryName: expenseCategories[0].name, emoji: '', type: 'gasto' },
    ),
  ]);

  // One full month serves both calendar figures, the day map alone and the whole screen, so the
  // two can be compared.
  const full = await monthOf(1000);
  const lists = {
    expenses: full.currentPeriodExpenses(),
    incomes: full.currentPeriodIncomes(),
    savings: full.currentPeriodSavings(),
  };
  const started = performance.now();
  // One pass is short, so 20 are timed together and the sum is divided by 20.
  for (let run = 0; run < 20; run += 1) buildCalendarData(lists, []);
  figures.push([
    'calendar dots of 1,000 records (the day map alone)',
    (performance.now() - started) / 20,
  ]);
  figures.push([
    'calendar screen of 1,000 records',
    await timeToShow(full, 'CalendarScreen', () => screen.findByText('DOM')),
  ]);

  report('records screens:');
  for (const [name, ms] of figures) report(`  ${name}: ${ms.toFixed(1)} ms`);
});
