/*
 * Checks how an amount adapts to the width of its box. No real layout runs in these tests, so each
 * one renders the amount, sends a made-up layout event to the box around it, and then reads the
 * resulting style or text. The expected sizes are the style's size times the chosen scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AmountText } from './AmountText';

/**
 * Climbs from the text to the nearest ancestor that listens for layout, since that box, not the
 * text, is what gets measured.
 */
const boxOf = (text: string) => {
  let box = screen.getByText(text).parent;
  while (box && !box.props.onLayout) box = box.parent;
  if (!box) throw new Error('the amount has no box');
  return box;
};
const layOut = (text: string, width: number) =>
  fireEvent(boxOf(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AmountText', () => {
  it('keeps its size and text where it fits', () => {
    render(<AmountText style={{ fontSize: 38, lineHeight: 44 }}>$669.505,00</AmountText>);
    layOut('$669.505,00', 280);
    expect(styleOf('$669.505,00')).toMatchObject({ fontSize: 38, lineHeight: 44 });
  });

  it('shrinks a long amount with its line height, then wraps it between groups at the floor', () => {
    render(
      <AmountText style={{ fontSize: 38, lineHeight: 40 }} testID="balance">
        $98.765.432.109,87
      </AmountText>,
    );
    // The scale here is 0.74: 38 × 0.74 = 28.12, and the line height follows with 40 × 0.74 =
    // 29.6.
    layOut('$98.765.432.109,87', 280);
    expect(styleOf('$98.765.432.109,87')).toMatchObject({ fontSize: 28.12, lineHeight: 29.6 });

    // At 150 the floor of 0.6 applies (38 × 0.6 = 22.8) and zero-width spaces after the points
    // allow the wrap. They also change the text, hence the lookup by test id.
    layOut('$98.765.432.109,87', 150);
    const text = screen.getByTestId('balance');
    expect(text.props.children).toBe('$98.\u200b765.\u200b432.\u200b109,87');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 22.8, lineHeight: 24 });
  });

  it('keeps the face the style list picks when it changes the size', () => {
    render(
      <AmountText style={[{ fontSize: 38, fontWeight: '500' }, undefined]}>
        $98.765.432.109,87
      </AmountText>,
    );
    // The size has to join the first entry, the last that is not empty, or the medium face would
    // be lost.
    layOut('$98.765.432.109,87', 280);
    expect(styleOf('$98.765.432.109,87')).toEqual({
      fontSize: 28.12,
      fontFamily: 'CircularStd-Medium',
    });
  });

  it('can take a box as wide as the amount needs, for a row it shares', () => {
    render(
      <AmountText widthFromText style={{ fontSize: 18 }}>
        $1.234,50
      </AmountText>,
    );
    expect(StyleSheet.flatten(boxOf('$1.234,50').props.style)).toMatchObject({
      width: 89,
      flexShrink: 1,
    });
    // 60 is less than the 89 the full size needs, so the scale drops to 0.66: 18 × 0.66 = 11.88.
    layOut('$1.234,50', 60);
    expect(styleOf('$1.234,50').fontSize).toBeCloseTo(11.88);
  });

  it('draws the figures of a group at one size', () => {
    const group = ['$1.234,50', '$98.765.432.109,87'];
    render(
      <>
        {group.map((amount) => (
          <AmountText key={amount} style={{ fontSize: 24 }} group={group}>
            {amount}
          </AmountText>
        ))}
      </>,
    );
    // Alone, the short amount would fit 160 at full size; the longer one needs 0.66, so both get
    // 24 × 0.66 = 15.84.
    layOut('$1.234,50', 160);
    layOut('$98.765.432.109,87', 160);
    expect(styleOf('$1.234,50').fontSize).toBeCloseTo(15.84);
    expect(styleOf('$98.765.432.109,87').fontSize).toBeCloseTo(15.84);
  });
});
