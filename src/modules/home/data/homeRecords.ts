import type { Course, Identifier } from '@/foundation/api/records/academy';
import type { Post } from '@/foundation/api/records/content';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';

/** The kinds of home section; a section of any other kind is not shown. */
export const SuggestionType = {
  COURSE: 'COURSE',
  POST: 'POST',
  LESSON: 'LESSON',
  PROGRAM: 'PROGRAM',
  BANNER: 'BANNER',
} as const;

export type SuggestionType = (typeof SuggestionType)[keyof typeof SuggestionType];

/** One picture of a banner section, opening `contentLink` when tapped. */
export type Banner = {
  id: Identifier;
  name: string;
  order: number;
  enabled: boolean;
  contentLink: string;
  largeImageLink?: string;
  mediumImageLink?: string;
  smallImageLink?: string;
  /** Only passed on in the banner events. */
  expirationDate?: unknown;
  availableCountries?: unknown;
};

export type SectionDisplay = { enabled: boolean; label: string };

/** A home section of one of the five kinds, its items checked for the shape its kind gives. */
export type KnownSection =
  | { type: 'COURSE'; order: number; items: Course[]; display: SectionDisplay }
  | { type: 'POST'; order: number; items: Post[]; display: SectionDisplay }
  | { type: 'LESSON'; order: number; items: QuickLesson[]; display: SectionDisplay }
  | { type: 'PROGRAM'; order: number; items: Course[]; display: SectionDisplay }
  | { type: 'BANNER'; order: number; items: Banner[]; display: SectionDisplay };

/** A section of a kind this app does not know: kept as received, never shown. */
export type OtherSection = {
  type: string;
  order: number;
  items: unknown[];
  display: SectionDisplay;
};

export type HomeSection = KnownSection | OtherSection;

export function isSuggestionType(type: string): type is SuggestionType {
  return Object.prototype.hasOwnProperty.call(SuggestionType, type);
}

export function isKnownSection(section: HomeSection): section is KnownSection {
  return isSuggestionType(section.type);
}
