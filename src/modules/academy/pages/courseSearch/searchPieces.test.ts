/*
 * Pins how a result's texts are split for underlining and how the pieces join back into runs. The
 * cases call resultPiecesOf with a minimal course and mostly read the answer through two helpers:
 * one joins the underlined characters, the other joins them all, so a case can check both the
 * marking and that no character was lost.
 */
import { resultPiecesOf, runsOf, type TextPiece } from './searchPieces';

const underlined = (pieces: TextPiece[]) =>
  pieces
    .filter((piece) => piece.willBeUnderlined)
    .map((piece) => piece.text)
    .join('');
const textOf = (pieces: TextPiece[]) => pieces.map((piece) => piece.text).join('');

/**
 * The fields are spread last so that they override the defaults, even with undefined: that is how
 * the "absent" case reaches the fallback for a missing description.
 */
const course = (fields: Partial<Parameters<typeof resultPiecesOf>[0]>) => ({
  name: 'Curso',
  description: '',
  ...fields,
});

describe('the underline split of a search result', () => {
  // Case is ignored but accents count: "inversion" does not occur in "inversión inicial", so
  // nothing is underlined although the title is listed as matched.
  it.each([
    ['Plan de Ahorro', 'ahorro', 'Ahorro'],
    ['Inversión inicial', 'inversion', ''],
    ['Ahorro desde cero', 'AHORRO', 'Ahorro'],
    ['Plan', 'plan de ahorro', ''],
  ])('title %p with key %p underlines %p', (name, key, expected) => {
    const { title } = resultPiecesOf(course({ name, search: { key, match: ['title'] } }));
    expect(underlined(title)).toBe(expected);
    expect(textOf(title)).toBe(name);
  });

  it('underlines exactly the last six characters of "Plan de Ahorro"', () => {
    const { title } = resultPiecesOf(
      course({ name: 'Plan de Ahorro', search: { key: 'ahorro', match: ['title'] } }),
    );
    // "Ahorro" starts at index 8, which gives 8 plain pieces followed by 6 underlined ones.
    expect(title).toHaveLength(14);
    expect(title.map((piece) => piece.willBeUnderlined)).toEqual([
      ...Array<boolean>(8).fill(false),
      ...Array<boolean>(6).fill(true),
    ]);
    expect(runsOf(title)).toEqual([
      { text: 'Plan de ', willBeUnderlined: false },
      { text: 'Ahorro', willBeUnderlined: true },
    ]);
  });

  // Both sides of the limit: 50 characters stay whole, while 51 are cut to 47 plus three dots, 50
  // again. A matched description is not cut, so a match near its end stays visible.
  const fifty = 'a'.repeat(50);
  const fiftyOne = 'b'.repeat(51);
  it.each([
    ['50 characters, whole', fifty, [], fifty],
    ['51 characters, shortened', fiftyOne, [], `${'b'.repeat(47)}...`],
    ['51 characters matched, whole', fiftyOne, ['description'], fiftyOne],
    ['absent', undefined, [], ''],
  ])('a description of %s', (_, description, match, expected) => {
    const pieces = resultPiecesOf(course({ description, search: { key: 'bbb', match } }));
    expect(textOf(pieces.description)).toBe(expected);
  });

  // Unlike the title, the keyword is looked up with accents folded, so "credito" finds "Crédito".
  // A match in the title or description suppresses it; undefined stands for no keyword line.
  it.each([
    ['credito', ['keyword'], 'Crédito', 'Crédito'],
    ['tarj', ['keyword'], 'tarjetas', 'tarj'],
    ['hipoteca', ['keyword'], undefined, undefined],
    ['credito', ['title', 'keyword'], undefined, undefined],
    ['credito', ['description', 'keyword'], undefined, undefined],
  ])('key %p matched in %j shows the keyword %p', (key, match, shown, line) => {
    const { keyword } = resultPiecesOf(
      course({ keywords: ['Crédito', 'tarjetas'], search: { key, match } }),
    );
    expect(keyword.length > 0 ? textOf(keyword) : undefined).toBe(shown);
    expect(keyword.length > 0 ? underlined(keyword) : undefined).toBe(line);
  });

  // Each shape lacks either a usable key or a match list and so counts as no match: the title
  // comes back as one piece, not one per character.
  it.each([
    ['no search', undefined],
    ['no key', { match: ['title', 'keyword'] }],
    ['a key of another type', { key: 3, match: ['title'] }],
    ['no match list', { key: 'plan' }],
  ])('a result with %s shows its title whole and no keyword line', (_, search) => {
    const pieces = resultPiecesOf(
      course({ name: 'Plan', keywords: ['plan'], search: search as never }),
    );
    expect(pieces.title).toEqual([{ text: 'Plan', willBeUnderlined: false }]);
    expect(pieces.keyword).toEqual([]);
  });

  it('never shows a keyword line for a course without keywords', () => {
    const pieces = resultPiecesOf(course({ search: { key: 'plan', match: ['keyword'] } }));
    expect(pieces.keyword).toEqual([]);
  });
});
