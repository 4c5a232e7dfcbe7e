/*
 * Checks the edges and style that SafeScreen hands to SafeAreaView, which is what applies the
 * insets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextGeneric } from '@/foundation/components/TextGeneric';

import { SafeScreen } from './SafeScreen';

describe('SafeScreen', () => {
  // A function, so that each call reads the props of the current render.
  const frame = () => screen.UNSAFE_getByType(SafeAreaView).props;

  it('fills its parent and keeps clear of all four insets by default', () => {
    render(
      <SafeScreen style={{ backgroundColor: 'white' }}>
        <TextGeneric>Contenido</TextGeneric>
      </SafeScreen>,
    );
    expect(frame().edges).toEqual(['top', 'bottom', 'left', 'right']);
    // The caller's colour is added to the flex of 1 and does not replace it, so a styled screen
    // still fills its parent.
    expect(StyleSheet.flatten(frame().style)).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  it('keeps clear of the chosen edges only', () => {
    render(<SafeScreen edges={['top']} />);
    expect(frame().edges).toEqual(['top']);
  });
});
