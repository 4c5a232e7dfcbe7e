/*
 * Drives the card detail screen through a signed-in API, with a tracker spy and an in-memory date
 * picker. The tests cover the totals by budget type, the prompt for missing dates, the refused gap
 * between dates, and the saving of a pair. `openDetail` has to run first, since the other helpers
 * act on whatever screen is mounted. Dates are counted from today, so the expectations hold on
 * whichever day the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { flagsDefaults } from '@/foundation/flags';
import * as DatePickerPlatform from '@/foundation/platform/datePicker';
import type * as DatePickerMemory from '@/foundation/platform/datePicker/memory';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { openCards, signedInApi, trackerSpy } from '../../../../../../test/finance';
import { toCardDate } from '../../../components/creditCards/cardDates';
import { CreditCardDetailScreen } from './CreditCardDetailScreen';

setupDevServer();

/**
 * The import is typed as the platform module, which does not declare the test controls. The cast
 * gives access to `choose` and `close`, which stand in for the user's actions in the native
 * picker.
 */
const datePicker = (DatePickerPlatform as unknown as typeof DatePickerMemory).datePicker;

const NACION = 'card-nacion-visa';
const SANTANDER = 'card-santander-cabal';

/**
 * MainPFM lies under the detail in the stack, so route assertions see both names. `flags` is
 * passed on to `openCards`, and the default is an empty object.
 */
async function openDetail(creditCardId: string, flags = {}) {
  const api = await signedInApi('ana@solvira.app');
  const spy = trackerSpy();
  const view = openCards({
    api,
    spy,
    flags,
    stack: [{ name: 'MainPFM' }, { name: 'CreditCardDetailScreen', params: { creditCardId } }],
    routes: { CreditCardDetailScreen },
  });
  return { api, spy, view };
}

/**
 * `setDate` carries over month ends: 25 January plus 10 asks for day 35, which becomes 4 February.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * Finds both fields by their empty label, so it works only while the sheet holds no picks. The
 * picker is closed after each choice, before the next field is pressed.
 */
async function pickDates(closingIn: number, dueIn: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Cierre: dd/mm' }));
  act(() => datePicker.choose(daysFromToday(closingIn)));
  act(() => datePicker.close());
  fireEvent.press(screen.getByRole('button', { name: 'Vencimiento: dd/mm' }));
  act(() => datePicker.choose(daysFromToday(dueIn)));
  act(() => datePicker.close());
}

/**
 * `getMonth` counts from zero, hence the added 1: 5 March gives "05/03".
 */
const ddmm = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;

describe('the card detail', () => {
  it('shows the month total and the three totals of the selected budget type, each with its instalment or whole amount', async () => {
    const { view } = await openDetail(NACION);
    // The finance tab opens on "personal": only the streaming debit.
    expect(
      await screen.findByRole('button', { name: 'Débitos automáticos: $8.999,00' }),
    ).toBeTruthy();
    // The month total and the row.
    expect(screen.getAllByText('$8.999,00')).toHaveLength(2);
    expect(screen.getByText('BANCO NACION 0472')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cuotas: $0,00' })).toBeTruthy();

    // A zero row opens nothing; a row with a total opens its list.
    fireEvent.press(screen.getByRole('button', { name: 'Cuotas: $0,00' }));
    // The row's press handler does run here; the unchanged route list shows that the zero total
    // stopped the navigation.
    expect(view.routeNames()).toEqual(['MainPFM', 'CreditCardDetailScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Débitos automáticos: $8.999,00' }));
    expect(
      await screen.findByText(
        `Pantalla CreditCardTransactionsScreen {"cardId":"${NACION}","type":"autodebit"}`,
      ),
    ).toBeTruthy();
    // Returns to the detail, because the rest of the test reads its totals again under another
    // budget type.
    act(() => view.navigation.goBack());

    // With no budget type, every consumption: the instalment of the fridge, the whole purchase.
    await act(() => view.controller().setCurrentBudgetType(undefined));
    // The month total is the sum of the three kinds: 90.000,00 + 48.350,50 + 8.999,00 =
    // 147.349,50.
    expect(await screen.findByText('$147.349,50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cuotas: $90.000,00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Un pago: $48.350,50' })).toBeTruthy();
  });

  it('asks for the dates of a card without them', async () => {
    const { spy } = await openDetail(SANTANDER);
    expect(await screen.findByText('SANTANDER 7310')).toBeTruthy();
    // One placeholder for the closing date and one for the due date.
    expect(screen.getAllByText('dd/mm')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Asignar fechas de cierre y vencimiento' }));
    expect(screen.getByText(/Estos datos son fundamentales para/)).toBeTruthy();
    expect(spy.events()).toContainEqual([
      'pfm_cardDetail_createDatesBtn_click',
      { cardId: SANTANDER },
    ]);
    expect(spy.events()).toContainEqual(['pfm_cardDetail_datesModal_view', { cardId: SANTANDER }]);
  });

  // The second case spreads the default card flags and replaces only `cardDaysGap`, so the limit
  // in the message must come from the flag and not from a fixed text.
  it.each([
    ['the default', {}, 15],
    ['a configured', { pfmCreditCards: { ...flagsDefaults.pfmCreditCards, cardDaysGap: 10 } }, 10],
  ])('tells a refused gap with %s number of days', async (_case, flags, days) => {
    const { spy } = await openDetail(SANTANDER, flags);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Asignar fechas de cierre y vencimiento' }),
    );
    // A gap of 20 days is over both limits, 15 and 10, so the same picks are refused in both
    // cases.
    await pickDates(0, 20);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    expect(
      await screen.findByText(
        `La fecha de vencimiento no puede ser mayor a ${days} días de la fecha de cierre.`,
      ),
    ).toBeTruthy();
    expect(spy.events()).toContainEqual([
      'pfm_cardDetail_datesModalApi_error',
      expect.objectContaining({ cardId: SANTANDER, internalCode: 'DAYS_GAP_ERROR' }),
    ]);
    // The sheet stays open with the picks.
    expect(screen.getByRole('button', { name: `Cierre: ${ddmm(daysFromToday(0))}` })).toBeTruthy();
  });

  it('drops unsaved picks when dismissed, and saves a pair as calendar days', async () => {
    const { api } = await openDetail(SANTANDER);
    const setDates = () =>
      screen.findByRole('button', { name: 'Asignar fechas de cierre y vencimiento' });
    fireEvent.press(await setDates());
    await pickDates(0, 5);
    // Several modals may be mounted at once, so the visible one is taken. Its `onRequestClose` is
    // what the Android back button calls.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    fireEvent.press(await setDates());
    // The empty label after reopening shows that the earlier picks were dropped; `pickDates` below
    // also relies on it.
    expect(screen.getByRole('button', { name: 'Cierre: dd/mm' })).toBeTruthy();

    // Ten days is within the default limit of 15, so this pair is accepted.
    await pickDates(0, 10);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(
      await screen.findByText('¡Las fechas de cierre y vencimiento fueron actualizadas!'),
    ).toBeTruthy();
    // Reads the card back through the API, so the check covers what was stored as well as what the
    // screen shows.
    const stored = (await act(() => api.getCreditCards())).find((card) => card.id === SANTANDER);
    expect(stored).toMatchObject({
      closing: toCardDate(daysFromToday(0)),
      due: toCardDate(daysFromToday(10)),
    });
    expect(await screen.findByText(ddmm(daysFromToday(10)))).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Cambiar fechas de cierre y vencimiento' }),
    ).toBeTruthy();
  });
});
