/*
 * Checks the balance line on a rendered finance screen: which figure the stored choice selects,
 * how amounts are written and what the add button does. The storage cases give the two balances
 * different values, so the amount shown tells which controller method was used. The choice has to
 * be stored before rendering, because the component reads it on focus, and the label is awaited
 * because that read is asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { secureStore } from '@/foundation/platform/secureStore';

import type { PfmController } from '../../core';
import { HOME_TARGETS, renderFinance, trackerSpy } from '../../../../../test/finance';
import { BalanceSummary, IS_MONTHLY_BALANCE_KEY } from './BalanceSummary';

/**
 * The cast hides that only two methods exist: a component that calls another controller method
 * fails under this stub.
 */
const figures = (monthly: number, accumulated: number) =>
  ({
    monthlyBalance: () => monthly,
    accumulatedBalance: () => accumulated,
  }) as unknown as PfmController;

function renderSummary(controller: PfmController) {
  const spy = trackerSpy();
  renderFinance({
    screen: BalanceSummary,
    controller,
    spy,
    probes: HOME_TARGETS,
  });
  return spy;
}

describe('BalanceSummary', () => {
  it('takes its key from IS_MONTHLY_BALANCE_KEY', () => {
    expect(IS_MONTHLY_BALANCE_KEY).toBe('IS_MONTHLY_BALANCE');
  });

  it.each([
    ['"true"', 'true', 'Balance Mensual', '$111,00'],
    ['"TRUE"', 'TRUE', 'Balance Acumulado', '$222,00'],
    ['"1"', '1', 'Balance Acumulado', '$222,00'],
    ['an empty text', '', 'Balance Acumulado', '$222,00'],
    ['"false"', 'false', 'Balance Acumulado', '$222,00'],
    ['nothing', null, 'Balance Acumulado', '$222,00'],
  ])('with %s stored shows %s', async (_case, stored, label, amount) => {
    // Null skips the write, which keeps "nothing stored" a separate case from an empty text.
    if (stored !== null) await secureStore.setItem('IS_MONTHLY_BALANCE', stored);
    renderSummary(figures(111, 222));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it.each([
    [1234.5, '$1.234,50'],
    [0, '$0,00'],
    [-80, '$-80,00'],
    [-1234.5, '$-1.234,50'],
  ])('writes %d as %s', async (value, text) => {
    await secureStore.setItem('IS_MONTHLY_BALANCE', 'true');
    renderSummary(figures(value, 5));
    expect(await screen.findByText('Balance Mensual')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the accumulated balance when the stored choice cannot be read', async () => {
    // Only the next read rejects. The hook swallows the error and keeps its initial false, hence
    // the accumulated 2 and not the monthly 1.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderSummary(figures(1, 2));
    expect(await screen.findByText('Balance Acumulado')).toBeTruthy();
    expect(screen.getByText('$2,00')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('its round button logs the add event and opens the calculator for an expense', async () => {
    const spy = renderSummary(figures(0, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(
      await screen.findByText(
        'Pantalla Calculator {"initialTransactionType":"gasto","isTransactionEdition":false}',
      ),
    ).toBeTruthy();
    // The whole list is compared, so an extra event, or parameters on this one, would fail the
    // case.
    expect(spy.events()).toEqual([['pfm_home_trxAdd_click']]);
  });
});
