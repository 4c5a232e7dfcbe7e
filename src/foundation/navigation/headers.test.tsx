/*
 * Checks the text helpers behind the stack headers as plain functions, then draws both headers and
 * works them by role and spoken name. The drawn cases pass a bare object with a mocked `goBack` as
 * navigation, so a press is judged by that one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { headerBackground, headerTitle } from './headerBackground';
import { renderHeaderWithBackButton } from './HeaderWithBackButton';
import { renderHeaderWithCloseButton } from './HeaderWithCloseButton';

// Jest lifts this call above the imports, so the factory can't use names declared in this file and
// fetches the library's own mock itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('headerBackground', () => {
  // For "#abc" with "35" each digit is doubled to "#aabbcc" and the two digits follow; "#11223344"
  // already ends in an alpha pair, so "35" is ignored.
  it.each([
    ['white with opacity stays white', 'white', '35', 'white'],
    ['a colour with opacity gets the digits appended', '#1A9986', '35', '#1A998635'],
    ['a short colour is widened before the digits', '#abc', '35', '#aabbcc35'],
    ['a colour with its own alpha keeps it', '#11223344', '35', '#11223344'],
    ['a colour alone is used as it is', '#1A9986', undefined, '#1A9986'],
    ['no colour is transparent', undefined, undefined, 'transparent'],
    ['opacity without a colour is transparent', undefined, '35', 'transparent'],
  ])('%s', (_case, color, opacity, expected) => {
    expect(headerBackground(color, opacity)).toBe(expected);
  });
});

describe('headerTitle', () => {
  // A run of breaks goes as one match, so "\r\n" leaves nothing behind.
  it.each([
    ['Programas\nCursos', 'ProgramasCursos'],
    ['Mis\r\nfinanzas', 'Misfinanzas'],
    ['Uno\rDos\n\nTres', 'UnoDosTres'],
    ['Sin saltos', 'Sin saltos'],
  ])('joins %j as %j', (title, expected) => {
    expect(headerTitle(title)).toBe(expected);
  });
});

describe('stack headers', () => {
  it('shows the title on one line and goes back from its arrow', () => {
    const navigation = { goBack: jest.fn() };
    render(
      renderHeaderWithBackButton(navigation, '#747474', 'Programas\n& Cursos', '#1A9986', '35'),
    );

    // Only the break is dropped: the space after "&" was in the title and stays.
    expect(screen.getByRole('header', { name: 'Programas& Cursos' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back from the close button', () => {
    const navigation = { goBack: jest.fn() };
    render(renderHeaderWithCloseButton(navigation));

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
