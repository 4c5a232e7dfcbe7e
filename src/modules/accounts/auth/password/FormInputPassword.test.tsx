/*
 * Renders the password field alone, drives it with focus, text and blur events, and reads back the
 * rules box, the callbacks and the style. The box is read through the props of its `HelperText`
 * lines, so text, status and order are compared together. Validity reports come from an effect in
 * the field, so the expected call lists start with one from the first render, before any event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormInput } from '@/foundation/components/FormInput';
import { HelperText } from '@/foundation/components/HelperText';

import { BOX_HIDE_DELAY_MS, FormInputPassword } from './FormInputPassword';

/**
 * Found by its label on each call, so a test gets the element with its current props after a state
 * change.
 */
const field = () => screen.getByLabelText('Clave');

/** Each line of the rules box with its status, in order. */
const boxLines = () =>
  screen.UNSAFE_getAllByType(HelperText).map((line) => [line.props.text, line.props.status]);

// The floating label animates on focus; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormInputPassword', () => {
  it('lists the rules of the empty password on focus: only the blanks rule is met', () => {
    const onChangeValidity = jest.fn();
    render(<FormInputPassword label="Clave" boxValidations onChangeValidity={onChangeValidity} />);
    expect(onChangeValidity.mock.calls).toEqual([[false]]);
    // `boxValidations` alone does not show the box; it also takes a focus, which comes next.
    expect(screen.queryByText('Al menos una mayúscula')).toBeNull();

    fireEvent(field(), 'focus');
    expect(boxLines()).toEqual([
      ['Al menos una mayúscula', 'error'],
      ['Al menos una minúscula', 'error'],
      ['Al menos un número', 'error'],
      ['Debe superar los 8 caracteres.', 'error'],
      ['No debe contener espacios en blanco.', 'success'],
    ]);
  });

  it('reports the validity after every change and marks the lines as the text changes', () => {
    const onChangeValidity = jest.fn();
    const onChangeText = jest.fn();
    render(
      <FormInputPassword
        label="Clave"
        boxValidations
        onChangeValidity={onChangeValidity}
        onChangeText={onChangeText}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Solvira2026');
    fireEvent.changeText(field(), 'Solvira 2026');
    // The blank breaks one rule only, and that rule is the last line.
    expect(boxLines().at(-1)).toEqual(['No debe contener espacios en blanco.', 'error']);
    fireEvent.changeText(field(), '');
    expect(boxLines().map(([, status]) => status)).toEqual([
      'error',
      'error',
      'error',
      'error',
      'success',
    ]);
    expect(onChangeText.mock.calls).toEqual([['Solvira2026'], ['Solvira 2026'], ['']]);
    // Three changes give four reports, the first being the one on mount. "Solvira2026" has 11
    // characters and meets all the rules, so it gives true. The last two are both false and still
    // both reported, because the effect depends on the `checks` object, which is new for each
    // text, and not just on the boolean.
    expect(onChangeValidity.mock.calls).toEqual([[false], [true], [false], [false]]);
  });

  it('calls the owner first on focus and blur, and hides the box a moment after the blur', () => {
    const order: string[] = [];
    render(
      <FormInputPassword
        label="Clave"
        boxValidations
        onFocus={() => order.push('owner focus')}
        onBlur={() => order.push('owner blur')}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(order).toEqual(['owner focus', 'owner blur']);
    // Long enough for a press on the button under the box to end where it started.
    act(() => jest.advanceTimersByTime(BOX_HIDE_DELAY_MS - 1));
    // 249 of the 250 ms have passed, so the timer has not fired.
    expect(screen.getByText('Al menos un número')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // The 250th millisecond fires the timer, and with no press in progress the box goes without a
    // further wait.
    expect(screen.queryByText('Al menos un número')).toBeNull();
  });

  it('paints its background only while it has focus or holds text', () => {
    render(<FormInputPassword label="Clave" backgroundColor="#F9F9F9" boxValidations />);
    // The field passes `undefined` as the style when it wants no background, hence the fallback to
    // an empty object.
    const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(FormInput).props.style ?? {});
    expect(box().backgroundColor).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(box().backgroundColor).toBe('#F9F9F9');
    fireEvent.changeText(field(), 'a');
    fireEvent(field(), 'blur');
    // Focus is gone here, but the one character "a" is enough to keep the background.
    expect(box().backgroundColor).toBe('#F9F9F9');
  });

  it('keeps the shown state across focus changes', () => {
    render(<FormInputPassword label="Clave" />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Whether the characters are shown is a state of its own that the focus and blur handlers do
    // not touch.
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(
      within(screen.getByRole('button', { name: 'Ocultar' })).getByText('Ocultar'),
    ).toBeOnTheScreen();
  });
});
