/*
 * Exercises the checkbox both with and without an owner holding its value. The cases follow the
 * box's own flag: how it starts, how presses change it, and when a given value hides it. The look
 * is checked through the checked state, the fill colour and the presence of the check mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckMarkIcon } from '@/foundation/components/icons/CheckMarkIcon';

import { FormCheckBox } from './FormCheckBox';

const box = () => screen.getByRole('checkbox', { name: 'Acepto' });
const fill = () => StyleSheet.flatten(box().props.style).backgroundColor;

describe('FormCheckBox', () => {
  it('toggles its own look on each press without value and onChange', () => {
    render(<FormCheckBox accessibilityLabel="Acepto" />);
    expect(box()).not.toBeChecked();
    expect(fill()).toBe('white');

    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(fill()).toBe('#237368');
    expect(screen.UNSAFE_getByType(CheckMarkIcon).props).toMatchObject({
      color: 'white',
      proportion: 0.8,
    });

    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(screen.UNSAFE_queryByType(CheckMarkIcon)).toBeNull();
  });

  it('starts from initialValue and ignores later changes of it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <FormCheckBox
        accessibilityLabel="Acepto"
        initialValue
        onChange={onChange}
        activeColor="#1A9986"
      />,
    );
    expect(fill()).toBe('#1A9986');
    rerender(
      <FormCheckBox
        accessibilityLabel="Acepto"
        initialValue={false}
        onChange={onChange}
        activeColor="#1A9986"
      />,
    );
    // The first render fixed the flag at true, so the new initialValue of false changes nothing
    // and the next press reports false, the opposite of what is shown.
    expect(box()).toBeChecked();

    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('when controlled, reports the wish and waits for its owner', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <FormCheckBox accessibilityLabel="Acepto" value={false} onChange={onChange} />,
    );

    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(true);
    // The callback got true, but value is still false and decides what is shown until the owner
    // renders again with the new one.
    expect(box()).not.toBeChecked();

    rerender(<FormCheckBox accessibilityLabel="Acepto" value onChange={onChange} />);
    expect(box()).toBeChecked();
  });

  it('shows its own flag, which followed the presses, once value is withdrawn', () => {
    const { rerender } = render(<FormCheckBox accessibilityLabel="Acepto" value={false} />);
    // This press shows no change, because value={false} hides it, but it sets the box's own flag
    // to true. Without value in the next render, that flag becomes visible.
    fireEvent.press(box());
    rerender(<FormCheckBox accessibilityLabel="Acepto" />);
    expect(box()).toBeChecked();
  });
});
