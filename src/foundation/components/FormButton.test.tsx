/*
 * Pins down how a button's inputs decide whether it takes presses, what it draws and in which
 * colours. The main table crosses disabled with isLoading, and the later cases cover where the
 * content colour comes from, which style wins, and what replaces the label. The helpers find the
 * button by its accessible name rather than its visible text, so they still work while the spinner
 * stands in for the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { theme } from '@/foundation/theme';

import { FormButton, type FormButtonProps } from './FormButton';

const GREEN_LIGHT = theme.colors.green.light;
const GRAY_LIGHT = theme.colors.gray.light;
const TEAL_DARK = theme.colors.teal.dark;
const GRAY_BASE = theme.colors.gray.base;

const button = () => screen.getByRole('button', { name: 'Guardar' });
const surfaceStyle = () => StyleSheet.flatten(button().props.style);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('FormButton', () => {
  // Not given and false differ for disabled. With isLoading true, an undefined disabled falls back
  // to isLoading and blocks presses, while an explicit false keeps them working under the spinner.
  // When both are true the background stays green, since the gray one needs a button that is not
  // loading, yet the content is already gray.
  it.each<[string, Partial<FormButtonProps>, boolean, boolean, string, string]>([
    // name, inputs, presses reach onPress, spinner, background, content colour
    ['idle', {}, true, false, GREEN_LIGHT, TEAL_DARK],
    ['loading, disabled not given', { isLoading: true }, false, true, GREEN_LIGHT, TEAL_DARK],
    ['disabled', { disabled: true }, false, false, GRAY_LIGHT, GRAY_BASE],
    [
      'disabled and loading',
      { disabled: true, isLoading: true },
      false,
      true,
      GREEN_LIGHT,
      GRAY_BASE,
    ],
    [
      'loading with disabled given as off',
      { disabled: false, isLoading: true },
      true,
      true,
      GREEN_LIGHT,
      TEAL_DARK,
    ],
    ['disabled given as off', { disabled: false }, true, false, GREEN_LIGHT, TEAL_DARK],
  ])('%s', (_name, inputs, isPressable, hasSpinner, background, contentColor) => {
    const onPress = jest.fn();
    render(<FormButton text="Guardar" arrow="right" onPress={onPress} {...inputs} />);

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    expect(surfaceStyle().backgroundColor).toBe(background);
    // The arrow is drawn outside the spinner-or-label choice, so it is expected in every row, in
    // the same colour as the content.
    expect(screen.UNSAFE_getByType(Arrow).props).toMatchObject({
      direction: 'right',
      size: 12,
      color: contentColor,
    });
    if (hasSpinner) {
      expect(spinner()?.props.color).toBe(contentColor);
      expect(screen.queryByText('Guardar')).toBeNull();
    } else {
      expect(spinner()).toBeNull();
      // The default textSize is the string '15'; the style must hold the number.
      expect(StyleSheet.flatten(screen.getByText('Guardar').props.style)).toMatchObject({
        color: contentColor,
        fontSize: 15,
        fontFamily: 'CircularStd-Bold',
      });
    }
  });

  it('takes the disabled text colour while disabled', () => {
    // The red in style would colour an enabled label; while disabled, style is not consulted for
    // the content colour.
    render(
      <FormButton text="Guardar" disabled disabledTextColor="#123456" style={{ color: 'red' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Guardar').props.style).color).toBe('#123456');
  });

  // Only the last entry counts, unlike React Native's own flattening: in the third row the red of
  // the first entry is passed over and the default teal is used.
  it.each<[string, FormButtonProps['style'], string]>([
    ['a style record', { color: 'red' }, 'red'],
    ['a list whose last entry has a colour', [{ color: 'red' }, { color: 'blue' }], 'blue'],
    ['a list whose last entry has none', [{ color: 'red' }, { margin: 2 }], TEAL_DARK],
    ['an empty list', [], TEAL_DARK],
  ])('reads the content colour from %s', (_name, style, color) => {
    render(<FormButton text="Guardar" style={style} />);
    expect(StyleSheet.flatten(screen.getByText('Guardar').props.style).color).toBe(color);
  });

  // The caller's style comes last in the surface's list, after the disabled gray and the border,
  // so white replaces the gray while the untouched radius of 13 remains.
  it("lets the caller's background win, disabled included, and draws the border", () => {
    render(
      <FormButton
        text="Guardar"
        disabled
        borderColor="#F37F80"
        style={{ backgroundColor: 'white', height: 40 }}
      />,
    );
    expect(surfaceStyle()).toMatchObject({
      backgroundColor: 'white',
      height: 40,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#F37F80',
      borderRadius: 13,
    });
  });

  it('draws children in place of the text, with the left slot, and the label size from textSize', () => {
    const { rerender } = render(
      <FormButton text="Guardar" leftChildren={<TextGeneric>icono</TextGeneric>}>
        <TextGeneric>Crear cuenta</TextGeneric>
      </FormButton>,
    );
    expect(screen.getByText('Crear cuenta')).toBeOnTheScreen();
    expect(screen.getByText('icono')).toBeOnTheScreen();
    expect(screen.queryByText('Guardar')).toBeNull();

    rerender(<FormButton text="Guardar" textSize="18" />);
    expect(StyleSheet.flatten(screen.getByText('Guardar').props.style).fontSize).toBe(18);
  });

  it('passes other inputs to the pressable surface', () => {
    render(<FormButton text="Guardar" activeOpacity={0.5} testID="submit" />);
    // Being the same node shows that the test ID lands on the pressable itself, not on the wrapper
    // around it.
    expect(screen.getByTestId('submit')).toBe(button());
  });
});
