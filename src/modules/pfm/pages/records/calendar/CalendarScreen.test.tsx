/*
 * Tests the calendar screen from its month grid to the sheet that lists one day's records. Each
 * test opens the calendar from a home probe with a prepared controller and, where needed, card
 * consumptions held in a query client. Records and consumptions reach the screen by separate ways,
 * and the tests check how they meet as dots on a day and as rows in the sheet.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { monthYearPicker } from '@/foundation/platform/monthYearPicker/memory';
import { theme } from '@/foundation/theme';
import type { CreditCardConsumption } from '@/modules/pfm/cards';
import type { PfmController } from '@/modules/pfm/core';

import { calendarWithCards, HomeProbe, press, renderFinance } from '../../../../../../test/finance';
import { category, loadedController, PERIOD, record } from '../testing/monthFixture';

// Swaps in the in-memory picker. `requireActual` yields the same module instance that the import
// above uses, so `monthYearPicker.choose` answers the picker that the screen opened.
jest.mock('@/foundation/platform/monthYearPicker', () =>
  jest.requireActual('@/foundation/platform/monthYearPicker/memory'),
);

/**
 * Month index 2 is March. The date is built in local time before it becomes ISO text, so it falls
 * on the intended day in the zone the tests run in.
 */
const at = (day: number, hour = 12) => new Date(2025, 2, day, hour).toISOString();
const clothes = category('c-clothes', 'Ropa', '👗');

/**
 * The budget type "negocio" differs from the "personal" month on purpose, to show that card
 * expenses ignore that filter. The amount and the instalment differ too, so a row reveals which of
 * them it prints.
 */
const cardExpense = (change: Partial<CreditCardConsumption> = {}) =>
  ({
    id: 'k1',
    description: 'Zapatillas',
    amount: 1234.5,
    quoteAmount: 411.5,
    spendingType: 'installments',
    createdDate: at(10, 18),
    category: clothes,
    budgetType: 'negocio',
    type: 'creditCard',
    ...change,
  }) as CreditCardConsumption;

/**
 * Set by `openCalendar` and cleared after each test, so cached consumptions do not reach the next
 * one; a test here has to call `openCalendar` for the cleanup to have a client.
 */
let queryClient: QueryClient;
afterEach(() => queryClient.clear());

/**
 * Navigates from the home probe instead of mounting the calendar first, with probes for the two
 * edit screens and the calculator.
 */
function openCalendar(controller: PfmController, consumptions: CreditCardConsumption[] = []) {
  const cards = calendarWithCards(PERIOD, consumptions);
  queryClient = cards.queryClient;
  const controls = renderFinance({
    screen: HomeProbe,
    controller,
    routes: { CalendarScreen: cards.Calendar },
    probes: ['EditTransactionScreen', 'EditCreditCardTransactionScreen', 'Calculator'],
  });
  act(() => controls.navigation.navigate('CalendarScreen'));
  return controls;
}

/**
 * Neighbour months can put a second, disabled button with the same number in the grid, so this
 * picks the enabled one.
 */
const dayButton = (label: string) =>
  screen
    .getAllByRole('button', { name: label })
    .find((button) => !button.props.accessibilityState?.disabled)!;
/**
 * Dot colours in drawing order; a day without dots gives an empty array, not an error.
 */
const dotColors = (label: string) =>
  within(dayButton(label))
    .queryAllByTestId(/^dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

/**
 * A personal month: an expense and a saving on the 10th, an income on the 12th, and a family
 * income on the 14th that should stay hidden.
 */
const month = () =>
  loadedController(
    {
      expenses: [record({ type: 'gasto', date: at(10), description: 'Almuerzo' })],
      incomes: [
        record({ type: 'ingreso', date: at(12), category: category('c-s', 'Sueldo', '💰') }),
        record({ type: 'ingreso', date: at(14), budgetType: 'familiar' }),
      ],
      savings: [record({ type: 'ahorro', date: at(10), description: '' })],
    },
    'personal',
  );

describe('the calendar grid', () => {
  // The 10th holds an expense, a saving and a card expense, hence three dots; the 12th an income
  // and a card expense, hence two. The 14th has just the family income and so none.
  it('puts a dot per kind on its day: pink, yellow, blue; other budget types but cards make none', async () => {
    openCalendar(month(), [cardExpense(), cardExpense({ id: 'k2', createdDate: at(12) })]);
    await screen.findByText('DOM');
    expect(dotColors('10')).toEqual([
      theme.colors.pink.main,
      theme.colors.yellow.base2,
      theme.colors.blue.main,
    ]);
    expect(dotColors('12')).toEqual([theme.colors.teal.base, theme.colors.blue.main]);
    expect(dotColors('14')).toEqual([]);
  });

  // The press is sent to the disabled button, and the missing "Cerrar" button shows that no sheet
  // opened.
  it('greys the neighbour months’ days, which take no press', async () => {
    openCalendar(month());
    await screen.findByText('DOM');
    // March 2025 starts on a Saturday: its first week shows February 23 to 28.
    const february23 = screen
      .getAllByRole('button', { name: '23' })
      .find((button) => button.props.accessibilityState?.disabled)!;
    expect(StyleSheet.flatten(february23.props.style).backgroundColor).toBe(
      theme.colors.gray.mainBackground,
    );
    fireEvent.press(february23);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  // The weekday label "DOM" stands for the grid: it is absent while the month button in the header
  // is already there.
  it('shows the loader under a working header until the month is in', async () => {
    const controller = loadedController({});
    jest.spyOn(controller, 'fetchedTransactions').mockReturnValue(false);
    openCalendar(controller);
    await screen.findByRole('button', { name: 'Marzo 2025' });
    expect(screen.queryByText('DOM')).toBeNull();
  });

  it('moves the month through the controller, by arrow and by picker', async () => {
    const controller = month();
    const setPeriod = jest.spyOn(controller, 'setCurrentPeriod');
    openCalendar(controller);
    await screen.findByText('DOM');
    // In March this label belongs to the arrow, named after the month it leads to. After the press
    // it names the selector itself, so pressing the same label again opens the picker.
    press('Febrero 2025');
    expect(screen.getByRole('button', { name: 'Febrero 2025' })).toBeOnTheScreen();
    // `getMonth` counts from 0, so 1 is February.
    expect(setPeriod.mock.calls[0][0].getMonth()).toBe(1);

    press('Febrero 2025');
    act(() => monthYearPicker.choose(new Date(2023, 11, 1)));
    expect(screen.getByRole('button', { name: 'Diciembre 2023' })).toBeOnTheScreen();
    press('Diciembre 2023');
    act(() => monthYearPicker.choose());
    expect(screen.getByRole('button', { name: 'Diciembre 2023' })).toBeOnTheScreen();
    // The arrow and the two picker answers make three calls; the answer without a date leaves the
    // month at December 2023.
    expect(setPeriod).toHaveBeenCalledTimes(3);
  });
});

describe('the day sheet', () => {
  // The income shows a plus and the card expense a minus. The card row prints the full 1234.5, not
  // the 411.5 instalment.
  it('lists the day’s records in order with signs, colours and a card expense’s amount', async () => {
    openCalendar(month(), [cardExpense({ createdDate: at(12, 20) })]);
    await screen.findByText('DOM');
    fireEvent.press(dayButton('12'));

    await screen.findByText('12 de Marzo 2025');
    // Record rows carry their amount in the label, so matching the dollar sign leaves out the day
    // and close buttons.
    const rows = screen.getAllByRole('button', { name: /\$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Sueldo + $100,00',
      'Ropa - $1.234,50',
    ]);
    expect(StyleSheet.flatten(within(rows[0]).getByText('+ $100,00').props.style).color).toBe(
      theme.colors.teal.base,
    );
    expect(StyleSheet.flatten(within(rows[1]).getByText('- $1.234,50').props.style).color).toBe(
      theme.colors.blue.main,
    );
    expect(within(rows[1]).getByText('Zapatillas')).toBeOnTheScreen();
    expect(within(rows[0]).getAllByText(/^hace /)).toHaveLength(1);
  });

  // The sheet has to be gone on return: after `goBack` the grid is there but the day's title is
  // not. Both kinds of row pass the record itself, with card expenses going to an edit screen of
  // their own.
  it('opens a record’s edit screen with the record, after closing itself', async () => {
    const controls = openCalendar(month(), [cardExpense()]);
    await screen.findByText('DOM');
    fireEvent.press(dayButton('10'));
    await screen.findByText('10 de Marzo 2025');
    const labels = screen
      .getAllByRole('button', { name: /\$/ })
      .map((row) => row.props.accessibilityLabel);
    // The first two are the expense and the saving, which also takes a minus; the card expense
    // follows.
    expect(labels).toEqual(['Comida - $100,00', 'Comida - $100,00', 'Ropa - $1.234,50']);
    // The saving without description shows its category alone.
    expect(screen.getAllByText('Comida')).toHaveLength(2);

    // The first row is the expense, which the parameters below confirm by type and description.
    fireEvent.press(screen.getAllByRole('button', { name: /\$/ })[0]);
    await screen.findByText(/^Pantalla EditTransactionScreen/);
    const params = controls.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ transactionType: 'gasto', transactionPeriod: at(10) });
    expect(params.transaction).toMatchObject({ description: 'Almuerzo', date: at(10) });

    act(() => controls.navigation.goBack());
    await screen.findByText('DOM');
    expect(screen.queryByText('10 de Marzo 2025')).toBeNull();
    fireEvent.press(dayButton('10'));
    press('Ropa - $1.234,50');
    await screen.findByText(/^Pantalla EditCreditCardTransactionScreen/);
    expect(controls.navigation.getCurrentRoute()?.params).toMatchObject({
      transaction: { id: 'k1', amount: 1234.5 },
    });
  });

  // Grid labels have two digits, "01", while the sheet's title says "1 de Marzo 2025". Closing the
  // sheet does not clear the selection, so the day is still marked after returning from the
  // calculator.
  it('shows the empty day with a create button that closes the sheet first', async () => {
    const controls = openCalendar(month());
    await screen.findByText('DOM');
    fireEvent.press(dayButton('01'));
    await screen.findByText('1 de Marzo 2025');
    expect(screen.getByText('¡Oops, aún no\nno tienes registros!')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: 'Agregar un registro' });
    fireEvent.press(buttons[0]);
    await screen.findByText(/^Pantalla Calculator/);
    act(() => controls.navigation.goBack());
    await screen.findByText('DOM');
    expect(screen.queryByText('1 de Marzo 2025')).toBeNull();
    // The selected day stays highlighted.
    expect(dayButton('01').props.accessibilityState?.selected).toBe(true);
  });
});
