/*
 * Drives ModalWithActions the way a user would and counts the calls to onConfirm and onCancel. The
 * main rule under test is which routes cancel: the backdrop and card do so only without a cancel
 * button, while the back button does so in loading too. The rest covers the loading state, missing
 * texts and the default colours.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { theme } from '@/foundation/theme';

import { ModalWithActions, type ModalWithActionsProps } from './ModalWithActions';

/**
 * Overrides are spread last, so a test can replace any default, even with undefined. The returned
 * mocks are the ones in use as long as the overrides bring no handlers of their own.
 */
function renderDialog(props: Partial<ModalWithActionsProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  render(
    <ModalWithActions
      isVisible
      title="¿Eliminar tarjeta?"
      description="Se borrarán sus consumos."
      confirmButtonText="Eliminar"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * On Android the back button reaches a modal as requestClose, so firing that event stands for
 * pressing it.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ModalWithActions', () => {
  it('confirms through its button', async () => {
    const { onConfirm, onCancel } = renderDialog();
    await userEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('without a cancel button, cancels from the backdrop and the card outside its button', async () => {
    const { onCancel } = renderDialog();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).not.toBeOnTheScreen();
    // The text has no handler of its own; the press goes up to the nearest pressable ancestor,
    // which here cancels.
    await userEvent.press(screen.getByText('Se borrarán sus consumos.'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('with a cancel button, cancels only through it and the back button', async () => {
    const { onCancel } = renderDialog({ cancelButtonText: 'Cancelar' });
    await userEvent.press(screen.getByText('Se borrarán sus consumos.'));
    expect(onCancel).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    requestClose();
    // One call comes from the button and one from the back button; the earlier press on the card
    // added none.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('spins in its colour and ignores both buttons while loading; the back button still cancels', async () => {
    const { onConfirm, onCancel } = renderDialog({
      cancelButtonText: 'Cancelar',
      isLoading: true,
      color: theme.colors.red.base,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.colors.red.base);
    // While loading, the spinner takes the place of the confirm text, so that button can no longer
    // be found by its name.
    expect(screen.queryByText('Eliminar')).not.toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    // Checking every button by role covers the confirm button without its name. getAllByRole
    // throws when it finds none, so the check cannot pass on an empty list.
    expect(
      screen.getAllByRole('button').every((button) => button.props.accessibilityState?.disabled),
    ).toBe(true);

    requestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('still cancels from the backdrop while loading when it has no cancel button', async () => {
    const { onCancel } = renderDialog({ isLoading: true });
    await userEvent.press(screen.getByText('¿Eliminar tarjeta?'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows only the badge and the buttons without texts', () => {
    // Covers both ways of having no text: a title that is undefined and a description that is
    // empty.
    renderDialog({ title: undefined, description: '' });
    expect(screen.queryByText('¿Eliminar tarjeta?')).not.toBeOnTheScreen();
    expect(screen.queryByText('Se borrarán sus consumos.')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();
  });

  it('paints texts and buttons in green dark unless told otherwise', () => {
    renderDialog({ cancelButtonText: 'Cancelar' });
    // The confirm button carries the green in its text, the cancel button in its background with
    // white text on it.
    const green = theme.colors.green.dark;
    expect(screen.getByText('¿Eliminar tarjeta?')).toHaveStyle({ color: green });
    expect(screen.getByText('Eliminar')).toHaveStyle({ color: green });
    expect(screen.getByRole('button', { name: 'Cancelar' })).toHaveStyle({
      backgroundColor: green,
    });
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: theme.colors.white.base });
  });
});
