/*
 * Checks which presses close a sheet or dialog in the browser. Each case draws the modal with mock
 * callbacks, presses something inside it through the shared helper and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { BottomModal } from './BottomModal';
import { ModalWithActions } from './ModalWithActions';

// A mouse press as the browser reports it: button down, then up over the same element.
function press(element: HTMLElement) {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0, buttons: 0 });
  fireEvent.click(element);
}

describe('sheets in the browser', () => {
  it('closes a bottom sheet from a blank part, not from a control inside', () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    render(
      <BottomModal display onClose={onClose}>
        <Text>Filtrar por mes</Text>
        <Pressable accessibilityRole="button" onPress={onSave}>
          <Text>Guardar</Text>
        </Pressable>
      </BottomModal>,
    );
    // The button comes first, while `onClose` has no calls yet: a press that leaked through to the
    // sheet would show here.
    press(screen.getByText('Guardar'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    press(screen.getByText('Filtrar por mes'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Without cancel text, a press on the card itself cancels once; with a cancel button present,
  // the card's press does nothing.
  it.each([
    [undefined, 1],
    ['Cancelar', 0],
  ])(
    'cancels a dialog from its card with cancel text %p: %p time(s)',
    (cancelButtonText, times) => {
      const onCancel = jest.fn();
      render(
        <ModalWithActions
          isVisible
          title="¿Eliminar tarjeta?"
          confirmButtonText="Eliminar"
          cancelButtonText={cancelButtonText}
          onCancel={onCancel}
        />,
      );
      // The title is no control, so pressing it counts as pressing the card.
      press(screen.getByText('¿Eliminar tarjeta?'));
      expect(onCancel).toHaveBeenCalledTimes(times);
    },
  );
});
