/*
 * Checks the rules that place her in a course: where the player opens, what follows a class, at
 * which second a class starts and whether she has begun the course at all. Each rule is a plain
 * function run over tables of cases, with nothing rendered. The cases share one fixture course and
 * one fixture progress, so the ids and indexes expected here must change together with those
 * fixtures.
 */
import type { CourseProgress, Identifier } from '@/foundation/api/records/academy';

import {
  advanceFrom,
  hasBegunAnySection,
  startingPosition,
  startingSecondOf,
} from './coursePosition';
import { course, halfway } from './testing/playerFixtures';

describe('startingPosition', () => {
  // Builds a progress that holds a last position and nothing else, so no other entry can affect
  // the result.
  const lastViewed = (module: Identifier, section: Identifier): CourseProgress => ({
    last_viewed_module: module,
    last_viewed_section: section,
  });

  // Each row gives a title, the progress, the linked section and the expected pair of indexes. Ids
  // and indexes differ: section 31 is the first of the third module, hence [2, 0]. Section 32
  // named under module 1 is looked up in that module alone, is not found there, and falls back to
  // [0, 0].
  it.each<[string, CourseProgress | undefined, Identifier | undefined, [number, number]]>([
    ['no progress', undefined, undefined, [0, 0]],
    ['a last viewed class', halfway, undefined, [2, 1]],
    ['a last viewed material', lastViewed(1, 12), undefined, [0, 1]],
    ['a last viewed empty section', lastViewed(2, 20), undefined, [1, 0]],
    ['a link to the third module, whatever the progress', halfway, 31, [2, 0]],
    ['a link as text against numeric ids', undefined, '21', [1, 1]],
    ['a link to a section the course lacks', halfway, 99, [0, 0]],
    ['a last viewed section the course lacks', lastViewed(3, 99), undefined, [0, 0]],
    ['a last viewed module the course lacks', lastViewed(9, 32), undefined, [0, 0]],
    ['a section under another module than the one named', lastViewed(1, 32), undefined, [0, 0]],
    ['a last position of zeros', lastViewed(0, 0), undefined, [0, 0]],
    ['a last viewed module without a section', { last_viewed_module: 3 }, undefined, [0, 0]],
  ])('%s', (_case, progress, sectionId, [moduleIndex, sectionIndex]) => {
    expect(startingPosition(course, progress, sectionId)).toEqual({ moduleIndex, sectionIndex });
  });
});

describe('advanceFrom', () => {
  // Position 1, 1 is the last section of its module, so the next is 2, 0 and module 2 is reported
  // as finished. A step inside a module carries no `finishedModuleId`.
  it.each([
    [
      'the next section of the module',
      { moduleIndex: 0, sectionIndex: 0 },
      { kind: 'section', position: { moduleIndex: 0, sectionIndex: 1 } },
    ],
    [
      'the next module, finishing this one',
      { moduleIndex: 1, sectionIndex: 1 },
      { kind: 'module', position: { moduleIndex: 2, sectionIndex: 0 }, finishedModuleId: 2 },
    ],
    [
      'the end of the course',
      { moduleIndex: 2, sectionIndex: 1 },
      { kind: 'course', finishedModuleId: 3 },
    ],
  ])('moves to %s', (_case, from, expected) => {
    expect(advanceFrom(course, from)).toEqual(expected);
  });
});

describe('startingSecondOf', () => {
  // Section 32 returns its stored second, 42, while section 31 counts as finished and returns 0
  // before any stored second is read.
  it.each<[string, Identifier, Identifier, number]>([
    ['a class begun', 3, 32, 42],
    ['a class watched to its end starts over', 3, 31, 0],
    ['a class without progress', 2, 21, 0],
    ['a class of a finished module without its own entry', 1, 11, 0],
  ])('%s', (_case, moduleId, sectionId, second) => {
    expect(startingSecondOf(halfway, moduleId, sectionId)).toBe(second);
  });

  // With a stored second of 130, the expected 0 shows that 1.2 is taken as finished; a test for
  // exactly 1 would not catch it.
  it('counts a fraction above 1 as finished', () => {
    const over: CourseProgress = {
      in_progress_modules: {
        '3': { sections: { '32': { viewed_seconds: 130, complete_fraction: 1.2 } } },
      },
    };
    expect(startingSecondOf(over, 3, 32)).toBe(0);
  });
});

describe('hasBegunAnySection', () => {
  // The search starts from the course's own modules and sections, so entries under ids 9 or 99 are
  // never reached. An entry counts by being there, not by its figures: section 21 with 0 seconds
  // and a fraction of 0 still gives true.
  it.each<[string, CourseProgress | undefined, boolean]>([
    ['no progress', undefined, false],
    ['a course started, nothing watched', { finished_modules: {}, in_progress_modules: {} }, false],
    ['a last position alone', { last_viewed_module: 3, last_viewed_section: 32 }, false],
    ['a module of another course finished', { finished_modules: { '9': true } }, false],
    ['a module named false', { finished_modules: { '1': false } }, false],
    [
      'a section of another course begun',
      {
        in_progress_modules: {
          '3': { sections: { '99': { viewed_seconds: 5, complete_fraction: 0.05 } } },
        },
      },
      false,
    ],
    ['a module without sections', { in_progress_modules: { '3': {} } }, false],
    ['a finished module', { finished_modules: { '2': true } }, true],
    [
      'one second of a class',
      {
        in_progress_modules: {
          '3': { sections: { '31': { viewed_seconds: 1, complete_fraction: 0.01 } } },
        },
      },
      true,
    ],
    [
      'a section found by its text id',
      {
        in_progress_modules: {
          '2': { sections: { '21': { viewed_seconds: 0, complete_fraction: 0 } } },
        },
      },
      true,
    ],
    ['halfway', halfway, true],
  ])('%s: %s', (_case, progress, begun) => {
    expect(hasBegunAnySection(course, progress)).toBe(begun);
  });
});
