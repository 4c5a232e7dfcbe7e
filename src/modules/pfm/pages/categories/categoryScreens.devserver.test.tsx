/*
 * Drives the category screens against a development server, from the presses of a user to the
 * requests, events and texts that follow. Each test signs in afresh and opens the list with the
 * creation and deletion screens as further routes. Faults and delays are injected into the server
 * before the request they are meant for. Names such as 'Verdulería' and 'Gimnasio' come from the
 * server's data, so a change there can break these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '@/foundation/api';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';

import { setupDevServer } from '../../../../../test/http/devServer';
import {
  allAnswered,
  expectRoute,
  injectFault,
  openCategoryScreen,
  requestNames,
  signedInApi,
} from '../../../../../test/finance';
import { periodParameterOf } from '../../core';
import { CreateCategoryScreen } from './CreateCategoryScreen';
import { DeleteCategoryScreen } from './DeleteCategoryScreen';
import { ListCategoriesScreen } from './ListCategoriesScreen';
import { expectConsole } from '../../../../../test/console';

// Puts the in-memory emoji picker in place of the platform's, so that the form's helper can pick
// an emoji by pressing a button.
jest.mock('@/foundation/platform/emojiPicker', () =>
  jest.requireActual('@/foundation/platform/emojiPicker/memory'),
);

/**
 * The cast reaches the record of shown alerts, which the in-memory version has and the type of the
 * import does not tell.
 */
const shownAlerts = (alerts as unknown as typeof AlertsMemory.alerts).shown;
const server = setupDevServer();
let api: Api;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
});

/**
 * MainPFM is given as a probe because the link tests end on that route.
 */
function renderList() {
  return openCategoryScreen({
    api,
    screen: ListCategoriesScreen,
    initialRouteName: 'ListCategoriesScreen',
    routes: { CreateCategoryScreen, DeleteCategoryScreen },
    probes: ['MainPFM'],
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The row's label goes on after the name, hence a match on its start. The blank after the name
 * keeps a longer word with the same beginning from matching.
 */
const row = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name} `) });
const createButton = (type: string) =>
  screen.findByRole('button', { name: `Crear nueva categoría de ${type}` });
/**
 * Leaves out the view event, which opening the list logs, so tests can compare the rest as an
 * exact list.
 */
const categoryEvents = (spy: ReturnType<typeof renderList>['spy']) =>
  spy
    .events()
    .filter(
      ([name]) => String(name).startsWith('pfm_categories_') && name !== 'pfm_categories_view',
    );

/**
 * Asks the API directly rather than reading a screen, so the total does not depend on what is
 * drawn.
 */
async function monthExpenses() {
  const balance = await act(() => api.getBalance(periodParameterOf(new Date())));
  return balance.monthly.all.breakdown.expenses;
}

/** Lets the first load of the month and the lists it renews settle. */
const settle = allAnswered;

/**
 * Expects the creation form to be open or opening. It picks the emoji, types the name, chooses the
 * group and presses save, but does not wait for the answer: the caller awaits the toast or the
 * alert.
 */
async function createThroughForm(name: string, group: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Elegir emoji' }));
  fireEvent.press(await screen.findByRole('button', { name: '☕' }));
  fireEvent.changeText(screen.getByLabelText('Nombre de la categoría'), name);
  fireEvent.press(screen.getByRole('button', { name: '¿A que grupo pertenece esta categoria?' }));
  fireEvent.press(await screen.findByRole('button', { name: group }));
  fireEvent.press(await screen.findByRole('button', { name: 'Guardar' }));
}

describe('ListCategoriesScreen', () => {
  it('opens on the expense groups, each user category under its group', async () => {
    const { spy } = renderList();
    expect(await row('Verdulería')).toBeTruthy();
    expect(tab('Gastos')).toBeSelected();
    expect(await row('Alimentación')).toBeTruthy();
    expect(await createButton('gasto')).toBeTruthy();
    expect(spy.names()).toContain('pfm_categories_view');
  });

  it('switches to the income groups and labels the button with one blank before the type', async () => {
    renderList();
    await row('Verdulería');
    fireEvent.press(tab('Ingresos'));
    expect(await row('Venta de tortas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Verdulería / })).toBeNull();
    expect(await createButton('ingreso')).toBeTruthy();
  });

  // One delay of 400 ms holds back the first request for groups, the one for expenses, so the
  // income answer overtakes it.
  it('drops a late answer for a type no longer selected', async () => {
    await act(() => injectFault(server, { path: 'pfm/categories-group', delayMs: 400, times: 1 }));
    renderList();
    fireEvent.press(tab('Ingresos'));
    expect(await row('Venta de tortas')).toBeTruthy();
    // Waits for the held answer too; checked earlier, the missing expense row would prove nothing.
    await allAnswered();
    expect(screen.queryByRole('button', { name: /^Verdulería / })).toBeNull();
    expect(screen.getByRole('button', { name: /^Venta de tortas / })).toBeTruthy();
  });

  it('answers a press on a general row with the warning only', async () => {
    const { spy } = renderList();
    fireEvent.press(await row('Alimentación'));
    expect(
      await screen.findByText(
        'Esta es una categoría general y no puede ser borrada ni modificada.',
      ),
    ).toBeTruthy();
    // An empty list shows that the press did not count as an edit click.
    expect(categoryEvents(spy)).toEqual([]);
  });

  it('creates a saving category: one toast, listed after the reload, its group in the events', async () => {
    const { spy, navigation } = renderList();
    await row('Verdulería');
    fireEvent.press(tab('Ahorro'));
    expect(await row('Vacaciones en Bariloche')).toBeTruthy();
    // The form receives the plain lists as parameters at the press, so they have to be loaded
    // before the button is used.
    await settle();
    fireEvent.press(await createButton('ahorro'));
    await createThroughForm('Ropa de niños', 'Viajes');

    expect(await screen.findByText(/^¡Has creado una nueva\s+categoría de ahorros!$/)).toBeTruthy();
    expect(await row('Ropa de niños')).toBeTruthy();
    expect(tab('Ahorro')).toBeSelected();
    // The flag must be gone from the route, or a later return to the list would show the toast
    // again.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty(
      'isCreateCategorySuccess',
      true,
    );
    // The exact list also proves that one submission logs one success; 'g-viajes' is the id behind
    // the group chosen by its name.
    expect(categoryEvents(spy)).toEqual([
      ['pfm_categories_create_click', { transactionType: 'ahorro' }],
      [
        'pfm_categories_create_success',
        {
          categoryName: 'Ropa de niños',
          emoji: '☕',
          transactionType: 'ahorro',
          parentCategoryId: 'g-viajes',
        },
      ],
    ]);
  });

  it('keeps the creation form filled and shows the alert when the server refuses it', async () => {
    // The fault hits a single POST, so loading the lists is not affected.
    await act(() =>
      injectFault(server, { path: 'pfm/categories', method: 'POST', status: 500, times: 1 }),
    );
    const { spy } = renderList();
    fireEvent.press(await createButton('gasto'));
    await createThroughForm('Ropa de niños', 'Hijos');

    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual([
        'Sucedió un error al crear la categoría',
      ]),
    );
    // The typed name is still there, which shows that the form was neither left nor mounted anew.
    expect(screen.getByLabelText('Nombre de la categoría').props.value).toBe('Ropa de niños');
    expect(spy.names()).toContain('pfm_categories_create_error');
  });

  it('deletes a category with records through "Eliminar solo categoría", keeping the expense total', async () => {
    // The edit modal passes functions as route parameters, and navigation warns of them on the
    // console.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    const expensesBefore = await monthExpenses();
    const { spy } = renderList();
    fireEvent.press(await row('Gimnasio'));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }));
    // Marks where the log of requests stands, so that the check below starts at the deletion.
    const requestsBefore = requestNames(server).length;
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar solo categoría' }));

    expect(await row('Verdulería')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Gimnasio / })).toBeNull();
    expect(spy.events()).toContainEqual([
      'pfm_categories_delete_success',
      { categoryId: 'uuid-c-gimnasio', action: 'REASSIGN' },
    ]);
    const after = requestNames(server, requestsBefore);
    // The deletion has to come first: a balance fetched before it would still show the old
    // records.
    expect(after[0]).toBe('DELETE categories/uuid-c-gimnasio');
    expect(after).toContain('GET balance');
    // With 'REASSIGN' the records move to the group and stay expenses, so the month's total must
    // not change.
    expect(await monthExpenses()).toBe(expensesBefore);
  });

  it('stays on the deletion screen with the warning when the deletion fails', async () => {
    await act(() =>
      injectFault(server, { path: 'pfm/categories/', method: 'DELETE', status: 500 }),
    );
    renderList();
    fireEvent.press(await row('Gimnasio'));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar todo' }));

    expect(await screen.findByText('Ocurrió un error al eliminar la categoría')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // After the failed deletion the category is still listed once the screen is closed.
    expect(await row('Gimnasio')).toBeTruthy();
  });
});

describe('DeleteCategoryScreen opened by a link', () => {
  // One id is shaped like a path and the other names a real category. Neither link carries the
  // onClose callback, so both are turned away for the same reason.
  it.each(['../balance?', 'uuid-c-gimnasio'])(
    'deletes nothing for the id %s and opens the finance home',
    async (categoryId) => {
      const { navigation } = renderList();
      await row('Verdulería');
      const before = requestNames(server).length;
      act(() => navigation.navigate('DeleteCategoryScreen', { categoryId }));
      await expectRoute('MainPFM');
      expect(requestNames(server, before).filter((name) => name.startsWith('DELETE'))).toEqual([]);
      // Asks the server as well, since the absence of a DELETE request alone says nothing of the
      // stored data.
      const mine = await act(() => api.getUserTransactionCategories());
      expect(mine.some((category) => category.id === 'c-gimnasio')).toBe(true);
    },
  );
});
