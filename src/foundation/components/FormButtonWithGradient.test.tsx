/*
 * Checks the gradient button through two layers at once: the props that reach LinearGradient, and
 * the style and label colour of the form button drawn on top of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FormButtonWithGradient } from './FormButtonWithGradient';

const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
const button = () => screen.getByRole('button', { name: 'Continuar' });
const labelColor = () => StyleSheet.flatten(screen.getByText('Continuar').props.style).color;

describe('FormButtonWithGradient', () => {
  // Neither from nor to is given here, so the expected colours are the defaults applied beneath
  // this component, which passes both on as undefined.
  it('runs its gradient from teal light at the left to white at the right by default', () => {
    const onPress = jest.fn();
    render(<FormButtonWithGradient text="Continuar" onPress={onPress} />);
    expect(gradient()).toMatchObject({
      colors: ['#C8E9E2', 'white'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(StyleSheet.flatten(gradient().style).borderRadius).toBe(13);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalled();
  });

  it('keeps the gradient showing while disabled; only the label turns gray', () => {
    render(<FormButtonWithGradient text="Continuar" disabled from="#1A9986" to="#C8E9E2" />);
    expect(gradient().colors).toEqual(['#1A9986', '#C8E9E2']);
    // The disabled gray is in the button's style list too, but the transparent background comes
    // after it and wins.
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe('transparent');
    expect(labelColor()).toBe('#9E9E9E');
  });

  it("lets the caller's background cover the gradient and reads the colour from its last entry", () => {
    render(
      <FormButtonWithGradient
        text="Continuar"
        style={[{ color: 'red' }, { backgroundColor: 'white', color: 'blue' }]}
      />,
    );
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe('white');
    // The caller's list arrives nested inside the wrapper's own, so the search for a colour goes
    // into the last entry twice before it finds blue.
    expect(labelColor()).toBe('blue');
  });
});
