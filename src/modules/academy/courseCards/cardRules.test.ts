/*
 * Checks the card rules as plain functions, without rendering, mostly through tables of inputs and
 * expected results. The expected words are written out in full, so a changed text fails here just
 * as a changed rule does.
 */
import {
  barShare,
  categoryPillOf,
  countsLineOf,
  percentText,
  progressPillsOf,
  stripKindOf,
  stripLookOf,
  tagBadgeOf,
} from './cardRules';

describe('what a course card draws', () => {
  it.each([
    ['order', 'Orden'],
    ['saving', 'Ahorro'],
    ['planning', 'Definí tus objetivos'],
    ['investment', 'Inversión'],
    ['news', undefined],
    ['tutorial', undefined],
    [undefined, undefined],
  ])('category %s has the pill %s', (category, text) => {
    expect(categoryPillOf(category)?.text).toBe(text);
  });

  it.each([
    ['new', 'NUEVO'],
    ['recommended', 'RECOMENDADO'],
    ['popular', 'MÁS VISTO'],
    ['suggested', undefined],
    ['free', undefined],
    ['', undefined],
  ])('first tag %p shows the badge %s', (tag, text) => {
    expect(tagBadgeOf(tag)?.text).toBe(text);
  });

  // The 0.99 row guards against rounding up to finished, and the last row shows that the started
  // flag outranks even a fraction of 1.
  it.each([
    [0, true, false, 'start', 'Comenzar', true],
    [0, true, true, 'startLight', 'Comenzar', true],
    [0, false, false, 'continue', 'Continuar', true],
    [0.99, false, false, 'continue', 'Continuar', true],
    [1, false, false, 'finished', 'Completado', false],
    [1, true, false, 'start', 'Comenzar', true],
  ])(
    'fraction %p, started %p, continue look %p: strip %s',
    (fraction, isStarted, isContinueLook, kind, text, hasArrow) => {
      const found = stripKindOf(fraction, isStarted, isContinueLook);
      expect(found).toBe(kind);
      expect(stripLookOf(found)).toMatchObject({ text, hasArrow });
    },
  );

  // The 0.285 row catches a plain rounding of the product: in floating point 0.285 * 100 falls
  // just under 28.5 and would round to 28, not 29.
  it.each([
    [0, '0%', 0],
    [0.345, '35%', 35],
    [0.285, '29%', 29],
    [0.5, '50%', 50],
    [1, '100%', 100],
    [1.2, '120%', 100],
  ])('fraction %p reads %s and fills %p %%', (fraction, text, share) => {
    expect(percentText(fraction)).toBe(text);
    expect(barShare(fraction)).toBe(share);
  });

  it('counts modules and classes in their plural words, a missing count as 0', () => {
    expect(countsLineOf({ modulesAmount: 4, classesAmount: 12 })).toBe('4 Módulos | 12 Clases');
    expect(countsLineOf({ modulesAmount: 1 })).toBe('1 Módulos | 0 Clases');
  });

  // Each total drops or adds its own pill, and the comparison is by order too: begun comes before
  // finished.
  it.each([
    [2, 0, ['2 en curso']],
    [0, 0, []],
    [0, 1, ['1 Completados']],
    [3, 4, ['3 en curso', '4 Completados']],
  ])('totals %p begun and %p finished show the pills %j', (begun, finished, texts) => {
    const pills = progressPillsOf({ in_progress_total: begun, finished_total: finished });
    expect(pills.map((pill) => pill.text)).toEqual(texts);
  });
});
