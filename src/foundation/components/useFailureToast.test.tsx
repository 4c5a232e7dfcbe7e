/*
 * Checks the wording of the failure toast by pressing a button that raises it and looking for the
 * text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ToastProvider } from './ToastProvider';
import { useFailureToast } from './useFailureToast';

/**
 * The hook reads the toast context, so it has to be called from a component drawn under
 * `ToastProvider`.
 */
function Failing({ message }: { message?: string }) {
  const tellFailure = useFailureToast();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Guardar"
      onPress={() => tellFailure(message)}
    />
  );
}

// The toast closes by itself, so fake timers keep its countdown from running during a case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFailureToast', () => {
  // An undefined message falls back to the table's error text.
  it.each([
    ['the table text by default', undefined, 'Ocurrió un error, por favor volvé a intentarlo.'],
    [
      'the screen text when given',
      'Ocurrió un error al registrar su tarjeta.',
      'Ocurrió un error al registrar su tarjeta.',
    ],
  ])('shows %s', (_case, message, shown) => {
    render(
      <ToastProvider>
        <Failing message={message} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
