/*
 * Runs the category choosers against a development server, with a signed-in user and real
 * navigation to the deletion screen. Most tests render a selector, act through its accessible
 * labels as a user would, and then compare three things: the chips in their order, the last
 * category given to onChange, and which sheet or screen is showing. The summary is read from the
 * same server first, so expectations follow its data. The api and the onChange mock are shared by
 * the tests and renewed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '@/foundation/api';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';

import { setupDevServer } from '../../../../../test/http/devServer';
import { colorsByTransactionType, type Category, type TransactionType } from '../../core';
import { injectFault, openCategoryScreen, signedInApi } from '../../../../../test/finance';
import { emptyCategory } from './buildSelectCategory';
import { CategoryPill } from './CategoryPill';
import { CategoriesSelector } from './CategoriesSelector';
import { CategorySelector, type CategorySelectorProps } from './CategorySelector';
import { DeleteCategoryScreen } from '../../pages/categories';
import { expectConsole } from '../../../../../test/console';

// Uses the in-memory emoji picker, so that the creation form can pick an emoji by pressing an
// ordinary button.
jest.mock('@/foundation/platform/emojiPicker', () =>
  jest.requireActual('@/foundation/platform/emojiPicker/memory'),
);

/**
 * The cast reaches the `shown` list of the in-memory alerts, which records what a device would
 * display. The list is taken once here, so the tests rely on it staying the same array.
 */
const shownAlerts = (alerts as unknown as typeof AlertsMemory.alerts).shown;
const server = setupDevServer();
let api: Api;
const onChange = jest.fn();

// onChange lives for the whole module. Without the clearing, the checks on its last call or on no
// call at all would see calls of an earlier test.
beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  onChange.mockClear();
});

type Options = Partial<CategorySelectorProps> & { limit?: number };

/**
 * The limit goes into the feature flag and the remaining options become props. These are spread
 * last, so a test can override the colours or onChange set here. Form keeps no value of its own,
 * so the choice seen in these tests is the state held inside CategorySelector.
 */
function renderSelector({ limit = 8, transactionType = 'gasto', ...props }: Options = {}) {
  function Form() {
    return (
      <CategorySelector
        transactionType={transactionType}
        colors={colorsByTransactionType[transactionType as TransactionType]}
        onChange={onChange}
        {...props}
      />
    );
  }
  // DeleteCategoryScreen is registered as a real route because the sheet navigates to it.
  // ListCategoriesScreen is only a probe, which lets a test notice that navigation ended there.
  return openCategoryScreen({
    api,
    screen: Form,
    flags: { pfmCategoriesSummaryLimit: limit },
    routes: { DeleteCategoryScreen },
    probes: ['ListCategoriesScreen'],
  });
}

/**
 * Reads the pills in tree order, so one comparison covers both which chips are shown and how they
 * are sorted.
 */
const chipNames = () => screen.UNSAFE_queryAllByType(CategoryPill).map((pill) => pill.props.name);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Categorías' }));

async function summaryOf(type: TransactionType) {
  const all = await act(() => api.getUserTransactionCategoriesSummary());
  return all.filter((category) => category.type === type);
}

/**
 * Needs the sheet to be open already. Each control appears only after the press before it, hence
 * the waiting lookups, and a parent group is picked before saving.
 */
async function fillCreationForm(name: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Nueva categoría' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Elegir emoji' }));
  fireEvent.press(await screen.findByRole('button', { name: '☕' }));
  fireEvent.changeText(screen.getByLabelText('Nombre de la categoría'), name);
  fireEvent.press(screen.getByRole('button', { name: '¿A que grupo pertenece esta categoria?' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Hijos' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Guardar' }));
}

describe('CategorySelector against the stand-in', () => {
  it.each([
    [8, 8],
    [0, 0],
  ])('shows the first %i summary categories of the type in the server’s order', async (limit) => {
    const summary = await summaryOf('gasto');
    // Guards the case of 8: with eight categories or fewer the cut would not be noticed.
    expect(summary.length).toBeGreaterThan(8);
    renderSelector({ limit });
    const expected = summary.slice(0, limit).map((category) => category.name);
    await waitFor(() => expect(chipNames()).toEqual(expected));
  });

  it('adds a missing initial category in front', async () => {
    const summary = await summaryOf('gasto');
    // Index 10 lies past the first eight, so this category is not among the kept chips and is
    // added to them: 8 + 1 = 9.
    const missing = summary[10];
    renderSelector({ initialCategory: missing });
    await waitFor(() => expect(chipNames()).toHaveLength(9));
    expect(chipNames()[0]).toBe(missing.name);
  });

  it('moves a listed initial category to the front, keeping eight chips', async () => {
    const summary = await summaryOf('gasto');
    // Index 3 is among the kept eight, so the count stays at 8. The changed name shows that the
    // match goes by id and that the chip keeps the summary's record, not the one passed in.
    renderSelector({ initialCategory: { ...summary[3], name: 'passed in' } });
    await waitFor(() => expect(chipNames()).toHaveLength(8));
    expect(chipNames()[0]).toBe(summary[3].name);
    expect(screen.getByRole('button', { name: summary[3].name })).toBeSelected();
  });

  it('clears the choice to the empty expense category on a second press, also for incomes', async () => {
    renderSelector({ transactionType: 'ingreso' });
    await waitFor(() => expect(chipNames().length).toBeGreaterThan(1));
    const [, second] = chipNames();
    fireEvent.press(screen.getByRole('button', { name: second }));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ name: second }));
    expect(screen.getByRole('button', { name: second })).toBeSelected();
    // Taken after the first press, so the comparison below covers only what clearing does: the
    // chips keep their places.
    const order = chipNames();
    // The pressed chip has the id of the current choice, so `choose` turns the press into
    // emptyCategory.
    fireEvent.press(screen.getByRole('button', { name: second }));
    expect(onChange).toHaveBeenLastCalledWith(emptyCategory);
    expect(chipNames()).toEqual(order);
  });

  it('chooses a category created in the sheet and closes the sheet', async () => {
    renderSelector();
    await waitFor(() => expect(chipNames()).toHaveLength(8));
    openSheet();
    await fillCreationForm('Ropa de niños');

    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(
        expect.objectContaining({ name: 'Ropa de niños', type: 'gasto' }),
      ),
    );
    const created = onChange.mock.lastCall[0] as Category;
    expect(created.id).not.toBe('');
    // A fresh category cannot be in the summary loaded earlier, so its chip comes from `choose`
    // putting it in front.
    expect(chipNames()[0]).toBe('Ropa de niños');
    // The search field belongs to the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByPlaceholderText('¿Qué categoria buscas?')).toBeNull();
  });

  it('keeps the form filled and shows the alert when the creation fails', async () => {
    // Only one POST fails. The GET requests that fill the chips and the sheet still succeed, so
    // the alert can come from the creation alone.
    await act(() =>
      injectFault(server, { path: 'pfm/categories', method: 'POST', status: 500, times: 1 }),
    );
    renderSelector();
    openSheet();
    await fillCreationForm('Ropa de niños');

    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual([
        'Sucedió un error al crear la categoría',
      ]),
    );
    expect(screen.getByLabelText('Nombre de la categoría').props.value).toBe('Ropa de niños');
    // Saving must be possible again with the same input, and the form's onChange must not hear of
    // a category that was never created.
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('no longer offers a category deleted from the sheet, as a row or as a chip', async () => {
    // The test creates the category it is going to delete, so it does not use up one of the
    // server's own.
    const created = await act(() =>
      api.submitCategory(
        { emoji: '🧸', id: '', name: 'Juguetes', type: 'gasto' },
        { name: 'Hijos' },
      ),
    );
    // Passing it as the initial category makes it a chip whatever the limit keeps, and also the
    // current choice. That is why its deletion has to report emptyCategory below.
    renderSelector({ initialCategory: created });
    await waitFor(() => expect(chipNames()[0]).toBe('Juguetes'));
    openSheet();
    // The capitals show that the search ignores case: "JUGU" finds "Juguetes".
    fireEvent.changeText(await screen.findByLabelText('¿Qué categoria buscas?'), 'JUGU');
    fireEvent.press(await screen.findByRole('button', { name: 'Opciones: Juguetes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar categoría' }));

    // Back in the chooser the list was loaded again: the search finds nothing now.
    expect(await screen.findByText('No encontramos categorías.')).toBeTruthy();
    expect(chipNames()).not.toContain('Juguetes');
    expect(onChange).toHaveBeenLastCalledWith(emptyCategory);
  });

  it('returns from the deletion screen to the form’s sheet, the category gone', async () => {
    // React Navigation gives this warning when route params hold something like a function. It is
    // announced before the steps that navigate to the deletion screen.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    renderSelector();
    await waitFor(() => expect(chipNames()).toContain('Verdulería'));
    openSheet();
    fireEvent.changeText(await screen.findByLabelText('¿Qué categoria buscas?'), 'verdu');
    fireEvent.press(await screen.findByRole('button', { name: 'Opciones: Verdulería' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar solo categoría' }));

    // Back on the form, its sheet open again over a list loaded anew.
    fireEvent.changeText(await screen.findByLabelText('¿Qué categoria buscas?'), 'verdu');
    expect(await screen.findByText('No encontramos categorías.')).toBeTruthy();
    // Together these two checks pin down the way back: not to the category list, and with the edit
    // modal closed.
    expect(screen.queryByText(/^Pantalla ListCategoriesScreen/)).toBeNull();
    expect(screen.queryByText('Editar categoría')).toBeNull();
    expect(chipNames()).not.toContain('Verdulería');
  });

  it('shows the general-category warning over the sheet from a general row', async () => {
    renderSelector();
    openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Información: Vivienda' }));
    expect(
      await screen.findByText(
        'Esta es una categoría general y no puede ser borrada ni modificada.',
      ),
    ).toBeTruthy();
    // Choosing a row also hides the warning, because `choose` resets both the sheet flag and the
    // warning flag.
    fireEvent.press(screen.getByRole('button', { name: 'Verdulería' }));
    expect(
      screen.queryByText('Esta es una categoría general y no puede ser borrada ni modificada.'),
    ).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'c-verduleria' }));
  });
});

describe('CategoriesSelector', () => {
  it('offers the categories handed in, without creation, and still opens the edit modal', async () => {
    // The handed-in list is a small part of the summary and contains "g-vivienda", whose row shows
    // an information button elsewhere in these tests, next to the editable "c-verduleria".
    const offered = (await summaryOf('gasto')).filter((category) =>
      ['c-verduleria', 'g-vivienda', 'g-salud'].includes(category.id),
    );
    const onChoose = jest.fn();
    function Wizard() {
      return (
        <CategoriesSelector open onClose={jest.fn()} categories={offered} onChoose={onChoose} />
      );
    }
    openCategoryScreen({ api, screen: Wizard });
    for (const category of offered) {
      expect(await screen.findByRole('button', { name: category.name })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Nueva categoría' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: offered[0].name }));
    expect(onChoose).toHaveBeenCalledWith(offered[0]);

    // `open` is constantly true and CategoriesSelector does not close itself on a choice, so the
    // rows are still there for this second part.
    fireEvent.press(screen.getByRole('button', { name: 'Opciones: Verdulería' }));
    expect(await screen.findByText('Editar categoría')).toBeTruthy();
  });
});
