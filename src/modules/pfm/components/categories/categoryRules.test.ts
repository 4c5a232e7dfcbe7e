/*
 * Checks the plain functions behind the category screens: which names may be used, how a search
 * finds and marks names, how a chosen category moves to the front, what an update contains and how
 * large a sheet is. They are called directly on small records, with no component rendered. Most
 * checks are tables whose first column is the test's title and whose last columns are the expected
 * results.
 */
import type { Category } from '@/foundation/api/records/finance';

import { buildSelectCategory, emptyCategory, prependSelectedCategory } from './buildSelectCategory';
import { searchCategories, splitAtMatch, type MatchedCategory } from './categoryEntries';
import { categoryNotExists } from './categoryNameRule';
import { categorySheetLayout } from './categorySheetLayout';
import { buildCategoryUpdate, mayUpdateCategory } from './categoryUpdate';

/**
 * The id is built from the trimmed name, so 'Comida ' gets 'id-Comida', and two records with the
 * same name share an id unless `extra` sets another. `extra` is spread last and can replace any
 * field.
 */
const category = (name: string, extra: Partial<Category> = {}): Category => ({
  id: `id-${name.trim()}`,
  name,
  emoji: '🙂',
  type: 'gasto',
  ...extra,
});

describe('categoryNotExists', () => {
  // 'Comida ' is stored with a trailing blank so that the rows for 'comida' show that existing
  // names are trimmed too, not just the typed one.
  const user = [category('Comida '), category('Ropa'), category('Educación')];
  const general = [category('Hogar', { general: true })];

  // '  ROPA ' with the loaded name 'Ropa' becomes 'ropa' on both sides and is accepted before the
  // lists are searched, where it would clash with the category's own entry. An empty loaded name
  // is falsy and skips that shortcut, so 'Ropa' then meets the existing one and is refused.
  it.each<[string, string, string | undefined, boolean]>([
    ['comida', 'comida', undefined, false],
    ['COMIDA', 'COMIDA', undefined, false],
    ['comida after a blank', ' comida', undefined, false],
    ['a general category’s name', 'hogar', undefined, false],
    ['Educacion beside Educación', 'Educacion', undefined, true],
    ['an empty name', '', undefined, true],
    ['a name of blanks only', '   ', undefined, true],
    ['a new name', 'Viajes', undefined, true],
    ['the loaded name in another case', 'ropa', 'Ropa', true],
    ['the loaded name between blanks in capitals', '  ROPA ', 'Ropa', true],
    ['another user name while editing', 'Comida', 'Ropa', false],
    ['an empty loaded name does not count', 'Ropa', '', false],
  ])('%s', (_case, name, loadedName, expected) => {
    expect(categoryNotExists(user, general, { name }, loadedName)).toBe(expected);
  });
});

describe('searchCategories', () => {
  const educacion = category('Educación');
  const comida = category('Comida');
  const list = [comida, educacion];
  // Cuts the marked stretch out of the stored name, so the expected marks keep their accents and
  // case whatever was typed.
  const underlined = (entry: MatchedCategory) =>
    splitAtMatch(entry.category.name, entry.matchingPosition, entry.matchingLength).matched;

  // 'cación' is compared as 'CACION' and found at position 3 of 'EDUCACION'. The emptied search
  // finds '' at position 0 of each name, hence two rows with empty marks.
  it.each<[string, string, string[], string[]]>([
    ['without accent', 'educacion', ['Educación'], ['Educación']],
    ['in capitals with accent', 'EDUCACIÓN', ['Educación'], ['Educación']],
    ['a stretch inside the name', 'cación', ['Educación'], ['cación']],
    ['with a trailing blank', 'comida ', [], []],
    ['that matches nothing', 'viajes', [], []],
    ['emptied after a letter', '', ['Comida', 'Educación'], ['', '']],
  ])('a search %s', (_case, text, names, marks) => {
    // The cast holds because a search text is passed; only an undefined text returns bare
    // categories, which have no matching position.
    const entries = searchCategories(list, text) as MatchedCategory[];
    expect(entries.map((entry) => entry.category.name)).toEqual(names);
    expect(entries.map(underlined)).toEqual(marks);
  });

  it('lists every category unmarked before a search is set, and nothing for an empty list', () => {
    expect(searchCategories(list)).toEqual(list);
    expect(searchCategories([], 'co')).toEqual([]);
    expect(searchCategories([])).toEqual([]);
  });

  it('splits the stored name of Educación found by cación into its three pieces', () => {
    // Position 3 and length 6 cut the nine letters into 0–3, 3–9 and an empty rest.
    const [entry] = searchCategories([educacion], 'cación') as MatchedCategory[];
    expect(splitAtMatch(entry.category.name, entry.matchingPosition, entry.matchingLength)).toEqual(
      { before: 'Edu', matched: 'cación', after: '' },
    );
  });
});

describe('buildSelectCategory', () => {
  // Twelve entries, C0 to C11, so that a test can cut the list short and still have an entry that
  // the cut list lacks.
  const summary = Array.from({ length: 12 }, (_, index) => category(`C${index}`));
  const names = (list: Category[]) => list.map((entry) => entry.name);

  it('leaves the list as it is for the empty category', () => {
    expect(buildSelectCategory(emptyCategory, summary)).toEqual(summary);
    // The type is part of what makes a category empty: with 'ingreso' it counts as a real one and
    // is added to the empty list.
    expect(buildSelectCategory({ ...emptyCategory, type: 'ingreso' }, []).length).toBe(1);
  });

  it('moves the list’s own entry found by id to the front, keeping the length', () => {
    // Same id as C5 but another name; the expected 'C5' in front proves that the list's own record
    // is moved and the passed one is dropped.
    const passed = { ...summary[5], name: 'passed in' };
    const result = buildSelectCategory(passed, summary.slice(0, 8));
    expect(names(result)).toEqual(['C5', 'C0', 'C1', 'C2', 'C3', 'C4', 'C6', 'C7']);
  });

  it('finds an entry by its externalId', () => {
    const list = [category('A'), category('B', { externalId: 'ext-b' })];
    // The passed id equals no entry's id, only the `externalId` of B, so B moves to the front and
    // nothing is added.
    expect(names(buildSelectCategory(category('x', { id: 'ext-b' }), list))).toEqual(['B', 'A']);
  });

  it('adds a missing category in front, growing the list by one', () => {
    const missing = category('Nueva');
    const result = buildSelectCategory(missing, summary.slice(0, 8));
    expect(result).toHaveLength(9);
    // `toBe` asks for the very same object, not a copy.
    expect(result[0]).toBe(missing);
  });

  // C11 is in neither cut list, so it is added in front: 8 entries become 9 and none become 1.
  it.each([8, 0])('works on a row cut to %i entries', (limit) => {
    const row = summary.slice(0, limit);
    expect(buildSelectCategory(summary[11], row)).toHaveLength(limit + 1);
  });

  it('prependSelectedCategory copies the list for a negative index', () => {
    const list = ['a', 'b', 'c'];
    expect(prependSelectedCategory(list, -1)).toEqual(list);
    // Equal content but another array, so a caller may change the result without altering the list
    // it passed in.
    expect(prependSelectedCategory(list, -1)).not.toBe(list);
    expect(prependSelectedCategory(list, 2)).toEqual(['c', 'a', 'b']);
  });
});

describe('mayUpdateCategory and buildCategoryUpdate', () => {
  const loaded = { id: 'c1', name: 'Ropa', emoji: '👗', parentCategoryId: 'g1' };

  // Unlike the check for repeated names, this comparison minds case: 'ropa' differs from 'Ropa'
  // and is sent, while ' Ropa ' is trimmed to the loaded name and is not. In the row with an empty
  // name the two functions disagree: the update is not allowed, yet the record still carries the
  // new emoji, so the builder alone does not stop an incomplete edit.
  it.each<[string, { groupId?: string; name: string; emoji: string }, boolean, object]>([
    ['ropa', { name: 'ropa', emoji: '👗' }, true, { id: 'c1', name: 'ropa' }],
    ['the loaded name typed again', { name: 'Ropa', emoji: '👗' }, false, { id: 'c1' }],
    ['the loaded name between blanks', { name: ' Ropa ', emoji: '👗' }, false, { id: 'c1' }],
    [
      'a new name with blanks around it',
      { name: ' Ropa de niños ', emoji: '👗' },
      true,
      {
        id: 'c1',
        name: 'Ropa de niños',
      },
    ],
    ['an emoji only', { name: 'Ropa', emoji: '🧥' }, true, { id: 'c1', emoji: '🧥' }],
    ['an empty name', { name: '  ', emoji: '🧥' }, false, { id: 'c1', emoji: '🧥' }],
    ['the same group', { groupId: 'g1', name: 'Ropa', emoji: '👗' }, false, { id: 'c1' }],
    [
      'a group matched by its externalId',
      { groupId: 'g9', name: 'Ropa', emoji: '👗' },
      true,
      {
        id: 'c1',
        parentCategoryId: 'g9',
      },
    ],
  ])('%s', (_case, edits, mayUpdate, record) => {
    // Both functions get the same edits, which ties the permission to the record that would be
    // sent.
    expect(mayUpdateCategory(loaded, edits)).toBe(mayUpdate);
    expect(buildCategoryUpdate(loaded, edits)).toEqual(record);
  });
});

// Without a keyboard the second flag has no effect, so the first two rows expect the same layout;
// with it, the flag picks 70 or 50 while the top margin stays at 100px.
describe('categorySheetLayout', () => {
  // The window moves for the keyboard on Android, not on iOS.
  it.each<[boolean, boolean, object]>([
    [false, false, { heightPercentage: 60, marginTop: 'auto' }],
    [false, true, { heightPercentage: 60, marginTop: 'auto' }],
    [true, true, { heightPercentage: 70, marginTop: '100px' }],
    [true, false, { heightPercentage: 50, marginTop: '100px' }],
  ])('keyboard shown %s, window moved for it %s', (isKeyboardVisible, windowMoves, layout) => {
    expect(categorySheetLayout(isKeyboardVisible, windowMoves)).toEqual(layout);
  });
});
