/*
 * Tests the three grouped screens and the category screen behind them, mounted in a navigator with
 * a prepared controller. A tracker spy is renewed before each test and collects event names, while
 * probe screens stand at the navigation targets so their route parameters can be read. The cases
 * follow a user's path: grouped rows, a press on a category, its records, a press on a record.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PfmController } from '@/modules/pfm/core';

import { HomeProbe, press, renderFinance, trackerSpy } from '../../../../../../test/finance';
import { balanceOf, category, loadedController, record } from '../testing/monthFixture';
import {
  ExpensesByCategoryScreen,
  IncomesByCategoryScreen,
  SavingsByCategoryScreen,
} from './screens';
import { TransactionsOfCategoryScreen } from './TransactionsOfCategoryScreen';

/**
 * Replaced before each test, so `names()` holds the events of the current test alone.
 */
let spy: ReturnType<typeof trackerSpy>;
beforeEach(() => {
  spy = trackerSpy();
});

/**
 * Mounts a grouped screen with the real category screen as a route, so a press on a row leads to
 * the actual record list; the edit screen and calculator are probes.
 */
function open(screenComponent: () => React.JSX.Element, controller: PfmController) {
  return renderFinance({
    screen: screenComponent,
    controller,
    spy,
    routes: { TransactionsOfCategoryScreen },
    probes: ['EditTransactionScreen', 'Calculator'],
  });
}

/**
 * Widths in drawing order, as the percentage strings found in the bars' styles.
 */
const barWidths = () =>
  screen.getAllByTestId('progress-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);

/**
 * Shares its name with the next category but not its id or emoji, which shows that grouping goes
 * by name.
 */
const foodA = category('c-1', 'Comida', '🍔');
const foodB = category('c-2', 'Comida', '🍕');
const gym = category('c-3', 'Gimnasio', '🏋️');

describe('the grouped screens', () => {
  // The two "Comida" records add up to 300 + 500 = 800, and 800 of 2000 is 40%; the gym's 200 is
  // 10%. The gym record sits between them, so joining cannot depend on the records being
  // neighbours.
  it('join two categories of one name in one row, and list the records of both', async () => {
    const controller = loadedController({
      expenses: [
        record({ amount: 300, category: foodA, description: 'Verdulería' }),
        record({ amount: 200, category: gym }),
        record({ amount: 500, category: foodB, description: '' }),
      ],
      balance: balanceOf({ expenses: 2000 }),
    });
    const controls = open(ExpensesByCategoryScreen, controller);

    await screen.findByText('Detalle de gastos');
    expect(screen.getByText('Total de gastos')).toBeOnTheScreen();
    expect(screen.getByText('$2.000,00')).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: 'Comida' });
    expect(within(row).getByText('🍔')).toBeOnTheScreen();
    expect(within(row).getByText('$ 800,00')).toBeOnTheScreen();
    expect(barWidths()).toEqual(['40%', '10%']);

    press('Comida');
    await screen.findByText('Gastos de categoría');
    // The joined row carries the id and emoji of the first "Comida" record, c-1.
    expect(controls.navigation.getCurrentRoute()?.params).toEqual({
      categoryId: 'c-1',
      categoryName: 'Comida',
      emoji: '🍔',
      type: 'gasto',
    });
    // A record without description shows its category's name.
    expect(screen.getByRole('button', { name: 'Verdulería' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Comida' })).toHaveLength(1);
    expect(screen.getByText('$ 500,00')).toBeOnTheScreen();
    // One view for the grouped screen, one for the press, then one per record row mounted: two
    // records, two events.
    expect(spy.names()).toEqual([
      'pfm_expensesCategory_view',
      'pfm_expensesCategoryDetail_view',
      'pfm_expensesDetail_view',
      'pfm_expensesDetail_view',
    ]);
  });

  // The personal record of 7000 is left out, so the row sums 1000 + 1000 = 2000. Against the
  // family total of 4000 that is 50%; against the overall 9000 it would be about 22%.
  it('count only the records of the selected budget type, against its total', async () => {
    const controller = loadedController(
      {
        incomes: [
          record({ type: 'ingreso', amount: 1000, category: foodA, budgetType: 'familiar' }),
          record({ type: 'ingreso', amount: 7000, category: gym, budgetType: 'personal' }),
          record({ type: 'ingreso', amount: 1000, category: foodA, budgetType: 'familiar' }),
        ],
        balance: balanceOf({ incomes: 9000 }, { family: { incomes: 4000 } }),
      },
      'familiar',
    );
    open(IncomesByCategoryScreen, controller);

    await screen.findByText('Detalle de ingresos');
    expect(screen.getByText('$4.000,00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Gimnasio' })).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Comida' })).getByText('$ 2.000,00'));
    expect(barWidths()).toEqual(['50%']);
    press('Comida');
    await screen.findByText('Ingresos de categoría');
    expect(screen.getAllByText('$ 1.000,00')).toHaveLength(2);
  });

  // With a total of 0, 900 * 100 / 0 is Infinity, which `barWidthPercent` turns into 0 before it
  // could be clamped to a full track.
  it('draw no bar wider than its track, and an empty one when the total is 0', async () => {
    const controller = loadedController({
      savings: [
        record({ type: 'ahorro', amount: 900, category: foodA }),
        record({ type: 'ahorro', amount: 300, category: gym }),
      ],
      balance: balanceOf({ savings: 0 }),
    });
    open(SavingsByCategoryScreen, controller);
    await screen.findByText('Detalle de ahorros');
    expect(barWidths()).toEqual(['0%', '0%']);
  });

  // No rows are mounted, so the screen's own view event stands alone.
  it('show the empty state of the type for a month without records', async () => {
    open(SavingsByCategoryScreen, loadedController({}));
    await screen.findByText('Comenzá a registrar tus Ahorros\ndesde la sección Mis Cuentas.');
    expect(screen.getByText('$0,00')).toBeOnTheScreen();
    expect(spy.names()).toEqual(['pfm_savingsCategory_view']);
  });

  // The exact list also proves that redraws before the press add no second view event.
  it('log their view once and the create button its own event', async () => {
    const controller = loadedController({ expenses: [record()] });
    open(ExpensesByCategoryScreen, controller);
    await screen.findByText('Detalle de gastos');
    press('Agregar');
    expect(spy.names()).toEqual(['pfm_expensesCategory_view', 'pfm_expensesCategory_add_click']);
  });
});

describe('a record row', () => {
  it('shows its local day as dd/MM/yy and opens the edit screen without the record', async () => {
    // 02:30 UTC on 5 March is 23:30 on 4 March at UTC-3, so the local day differs from the day
    // written in the string.
    const late = '2024-03-05T02:30:00.000Z';
    const controller = loadedController({
      expenses: [record({ id: 'x1', category: gym, date: late, description: 'Cuota' })],
    });
    // Starts at a home probe because the category screen takes its name, emoji and type from route
    // parameters, which `navigate` supplies.
    const controls = renderFinance({
      screen: HomeProbe,
      controller,
      spy,
      routes: { TransactionsOfCategoryScreen },
      probes: ['EditTransactionScreen'],
    });
    act(() =>
      controls.navigation.navigate('TransactionsOfCategoryScreen', {
        categoryId: 'c-3',
        categoryName: 'Gimnasio',
        emoji: '🏋️',
        type: 'gasto',
      }),
    );
    await screen.findByText('Cuota');
    // `getTimezoneOffset` counts minutes and is positive west of UTC, so 180 means UTC-3. The
    // other expected date fits UTC and the zones east of it.
    const isUtcMinus3 = new Date(late).getTimezoneOffset() === 180;
    expect(screen.getByText(isUtcMinus3 ? '04/03/24' : '05/03/24')).toBeOnTheScreen();
    press('Cuota');
    await screen.findByText(/^Pantalla EditTransactionScreen/);
    // `toEqual` would fail on an extra key holding the record, and the period must be the original
    // string, not the local day shown.
    expect(controls.navigation.getCurrentRoute()?.params).toEqual({
      transactionId: 'x1',
      transactionType: 'gasto',
      transactionPeriod: late,
    });
  });
});
