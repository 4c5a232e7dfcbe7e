// Feed posts, home sections and the community page, as the server sends them.
import type { Course, Identifier } from './academy';
import type { QuickLesson } from './quickLessons';

export type PostCategory = { id: string; name: string; fillColor: string; textColor: string };

export type Post = {
  id: string;
  title: string;
  category: PostCategory[];
  coverImage?: { secure_url: string };
  author?: { name?: { first?: string; last?: string }; avatar?: { secure_url: string } };
  publishedDate: string;
  /** A whole number from 0 to 1,000,000 as received. */
  likeCount: number;
  liked?: boolean;
  content?: string;
};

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

/**
 * A home section of one of the five kinds, its items checked for the shape its kind gives (a
 * section of another kind is left out where the answer enters).
 */
export type KnownSection =
  | { type: 'COURSE'; order: number; items: Course[]; display: SectionDisplay }
  | { type: 'POST'; order: number; items: Post[]; display: SectionDisplay }
  | { type: 'LESSON'; order: number; items: QuickLesson[]; display: SectionDisplay }
  | { type: 'PROGRAM'; order: number; items: Course[]; display: SectionDisplay }
  | { type: 'BANNER'; order: number; items: Banner[]; display: SectionDisplay };

/** One home section as the answer of "home" carries it. */
export type HomeSection = KnownSection;

export type CommunityUrl = { url: string };
