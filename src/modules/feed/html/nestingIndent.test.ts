/*
 * Checks `boxWithin` on both sides of its limit, comparing the style it returns together with the
 * indentation passed on to the content.
 */
import { boxWithin } from './nestingIndent';

describe('a nested box within the indentation left', () => {
  // Takes 12 + 3 = 15 points, so from 105 it lands exactly on the 120 limit and fits, while from
  // 106 it would reach 121.
  const quote = { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#EEE' };
  // The last box needs 2 × (10 + 4 + 1) = 30 points, and 100 + 30 passes 120.
  it.each([
    ['a box without inner margins', { marginVertical: 8 }, 110, { marginVertical: 8 }, 110],
    ['a quote that fits', quote, 105, quote, 120],
    [
      'a quote that does not fit, drawn without its side',
      quote,
      106,
      { marginVertical: 8, borderLeftColor: '#EEE' },
      106,
    ],
    [
      'a box of margins on all sides that does not fit, keeping them above and below',
      { padding: 10, margin: 4, borderWidth: 1 },
      100,
      { paddingVertical: 10, marginVertical: 4, borderTopWidth: 1, borderBottomWidth: 1 },
      100,
    ],
  ])('%s', (_case, style, indent, expectedStyle, expectedIndent) => {
    expect(boxWithin(style as never, indent)).toEqual({
      style: expectedStyle,
      indent: expectedIndent,
    });
  });
});
