/*
 * Checks on the rendered props that only text without its own choice stops scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { fontScaling } from './index';

describe('font scaling', () => {
  it('stops displayed text from scaling, leaves an explicit choice and input fields alone', () => {
    fontScaling.disableForDisplayedText();
    // The repeat returns at the `isDisabled` guard, so Text is wrapped once.
    fontScaling.disableForDisplayedText();

    render(
      <>
        <Text>Inicio</Text>
        <Text allowFontScaling>Academia</Text>
        <TextInput accessibilityLabel="Correo" />
      </>,
    );

    expect(screen.getByText('Inicio')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Academia')).toHaveProp('allowFontScaling', true);
    // An unset prop passes too; only an explicit false would fail.
    expect(screen.getByLabelText('Correo').props.allowFontScaling).not.toBe(false);
  });
});
