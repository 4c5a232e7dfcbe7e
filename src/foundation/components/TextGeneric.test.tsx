/*
 * Checks the style that reaches the native text: TextGeneric turns weight and slant into a font
 * family and leaves the other entries alone. The remaining tests cover passed-through props and
 * the error for an invalid style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextGeneric } from './TextGeneric';

/**
 * Flattens the style to one object, so that toEqual also fails on a weight or slant left behind.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextGeneric', () => {
  it('draws in the face the style asks for, without weight and slant, keeping the rest', () => {
    render(
      <TextGeneric style={{ fontSize: 20, fontWeight: '700', color: 'red' }}>Hola</TextGeneric>,
    );
    expect(flat('Hola')).toEqual({ fontSize: 20, color: 'red', fontFamily: 'CircularStd-Bold' });
  });

  it('uses the last non-empty entry of a style list', () => {
    render(
      <TextGeneric bold style={[{ fontWeight: 900 }, undefined, { fontSize: 12 }]}>
        Lista
      </TextGeneric>,
    );
    // The weight of 900 is in an earlier entry and the last one names none, so the bold prop
    // decides the face.
    expect(flat('Lista')).toEqual({ fontSize: 12, fontFamily: 'CircularStd-Bold' });
  });

  it('gives a nested text without a style no face, so it inherits its parent run', () => {
    render(
      <TextGeneric style={{ fontWeight: 500 }}>
        Saldo <TextGeneric bold>total</TextGeneric>
      </TextGeneric>,
    );
    // The nested text asks for bold but has no style, and still gets no face of its own.
    expect(flat('total')).toEqual({});
    expect(flat('total').fontFamily).toBeUndefined();
  });

  it('passes the other text inputs through', () => {
    const onPress = jest.fn();
    render(
      <TextGeneric numberOfLines={2} onPress={onPress} accessibilityRole="link">
        Ver más
      </TextGeneric>,
    );
    expect(screen.getByRole('link', { name: 'Ver más' }).props.numberOfLines).toBe(2);
  });

  it('fails on a style that is not a record', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected one
    // and restored below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // @ts-expect-error a number is a programming error the element reports
    expect(() => render(<TextGeneric style={3}>X</TextGeneric>)).toThrow(
      'text style is not an object',
    );
    consoleError.mockRestore();
  });
});
