/*
 * Runs the edit modal against a development server through a signed-in API, so loading, updating
 * and deleting travel as requests whose effects can be read back. Spies on the API show the exact
 * arguments, the tracker spy shows the logged events, and injected faults produce the failing
 * answers. Each test opens the modal inside a navigable screen and first waits for the name field,
 * which appears only after the load. The three callbacks are shared mocks, cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '@/foundation/api';

import { setupDevServer } from '../../../../../test/http/devServer';
import {
  allAnswered,
  expectRoute,
  injectFault,
  openCategoryScreen,
  requestNames,
  signedInApi,
} from '../../../../../test/finance';
import { EditCategoryModal, type EditCategoryModalProps } from './EditCategoryModal';
import { expectConsole } from '../../../../../test/console';

jest.mock('@/foundation/platform/emojiPicker', () =>
  jest.requireActual('@/foundation/platform/emojiPicker/memory'),
);

const server = setupDevServer();
/**
 * Assigned anew before each test, so spies and renders must use it inside a test body and not
 * while the file is being read.
 */
let api: Api;
const onClose = jest.fn();
const onSuccess = jest.fn();
const onDeleted = jest.fn();

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  // Clears recorded calls, so that counts such as `toHaveBeenCalledTimes(1)` start from zero in
  // each test.
  jest.clearAllMocks();
});
// Takes the `jest.spyOn` wrappers off the API methods again.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and win over the defaults. The probe registers a placeholder for
 * the deletion screen, which lets a test see both the navigation and its parameters.
 */
function renderModal(props: Partial<EditCategoryModalProps> = {}) {
  function Screen() {
    return (
      <EditCategoryModal
        categoryId="c-verduleria"
        transactionType="gasto"
        currentUserCategories={[]}
        onClose={onClose}
        onSuccess={onSuccess}
        onDeleted={onDeleted}
        {...props}
      />
    );
  }
  return openCategoryScreen({ api, screen: Screen, probes: ['DeleteCategoryScreen'] });
}

const nameField = () => screen.findByLabelText('Nombre de la categoría');
const updateButton = () => screen.getByRole('button', { name: 'Actualizar' });

/**
 * Creates a category in the group "Hijos" and then books the given number of expenses on it, one
 * after another, with amounts 100, 101, 102 for three. That number decides which way the modal
 * deletes: zero leads to the confirmation, more to the deletion screen. The returned category
 * carries both the id that opens the modal and the uuid used for deletion.
 */
async function newExpenseCategory(name: string, records: number) {
  const created = await act(() =>
    api.submitCategory({ emoji: '🧸', id: '', name, type: 'gasto' }, { name: 'Hijos' }),
  );
  for (let index = 0; index < records; index += 1) {
    await act(() =>
      api.submitExpense({
        amount: 100 + index,
        category: { id: created.id },
        budgetType: 'personal',
        spendingType: 'variable',
        description: '',
        date: new Date().toISOString(),
      }),
    );
  }
  return created;
}

describe('EditCategoryModal against the stand-in', () => {
  it('keeps the blanks of "Ropa de niños" as typed and sends the name trimmed', async () => {
    const update = jest.spyOn(api, 'updateUserCategory');
    renderModal();
    const field = await nameField();
    expect(field.props.value).toBe('Verdulería');

    // Each stage is typed and read back separately: trimming on every change would swallow the
    // blank after "Ropa" and make the next word impossible to type normally.
    for (const typed of ['Ropa', 'Ropa ', 'Ropa de', 'Ropa de ', ' Ropa de niños ']) {
      fireEvent.changeText(field, typed);
      expect((await nameField()).props.value).toBe(typed);
    }
    fireEvent.press(updateButton());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // No emoji or group appears in the call, since neither was changed.
    expect(update).toHaveBeenCalledWith({ id: 'c-verduleria', name: 'Ropa de niños' });
    const stored = await act(() => api.getUserCategoryWithTransactionById('c-verduleria', 'gasto'));
    expect(stored.name).toBe('Ropa de niños');
  });

  it('enables the update for a new name only, not for the loaded name or blanks', async () => {
    renderModal();
    const field = await nameField();
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(field, 'Verdu');
    expect(updateButton()).toBeEnabled();
    // Differs from the loaded name by outer blanks alone, so after trimming there is nothing to
    // update.
    fireEvent.changeText(field, ' Verdulería ');
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(field, '   ');
    expect(updateButton()).toBeDisabled();
    expect(screen.queryByText('Ya existe una categoría con ese nombre.')).toBeNull();
  });

  // Complements the rename test: the untouched name must stay out of the request, just as the
  // untouched emoji did there.
  it('sends only the id and the emoji when the emoji alone changed', async () => {
    const update = jest.spyOn(api, 'updateUserCategory');
    renderModal();
    await nameField();
    fireEvent.press(screen.getByRole('button', { name: 'Elegir emoji: 🥕' }));
    fireEvent.press(await screen.findByRole('button', { name: '☕' }));
    fireEvent.press(updateButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith({ id: 'c-verduleria', emoji: '☕' });
  });

  it('keeps the edits and shows the warning when the update fails', async () => {
    // Limited to one failure and to PUT requests, so the initial load still succeeds and the form
    // can appear.
    await act(() =>
      injectFault(server, { path: 'pfm/categories/', method: 'PUT', status: 500, times: 1 }),
    );
    const { spy } = renderModal();
    fireEvent.changeText(await nameField(), 'Frutas');
    fireEvent.press(updateButton());
    expect(await screen.findByText('Hubo un error al editar la categoría')).toBeTruthy();
    // The form was replaced by the loader during the request, so this shows that the draft lives
    // in the modal's state and not in the input.
    expect((await nameField()).props.value).toBe('Frutas');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(spy.names()).toContain('pfm_categories_edit_error');
  });

  it('hands a category with 3 records to the deletion screen by its uuid', async () => {
    // The route parameters hold callbacks, which React Navigation reports as non-serializable; the
    // warning is declared as expected here.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    const created = await newExpenseCategory('Juguetes', 3);
    const { spy } = renderModal({ categoryId: created.id });
    await nameField();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    await expectRoute('DeleteCategoryScreen');
    // The parameter is the uuid although the modal was opened by id; mixing the two up would make
    // this text differ.
    expect(screen.getByText(`Pantalla DeleteCategoryScreen {"categoryId":"${created.uuid}"}`));
    expect(spy.names().filter((name) => name.startsWith('pfm_categories_'))).toEqual([
      'pfm_categories_delete_click',
    ]);
    // Navigating must not delete anything by itself: with records present, the modal leaves the
    // deletion to the next screen.
    expect(requestNames(server).some((name) => name.startsWith('DELETE'))).toBe(false);
  });

  it('asks first and deletes a category without records with the action DELETE', async () => {
    const created = await newExpenseCategory('Juguetes', 0);
    const remove = jest.spyOn(api, 'deleteUserCategory');
    const { spy } = renderModal({ categoryId: created.id });
    await nameField();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar categoría' }));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The request names the category by uuid, whereas the event further down reports the id the
    // modal was opened with.
    expect(remove).toHaveBeenCalledWith(created.uuid, 'DELETE');
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(spy.events()).toContainEqual([
      'pfm_categories_delete_success',
      { categoryId: created.id, action: 'DELETE' },
    ]);
    // Reads the categories back from the server, so success rests on the stored state and not on
    // the callbacks alone.
    const mine = await act(() => api.getUserTransactionCategories());
    expect(mine.map((category) => category.id)).not.toContain(created.id);
  });

  it('stays open with the warning when a deletion without records fails', async () => {
    const created = await newExpenseCategory('Juguetes', 0);
    await act(() =>
      injectFault(server, { path: 'pfm/categories/', method: 'DELETE', status: 500 }),
    );
    const { spy } = renderModal({ categoryId: created.id });
    await nameField();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar categoría' }));

    // After the failure the confirmation gives way to the form, so the name field must be found
    // again and neither callback may have run.
    expect(await screen.findByText('Ocurrió un error al eliminar la categoría')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();
    expect(await nameField()).toBeTruthy();
    expect(spy.names()).toContain('pfm_categories_delete_error');
  });

  it('keeps the edits in progress when the finance data is renewed', async () => {
    renderModal();
    const field = await nameField();
    fireEvent.changeText(field, 'Frutas y verduras');
    // Counts the loads made so far. Were the modal to load again when the controller is renewed,
    // the list would grow by one entry and the typed name would be overwritten.
    const loadsBefore = requestNames(server).filter(
      (name) => name === 'GET categories/c-verduleria',
    );
    // A month reload renews the controller several times over.
    await allAnswered();
    expect((await nameField()).props.value).toBe('Frutas y verduras');
    expect(requestNames(server).filter((name) => name === 'GET categories/c-verduleria')).toEqual(
      loadsBefore,
    );
  });
});
