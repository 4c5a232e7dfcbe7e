/*
 * Runs the new card expense form inside a navigation stack, with an api signed in against a dev
 * server and a spy in place of the tracker. Before each test a fresh api, event spy and category
 * go into shared variables; openForm then mounts the form with them, and the small helpers find
 * buttons by their accessible names. The tests look at what is on screen, at what was passed to
 * submitCreditCardExpense and at the names of the logged events. The submit method is spied on but
 * still runs, so the success and error paths depend on what the server answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Modal } from 'react-native';

import type { Api } from '@/foundation/api';
import type { Category } from '@/modules/pfm/core';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { injectFault, openCards, signedInApi, trackerSpy } from '../../../../../../test/finance';
import { CalculatorScreen } from '../../transactions/screens';
import { CreateCreditCardExpenseScreen } from './CreateCreditCardExpenseScreen';

const server = setupDevServer();

/**
 * Filled in by beforeEach, so they can be read inside tests and helpers but not while the describe
 * block is being built, for instance in an it.each table.
 */
let api: Api;
let spy: ReturnType<typeof trackerSpy>;
let sent: jest.SpyInstance;
let category: Category;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
  // jest.spyOn keeps the real implementation: the request still goes out and its arguments are
  // recorded. The spy sits on the same api object that openForm passes on.
  sent = jest.spyOn(api, 'submitCreditCardExpense');
  const summary = (await act(() => api.getUserTransactionCategoriesSummary())) as Category[];
  // Takes whichever expense category the server lists first, so the tests press its chip by
  // category.name and not by a fixed text. Without such a category the failure shows up later,
  // when a test reads that name.
  category = summary.find((entry) => entry.type === 'gasto')!;
});

/**
 * Mounts the form as the top route; partialTransaction is the route param it starts from. With
 * belowIsCalculator the stack is MainPFM, Calculator, form, so the back arrow has a calculator to
 * land on; otherwise the form lies directly on MainPFM.
 */
function openForm(partialTransaction: object = { amount: 1500 }, belowIsCalculator = false) {
  return openCards({
    api,
    spy,
    stack: [
      { name: 'MainPFM' },
      ...(belowIsCalculator
        ? [{ name: 'Calculator', params: { initialTransactionType: 'creditCard' } }]
        : []),
      { name: 'CreateCreditCardExpenseScreen', params: { partialTransaction } },
    ],
    routes: { CreateCreditCardExpenseScreen, Calculator: CalculatorScreen },
  });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const listo = () => screen.getByRole('button', { name: 'Listo' });
/**
 * Strict comparison with true, so a button that has no accessibilityState counts as enabled.
 */
const isDisabled = () => listo().props.accessibilityState?.disabled === true;
// The form's own events, without those of the dates sheet.
const formEvents = () =>
  spy.names().filter((name) => /^pfm_creditCardsAdd_(view|back|submit)/.test(name));

/**
 * The field's accessible name is its title, a colon and its current text. With no card chosen the
 * text falls back to the label, hence the same words twice, and the helper works only while the
 * field is still empty. The cards arrive from a request, so the option is awaited.
 */
async function chooseCard(name: string) {
  press('Seleccioná una tarjeta: Seleccioná una tarjeta');
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * Matches the field by its prefix because the name ends with the kind currently chosen. The
 * options need no request and can be pressed at once.
 */
async function chooseType(label: string) {
  press(/^Tipo de consumo:/);
  press(label);
}

describe('a new card expense', () => {
  it('opens on its defaults and waits for a category and a card', async () => {
    openForm();
    await screen.findByRole('button', { name: category.name });
    expect(screen.getByText('$1.500,00')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Tipo de consumo: Consumo en un pago' }),
    ).toBeTruthy();
    // Amount and kind already have values here. The category is then added alone, which is not
    // enough, and the button opens only after the card.
    expect(isDisabled()).toBe(true);
    press(category.name);
    expect(isDisabled()).toBe(true);
    await chooseCard('GALICIA 4521');
    expect(
      screen.getByRole('button', { name: 'Seleccioná una tarjeta: GALICIA 4521' }),
    ).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // Comparing the whole list also proves that filling in fields logs no further view, back or
    // submit event.
    expect(formEvents()).toEqual(['pfm_creditCardsAdd_view']);
  });

  it('sends a purchase in three instalments and shows the card, its tip and dates', async () => {
    openForm({ amount: 3000 });
    // The find call only waits for the category chips to load. It resolves to the name and not to
    // the element, because press looks the button up again by name.
    press(await screen.findByRole('button', { name: category.name }).then(() => category.name));
    await chooseCard('GALICIA 4521');
    await chooseType('En cuotas');
    fireEvent.changeText(screen.getByLabelText('Número de cuotas totales'), '3');
    // The count of paid instalments is not asked for a new purchase; the request below starts it
    // at currentPayment '1'.
    expect(screen.queryByLabelText('Número de cuotas ya pagas')).toBeNull();
    press('Listo');

    expect(await screen.findByText('Has añadido un nuevo consumo a tu tarjeta')).toBeOnTheScreen();
    const body = sent.mock.calls[0][0];
    expect(body).toMatchObject({
      amount: 3000,
      spendingType: 'installments',
      totalPayments: '3',
      currentPayment: '1',
      budgetType: 'personal',
      category: { id: category.id },
      creditCard: { id: 'card-galicia-master', bank: 'GALICIA', lastDigits: 4521 },
    });
    // The date has to leave as a full UTC timestamp with milliseconds, the form that toISOString
    // produces.
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(
      within(screen.getByTestId('card-expense-success')).getByText('GALICIA 4521'),
    ).toBeTruthy();
    // Galicia falls due on the 7th of next month.
    expect(
      screen.getByText('Recordá que este consumo lo verás reflejado el próximo mes.'),
    ).toBeTruthy();
    // The days 25 and 7 are fixed by the card, while the months depend on the day the test runs
    // and are left open as digits.
    expect(screen.getByText(/^Las fechas de cierre y vencimiento/)).toHaveTextContent(
      /son 25\/\d+ y 7\/\d+ respectivamente\.$/,
    );
    expect(formEvents()).toEqual([
      'pfm_creditCardsAdd_view',
      'pfm_creditCardsAdd_submit_click',
      'pfm_creditCardsAdd_submit_success',
    ]);
  });

  it('opens the dates sheet for a card without dates, at choice and at submit, and sends nothing', async () => {
    openForm();
    press(await screen.findByRole('button', { name: category.name }).then(() => category.name));
    await chooseCard('SANTANDER 7310');
    expect(await screen.findByText('Cierres y vencimientos')).toBeOnTheScreen();
    expect(spy.names()).toContain('pfm_creditCardsAdd_datesModal_view');
    // Fires what Android's back button triggers on a React Native Modal. Several modals can be
    // mounted at once, so the visible one is picked.
    fireEvent(
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!,
      'requestClose',
    );
    await waitFor(() => expect(screen.queryByText('Cierres y vencimientos')).toBeNull());
    // Missing dates do not disable the button. They are checked on pressing it, which opens the
    // sheet again in place of a request.
    expect(isDisabled()).toBe(false);
    press('Listo');
    expect(await screen.findByText('Cierres y vencimientos')).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });

  // Each row holds the words for the title, the kind, the total and the paid count. An empty paid
  // count skips that field, which is absent for "En cuotas". Six paid out of six leaves no
  // instalment to pay, and a total of 0 has none at all.
  it.each<[string, string, string, string]>([
    ['a running purchase with all six paid', 'Ya vengo pagando cuotas', '6', '6'],
    ['a total of 0', 'En cuotas', '0', ''],
  ])('refuses %s with a line under the field', async (_, type, total, paid) => {
    openForm();
    press(await screen.findByRole('button', { name: category.name }).then(() => category.name));
    await chooseCard('GALICIA 4521');
    await chooseType(type);
    fireEvent.changeText(screen.getByLabelText('Número de cuotas totales'), total);
    if (paid) fireEvent.changeText(screen.getByLabelText('Número de cuotas ya pagas'), paid);
    expect(isDisabled()).toBe(true);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // Pressing the disabled button checks that no request slips out that way either.
    press('Listo');
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['-3', 'Escribí solo números.'],
    ['1,5', 'Escribí solo números.'],
    ['999', 'Podés ingresar hasta 60 cuotas.'],
  ])('shows the count %p as typed and says why it is refused', async (typed, line) => {
    openForm();
    await screen.findByRole('button', { name: category.name });
    await chooseType('En cuotas');
    fireEvent.changeText(screen.getByLabelText('Número de cuotas totales'), typed);
    // The text stays exactly as typed: '-3' does not turn into 3, nor '1,5' into 1 or 15. Refusing
    // is left to the message and the disabled button.
    expect(screen.getByLabelText('Número de cuotas totales').props.value).toBe(typed);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('keeps every value after a failed request, and can send again', async () => {
    openForm();
    press(await screen.findByRole('button', { name: category.name }).then(() => category.name));
    await chooseCard('GALICIA 4521');
    fireEvent.changeText(screen.getByLabelText('Detalle del gasto'), 'Cena');
    // With times set to 1 the fault is used up by the first submission, so the second press gets
    // the normal answer.
    await act(() =>
      injectFault(server, { path: 'pfm/creditCards/expenses', status: 500, times: 1 }),
    );
    press('Listo');
    await waitFor(() => expect(formEvents()).toContain('pfm_creditCardsAdd_submit_error'));
    expect(screen.queryByText('Has añadido un nuevo consumo a tu tarjeta')).toBeNull();
    expect(screen.getByLabelText('Detalle del gasto').props.value).toBe('Cena');
    expect(isDisabled()).toBe(false);
    press('Listo');
    expect(await screen.findByText('Has añadido un nuevo consumo a tu tarjeta')).toBeOnTheScreen();
  });

  it('takes the back arrow to the calculator beneath it with the whole record', async () => {
    const view = openForm({ amount: 1500 }, true);
    press(await screen.findByRole('button', { name: category.name }).then(() => category.name));
    press('Volver');
    await waitFor(() => expect(view.routeNames()).toEqual(['MainPFM', 'Calculator']));
    // The calculator is given a returnPage pair, a route name and its params, so that it can hand
    // the record back to the form.
    const params = view.navigation.getCurrentRoute()?.params as {
      returnPage: [string, { partialTransaction: { category: Category; amount: number } }];
    };
    expect(params.returnPage[0]).toBe('CreateCreditCardExpenseScreen');
    // The category was chosen on the form and was not in its opening params, so finding it here
    // proves that the record in progress travels, not the original param.
    expect(params.returnPage[1].partialTransaction).toMatchObject({ amount: 1500, category });
    expect(formEvents()).toContain('pfm_creditCardsAdd_back_click');
  });

  it('"Crear otro consumo con tarjeta" empties the form and opens the calculator', async () => {
    const view = openForm();
    press(await screen.findByRole('button', { name: category.name }).then(() => category.name));
    await chooseCard('GALICIA 4521');
    press('Listo');
    press(
      await screen
        .findByRole('button', { name: 'Crear otro consumo con tarjeta' })
        .then(() => 'Crear otro consumo con tarjeta'),
    );
    // This stack had no calculator beneath the form, so the button has to open one.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Calculator'));
    // Comes back to the form with nothing but an amount. Had the previous record survived, GALICIA
    // 4521 would still be shown and the button would be enabled.
    act(() =>
      view.navigation.navigate('CreateCreditCardExpenseScreen', {
        partialTransaction: { amount: 9 },
      }),
    );
    expect(await screen.findByText('$9,00')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Seleccioná una tarjeta: Seleccioná una tarjeta' }),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});
