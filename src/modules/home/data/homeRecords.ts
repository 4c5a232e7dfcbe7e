import type { HomeSection, KnownSection } from '@/foundation/api/records/content';

/** The kinds of home section; a section of any other kind is not shown. */
export const SuggestionType = {
  COURSE: 'COURSE',
  POST: 'POST',
  LESSON: 'LESSON',
  PROGRAM: 'PROGRAM',
  BANNER: 'BANNER',
} as const;

export type SuggestionType = (typeof SuggestionType)[keyof typeof SuggestionType];

export type {
  Banner,
  HomeSection,
  KnownSection,
  OtherSection,
  SectionDisplay,
} from '@/foundation/api/records/content';

export function isSuggestionType(type: string): type is SuggestionType {
  return Object.prototype.hasOwnProperty.call(SuggestionType, type);
}

export function isKnownSection(section: HomeSection): section is KnownSection {
  return isSuggestionType(section.type);
}
