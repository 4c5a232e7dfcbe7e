import {
  isKnownSection,
  SuggestionType,
  type HomeSection,
  type KnownSection,
} from '../data/homeRecords';

function canShow(section: HomeSection): section is KnownSection {
  if (section.items.length === 0) return false;
  if (!isKnownSection(section)) return false;
  if (section.type === SuggestionType.BANNER) return section.items.some((banner) => banner.enabled);
  return true;
}

/**
 * The sections the home draws, smallest `order` first (equal orders keep the answer's order):
 * without those that have no items, banner sections without an enabled banner, and unknown kinds.
 */
export function sectionsToDraw(sections: readonly HomeSection[]): KnownSection[] {
  return sections
    .map((section, index) => ({ section, index }))
    .sort((a, b) => a.section.order - b.section.order || a.index - b.index)
    .map(({ section }) => section)
    .filter(canShow);
}
