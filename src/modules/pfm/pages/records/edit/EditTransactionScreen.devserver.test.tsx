/*
 * Runs the edit screen and its deletion question inside the finance navigation, against a
 * development server. Each test starts with a fresh signed-in api and tracker spy, opens the home,
 * picks a real record through the api and navigates to it with its lookup keys or the whole
 * record. The checks then read what is drawn, the names of the routes on the stack, the requests
 * that reached the server and the tracked events. The home has to finish loading first, because
 * the lookup uses the month it holds and because its own requests would otherwise be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Api } from '@/foundation/api';
import { theme } from '@/foundation/theme';
import { periodParameterOf, type Transaction } from '@/modules/pfm/core';

import { setupDevServer } from '../../../../../../test/http/devServer';
import {
  injectFault,
  monthsAgo,
  openRecords,
  press,
  requestNames,
  signedInApi,
  trackerSpy,
} from '../../../../../../test/finance';

const server = setupDevServer();

let api: Api;
let spy: ReturnType<typeof trackerSpy>;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
});

/**
 * Keeps the events of the edit screen and the deletion question, such as
 * pfm_expensesDetail_update_click, and drops whatever other screens track.
 */
const recordEvents = () => spy.names().filter((name) => /Detail_/.test(name));

async function openWithLoadedMonth() {
  const controls = openRecords(api, spy);
  await screen.findByText('Inicio con el mes');
  return controls;
}

/**
 * These are the three lookup keys without the record itself, so the screen has to find the record
 * through the controller.
 */
const paramsOf = (record: Transaction) => ({
  transactionId: record.id,
  transactionType: record.type,
  transactionPeriod: record.date as string,
});

/**
 * Reads straight from the api, which is a request of its own, so call it before counting requests
 * or injecting a fault. A record with a description is preferred because tests compare that text
 * with the input; otherwise the first one is taken. An empty month gives undefined, on which
 * paramsOf throws.
 */
async function firstOfMonth(type: 'gasto' | 'ingreso' | 'ahorro', date = new Date()) {
  const read = { gasto: 'getExpenses', ingreso: 'getIncomes', ahorro: 'getSavings' } as const;
  const list = (await api[read[type]](periodParameterOf(date))) as Transaction[];
  return list.find((record) => record.description) ?? list[0];
}

describe('opening a record', () => {
  it('from a loaded month shows its fields at once, with no request', async () => {
    const controls = await openWithLoadedMonth();
    const record = await firstOfMonth('gasto');
    // Counted after firstOfMonth, whose own request would otherwise appear among those of the
    // screen.
    const before = requestNames(server).length;
    act(() => controls.navigation.navigate('EditTransactionScreen', paramsOf(record)));

    await screen.findByText('Editar gasto');
    expect(screen.getByText('Valor del gasto:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Detalle del registro').props.value).toBe(record.description);
    expect(screen.getByText('Tipo de gasto')).toBeOnTheScreen();
    expect(screen.getByText('Día de registro')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hoy' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();
    // getByRole throws until the button is drawn, and that is what makes waitFor try again.
    await waitFor(() => expect(screen.getByRole('button', { name: record.category.name })));
    // Category requests are set aside, since this check is about the record: the loaded month must
    // answer the lookup without asking the server.
    expect(requestNames(server, before).filter((name) => !name.includes('categor'))).toEqual([]);
    expect(recordEvents()).toEqual([]);
  });

  it('from a month not loaded asks once for that month of that type', async () => {
    const controls = await openWithLoadedMonth();
    // Three months back lies outside the month the home loaded. The read made here does not spare
    // the screen its own request, as the single 'GET incomes' below confirms.
    const record = await firstOfMonth('ingreso', monthsAgo(3));
    const before = requestNames(server).length;
    act(() => controls.navigation.navigate('EditTransactionScreen', paramsOf(record)));

    await screen.findByText('Editar ingreso');
    expect(screen.queryByText('Tipo de gasto')).toBeNull();
    const months = requestNames(server, before).filter((name) => !name.includes('categor'));
    expect(months).toEqual(['GET incomes']);
  });

  // The first two cases start a lookup that is rejected; the third has no id, so lookupKeysOf
  // gives nothing and no lookup starts. The type stays in the parameters each time, which is why
  // the title can still say "Editar ahorro".
  it.each([
    ['an id the month does not hold', { transactionId: 'nope' }, undefined],
    ['a failed request', {}, { path: 'pfm/savings', status: 500 }],
    ['a link without its parameters', { transactionId: undefined }, undefined],
  ])('shows a short message and a way back after %s', async (_case, change, fault) => {
    const controls = await openWithLoadedMonth();
    const record = await firstOfMonth('ahorro', monthsAgo(4));
    // Injected after firstOfMonth has read the same path, because the fault has no limit of times
    // and would fail that read too.
    if (fault) await act(() => injectFault(server, fault));
    act(() =>
      controls.navigation.navigate('EditTransactionScreen', { ...paramsOf(record), ...change }),
    );

    await screen.findByText('¡Oops!');
    expect(screen.getByText('Editar ahorro')).toBeOnTheScreen();
    press('Volver');
    await screen.findByText('Inicio con el mes');
    expect(controls.routeNames()).toEqual(['MainPFM']);
  });
});

describe('changing a record', () => {
  it('sends a new description and a new amount from the calculator, then opens the home', async () => {
    const controls = await openWithLoadedMonth();
    const record = await firstOfMonth('gasto');
    // spyOn still calls the real method, so the change reaches the server while the test can
    // inspect what was sent.
    const update = jest.spyOn(api, 'updateTransaction');
    act(() => controls.navigation.navigate('EditTransactionScreen', paramsOf(record)));
    await screen.findByText('Editar gasto');

    fireEvent.changeText(screen.getByLabelText('Detalle del registro'), 'Feria del domingo');
    // The amount is the pressable text that starts with a dollar sign, and pressing it opens the
    // calculator.
    press(/^\$/);
    await waitFor(() =>
      expect(controls.routeNames()).toEqual(['MainPFM', 'EditTransactionScreen', 'Calculator']),
    );
    // The calculator starts from the record's amount, so these keys add to it: 1200 would come
    // back as 1700.
    ['+', '5', '0', '0'].forEach(press);
    press('Continuar');

    await waitFor(() =>
      expect(controls.routeNames()).toEqual(['MainPFM', 'EditTransactionScreen']),
    );
    // The text typed before the calculator opened survives because openCalculator sends a snapshot
    // of the held record along, and the record handed back replaces the held one.
    expect(screen.getByLabelText('Detalle del registro').props.value).toBe('Feria del domingo');
    press('Actualizar');

    await screen.findByText(/^Inicio/);
    expect(controls.routeNames()).toEqual(['MainPFM']);
    const sent = update.mock.calls[0][0] as Transaction;
    expect(sent).toMatchObject({
      id: record.id,
      description: 'Feria del domingo',
      amount: record.amount + 500,
      category: record.category,
    });
    // The screen holds the date as a Date, so text here shows that it was converted before
    // reaching the api.
    expect(typeof sent.date).toBe('string');
    expect(recordEvents()).toEqual([
      'pfm_expensesDetail_update_click',
      'pfm_expensesDetail_update_success',
    ]);
    // Asks the server again, so the comparison is with what was stored and not with what the app
    // holds.
    const stored = (await act(() =>
      api.getExpenses(periodParameterOf(new Date())),
    )) as Transaction[];
    expect(stored.find((item) => item.id === record.id)).toMatchObject({
      description: 'Feria del domingo',
      amount: record.amount + 500,
    });
  });

  it('offers "Actualizar" only for a record with a category and an amount above zero', async () => {
    const controls = await openWithLoadedMonth();
    const record = await firstOfMonth('gasto');
    act(() => controls.navigation.navigate('EditTransactionScreen', paramsOf(record)));
    await screen.findByRole('button', { name: record.category.name });
    // Pressing the category already chosen clears it, and "Actualizar" is then absent, not merely
    // disabled.
    press(record.category.name);
    expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();

    // Navigating to the open screen hands it a new record, which replaces the held one. The
    // category is back, so the amount alone now withholds the button; -5 is a finite number and
    // therefore still accepted as a record.
    act(() =>
      controls.navigation.navigate('EditTransactionScreen', {
        ...paramsOf(record),
        transaction: { ...record, amount: -5 },
      }),
    );
    await screen.findByText('$-5,00');
    expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();
  });

  it('after a failed update stays with every value and can send again', async () => {
    const controls = await openWithLoadedMonth();
    const record = await firstOfMonth('ingreso');
    // With the record itself in the parameters the form is filled from it and no lookup is made.
    act(() =>
      controls.navigation.navigate('EditTransactionScreen', {
        ...paramsOf(record),
        transaction: record,
      }),
    );
    await screen.findByText('Editar ingreso');
    fireEvent.changeText(screen.getByLabelText('Detalle del registro'), 'Aguinaldo');
    // Limited to one PUT, so the second press goes through with the same values.
    await act(() =>
      injectFault(server, { path: 'pfm/transactions', method: 'PUT', status: 500, times: 1 }),
    );
    press('Actualizar');

    await screen.findByRole('button', { name: 'Actualizar' });
    expect(controls.routeNames()).toEqual(['MainPFM', 'EditTransactionScreen']);
    expect(screen.getByLabelText('Detalle del registro').props.value).toBe('Aguinaldo');
    // Checked before the second press, which would add a click and a success.
    expect(recordEvents()).toEqual([
      'pfm_incomesDetail_update_click',
      'pfm_incomesDetail_update_error',
    ]);
    press('Actualizar');
    await screen.findByText(/^Inicio/);
  });
});

describe('deleting a record', () => {
  // Colours are spelled out from the theme instead of read from editKinds, so a wrong entry there
  // makes a case fail.
  it.each([
    ['gasto', 'pfm_expensesDetail', theme.colors.red.base],
    ['ingreso', 'pfm_incomesDetail', theme.colors.teal.base],
    ['ahorro', 'pfm_savingsDetail', theme.colors.yellow.base],
  ] as const)(
    'asks about the %s in its colour; "Cancelar" keeps unsent changes',
    async (type, prefix, color) => {
      const controls = await openWithLoadedMonth();
      const record = await firstOfMonth(type);
      act(() => controls.navigation.navigate('EditTransactionScreen', paramsOf(record)));
      await screen.findByLabelText('Detalle del registro');
      fireEvent.changeText(screen.getByLabelText('Detalle del registro'), 'Sin enviar');
      press('Eliminar');

      await screen.findByText(`¿Estás segura de que quieres eliminar este ${type}?`);
      expect(screen.getByRole('button', { name: `Eliminar ${type}` })).toBeOnTheScreen();
      // A style may be an array of nested styles; flatten merges them so that the final background
      // can be compared.
      const background = StyleSheet.flatten(screen.getByTestId('delete-confirmation').props.style);
      expect(background.backgroundColor).toBe(color);
      press('Cancelar');

      await screen.findByLabelText('Detalle del registro');
      // The edit screen stays beneath the question with its state, so going back finds the unsent
      // text.
      expect(screen.getByLabelText('Detalle del registro').props.value).toBe('Sin enviar');
      expect(recordEvents()).toEqual([`${prefix}_delete_click`, `${prefix}_delete_cancel`]);
    },
  );

  it('stays on the question after a failed delete, then deletes and opens the home', async () => {
    const controls = await openWithLoadedMonth();
    const record = await firstOfMonth('gasto');
    act(() => controls.navigation.navigate('EditTransactionScreen', paramsOf(record)));
    await screen.findByText('Editar gasto');
    press('Eliminar');
    await screen.findByRole('button', { name: 'Eliminar gasto' });
    await act(() =>
      injectFault(server, {
        path: 'pfm/transactions',
        method: 'DELETE',
        status: 500,
        times: 1,
      }),
    );
    press('Eliminar gasto');

    // The question offers its button again after the failure, so the same press can be repeated.
    await screen.findByRole('button', { name: 'Eliminar gasto' });
    expect(controls.routeNames().at(-1)).toBe('ConfirmDeleteTransaction');
    press('Eliminar gasto');
    await screen.findByText(/^Inicio/);
    expect(controls.routeNames()).toEqual(['MainPFM']);
    // There is one click although the question was confirmed twice: the click is logged by the
    // edit screen's "Eliminar", while each confirmation adds only its outcome.
    expect(recordEvents()).toEqual([
      'pfm_expensesDetail_delete_click',
      'pfm_expensesDetail_delete_error',
      'pfm_expensesDetail_delete_success',
    ]);
    const left = (await act(() => api.getExpenses(periodParameterOf(new Date())))) as Transaction[];
    expect(left.some((item) => item.id === record.id)).toBe(false);
  });
});
