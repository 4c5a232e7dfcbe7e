/*
 * Runs the two header look functions over tables of route parameters and checks the colours, title
 * and background tint they give. Each row is a link's parameters and the look expected from them,
 * compared in part, so a row speaks only for the properties it names. The last test ties the
 * colour table to `courseCategories`, so a header and its category's card cannot drift apart.
 * Titles are compared as Spanish texts, so a changed translation fails here too.
 */
import { theme } from '@/foundation/theme';

import { courseCategories } from '../categories/courseCategories';
import { CourseCategoryType } from '../records/academyTypes';
import { categoryHeaderColours, categoryHeaderLookOf, headerLookOf } from './academyHeaders';

const GREY = theme.colors.gray.superDark;
const WHITE = theme.colors.white.base;
const GREEN = theme.colors.green.main;
const PURPLE = theme.colors.purple.main;

describe('the course search header', () => {
  // Titles are unusable when blank, too long or the text of a failed conversion, and the caller's
  // own title replaces them; a usable one comes back trimmed, ' Ahorro ' as 'Ahorro'. Each colour
  // falls back on its own, to grey or to white.
  it.each([
    [
      'as the academy home opens it',
      { color: '#1E7368', titleScreen: 'Búsqueda', backgroundColor: 'white' },
      { color: '#1E7368', backgroundColor: WHITE, title: 'Búsqueda' },
    ],
    ['without parameters', undefined, { color: GREY, backgroundColor: WHITE, title: 'Búsqueda' }],
    ['titled "undefined"', { titleScreen: 'undefined' }, { title: 'Búsqueda' }],
    ['titled "null"', { titleScreen: 'null' }, { title: 'Búsqueda' }],
    ['titled "NaN"', { titleScreen: 'NaN' }, { title: 'Búsqueda' }],
    ['titled "[object Object]"', { titleScreen: '[object Object]' }, { title: 'Búsqueda' }],
    ['titled with 5,000 letters', { titleScreen: 'a'.repeat(5000) }, { title: 'Búsqueda' }],
    ['titled with blanks', { titleScreen: '  ' }, { title: 'Búsqueda' }],
    ['with a title of her own', { titleScreen: ' Ahorro ' }, { title: 'Ahorro' }],
    [
      'with colours that are not colour values',
      { color: 'javascript:alert(1)', backgroundColor: 'url(x)' },
      { color: GREY, backgroundColor: WHITE },
    ],
    [
      'with #RGB and #RRGGBBAA colours',
      { color: '#abc', backgroundColor: '#11223344' },
      { color: '#abc', backgroundColor: '#11223344' },
    ],
  ])('%s', (_case, params, expected) => {
    const look = headerLookOf(params, 'Búsqueda');
    expect(look).toMatchObject(expected);
    // The search header is not tinted, even when the link gives a background colour.
    expect(look.backgroundOpacity).toBeUndefined();
  });
});

describe('the course category header', () => {
  // For a known category the link can change only the title: 'order' with '#ff0000' stays green. A
  // title of 61 letters is already too long and gives way to the category's own.
  it.each([
    [
      'a known category takes its own colours over those of the link',
      { categoryType: 'order', color: '#000', backgroundColor: '#ff0000', titleScreen: 'Ahorro' },
      { color: GREEN, backgroundColor: GREEN, backgroundOpacity: '35', title: 'Ahorro' },
    ],
    [
      'a known category without a usable title takes its own',
      { categoryType: 'order', titleScreen: 'undefined' },
      {
        color: GREEN,
        backgroundColor: GREEN,
        backgroundOpacity: '35',
        title: 'Finanzas personales',
      },
    ],
    [
      'saving and planning are personal finance',
      { categoryType: 'planning', titleScreen: 'x'.repeat(61) },
      { color: GREEN, title: 'Finanzas personales' },
    ],
    [
      'investment',
      { categoryType: 'investment', titleScreen: '[object Object]' },
      { color: PURPLE, backgroundColor: PURPLE, backgroundOpacity: '35', title: 'Inversiones' },
    ],
    [
      'the online events, on white',
      { categoryType: 'news', color: 'red' },
      { color: theme.colors.gray.darkestGray, backgroundColor: WHITE, title: 'Eventos Online' },
    ],
    [
      'an unknown category takes the colours the link writes as colours, tinted',
      { categoryType: 'other', color: '#123456', backgroundColor: '#654321', titleScreen: 'Otra' },
      { color: '#123456', backgroundColor: '#654321', backgroundOpacity: '35', title: 'Otra' },
    ],
    [
      'an unknown category without usable colours is plain and untinted',
      { categoryType: 'other', color: 'null', backgroundColor: 'undefined' },
      { color: GREY, backgroundColor: WHITE, backgroundOpacity: undefined, title: 'Academia' },
    ],
    [
      'no parameters at all',
      undefined,
      { color: GREY, backgroundColor: WHITE, backgroundOpacity: undefined, title: 'Academia' },
    ],
  ])('%s', (_case, params, expected) => {
    // The opacity is taken out of both sides because `toMatchObject` wants an expected key to
    // exist even when its value is undefined, and an untinted look has no such key.
    const { backgroundOpacity, ...look } = categoryHeaderLookOf(params);
    const { backgroundOpacity: opacity, ...expectedLook } = expected as typeof expected & {
      backgroundOpacity?: string;
    };
    expect(look).toMatchObject(expectedLook);
    // A row that writes `backgroundOpacity: undefined` asserts there is no tint; a row that leaves
    // the key out asserts nothing about it.
    if ('backgroundOpacity' in expected) expect(backgroundOpacity).toBe(opacity);
  });

  it('takes the colours of the categories as their cards draw them', () => {
    for (const category of courseCategories) {
      expect(categoryHeaderColours[category.type].color).toBe(category.color);
    }
    // Saving is compared with order directly, as both belong to personal finance.
    expect(categoryHeaderColours[CourseCategoryType.SAVING]).toEqual(
      categoryHeaderColours[CourseCategoryType.ORDER],
    );
  });
});
