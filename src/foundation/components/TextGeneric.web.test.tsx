/*
 * Renders text and icons to real DOM elements and reads their inline styles and attributes, which
 * shows what the browser is given. The text tests cover the font face and the mark for an intended
 * cut, the others the svg output of two icons.
 */
import { render, screen } from '@testing-library/react';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { CloseIcon } from '@/foundation/components/icons/CloseIcon';

import { TextGeneric } from './TextGeneric';

describe('text and drawings in the browser', () => {
  it('draws TextGeneric in the face its style asks for, with no synthetic weight or slant', () => {
    render(
      <TextGeneric style={{ fontSize: 18, fontWeight: '500', fontStyle: 'italic' }}>
        Mis cuentas <TextGeneric>este mes</TextGeneric>
      </TextGeneric>,
    );
    const text = screen.getByText(/Mis cuentas/);
    expect(text.style.fontFamily).toBe('CircularStd-MediumItalic');
    expect(text.style.fontSize).toBe('18px');
    // An empty string means that no inline value is set. A weight or slant left here could make
    // the browser thicken or slant a face that already has both.
    expect(text.style.fontWeight).toBe('');
    expect(text.style.fontStyle).toBe('');
    // The nested run has no face of its own, so the page's cascade gives it its parent's.
    expect(screen.getByText('este mes').style.fontFamily).toBe('');
  });

  it('marks a text cut at the lines the design gives it, and only that one', () => {
    render(
      <>
        <TextGeneric linesByDesign={2}>Cómo usar la tarjeta de crédito sin endeudarte</TextGeneric>
        <TextGeneric>Tarjetas</TextGeneric>
      </>,
    );
    const cut = screen.getByText(/Cómo usar/);
    // dataset.cut reads the data-cut attribute; a text without linesByDesign must not carry it.
    expect(cut.dataset.cut).toBe('lines');
    expect(screen.getByText('Tarjetas').dataset.cut).toBeUndefined();
  });

  it('draws the arrow as an svg turned by its direction', () => {
    const { container } = render(<Arrow direction="up" color="#237368" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 11 19');
    expect(svg?.getAttribute('width')).toBe('19');
    expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('#237368');
    // The turn is on the element around the svg. 90 degrees clockwise gives up, so the unturned
    // drawing points left.
    expect((svg?.parentElement as HTMLElement).style.transform).toBe('rotate(90deg)');
  });

  it('draws the cross with its stroke', () => {
    const { container } = render(<CloseIcon />);
    expect(container.querySelector('path')?.getAttribute('stroke')).toBe('#747474');
  });
});
