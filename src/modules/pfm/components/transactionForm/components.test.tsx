/*
 * Renders the amount header and the send button and checks what they show and when a press gets
 * through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreateTransactionValue } from './CreateTransactionValue';
import { SubmitButton } from './SubmitButton';

describe('CreateTransactionValue', () => {
  // Dots group the thousands and a comma starts the two decimals, so 1234567.5 reads
  // $1.234.567,50.
  it.each([
    [33.333333333333336, '$33,33'],
    [0, '$0,00'],
    [-5, '$-5,00'],
    [1234567.5, '$1.234.567,50'],
  ])('shows %s as %s and opens the calculator on a tap', (value, text) => {
    const onPress = jest.fn();
    render(<CreateTransactionValue title="Valor del gasto:" value={value} onPress={onPress} />);
    expect(screen.getByText('Valor del gasto:')).toBeOnTheScreen();
    // Finding the button by this name also proves that its accessible name is the formatted
    // amount.
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitButton', () => {
  it('reads "Listo" by default and takes presses', () => {
    const onPress = jest.fn();
    render(<SubmitButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while loading or disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SubmitButton onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole('button'));
    // isLoading falls back to false in this second render, so the press below tests disabled
    // alone. The mock is shared and must stay uncalled through both.
    rerender(<SubmitButton onPress={onPress} label="Actualizar" disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
