/*
 * Drives the card form against the dev server as a signed-in user, finding fields and buttons by
 * their labels. The platform's picker is swapped for its in-memory form, so a test can choose an
 * option by its text. The cases create a card, edit a stored one and cancel a deletion, and look
 * at the screen, the route stack or the cards the API returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as OptionPickerPlatform from '@/foundation/platform/optionPicker';
import type * as OptionPickerMemory from '@/foundation/platform/optionPicker/memory';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { openCards, signedInApi, trackerSpy } from '../../../../../../test/finance';
import { CreateAndEditCardScreen } from './CreateAndEditCardScreen';

// Jest hoists this call above the imports, so the screen and the tests get the same in-memory
// picker.
jest.mock('@/foundation/platform/optionPicker', () =>
  jest.requireActual('@/foundation/platform/optionPicker/memory'),
);

setupDevServer();

/**
 * The import keeps the types of the real module, so the cast gives access to choose and current of
 * the in-memory one.
 */
const picker = (OptionPickerPlatform as unknown as typeof OptionPickerMemory).optionPicker;

/**
 * MainPFM lies under the form, so the stack tells a return (MainPFM alone) from a replacement
 * (MainPFM and the detail).
 */
async function openForm(params: object) {
  const api = await signedInApi('ana@solvira.app');
  const spy = trackerSpy();
  const view = openCards({
    api,
    spy,
    stack: [{ name: 'MainPFM' }, { name: 'CreateAndEditCardScreen', params }],
    routes: { CreateAndEditCardScreen },
  });
  return { api, spy, view };
}

/**
 * The button's name ends with the current value, so callers match only its start. The choice
 * changes state outside fireEvent, hence the act.
 */
const choose = (field: RegExp, label: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  act(() => picker.choose(label));
};

describe('the card form', () => {
  it('shows its submit only once every field reads, then puts the new card in its place', async () => {
    const { api, spy, view } = await openForm({ goToDetailAfterCreating: true });
    expect(await screen.findByText('Nueva tarjeta')).toBeTruthy();
    choose(/^Seleccionar banco/, 'GALICIA');
    expect(picker.current).toBeUndefined();
    choose(/^Seleccionar tipo de tarjeta/, 'Otro');
    // Three digits do not read as the last four, so the problem shows and "Listo" stays away
    // although the other fields are filled.
    fireEvent.changeText(screen.getByLabelText('Detalle de la tarjeta'), '187');
    fireEvent.changeText(screen.getByLabelText('Limite de crédito'), '1.500,50');
    expect(screen.getByText('Ingresá los 4 últimos dígitos de la tarjeta.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();

    // A fifth character is refused; the field keeps its four.
    fireEvent.changeText(screen.getByLabelText('Detalle de la tarjeta'), '0187');
    fireEvent.changeText(screen.getByLabelText('Detalle de la tarjeta'), '01875');
    expect(screen.getByLabelText('Detalle de la tarjeta').props.value).toBe('0187');
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));

    expect(await screen.findByText(/Pantalla CreditCardDetailScreen/)).toBeTruthy();
    // The form is gone from the stack, so going back from the detail leads to MainPFM and not to a
    // filled form.
    expect(view.routeNames()).toEqual(['MainPFM', 'CreditCardDetailScreen']);
    const created = (await act(() => api.getCreditCards())).find(
      (card) => card.bank === 'GALICIA' && card.brand === 'Otro',
    );
    // The text 0187 is stored as the number 187, and 1.500,50 as 1500.5: the dot groups thousands
    // and the comma marks decimals.
    expect(created).toMatchObject({ lastDigits: 187, limit: 1500.5 });
    expect(
      screen.getByText(`Pantalla CreditCardDetailScreen {"creditCardId":"${created?.id}"}`),
    ).toBeTruthy();
    expect(spy.names()).toEqual(
      expect.arrayContaining([
        'pfm_newCreditCard_view',
        'pfm_newCreditCard_submit_click',
        'pfm_newCreditCard_submit_success',
      ]),
    );
  });

  it('refills the stored card with four digits and stores a limit typed as 150.000 as 150000', async () => {
    const { api, view } = await openForm({ cardId: 'card-nacion-visa', deletedBackCount: 2 });
    // The fields are empty until the stored card arrives; its 472 is then shown with the leading
    // zero.
    await waitFor(() =>
      expect(screen.getByLabelText('Detalle de la tarjeta').props.value).toBe('0472'),
    );
    expect(screen.getByRole('button', { name: 'Seleccionar banco: BANCO NACION' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Limite de crédito'), '150.000');
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));

    expect(await screen.findByText('¡Los datos de tu tarjeta fueron actualizados!')).toBeTruthy();
    await waitFor(() => expect(view.routeNames()).toEqual(['MainPFM']));
    // The edited card is read as the first of the list.
    expect((await act(() => api.getCreditCards()))[0]).toMatchObject({
      lastDigits: 472,
      limit: 150_000,
    });
  });

  // Opening the dialog leaves the typed bank alone; it is the closing that refills the fields from
  // the stored card, so HSBC gives way to BANCO NACION.
  it('brings the stored bank back when the deletion dialog is cancelled', async () => {
    await openForm({ cardId: 'card-nacion-visa' });
    await screen.findByRole('button', { name: 'Seleccionar banco: BANCO NACION' });
    choose(/^Seleccionar banco/, 'HSBC');
    expect(screen.getByRole('button', { name: 'Seleccionar banco: HSBC' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar la tarjeta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(
      await screen.findByRole('button', { name: 'Seleccionar banco: BANCO NACION' }),
    ).toBeTruthy();
  });
});
