/*
 * Builds complete records from an id and a few overrides, so a test states only the fields it is
 * about. Overrides are spread last and replace the defaults, and each call returns a new object
 * that a test can change without touching another's.
 */
import type { Course } from '@/foundation/api/records/academy';
import type { Post } from '@/foundation/api/records/content';

import type { Banner, HomeSection } from '../data/homeRecords';

// Small records for the home's tests: only what the rule under test reads.

export function banner(id: number, overrides: Partial<Banner> = {}): Banner {
  // Enabled by default: a test of hidden banners has to pass `enabled: false`.
  return {
    id,
    name: `Banner ${id}`,
    order: id,
    enabled: true,
    contentLink: `https://solvira.app/promo/${id}`,
    largeImageLink: `https://solvira.app/b${id}-l.png`,
    mediumImageLink: `https://solvira.app/b${id}-m.png`,
    smallImageLink: `https://solvira.app/b${id}-s.png`,
    ...overrides,
  };
}

export function course(id: number, overrides: Partial<Course> = {}): Course {
  return {
    id,
    name: `Curso ${id}`,
    description: 'Aprendé a ordenar tu plata.',
    category: 'saving',
    tags: ['new'],
    modulesAmount: 3,
    classesAmount: 12,
    ...overrides,
  };
}

export function post(id: string, overrides: Partial<Post> = {}): Post {
  return {
    id,
    title: `Nota ${id}`,
    category: [{ id: 'c1', name: 'Ahorro', fillColor: '#FFEFCD', textColor: '#F5B400' }],
    coverImage: { secure_url: '' },
    author: { name: { first: 'Lucía', last: 'Fernández' } },
    publishedDate: '2026-03-07T13:00:00.000Z',
    likeCount: 0,
    ...overrides,
  };
}

export function section(
  type: string,
  order: number,
  items: unknown[],
  display = { enabled: true, label: 'Ver todos' },
): HomeSection {
  // The cast lets tests pass bare items such as `{}` for kinds whose content is not read; in
  // exchange, the compiler does not catch a misspelt type or items of the wrong kind.
  return { type, order, items, display } as HomeSection;
}
