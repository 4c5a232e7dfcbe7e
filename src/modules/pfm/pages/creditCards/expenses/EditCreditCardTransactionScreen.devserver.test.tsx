/*
 * Opens an existing card expense for editing on top of its card's list, against a dev server, and
 * follows it through update and deletion. The expense is read from the server before each test and
 * passed in as the route param, so expected values can be taken from it. The tests compare the
 * request bodies, the logged events and the routes left on the stack, and inject a single fault
 * where a failure is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '@/foundation/api';
import type { CreditCardConsumption } from '@/modules/pfm/cards';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { injectFault, openCards, signedInApi, trackerSpy } from '../../../../../../test/finance';
import { ConfirmDeleteCreditCardTransactionScreen } from './ConfirmDeleteCreditCardTransactionScreen';
import { EditCreditCardTransactionScreen } from './EditCreditCardTransactionScreen';

const server = setupDevServer();

let api: Api;
let spy: ReturnType<typeof trackerSpy>;
let streaming: CreditCardConsumption;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
  const now = new Date();
  // getMonth counts from 0, so January is passed as 0.
  const periods = await api.getCreditCardPeriods(now.getMonth(), now.getFullYear());
  // Periods are grouped apart from each other, so their consumptions are flattened into one list
  // before the expense is picked by its id.
  streaming = periods
    .flatMap((period) => period.consumptions)
    .find((c) => c.id === 'cc-streaming')!;
});

/**
 * The list lies beneath the edit screen so that a successful update has somewhere to return to.
 * The real confirmation screen is registered too, because deletion passes through it.
 */
function openEdit() {
  return openCards({
    api,
    spy,
    stack: [
      { name: 'MainPFM' },
      {
        name: 'CreditCardTransactionsScreen',
        params: { cardId: streaming.cardId, type: 'autodebit' },
      },
      { name: 'EditCreditCardTransactionScreen', params: { transaction: streaming } },
    ],
    routes: { EditCreditCardTransactionScreen, ConfirmDeleteCreditCardTransactionScreen },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('editing a card expense', () => {
  it('shows the stored values, the kind locked, and keeps the previous values through the calculator', async () => {
    const view = openEdit();
    await screen.findByText('Editar consumo');
    expect(screen.getByText('$8.999,00')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Tipo de consumo: Débito automático' }),
    ).toBeDisabled();
    // The card cannot be changed here, so the text of its empty chooser must not appear.
    expect(screen.queryByText('Seleccioná una tarjeta')).toBeNull();

    // The calculator hands the record back with its new amount, as its "Continuar" does.
    act(() =>
      view.navigation.navigate(
        'EditCreditCardTransactionScreen',
        { transaction: { ...streaming, amount: 9500 } },
        { pop: true },
      ),
    );
    expect(await screen.findByText('$9.500,00')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Detalle del gasto'), 'Streaming familiar');
    // Spied on just before submitting, so calls[0] is the update sent by the press below.
    const sent = jest.spyOn(api, 'updateCreditCardTransaction');
    press('Actualizar');
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['MainPFM', 'CreditCardTransactionsScreen']),
    );
    // Comparing the keys as a list pins both the set of fields and their order, so an added,
    // dropped or moved field fails here.
    expect(Object.keys(sent.mock.calls[0][0])).toEqual([
      'amount',
      'category',
      'description',
      'budgetType',
      'date',
      'creditCardId',
      'periodClosingDate',
      'previousAmount',
      'previousCategory',
      'previousDescription',
      'previousDate',
      'id',
      'spendingType',
    ]);
    // The previous values must come from the expense as it was first opened. The route param
    // already says 9500 after the calculator, yet previousAmount is still 8999. The category is
    // sent as a bare id, unlike in the request that creates an expense.
    expect(sent.mock.calls[0][0]).toMatchObject({
      amount: 9500,
      description: 'Streaming familiar',
      category: streaming.category.id,
      previousAmount: 8999,
      previousDescription: streaming.description,
      previousCategory: streaming.category.id,
      spendingType: 'autodebit',
      periodClosingDate: streaming.closingDate,
    });
    // arrayContaining accepts other events around these two and does not check their order.
    expect(spy.names()).toEqual(
      expect.arrayContaining([
        'pfm_creditCards_transactionEdit_submit',
        'pfm_creditCards_transactionEdit_success',
      ]),
    );
  });

  it('holds "Actualizar" back while no category is chosen, and keeps the chips', async () => {
    openEdit();
    const chip = await screen.findByRole('button', { name: streaming.category.name });
    // Pressing the chip that is already chosen clears the choice.
    fireEvent.press(chip);
    expect(isDisabled('Actualizar')).toBe(true);
    // Deleting does not depend on what is filled in, so its button stays enabled.
    expect(isDisabled('Eliminar')).toBe(false);
    expect(screen.getByRole('button', { name: streaming.category.name })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: streaming.category.name }));
    expect(isDisabled('Actualizar')).toBe(false);
  });

  it('keeps her changes when the update fails', async () => {
    const view = openEdit();
    await screen.findByText('Editar consumo');
    fireEvent.changeText(screen.getByLabelText('Detalle del gasto'), 'Otra cosa');
    // The fault is limited to PUT and to one request, so it hits the update and nothing else on
    // that path.
    await injectFault(server, {
      path: 'pfm/creditCards/expenses',
      method: 'PUT',
      status: 500,
      times: 1,
    });
    press('Actualizar');
    await waitFor(() => expect(spy.names()).toContain('pfm_creditCards_transactionEdit_error'));
    // The edited text has to survive the error and not fall back to the stored description.
    expect(await screen.findByLabelText('Detalle del gasto')).toHaveProp('value', 'Otra cosa');
    expect(view.navigation.getCurrentRoute()?.name).toBe('EditCreditCardTransactionScreen');
  });

  it('deletes after confirmation and lands on the finance home; a failure keeps the buttons', async () => {
    const view = openEdit();
    await screen.findByText('Editar consumo');
    press('Eliminar');
    await screen.findByText('¿Estás segura de que quieres eliminar este consumo?');
    // Set before the first attempt, so calls[0] is the request that fails and calls[1] the one
    // that goes through.
    const deleted = jest.spyOn(api, 'deleteCreditCardTransaction');
    await injectFault(server, {
      path: 'pfm/creditCards/expenses',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    press('Eliminar consumo');
    await waitFor(() => expect(spy.names()).toContain('pfm_creditCards_transactionDelete_error'));
    // After the error the confirmation is still there with its buttons, so the same press can be
    // repeated.
    expect(await screen.findByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();

    press('Eliminar consumo');
    // Deletion drops the edit screen and the card's list as well, whereas an update goes back to
    // that list.
    await waitFor(() => expect(view.routeNames()).toEqual(['MainPFM']));
    // The body describes the expense by its previous values and has no current amount, category or
    // description, since nothing is being changed.
    expect(Object.keys(deleted.mock.calls[1][0])).toEqual([
      'creditCardId',
      'periodClosingDate',
      'previousAmount',
      'previousCategory',
      'previousDescription',
      'previousDate',
      'spendingType',
      'id',
    ]);
    expect(spy.names()).toContain('pfm_creditCards_transactionDelete_ok');
  });
});
