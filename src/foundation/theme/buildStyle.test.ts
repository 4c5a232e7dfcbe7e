/*
 * Pins down how a text style's weight, slant and bold flag become one font face name. The large
 * table covers the choice of face, and the tests after it cover what else happens to the record:
 * removed keys, empty styles and rejected values. The list tests then show that `buildStyleList`
 * applies the same conversion to each entry on its own, which decides the face when the list is
 * merged.
 */
import type { TextStyle } from 'react-native';

import { buildStyle, buildStyleList } from './buildStyle';

describe('buildStyle', () => {
  // Columns are the case, the style, the bold flag and the expected face. Numeric weights below
  // 500 give Book, 500 to 699 Medium, 700 to 899 Bold and 900 upwards Black, hence the pairs
  // 499/500 and 899/900. The flag counts only when the style has no `fontWeight` key and no slant
  // other than "normal"; a key holding undefined already switches it off. "heavy" becomes NaN,
  // fails every comparison and falls through to Bold.
  it.each<[string, unknown, boolean, string]>([
    ['an empty record', {}, false, 'CircularStd-Book'],
    ['an empty record with the bold flag', {}, true, 'CircularStd-Bold'],
    ['a size only, with the bold flag', { fontSize: 14 }, true, 'CircularStd-Bold'],
    ['slant "normal" alone with the bold flag', { fontStyle: 'normal' }, true, 'CircularStd-Bold'],
    [
      'a weight key with no value, with the bold flag',
      { fontWeight: undefined },
      true,
      'CircularStd-Book',
    ],
    ['weight ""', { fontWeight: '' }, true, 'CircularStd-Book'],
    ['weight 0', { fontWeight: 0 }, false, 'CircularStd-Book'],
    ['weight "normal"', { fontWeight: 'normal' }, true, 'CircularStd-Book'],
    ['weight 400', { fontWeight: 400 }, false, 'CircularStd-Book'],
    ['weight "450"', { fontWeight: '450' }, false, 'CircularStd-Book'],
    ['weight 499', { fontWeight: 499 }, false, 'CircularStd-Book'],
    ['weight 500', { fontWeight: 500 }, false, 'CircularStd-Medium'],
    ['weight "600"', { fontWeight: '600' }, false, 'CircularStd-Medium'],
    ['weight 699', { fontWeight: 699 }, false, 'CircularStd-Medium'],
    ['weight "700"', { fontWeight: '700' }, false, 'CircularStd-Bold'],
    ['weight 899', { fontWeight: 899 }, false, 'CircularStd-Bold'],
    ['weight 900', { fontWeight: 900 }, false, 'CircularStd-Black'],
    ['weight "1000"', { fontWeight: '1000' }, false, 'CircularStd-Black'],
    ['weight "bold"', { fontWeight: 'bold' }, false, 'CircularStd-Black'],
    ['a weight text that is not a number', { fontWeight: 'heavy' }, false, 'CircularStd-Bold'],
    [
      'slant "italic" alone with the bold flag',
      { fontStyle: 'italic' },
      true,
      'CircularStd-BookItalic',
    ],
    [
      'weight "500" in italic',
      { fontWeight: '500', fontStyle: 'italic' },
      false,
      'CircularStd-MediumItalic',
    ],
    [
      'weight 700 in italic',
      { fontWeight: 700, fontStyle: 'italic' },
      false,
      'CircularStd-BoldItalic',
    ],
    [
      'weight "bold" in italic',
      { fontWeight: 'bold', fontStyle: 'italic' },
      false,
      'CircularStd-BlackItalic',
    ],
    [
      'weight 900 with slant "normal"',
      { fontWeight: 900, fontStyle: 'normal' },
      false,
      'CircularStd-Black',
    ],
    ['an unknown slant', { fontStyle: 'oblique' }, true, 'CircularStd-Book'],
    ['a family of its own', { fontFamily: 'CircularStd-Bold' }, false, 'CircularStd-Book'],
  ])('%s: %j, bold %s -> %s', (_name, style, isBold, face) => {
    // The computed face is written after the copied fields, so a `fontFamily` in the style is
    // replaced.
    expect(buildStyle(style, isBold).fontFamily).toBe(face);
  });

  it('removes weight and slant and keeps everything else', () => {
    const style: TextStyle = {
      fontSize: 16,
      color: 'red',
      lineHeight: 20,
      fontWeight: '700',
      fontStyle: 'italic',
    };
    // Weight 700 picks Bold and the slant adds the suffix; both keys then go, or the platform
    // would thicken and slant a face that already is.
    expect(buildStyle(style)).toEqual({
      fontSize: 16,
      color: 'red',
      lineHeight: 20,
      fontFamily: 'CircularStd-BoldItalic',
    });
    // The caller's record must stay untouched, since style objects are commonly shared between
    // renders.
    expect(style.fontWeight).toBe('700');
  });

  it.each([undefined, null, false])(
    'sets no face for an empty style (%p), even with the bold flag',
    (style) => {
      // No `fontFamily` at all, not even Book: a nested text then inherits its parent's face.
      expect(buildStyle(style, true)).toEqual({});
    },
  );

  // Among the falsy and primitive values only undefined, null and false mean "no style"; true is
  // an error, unlike false.
  it.each([12, 'bold', true])('rejects %p as a style', (style) => {
    expect(() => buildStyle(style)).toThrow('text style is not an object');
  });
});

describe('buildStyleList', () => {
  // Empty entries keep their place as empty records, so positions in the result match this flat
  // input.
  it('converts each entry with the same flag, empty entries to empty records', () => {
    expect(buildStyleList([{ fontWeight: 700 }, null, { fontSize: 12 }, false], true)).toEqual([
      { fontFamily: 'CircularStd-Bold' },
      {},
      { fontSize: 12, fontFamily: 'CircularStd-Bold' },
      {},
    ]);
  });

  // Each record is converted without seeing its neighbours, so `{ color: 'blue' }` gets Book as
  // its own face and overrides the Bold before it.
  it('lets the last record decide: weight 700 followed by a record with no weight draws in Book', () => {
    const converted = buildStyleList([{ fontWeight: 700 }, { color: 'blue' }]) as TextStyle[];
    // Merges left to right, with later keys winning, the way a style list is resolved.
    expect(Object.assign({}, ...converted).fontFamily).toBe('CircularStd-Book');
  });

  // The result is one flat list in reading order, whatever the nesting.
  it('flattens a list nested inside a list', () => {
    expect(buildStyleList([{ fontSize: 10 }, [{ fontWeight: 500 }]])).toEqual([
      { fontSize: 10, fontFamily: 'CircularStd-Book' },
      { fontFamily: 'CircularStd-Medium' },
    ]);
  });

  it('rejects a list entry that is not a record', () => {
    expect(() => buildStyleList([{ fontSize: 10 }, 3])).toThrow('text style is not an object');
  });
});
