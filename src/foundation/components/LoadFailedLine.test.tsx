/*
 * Checks that LoadFailedLine shows its message inside an alert and that the retry button calls
 * back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailedLine } from './LoadFailedLine';

describe('LoadFailedLine', () => {
  // An undefined message makes the component fall back to the translated text, so the first row
  // also pins that Spanish translation.
  it.each([
    ['the default line', undefined, 'No pudimos cargar la información.'],
    ['its own line', 'No pudimos cargar tus tarjetas.', 'No pudimos cargar tus tarjetas.'],
  ])('announces %s and tries again on "Reintentar"', (_case, message, shown) => {
    const onRetry = jest.fn();
    render(<LoadFailedLine onRetry={onRetry} message={message} testID="failed" />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('failed')).toBeTruthy();
  });
});
