/*
 * Covers the X button and the full-height modal. The button is checked for its press, its touch
 * area and its default colour; the modal for its background and for showing its children.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

import { CloseButton } from './CloseButton';
import { ModalFullHeight } from './ModalFullHeight';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('CloseButton', () => {
  it('reports the press, with a touch area 15 px beyond the X', async () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} accessibilityLabel="Cerrar" />);
    const button = screen.getByRole('button', { name: 'Cerrar' });
    // Read from the props because a simulated press goes straight to the element and would not
    // notice a smaller touch area.
    expect(button.props.hitSlop).toBe(15);
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a white 17 px X by default', () => {
    render(<CloseButton />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(theme.colors.white.base);
    // Found by role alone, as no label was given.
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});

describe('ModalFullHeight', () => {
  it('lays its children on flat green without a gradient', () => {
    render(
      <ModalFullHeight>
        <Text>Arriba</Text>
        <Text>Abajo</Text>
      </ModalFullHeight>,
    );
    // A gradient takes at least two colours, so the same green twice gives a flat surface.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      theme.colors.green.main,
      theme.colors.green.main,
    ]);
    expect(screen.getByText('Arriba')).toBeOnTheScreen();
    expect(screen.getByText('Abajo')).toBeOnTheScreen();
  });
});
