/*
 * Deletes a card through the real screens and a development server, starting from the form, the
 * card detail or the tab sheet, and checks which routes remain. Each test signs in, opens a
 * prepared stack, runs one of the deletion helpers or presses by hand, then waits for the routes,
 * events or toast that mark the end. Where the outcome on the server matters, the cards are read
 * again through the API, so a card that merely vanished from the screen does not pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setupDevServer } from '../../../../../test/http/devServer';
import {
  injectFault,
  openCards,
  requestNames,
  signedInApi,
  trackerSpy,
} from '../../../../../test/finance';
import { CreditCardDetailScreen } from '../../pages/creditCards/detail/CreditCardDetailScreen';
import { CreateAndEditCardScreen } from '../../pages/creditCards/form/CreateAndEditCardScreen';
import { CreditCardOptionsModal } from './CreditCardOptionsModal';

jest.mock('@/foundation/platform/optionPicker', () =>
  jest.requireActual('@/foundation/platform/optionPicker/memory'),
);

const server = setupDevServer();
const CARD = 'card-nacion-visa';
const SUCCESS = 'Tarjeta eliminada correctamente!';

/** The cards tab as far as the sheet goes: the sheet open over the home until `onDeleted`. */
function CardsTabHost() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <CreditCardOptionsModal
      open={isOpen}
      creditCardId={CARD}
      preEventName="pfm_homeCards"
      onClose={() => setIsOpen(false)}
      onDeleted={() => setIsOpen(false)}
    />
  );
}

/**
 * With the dialog up, the sheet's entry and the dialog's confirm button share one name. The dialog
 * comes later in the tree, so the last match is the confirm button.
 */
const pressLast = (text: string) => {
  const all = screen.getAllByRole('button', { name: text });
  fireEvent.press(all[all.length - 1]);
};

async function deleteFromForm() {
  fireEvent.press(await screen.findByRole('button', { name: 'Eliminar la tarjeta' }));
  pressLast('Eliminar tarjeta');
}

async function deleteFromDetailOptions() {
  fireEvent.press(await screen.findByRole('button', { name: 'Opciones de la tarjeta' }));
  // `getByRole` fails on two matches, so this press also shows that the dialog is not up before
  // the entry is chosen.
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar tarjeta' }));
  pressLast('Eliminar tarjeta');
}

async function deleteFromTabSheet() {
  fireEvent.press(await screen.findByRole('button', { name: 'Eliminar tarjeta' }));
  pressLast('Eliminar tarjeta');
}

const detail = { name: 'CreditCardDetailScreen', params: { creditCardId: CARD } };
/**
 * Leaves the key out when no count is given, so the form falls back to closing one screen, as the
 * chooser case expects.
 */
const form = (deletedBackCount?: number) => ({
  name: 'CreateAndEditCardScreen',
  params: { cardId: CARD, ...(deletedBackCount ? { deletedBackCount } : {}) },
});

describe('deleting a card closes the screens its owner asks for', () => {
  // Columns are the title, the starting stack with the top screen last, the way to delete, and the
  // routes expected afterwards. With a count of 2 and a single screen below the form, the home
  // route still remains; a lone detail screen gives way to the home.
  it.each([
    [
      'card detail, "Editar", dustbin',
      [{ name: 'MainPFM' }, detail, form(2)],
      deleteFromForm,
      ['MainPFM'],
    ],
    ['cards tab, "Editar", dustbin', [{ name: 'MainPFM' }, form(2)], deleteFromForm, ['MainPFM']],
    [
      'card chooser of the expense form, edit, dustbin',
      [{ name: 'MainPFM' }, { name: 'CreateCreditCardExpenseScreen' }, form()],
      deleteFromForm,
      ['MainPFM', 'CreateCreditCardExpenseScreen'],
    ],
    [
      'card detail, "Eliminar tarjeta"',
      [{ name: 'MainPFM' }, detail],
      deleteFromDetailOptions,
      ['MainPFM'],
    ],
    ['cards tab, "Eliminar tarjeta"', [{ name: 'MainPFM' }], deleteFromTabSheet, ['MainPFM']],
    [
      'card detail opened by a link, "Eliminar tarjeta"',
      [detail],
      deleteFromDetailOptions,
      ['MainPFM'],
    ],
  ])('%s', async (_case, stack, remove, after) => {
    const api = await signedInApi('ana@solvira.app');
    const spy = trackerSpy();
    const view = openCards({
      api,
      spy,
      stack,
      routes: {
        CreditCardDetailScreen,
        CreateAndEditCardScreen,
        ...(stack.length === 1 ? { MainPFM: CardsTabHost } : {}),
      },
    });
    await remove();

    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    await waitFor(() => expect(view.routeNames()).toEqual(after));
    expect((await act(() => api.getCreditCards())).map((card) => card.id)).not.toContain(CARD);
  });

  it('leaves the cards tab with the sheet closed by its owner', async () => {
    const api = await signedInApi('ana@solvira.app');
    openCards({
      api,
      stack: [{ name: 'MainPFM' }],
      routes: { MainPFM: CardsTabHost },
    });
    await deleteFromTabSheet();
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    // The toast alone does not close the sheet; its "Editar" entry is gone because the host set
    // `open` to false.
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
  });

  it('sends one deletion however often "Eliminar tarjeta" is pressed while it runs, and cannot be cancelled meanwhile', async () => {
    const api = await signedInApi('ana@solvira.app');
    const spy = trackerSpy();
    const view = openCards({
      api,
      spy,
      stack: [{ name: 'MainPFM' }, form(2)],
      routes: { CreateAndEditCardScreen },
    });
    // The 300 ms delay keeps the deletion running while the presses below arrive; without it, the
    // later ones might find the dialog gone.
    await act(() =>
      injectFault(server, { path: 'pfm/creditCards/', method: 'DELETE', delayMs: 300 }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar la tarjeta' }));
    const before = requestNames(server).length;
    pressLast('Eliminar tarjeta');
    pressLast('Eliminar tarjeta');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Waiting 50 of the 300 ms gives the busy state time to render, so the third press meets the
    // dialog in its loading state.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    pressLast('Eliminar tarjeta');

    await waitFor(() => expect(view.routeNames()).toEqual(['MainPFM']));
    expect(requestNames(server, before).filter((name) => name.startsWith('DELETE'))).toEqual([
      `DELETE creditCards/${CARD}`,
    ]);
    // The exact list shows that repeated presses add no second confirm event and that "Cancelar"
    // adds no close event.
    expect(spy.names().filter((name) => name.startsWith('pfm_creditCardsEdit_deleteCard'))).toEqual(
      [
        'pfm_creditCardsEdit_deleteCard_view',
        'pfm_creditCardsEdit_deleteCard_confirm',
        'pfm_creditCardsEdit_deleteCard_success',
      ],
    );
  });

  it('keeps the dialog and the card after a failed deletion, and only logs it', async () => {
    const api = await signedInApi('ana@solvira.app');
    const spy = trackerSpy();
    const view = openCards({
      api,
      spy,
      stack: [{ name: 'MainPFM' }, detail],
      routes: { CreditCardDetailScreen },
    });
    await act(() =>
      injectFault(server, {
        path: 'pfm/creditCards/',
        method: 'DELETE',
        status: 500,
        times: 1,
      }),
    );
    await deleteFromDetailOptions();

    // A failure brings no toast and no change of route, so the error event is the sign to wait
    // for.
    await waitFor(() => expect(spy.names()).toContain('pfm_cardDetail_deleteCard_error'));
    expect(view.routeNames()).toEqual(['MainPFM', 'CreditCardDetailScreen']);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect((await act(() => api.getCreditCards())).map((card) => card.id)).toContain(CARD);
    // Cancelling works again here, because the failed run releases the guard that ignores it while
    // sending.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(spy.names()).toContain('pfm_cardDetail_deleteCard_close');
  });
});
