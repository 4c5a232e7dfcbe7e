/*
 * Renders the success modal alone with a fixed card and checks what it derives from it: the
 * four-digit number, the month named in the tip and the sentence with the dates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreateTransactionSuccessModal } from './CreateTransactionSuccessModal';

/**
 * lastDigits is a number and cannot hold leading zeros, so 7 has to appear as 0007. Both dates are
 * midnight UTC, which is still the previous evening in zones behind UTC.
 */
const card = {
  id: 'card-1',
  bank: 'GALICIA',
  brand: 'MASTER',
  lastDigits: 7,
  limit: 1000,
  closing: '2026-01-01T00:00:00.000Z',
  due: '2026-01-05T00:00:00.000Z',
};

// Runs even when a test fails halfway, so the faked date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the card expense success modal', () => {
  it('names the card by four digits and reads its dates as the calendar days written', () => {
    // Seen on the evening of 20 December in the users' zone.
    jest.useFakeTimers({ now: new Date(2025, 11, 20, 21, 0) });
    const onSubmit = jest.fn();
    const onDismiss = jest.fn();
    render(
      <CreateTransactionSuccessModal creditCard={card} onSubmit={onSubmit} onDismiss={onDismiss} />,
    );
    expect(screen.getByText('GALICIA 0007')).toBeOnTheScreen();
    expect(
      screen.getByText('Recordá que este consumo lo verás reflejado el próximo mes.'),
    ).toBeOnTheScreen();
    // Converted to a zone three hours behind UTC, the closing date would read 31/12. Getting 1/1
    // shows that the day is taken as written.
    expect(screen.getByText(/^Las fechas de cierre/)).toHaveTextContent(
      'Las fechas de cierre y vencimiento de tu tarjeta para el período vigente son 1/1 y 5/1 respectivamente.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Mis Cuentas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Crear otro consumo con tarjeta' }));
    // One call each, so neither button sets off the other's callback as well.
    expect([onSubmit.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });

  // Only due is removed and closing stays set, which shows that one date alone does not bring up
  // the sentence.
  it('without a due date: the this-month tip and no dates', () => {
    render(
      <CreateTransactionSuccessModal
        creditCard={{ ...card, lastDigits: 123, due: undefined }}
        onSubmit={() => {}}
        onDismiss={() => {}}
      />,
    );
    expect(screen.getByText('GALICIA 0123')).toBeOnTheScreen();
    expect(
      screen.getByText('Recordá que este consumo lo verás reflejado en este mes.'),
    ).toBeTruthy();
    expect(screen.queryByText(/^Las fechas de cierre/)).toBeNull();
  });
});
