/*
 * Opens a card's expense list on data from a dev server and checks how rows read for instalments
 * and for a debit, that a row leads to the edit route, and how often categories are requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { openCards, signedInApi } from '../../../../../../test/finance';
import { CreditCardTransactionsScreen } from './CreditCardTransactionsScreen';

setupDevServer();

/**
 * Takes the edit route's place, so opening a row can be checked without the real edit screen.
 */
const EditProbe = () => <Text>Editar consumo</Text>;

/**
 * Puts the list above MainPFM for the given card and kind. The category spy is set before
 * mounting, so the very first lookups are counted too.
 */
async function openList(cardId: string, type: string) {
  const api = await signedInApi('ana@solvira.app');
  const lookups = jest.spyOn(api, 'getUserTransactionCategories');
  const view = openCards({
    api,
    stack: [
      { name: 'MainPFM' },
      { name: 'CreditCardTransactionsScreen', params: { cardId, type } },
    ],
    routes: { CreditCardTransactionsScreen, EditCreditCardTransactionScreen: EditProbe },
  });
  return { view, lookups };
}

describe("a card's expense list", () => {
  it('shows the instalments with their badge and quote, following the budget type, and opens a row', async () => {
    const { view } = await openList('card-galicia-master', 'installments');
    // Waits for the budget type to settle on personal before clearing it, so the starting value
    // cannot arrive later and undo the change.
    await waitFor(() => expect(view.controller().currentBudgetType()).toBe('personal'));
    // No personal instalment falls in this month's Galicia statement.
    act(() => view.controller().setCurrentBudgetType(undefined));
    // The row's accessible name joins description, kind, date, badge and quote. The date is
    // matched by shape only, because it moves with the current month.
    const running = await screen.findByRole('button', {
      name: /^Lavarropas, ya vengo pagando cuotas, \d{2}\/\d{2}\/\d{2}, 7 \/ 12, \$50\.000,00$/,
    });
    expect(screen.getByText('1 / 12')).toBeOnTheScreen();
    expect(screen.getByText('$60.000,00')).toBeOnTheScreen();
    fireEvent.press(running);
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('EditCreditCardTransactionScreen'),
    );
  });

  it('shows the whole amount without a badge for a debit, and looks each row category up once', async () => {
    const { lookups } = await openList('card-nacion-visa', 'autodebit');
    expect(
      await screen.findByRole('button', { name: /^Suscripción de streaming, .*, \$8\.999,00$/ }),
    ).toBeTruthy();
    // The pattern needs a space on both sides of the slash, as in "7 / 12", so the dates in the
    // rows do not match it.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    await waitFor(() => expect(lookups).toHaveBeenCalledTimes(1));
  });
});
