import { removeDiacritialMarks } from '@/foundation/format/removeDiacritialMarks';
import type { Course } from '@/foundation/api/records/academy';

export type TextPiece = { text: string; willBeUnderlined: boolean };

export const SearchResultMatchType = {
  TITLE: 'title',
  DESCRIPTION: 'description',
  KEYWORD: 'keyword',
} as const;

const SHORT_DESCRIPTION = 50;
const SHORTENED_TO = 47;

/**
 * One piece per character (UTF-16 unit): the `key.length` characters from `start` underlined,
 * the rest not; a start of -1 (the key does not occur) underlines nothing.
 */
export function createCharactersWithAndWithoutUnderline(
  start: number,
  text: string,
  key: string,
): TextPiece[] {
  const pieces: TextPiece[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const isInKey = start >= 0 && index >= start && index < start + key.length;
    pieces.push({ text: text[index], willBeUnderlined: isInKey });
  }
  return pieces;
}

const whole = (text: string): TextPiece[] => [{ text, willBeUnderlined: false }];

/** The first occurrence of the key, case aside and accents as they are. */
const splitByKey = (text: string, key: string) =>
  createCharactersWithAndWithoutUnderline(text.toLowerCase().indexOf(key.toLowerCase()), text, key);

/** What matched, read safely: an answer without a text key or a list of places matched nothing. */
export function searchMatchOf(course: Pick<Course, 'search'>): { key: string; match: string[] } {
  const search = course.search as { key?: unknown; match?: unknown } | undefined;
  const key = typeof search?.key === 'string' ? search.key : '';
  const match = Array.isArray(search?.match)
    ? search.match.filter((item): item is string => typeof item === 'string')
    : [];
  return key === '' ? { key, match: [] } : { key, match };
}

export type ResultPieces = {
  title: TextPiece[];
  description: TextPiece[];
  /** Empty when no keyword line shows. */
  keyword: TextPiece[];
};

/** The three texts of a result card, split where the server's key underlines them. */
export function resultPiecesOf(
  course: Pick<Course, 'name' | 'description' | 'keywords' | 'search'>,
): ResultPieces {
  const { key, match } = searchMatchOf(course);
  const description = course.description ?? '';
  const inTitle = match.includes(SearchResultMatchType.TITLE);
  const inDescription = match.includes(SearchResultMatchType.DESCRIPTION);

  const title = inTitle ? splitByKey(course.name, key) : whole(course.name);
  const descriptionPieces = inDescription
    ? splitByKey(description, key)
    : whole(
        description.length <= SHORT_DESCRIPTION
          ? description
          : `${description.slice(0, SHORTENED_TO)}...`,
      );

  let keyword: TextPiece[] = [];
  if (match.includes(SearchResultMatchType.KEYWORD) && !inTitle && !inDescription) {
    const folded = (text: string) => removeDiacritialMarks(text.toLowerCase());
    const wanted = folded(key);
    const chosen = (course.keywords ?? []).find((item) => folded(item).includes(wanted));
    if (chosen !== undefined) {
      keyword = createCharactersWithAndWithoutUnderline(
        folded(chosen).indexOf(wanted),
        chosen,
        key,
      );
    }
  }
  return { title, description: descriptionPieces, keyword };
}

/** Neighbouring pieces of the same kind joined, so a text draws as a few runs. */
export function runsOf(pieces: readonly TextPiece[]): TextPiece[] {
  const runs: TextPiece[] = [];
  for (const piece of pieces) {
    const last = runs[runs.length - 1];
    if (last && last.willBeUnderlined === piece.willBeUnderlined) last.text += piece.text;
    else runs.push({ ...piece });
  }
  return runs;
}
