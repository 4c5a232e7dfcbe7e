/*
 * Runs the pure selection rules over tables of lists, with no component drawn. The first group
 * covers the list that takes exclusive keys and may hold labels in place of keys; the second
 * covers the list with a limit, where null means the press was ignored. Results are compared in
 * order, so a new answer has to land at the end.
 */
import {
  isSelectionLimitReached,
  isSelectorPillChosen,
  keepExclusiveAnswer,
  togglePressablePill,
  toggleSelectorPill,
} from './pillSelection';

const student = { key: 'student', label: 'Estudiante' };
const budget = { key: 'budget', label: 'Presupuesto' };
const none = { key: 'none', label: 'Ninguna' };

describe('PillSelector rules', () => {
  it.each([
    [['student'], true],
    [['Estudiante'], true],
    [['budget'], false],
    [[], false],
  ])('list %p has the student pill chosen: %p', (list, expected) => {
    expect(isSelectorPillChosen(list, student)).toBe(expected);
  });

  it.each([
    [[], 2, false],
    [['a'], 2, false],
    [['a', 'b'], 2, true],
    [['a', 'b', 'c'], 2, true],
  ])('list %p with at most %p answers is full: %p', (list, max, expected) => {
    expect(isSelectionLimitReached(list, max)).toBe(expected);
  });

  // A press on a chosen pill drops its key and its label alike: ['Estudiante', 'x', 'student']
  // becomes ['x']. Pressing budget on ['none'] first filters out the exclusive key, then appends,
  // giving ['budget'].
  it.each([
    ['adds at the end', ['savings'], budget, ['savings', 'budget']],
    ['removes a chosen key', ['savings', 'budget'], budget, ['savings']],
    ['removes both key and label', ['Estudiante', 'x', 'student'], student, ['x']],
    ['makes an exclusive answer the only one', ['budget', 'savings'], none, ['none']],
    ['drops the exclusive answer for another', ['none'], budget, ['budget']],
    ['removes a chosen exclusive answer', ['none'], none, []],
    ['keeps unknown keys when adding', ['legacyKey'], budget, ['legacyKey', 'budget']],
  ])('%s', (_name, list, pill, expected) => {
    expect(toggleSelectorPill(list, pill, ['none'])).toEqual(expected);
  });

  // The third argument defaults to an empty list, so here 'none' is appended like any other key.
  it('treats no answer as exclusive without uniqueOptions', () => {
    expect(toggleSelectorPill(['budget'], none)).toEqual(['budget', 'none']);
  });
});

describe('PressablePills rules', () => {
  // Removal is decided before the limit is looked at; otherwise a full list could never be
  // changed.
  it.each([
    ['adds below the limit', ['a'], 'b', 2, ['a', 'b']],
    ['ignores a press at the limit', ['a'], 'b', 1, null],
    ['ignores a press above the limit', ['a', 'b', 'c'], 'd', 2, null],
    ['removes a chosen key even at the limit', ['a', 'b'], 'a', 2, ['b']],
    ['adds to an empty list', [], 'a', 1, ['a']],
  ])('%s', (_name, chosen, key, limit, expected) => {
    expect(togglePressablePill(chosen, key, limit)).toEqual(expected);
  });

  it.each([
    ['choosing it clears the others', ['readBooks', 'nothing'], ['nothing']],
    ['a list without it is kept', ['readBooks', 'readArticles'], ['readBooks', 'readArticles']],
    ['an empty list stays empty', [], []],
  ])('exclusive answer: %s', (_name, list, expected) => {
    expect(keepExclusiveAnswer(list, 'nothing')).toEqual(expected);
  });

  it.each([
    ['choosing the exclusive answer', ['readBooks'], 'nothing', ['nothing']],
    ['another answer beside it', ['nothing'], 'readArticles', ['nothing']],
    ['pressing it again', ['nothing'], 'nothing', []],
  ])('an owner storing through both rules: %s', (_name, chosen, key, expected) => {
    // With ['nothing'] and 'readArticles' this gives ['nothing', 'readArticles'], which the second
    // rule cuts back to ['nothing'].
    const next = togglePressablePill(chosen, key, 3);
    // An ignored press gives null, which has to skip the second rule.
    expect(next && keepExclusiveAnswer(next, 'nothing')).toEqual(expected);
  });
});
