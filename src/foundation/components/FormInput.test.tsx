/*
 * Checks the text field's floating label, border, handlers and disabled form from the outside,
 * then the pure function that computes the label's positions. Label state is read from the scale
 * in its frame's transform, and the border from a box found by walking up the rendered tree. Since
 * the label moves by animation, cases that focus or blur the field run the fake clock forward
 * before they read the scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/foundation/theme';

import { FormInput, floatingLabelLayout } from './FormInput';

const LABEL = 'Correo Electrónico';
const field = () => screen.getByLabelText(LABEL);

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Climbs the tree but counts only host elements, whose type is a string; React components in
 * between are skipped. Running out of parents throws, so a changed structure fails clearly.
 */
function hostAncestor(node: ReactTestInstance, levels: number): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  for (let found = 0; found < levels;) {
    current = current?.parent ?? null;
    if (!current) throw new Error('no such ancestor');
    if (typeof current.type === 'string') found += 1;
  }
  return current as ReactTestInstance;
}

/**
 * Tied to the field's markup: a host view added or removed between the input and its bordered box
 * means changing the 2.
 */
const box = () => hostAncestor(field(), 2);

// The label's frame holds the transform that rests or floats it.
function labelScale() {
  // The label may be hidden from accessibility, which queries can be set to leave out, so hidden
  // elements are asked for explicitly.
  const frame = hostAncestor(screen.getByText(LABEL, { includeHiddenElements: true }), 1);
  const transform = StyleSheet.flatten(frame.props.style).transform as Record<string, number>[];
  return transform.find((step) => 'scale' in step)?.scale;
}

/**
 * Wrapped in act so that updates caused by the passing time are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
const RESTING = 1;
/**
 * Small label size over resting size, about 0.77; the layout case below passes the same 13 and 10.
 */
const FLOATED = 10 / 13;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormInput', () => {
  it('floats its label while focused and drops it back when left empty', () => {
    render(<FormInput label={LABEL} />);
    expect(labelScale()).toBe(RESTING);

    fireEvent(field(), 'focus');
    settle();
    expect(labelScale()).toBeCloseTo(FLOATED);

    fireEvent(field(), 'blur');
    settle();
    expect(labelScale()).toBe(RESTING);
  });

  it('keeps the label floated over its own text after the focus leaves', () => {
    const onChangeText = jest.fn();
    // No value is given, so the field itself has to remember that it holds text once the focus is
    // gone.
    render(<FormInput label={LABEL} onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ana@correo.com');
    fireEvent(field(), 'blur');
    settle();
    expect(labelScale()).toBeCloseTo(FLOATED);
    expect(onChangeText).toHaveBeenCalledWith('ana@correo.com');
  });

  it.each([
    ['', RESTING],
    ['Ana', FLOATED],
  ])('with the owner holding %p, the label scale is %p', (value, scale) => {
    render(<FormInput label={LABEL} value={value} />);
    // Read straight after the first render, with no focus and no time passed: a field that starts
    // with text must start with its label already floated.
    expect(labelScale()).toBeCloseTo(scale);
    expect(field().props.value).toBe(value);
  });

  it('borders itself in teal dark while focused and runs the caller’s handlers too', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FormInput label={LABEL} onFocus={onFocus} onBlur={onBlur} />);
    expect(box()).toHaveStyle({ borderColor: theme.colors.gray.darkerLight, height: 55 });

    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box()).toHaveStyle({ borderColor: theme.colors.teal.dark });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box()).toHaveStyle({ borderColor: theme.colors.gray.darkerLight });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands other properties to the field', () => {
    render(<FormInput label={LABEL} maxLength={20} keyboardType="email-address" />);
    expect(field().props).toMatchObject({ maxLength: 20, keyboardType: 'email-address' });
  });

  it('when disabled shows its value as text, with no field to take input or focus', () => {
    render(<FormInput label={LABEL} value="Rosario, Argentina" disabled />);
    // The label still appears as text, but nothing is labelled by it as an input.
    expect(screen.queryByLabelText(LABEL)).toBeNull();
    expect(screen.getByText('Rosario, Argentina')).toBeOnTheScreen();
  });
});

describe('floatingLabelLayout', () => {
  it('rests the label 6 px above the typed line and floats it 2 px below the top inset', () => {
    const layout = floatingLabelLayout(
      13,
      10,
      { top: 6, bottom: 0, label: 6, input: 0 },
      { x0: 0, y0: -6, x1: 0, y1: 2 },
    );
    expect(layout.rest.y).toBe(layout.inputTop - 6);
    // The top inset of 6 plus the floated offset of 2. Since y grows downwards, the floated
    // position must be the smaller one, as the last check confirms.
    expect(layout.floated.y).toBe(8);
    expect(layout.floated.scale).toBeCloseTo(FLOATED);
    expect(layout.floated.y).toBeLessThan(layout.rest.y);
  });
});
