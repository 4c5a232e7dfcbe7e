import { SuggestionType, type HomeSection, type KnownSection } from '../data/homeRecords';

function canShow(section: HomeSection): boolean {
  if (section.items.length === 0) return false;
  if (section.type === SuggestionType.BANNER) return section.items.some((banner) => banner.enabled);
  return true;
}

/**
 * The sections the home draws, smallest `order` first (equal orders keep the answer's order):
 * without those that have no items and banner sections without an enabled banner.
 */
export function sectionsToDraw(sections: readonly HomeSection[]): KnownSection[] {
  return sections
    .map((section, index) => ({ section, index }))
    .sort((a, b) => a.section.order - b.section.order || a.index - b.index)
    .map(({ section }) => section)
    .filter(canShow);
}

// About how tall each kind of section draws on a phone, with its title and the space above it.
const SECTION_HEIGHT: Record<SuggestionType, number> = {
  [SuggestionType.BANNER]: 220,
  [SuggestionType.COURSE]: 280,
  [SuggestionType.PROGRAM]: 280,
  [SuggestionType.POST]: 180,
  [SuggestionType.LESSON]: 170,
};
const BANNER_GROUP_HEIGHT = 375;
/** The greeting above the first section. */
const HEADER_HEIGHT = 100;

function heightOf(section: KnownSection): number {
  if (section.type !== SuggestionType.BANNER) return SECTION_HEIGHT[section.type];
  return section.items.filter((banner) => banner.enabled).length > 1
    ? BANNER_GROUP_HEIGHT
    : SECTION_HEIGHT[SuggestionType.BANNER];
}

/**
 * How many of the drawn sections fill a window of this height, at least one: the home draws those
 * first and the ones below the fold right after, so that her first screen comes sooner.
 */
export function sectionsFillingWindow(
  sections: readonly KnownSection[],
  windowHeight: number,
): number {
  let filled = HEADER_HEIGHT;
  let count = 0;
  while (count < sections.length && (count === 0 || filled < windowHeight)) {
    filled += heightOf(sections[count]);
    count += 1;
  }
  return count;
}
