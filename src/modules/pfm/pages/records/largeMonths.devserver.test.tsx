/*
 * Checks that the category and calendar screens still work with a month of a thousand or more
 * expenses. The server is filled first, then a controller loads that month, and the screen under
 * test is opened over a probe home with that controller. Each test confirms the size of the data
 * before or besides looking for the screen's text.
 */
import { act, screen } from '@testing-library/react-native';

import type { PfmController } from '@/modules/pfm/core';

import {
  calendarWithCards,
  HomeProbe,
  renderFinance,
  signedInApi,
} from '../../../../../test/finance';
import { setupDevServer } from '../../../../../test/http/devServer';
import { createPfmHarness } from '../../core/testing/pfmHarness';
import { ExpensesByCategoryScreen } from './byCategory/screens';
import { TransactionsOfCategoryScreen } from './byCategory/TransactionsOfCategoryScreen';
import { buildCalendarData } from './calendar/dayKey';

// Months far fuller than the demo data; their timings are printed by `npm run bench`.
const server = setupDevServer();
/**
 * Date counts months from zero, so 2 is March, while the text sent to the server writes it as 3.
 */
const PERIOD = new Date(2025, 2, 15, 12);

/** A controller holding carla's March 2025 after the stand-in added `count` expenses to it. */
async function monthOf(count: number): Promise<PfmController> {
  // Filling has to come before the fetch, because the controller holds what the server had at that
  // moment.
  await server.control('/__/finance/fill', {
    email: 'carla@solvira.app',
    period: '2025-3-5',
    count,
  });
  const harness = createPfmHarness(await signedInApi('carla@solvira.app'), PERIOD);
  harness.state.budgetType = undefined;
  await harness.controller().fetchInitialInformation(PERIOD);
  // Asked for again after the fetch, since a controller is rebuilt when its state changes and an
  // earlier one would lack the month.
  return harness.controller();
}

function openOver(controller: PfmController, route: string, params?: object) {
  const { Calendar } = calendarWithCards(PERIOD);
  const view = renderFinance({
    screen: HomeProbe,
    controller,
    routes: { ExpensesByCategoryScreen, TransactionsOfCategoryScreen, CalendarScreen: Calendar },
    probes: ['Calculator', 'EditTransactionScreen'],
  });
  act(() => view.navigation.navigate(route, params));
}

describe('a month of many records', () => {
  it('draws the records by category of 1,000 expenses', async () => {
    const controller = await monthOf(1000);
    // Makes sure the month really is this full; a failed filling would otherwise let the drawing
    // pass on little data.
    expect(controller.currentPeriodExpenses()).toHaveLength(1000);
    openOver(controller, 'ExpensesByCategoryScreen');
    expect(await screen.findByText('Detalle de gastos')).toBeTruthy();
  });

  it('draws one category of 200 records', async () => {
    const general = await (await signedInApi('carla@solvira.app')).getGeneralCategories();
    const expenseCategories = (general as { type: string; name: string }[]).filter(
      (category) => category.type === 'gasto',
    );
    // The filling spreads expenses evenly over the categories: with 8 of them, 1600 expenses give
    // 200 each.
    const controller = await monthOf(200 * expenseCategories.length);
    const name = expenseCategories[0].name;
    expect(controller.getTransactionsByCategory(name, 'gasto')).toHaveLength(200);
    openOver(controller, 'TransactionsOfCategoryScreen', {
      categoryId: '',
      categoryName: name,
      emoji: '',
      type: 'gasto',
    });
    expect(await screen.findByText('Gastos de categoría')).toBeTruthy();
  });

  it('puts every one of 1,000 expenses on a calendar day and draws the calendar', async () => {
    const controller = await monthOf(1000);
    const days = buildCalendarData(
      {
        expenses: controller.currentPeriodExpenses(),
        incomes: controller.currentPeriodIncomes(),
        savings: controller.currentPeriodSavings(),
      },
      [],
    );
    // The count shows that no expense was dropped, and the next check that at least one day is
    // marked as having one.
    expect(days.expenses).toHaveLength(1000);
    expect(Object.values(days.transactionsPresentByDayMap).some((day) => day.gasto)).toBe(true);
    openOver(controller, 'CalendarScreen');
    expect(await screen.findByText('DOM')).toBeTruthy();
  });
});
