/*
 * Covers the two colour helpers: `readColour`, which lets through three hexadecimal forms and
 * nothing else, and `withOpacity`, which builds on it to append alpha digits.
 */
import { readColour, withOpacity } from './colourText';

describe('reading a colour from outside', () => {
  it.each([
    ['#RGB', '#fA0', '#fA0'],
    ['#RRGGBB', '#1A9986', '#1A9986'],
    ['#RRGGBBAA', '#1A998635', '#1A998635'],
    ['a reference', 'url(https://example.com/pintura.svg#p)', undefined],
    ['a reference to a fragment', 'url(#g)', undefined],
    ['a name', 'red', undefined],
    ['two digits', '#12', undefined],
    ['four digits', '#1A99', undefined],
    ['non-hex digits', '#GGGGGG', undefined],
    ['a function form', 'rgb(0,0,0)', undefined],
    ['a colour with a declaration after it', '#fff;background:url(x)', undefined],
    ['a colour with a space', ' #1A9986', undefined],
    ['no hash', '1A9986', undefined],
    ['an empty text', '', undefined],
    ['a number', 0xffffff, undefined],
    ['nothing', undefined, undefined],
  ])('%s: %j reads as %j', (_case, value, expected) => {
    // An accepted colour comes back with its letter case unchanged, and surrounding text or spaces
    // are not trimmed but refused.
    expect(readColour(value)).toBe(expected);
  });
});

describe('a colour with opacity', () => {
  // "#abc" has four characters, so each digit is doubled to "aabbcc" before "35" is added; nine
  // characters mean an alpha is already there. Input that fails either pattern returns the colour
  // as given, without an error.
  it.each([
    ['#RRGGBB takes the digits', '#1A9986', '35', '#1A998635'],
    ['#RGB is widened first', '#abc', '35', '#aabbcc35'],
    ['#RGB in capitals is widened first', '#F0A', '35', '#FF00AA35'],
    ['#RRGGBBAA keeps its own alpha', '#11223344', '35', '#11223344'],
    ['a name stays as it is', 'white', '35', 'white'],
    ['digits that are not an alpha leave the colour', '#1A9986', '3', '#1A9986'],
    ['a text as opacity leaves the colour', '#1A9986', 'zz', '#1A9986'],
  ])('%s', (_case, colour, alpha, expected) => {
    expect(withOpacity(colour, alpha)).toBe(expected);
  });
});
