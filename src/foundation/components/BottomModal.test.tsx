/*
 * Checks which presses and requests reach the owner's `onClose`, and how the size props end up on
 * the sheet. Most tests share one sample sheet that holds plain text, a button and a view that
 * takes touches itself. The modal keeps no open state of its own: `display` decides, so a call to
 * `onClose` alone leaves the content on screen.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Pressable, Text, View, type ViewStyle } from 'react-native';

import { BottomModal, type BottomModalProps } from './BottomModal';

// The library's own mock stands in for the native provider, which measures insets that do not
// exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * `display` stays true here whatever `onClose` does, so the tests can tell asking to close from
 * being closed.
 */
function Sheet({ onClose, onSave }: { onClose?: () => void; onSave?: () => void }) {
  return (
    <BottomModal display onClose={onClose} contentHeader={<Text>Aviso</Text>}>
      <Text>Filtrar por mes</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Guardar" onPress={onSave}>
        <Text>Guardar</Text>
      </Pressable>
      <View onStartShouldSetResponder={() => true}>
        <Text>Protegido</Text>
      </View>
    </BottomModal>
  );
}

/**
 * Sends the event React Native raises for Android's back button straight to the modal.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('BottomModal', () => {
  it('shows nothing while not displayed', () => {
    render(
      <BottomModal onClose={jest.fn()}>
        <Text>Contenido</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('Contenido')).not.toBeOnTheScreen();
  });

  // One text lies on the backdrop and the other inside the sheet; both are within the same
  // pressable surface, so either press ends in `onPressOut`.
  it.each(['Aviso', 'Filtrar por mes'])(
    'asks to close when a press on %p ends, as it is not a control',
    async (text) => {
      const onClose = jest.fn();
      render(<Sheet onClose={onClose} />);
      await userEvent.press(screen.getByText(text));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The innermost view that claims a touch gets it: the button through its own press handling, the
  // last view through `onStartShouldSetResponder`. The backdrop never starts a press, so its
  // `onPressOut` does not run.
  it('leaves presses on controls and touch-taking content to them', async () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    render(<Sheet onClose={onClose} onSave={onSave} />);
    await userEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await userEvent.press(screen.getByText('Protegido'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('passes the Android back request to onClose, and hides only when its owner says so', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filtrar por mes')).toBeOnTheScreen();
  });

  it('does nothing without onClose, back button included', async () => {
    render(<Sheet />);
    await userEvent.press(screen.getByText('Filtrar por mes'));
    requestClose();
    expect(screen.getByText('Filtrar por mes')).toBeOnTheScreen();
  });

  // "100px" becomes the number 100, while "auto" passes through unchanged. The last row pins the
  // defaults: corners of 16 and padding of 16.
  it.each<[BottomModalProps, ViewStyle]>([
    [{ heightPercentage: 55 }, { height: '55%', marginTop: 'auto' }],
    [{ marginTop: '100px' }, { marginTop: 100 }],
    [{ borderRadius: 8 }, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    [{}, { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 }],
  ])('sizes the sheet for %p', (props, style) => {
    render(
      <BottomModal display {...props}>
        <Text>Contenido</Text>
      </BottomModal>,
    );
    // The sheet's view, which carries these styles, is two steps above the text element.
    expect(screen.getByText('Contenido').parent?.parent).toHaveStyle(style);
  });
});
