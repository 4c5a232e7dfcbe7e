/** The kinds of home section; a section of any other kind is left out where the answer enters. */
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
  SectionDisplay,
} from '@/foundation/api/records/content';
