/*
 * Runs the three create forms end to end against a development server: calculator, form, send,
 * success screen. Two `beforeEach` hooks prepare each test, the first signing in and spying on the
 * api's submit methods, the second reading from that api the first category name of each kind.
 * `startRecord` then walks from the calculator to a loaded form, and `fillAndSend` goes on to the
 * success screen. The assertions look at three things: what is on screen, the route names, and
 * what reached the api or the tracker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Api } from '@/foundation/api';
import * as DatePickerPlatform from '@/foundation/platform/datePicker';
import type * as DatePickerMemory from '@/foundation/platform/datePicker/memory';
import type { Category, Transaction } from '@/modules/pfm/core';

import { setupDevServer } from '../../../../../../test/http/devServer';
import {
  injectFault,
  renderFinance,
  requestNames,
  signedInApi,
  trackerSpy,
} from '../../../../../../test/finance';
import { CalculatorScreen } from '../calculator/CalculatorScreen';
import { ModalAfterCreateTransaction } from '../success/ModalAfterCreateTransaction';
import { ChargeExpenseScreen } from './ChargeExpenseScreen';
import { ChargeIncomeScreen } from './ChargeIncomeScreen';
import { ChargeSavingScreen } from './ChargeSavingScreen';

const server = setupDevServer();
/**
 * The cast gives the platform module the type of its in-memory variant, whose `datePicker` a test
 * can work with `choose` and `close`.
 */
const picker = (DatePickerPlatform as unknown as typeof DatePickerMemory).datePicker;

let api: Api;
let spy: ReturnType<typeof trackerSpy>;
let sent: jest.SpyInstance[];
let firstExpense: Category;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
  // The order matters: the table of the sending test picks its spy by index, 0 for expense, 1 for
  // income, 2 for saving. `spyOn` still calls the real method, so the requests go on to the
  // server.
  sent = [
    jest.spyOn(api, 'submitExpense'),
    jest.spyOn(api, 'submitIncome'),
    jest.spyOn(api, 'submitSaving'),
  ];
  const summary = await act(() => api.getUserTransactionCategoriesSummary());
  firstExpense = (summary as Category[]).find((category) => category.type === 'gasto')!;
});

const Home = () => <Text>Inicio de Mis cuentas</Text>;

/** The finance stack with the record screens; `withSuccessScreen` false puts a plain probe there. */
function openFinance(withSuccessScreen = true) {
  const controls = renderFinance({
    screen: Home,
    api,
    spy,
    user: { id: 'u-ana' },
    routes: {
      Calculator: CalculatorScreen,
      ChargeExpenseScreen,
      ChargeIncomeScreen,
      ChargeSavingScreen,
      ...(withSuccessScreen ? { ModalAfterCreateTransaction } : {}),
    },
    probes: ['ModalAfterCreateTransaction'],
  });
  return controls;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Splits on spaces and presses one button per piece, so 15000 is written "1 5 0 0 0".
 */
const keys = (sequence: string) => sequence.split(' ').forEach(press);
/**
 * A button without a `selected` state counts as not chosen.
 */
const isChosen = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
// The forms' own events, without the provider's loading events.
const formEvents = () => spy.events().filter(([name]) => /Add_/.test(name as string));
const formEventNames = () => formEvents().map(([name]) => name);
/**
 * Labels of all the buttons on screen in drawing order, not of the category chips alone; good for
 * comparing positions.
 */
const chips = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

/** From the create button: the calculator, the amount, "Continuar", the form of that kind. */
async function startRecord(
  kind: 'gasto' | 'ingreso' | 'ahorro',
  amountKeys: string,
  withSuccessScreen = true,
) {
  const controls = openFinance(withSuccessScreen);
  act(() =>
    controls.navigation.navigate('Calculator', {
      initialTransactionType: kind,
      isTransactionEdition: false,
    }),
  );
  keys(amountKeys);
  press('Continuar');
  // Categories load asynchronously, so the form is ready to be pressed only once the first chip of
  // its kind is there.
  await screen.findByRole('button', { name: firstChipName(kind) });
  return controls;
}

/**
 * Filled again before each test and read at call time, so helpers defined above the hook still see
 * the names.
 */
const summaryNames: Record<string, string> = {};
let summary: Category[];
function firstChipName(kind: string) {
  return summaryNames[kind];
}

// Depends on `api`, which the earlier hook sets; Jest runs hooks of the same level in the order
// they are defined.
beforeEach(async () => {
  summary = (await act(() => api.getUserTransactionCategoriesSummary())) as Category[];
  for (const kind of ['gasto', 'ingreso', 'ahorro']) {
    summaryNames[kind] = summary.find((category) => category.type === kind)!.name;
  }
});

describe('a create form', () => {
  it('opened with {amount: 250} shows the defaults and offers "Listo" once a category is chosen', async () => {
    const controls = openFinance();
    act(() =>
      controls.navigation.navigate('ChargeExpenseScreen', { partialTransaction: { amount: 250 } }),
    );
    await screen.findByRole('button', { name: firstExpense.name });
    expect(screen.getByText('Registro')).toBeOnTheScreen();
    expect(screen.getByText('$250,00')).toBeOnTheScreen();
    expect(isChosen('Personal')).toBe(true);
    expect(isChosen('Hoy')).toBe(true);
    expect(isChosen('Fijo')).toBe(true);
    expect(isChosen(firstExpense.name)).toBe(false);
    // The amount of 250 alone is not enough: without a category there is nothing to send.
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();

    press(firstExpense.name);
    expect(screen.getByRole('button', { name: 'Listo' })).toBeOnTheScreen();
    // A second press on the chosen chip takes the choice back, and "Listo" goes with it while the
    // chip stays.
    press(firstExpense.name);
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();
    expect(screen.getByRole('button', { name: firstExpense.name })).toBeOnTheScreen();
  });

  it('opened from a link without a record starts from its defaults and cannot be sent', async () => {
    const controls = openFinance();
    // The text "x" is not a record, so `applyPartialTransaction` returns the default one with
    // amount 0. Choosing a category then still leaves the form without "Listo".
    act(() => controls.navigation.navigate('ChargeIncomeScreen', { partialTransaction: 'x' }));
    await screen.findByRole('button', { name: summaryNames.ingreso });
    expect(screen.getByText('$0,00')).toBeOnTheScreen();
    press(summaryNames.ingreso);
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();
  });

  it('keeps every field through a trip to the calculator, the category first in the row', async () => {
    const controls = await startRecord('gasto', '1 5 0 0 0');
    // The fourth expense category, so that its later move ahead of the first one can be noticed.
    const later = summary.filter((category) => category.type === 'gasto')[3];
    press(later.name);
    fireEvent.changeText(screen.getByLabelText('Detalle del gasto'), ' feria del sábado ');
    press('Ayer');
    press('Negocio');
    press('Variable');

    // The amount is itself a button, labelled with its formatted value. Pressing it goes back to
    // the calculator already in the stack, and the form leaves the stack.
    press('$15.000,00');
    await waitFor(() => expect(controls.routeNames()).toEqual(['MainPFM', 'Calculator']));
    expect(screen.getByText('$15.000')).toBeOnTheScreen();
    // Continues from the amount kept: 15000 + 500 is 15500, worked out by "Continuar" without a
    // press of "=".
    keys('+ 5 0 0');
    press('Continuar');

    await screen.findByText('$15.500,00');
    expect(controls.routeNames()).toEqual(['MainPFM', 'Calculator', 'ChargeExpenseScreen']);
    expect(screen.getByLabelText('Detalle del gasto').props.value).toBe(' feria del sábado ');
    expect([isChosen('Ayer'), isChosen('Negocio'), isChosen('Variable')]).toEqual([
      true,
      true,
      true,
    ]);
    await waitFor(() => expect(isChosen(later.name)).toBe(true));
    const names = chips();
    // The category carried through the calculator is drawn ahead of the one that used to be first.
    expect(names.indexOf(later.name)).toBeLessThan(names.indexOf(summaryNames.gasto));
    expect(screen.getByRole('button', { name: 'Listo' })).toBeOnTheScreen();
  });

  it('takes the back arrow to the calculator beneath it, else one screen back', async () => {
    const controls = await startRecord('ahorro', '9 0');
    press('Volver');
    await waitFor(() => expect(controls.routeNames()).toEqual(['MainPFM', 'Calculator']));
    expect(screen.getByText('$90')).toBeOnTheScreen();
    expect(formEventNames()).toEqual(['pfm_savingsAdd_back_click']);

    // Builds calculator, income, saving, so the screen beneath the saving form is another form and
    // the back arrow pops just one.
    act(() =>
      controls.navigation.navigate('ChargeIncomeScreen', { partialTransaction: { amount: 5 } }),
    );
    act(() => controls.navigation.navigate('ChargeSavingScreen', { partialTransaction: {} }));
    await screen.findByText('Valor del ahorro:');
    press('Volver');
    await waitFor(() =>
      expect(controls.routeNames()).toEqual(['MainPFM', 'Calculator', 'ChargeIncomeScreen']),
    );
  });
});

describe('sending a record', () => {
  // Months count from 0, so this is 31 March at 22:30 local time, late enough for the UTC date to
  // be the next day west of Greenwich by two hours or more.
  const lateEvening = new Date(2025, 2, 31, 22, 30);

  async function fillAndSend(kind: 'gasto' | 'ingreso' | 'ahorro') {
    // Multiplication goes first: 350 x 2 is 700, and 1200 + 700 gives the 1900 expected below.
    // Working from left to right would give 3100.
    const controls = await startRecord(kind, '1 2 0 0 + 3 5 0 x 2');
    press(summaryNames[kind]);
    fireEvent.changeText(screen.getByLabelText(/^Detalle del/), '  con blancos ');
    press('Familiar');
    press('Selecciona una fecha:');
    act(() => picker.choose(lateEvening));
    act(() => picker.close());
    press('Listo');
    await screen.findByText(/^¡Has añadido un nuevo/);
    return controls;
  }

  it.each([
    ['gasto', 0, { spendingType: 'fijo' }, 'pfm_expensesAdd'],
    ['ingreso', 1, { type: 'ingreso' }, 'pfm_incomesAdd'],
    ['ahorro', 2, {}, 'pfm_savingsAdd'],
  ] as const)('sends the %s as typed, the date in UTC', async (kind, index, extra, prefix) => {
    const controls = await fillAndSend(kind);
    expect(sent[index]).toHaveBeenCalledTimes(1);
    const record = sent[index].mock.calls[0][0] as Transaction;
    // The form holds a `Date`, but the api is handed ISO text, so the conversion lies between the
    // two. The description keeps its blanks, and `extra` holds the fields that belong to one kind
    // only.
    expect(record).toEqual({
      amount: 1900,
      category: summary.find((item) => item.name === summaryNames[kind]),
      budgetType: 'familiar',
      description: '  con blancos ',
      date: lateEvening.toISOString(),
      ...extra,
    });
    // The offset is in minutes and positive west of Greenwich: 180 means UTC-3, where 22:30 on 31
    // March is 01:30 on 1 April. In other zones the literal would not match, so only the general
    // check above applies.
    if (lateEvening.getTimezoneOffset() === 180) {
      expect(record.date).toBe('2025-04-01T01:30:00.000Z');
    }
    expect(formEventNames()).toEqual([`${prefix}_submit_click`, `${prefix}_submit_success`]);
    expect(controls.routeNames()).toEqual([
      'MainPFM',
      'Calculator',
      { gasto: 'ChargeExpenseScreen', ingreso: 'ChargeIncomeScreen', ahorro: 'ChargeSavingScreen' }[
        kind
      ],
      'ModalAfterCreateTransaction',
    ]);
  });

  it('keeps every field after a failed send, without a message', async () => {
    // The fault holds for one request, so the first send fails and the second goes through.
    await act(() =>
      injectFault(server, { path: 'pfm/expenses', method: 'POST', status: 500, times: 1 }),
    );
    await startRecord('gasto', '4 2');
    press(summaryNames.gasto);
    fireEvent.changeText(screen.getByLabelText('Detalle del gasto'), 'kiosco');
    press('Variable');
    press('Listo');
    // The spinner has taken the button's place by now; its return marks the end of the failed
    // send.
    await screen.findByRole('button', { name: 'Listo' });
    expect(formEventNames()).toEqual([
      'pfm_expensesAdd_submit_click',
      'pfm_expensesAdd_submit_error',
    ]);
    // Index 1 is the error event, and its second element holds the parameters.
    expect(formEvents()[1][1]).toEqual({ error: expect.any(String) });
    expect(screen.getByText('$42,00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Detalle del gasto').props.value).toBe('kiosco');
    expect([isChosen(summaryNames.gasto), isChosen('Variable')]).toEqual([true, true]);

    press('Listo');
    await screen.findByText('¡Has añadido un nuevo gasto a tus cuentas!');
    // Counts both tries, since the failed one also called the api.
    expect(sent[0]).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner in place of "Listo" while sending', async () => {
    // Holds the answer back for 300 ms, so the state between the press and the success screen can
    // be seen.
    await act(() =>
      injectFault(server, { path: 'pfm/savings', method: 'POST', delayMs: 300, times: 1 }),
    );
    await startRecord('ahorro', '1 0');
    press(summaryNames.ahorro);
    press('Listo');
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();
    await screen.findByText('¡Has añadido un nuevo ahorro a tus cuentas!');
  });

  it('sends nothing more when she goes back from the success screen', async () => {
    const controls = await fillAndSend('gasto');
    // Counted before going back, so that a send caused by the return itself would show as a
    // difference.
    const before = requestNames(server).filter((name) => name.startsWith('POST')).length;
    act(() => controls.navigation.goBack());
    // Leaving the success screen drops the calculator and the form as well.
    await waitFor(() => expect(controls.routeNames()).toEqual(['MainPFM']));
    expect(screen.getByText('Inicio de Mis cuentas')).toBeOnTheScreen();
    expect(requestNames(server).filter((name) => name.startsWith('POST'))).toHaveLength(before);
    expect(sent[0]).toHaveBeenCalledTimes(1);
  });

  it('never offers a sent record again, should she get back to its form', async () => {
    // With the real success screen, going back ends at the home screen; the probe has no such
    // behaviour and lets `goBack` uncover the sent form, still mounted.
    const controls = await startRecord('gasto', '6 0', false);
    press(summaryNames.gasto);
    press('Listo');
    await screen.findByText(/^Pantalla ModalAfterCreateTransaction/);
    act(() => controls.navigation.goBack());
    await screen.findByText('Valor del gasto:');
    // Amount and category are still filled in, so it is the form's sent mark that keeps the button
    // away.
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();
    expect(sent[0]).toHaveBeenCalledTimes(1);
  });
});
