import type { Category } from '@/foundation/api/records/finance';
import { removeDiacritialMarks } from '@/foundation/format';

/** A category found by a search, with the stretch of its name to underline. */
export type MatchedCategory = {
  category: Category;
  /** Where the search text starts in the name, counted on the name without accents. */
  matchingPosition: number;
  /** How many characters to underline: the search text's length as typed. */
  matchingLength: number;
};

/** One row of a category list: a category alone or one found by a search. */
export type CategoryEntry = Category | MatchedCategory;

export function isMatchedCategory(entry: CategoryEntry): entry is MatchedCategory {
  return 'matchingPosition' in entry;
}

export function categoryOfEntry(entry: CategoryEntry): Category {
  return isMatchedCategory(entry) ? entry.category : entry;
}

const comparable = (text: string) => removeDiacritialMarks(text).toUpperCase();

/**
 * The rows for a search blind to case and accents. Before the search is first set every category
 * shows, none underlined; the text is not trimmed, so a trailing blank must be in the name too.
 */
export function searchCategories(categories: Category[], searchText?: string): CategoryEntry[] {
  if (searchText === undefined) return categories;
  const wanted = comparable(searchText);
  const entries: MatchedCategory[] = [];
  for (const category of categories) {
    const position = comparable(category.name).indexOf(wanted);
    if (position >= 0) {
      entries.push({ category, matchingPosition: position, matchingLength: searchText.length });
    }
  }
  return entries;
}

/** The stored name in three pieces around the underlined stretch. */
export function splitAtMatch(name: string, position: number, length: number) {
  return {
    before: name.slice(0, position),
    matched: name.slice(position, position + length),
    after: name.slice(position + length),
  };
}
