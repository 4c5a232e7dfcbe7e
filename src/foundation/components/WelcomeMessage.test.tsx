/*
 * Checks the greeting's exact text and look, and that a missing name leaves no output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WelcomeMessage } from './WelcomeMessage';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('WelcomeMessage', () => {
  it('greets the user by name over the presentation message', () => {
    render(
      <WelcomeMessage
        title="¡Hola "
        userName="Ana"
        presentationMessage="¿Cuál es tu objetivo hoy?"
      />,
    );
    // The styles ask for weight 700, yet the exact match lists only the bold font family, so a
    // leftover fontWeight would fail.
    expect(flat('¡Hola Ana! 👋')).toEqual({
      fontSize: 20,
      lineHeight: 24,
      color: '#1E7368',
      fontFamily: 'CircularStd-Bold',
    });
    expect(flat('¿Cuál es tu objetivo hoy?')).toEqual({
      fontSize: 16,
      color: '#8F8F8F',
      fontFamily: 'CircularStd-Bold',
    });
  });

  it.each([undefined, ''])('draws nothing at all while the name is %p', (userName) => {
    render(
      <WelcomeMessage
        title="¡Hola "
        userName={userName}
        presentationMessage="Seleccionamos estas notas para vos"
      />,
    );
    // Title and message are both given here, so the name alone decides; null also rules out an
    // empty wrapper view that would carry the caller's spacing.
    expect(screen.toJSON()).toBeNull();
  });
});
