import type { TextStyle } from 'react-native';

export const FONT_FACES = {
  book: 'CircularStd-Book',
  medium: 'CircularStd-Medium',
  bold: 'CircularStd-Bold',
  black: 'CircularStd-Black',
} as const;

type UprightFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];
export type TextFace = UprightFace | `${UprightFace}Italic`;

// A style entry as callers hand it to a text: a record, or nothing at all.
type StyleEntry = TextStyle | null | undefined | false;

function isEmpty(value: unknown): value is null | undefined | false {
  return value === undefined || value === null || value === false;
}

function weightAsNumber(weight: unknown): number {
  if (typeof weight === 'number') return weight;
  if (typeof weight === 'string' && weight.trim() !== '') return Number(weight);
  return Number.NaN;
}

// The loaded faces carry weight and slant themselves, so the face is picked from what the style asks
// for. Note the keyword "bold" maps to Black, not Bold: the design's "bold" texts are the heaviest cut.
function faceForWeight(weight: unknown): UprightFace {
  const asNumber = weightAsNumber(weight);
  const isEmptyWeight = weight === undefined || weight === null || weight === 0 || weight === '';
  if (isEmptyWeight || weight === 'normal' || (weight !== 'bold' && asNumber < 500)) {
    return FONT_FACES.book;
  }
  if (weight === 'bold' || asNumber >= 900) return FONT_FACES.black;
  if (asNumber < 700) return FONT_FACES.medium;
  return FONT_FACES.bold;
}

export function faceFor(style: TextStyle, isBold: boolean): TextFace {
  const namesWeight = 'fontWeight' in style;
  const namesSlant = 'fontStyle' in style && style.fontStyle !== 'normal';
  if (!namesWeight && !namesSlant) return isBold ? FONT_FACES.bold : FONT_FACES.book;
  const upright = faceForWeight(style.fontWeight);
  return style.fontStyle === 'italic' ? `${upright}Italic` : upright;
}

/**
 * Converts one style record into the record a text draws with: the face named by weight and slant,
 * with `fontWeight` and `fontStyle` removed so the platform does not synthesise them on top of it.
 * An empty style sets no face, so a nested text keeps its parent's.
 */
export function buildStyle(style: unknown, isBold = false): TextStyle {
  if (isEmpty(style)) return {};
  if (typeof style !== 'object' || Array.isArray(style)) {
    throw new Error('text style is not an object');
  }
  const record = style as TextStyle;
  const { fontWeight: _weight, fontStyle: _slant, ...rest } = record;
  return { ...rest, fontFamily: faceFor(record, isBold) };
}

/** Converts a style or a (possibly nested) list of styles entry by entry, keeping their order. */
export function buildStyleList(style: unknown, isBold = false): TextStyle | TextStyle[] {
  if (Array.isArray(style)) {
    return style.flatMap((entry: unknown) => buildStyleList(entry as StyleEntry, isBold));
  }
  return buildStyle(style, isBold);
}
