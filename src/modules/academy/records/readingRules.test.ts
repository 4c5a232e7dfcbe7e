/*
 * Pins how progress records are read, using one map of courses and one record of modules and
 * sections. The tables pair ids with expected answers around the boundaries: fraction 0, fraction
 * 1, values above 1 and absent entries. The fixtures are shared by the cases and only read, so the
 * order of the tests does not matter.
 */
import type { CourseProgress, UserCoursesProgress } from '@/foundation/api/records/academy';

import {
  firstTag,
  isCourseBegun,
  isCourseFinished,
  isModuleFinished,
  isSectionFinished,
  progressPercentage,
  resumePosition,
} from './readingRules';

// Ids come as numbers; the progress maps key them by their text form.
const userProgress: UserCoursesProgress = {
  in_progress_courses: { '7': { fraction: 0 }, '8': { fraction: 1 }, '9': { fraction: 0.5 } },
};

/**
 * Module 73 is in progress but has no `sections` map, and 74 is absent altogether; both must read
 * as nothing seen.
 */
const progress: CourseProgress = {
  finished_modules: { '70': true, '71': false },
  in_progress_modules: {
    '72': {
      sections: {
        '720': { viewed_seconds: 95, complete_fraction: 0.99 },
        '721': { viewed_seconds: 180, complete_fraction: 1 },
        '722': { viewed_seconds: 200, complete_fraction: 1.2 },
      },
    },
    '73': {},
  },
};

describe('reading course progress', () => {
  it.each([
    ['fraction 0 counts as begun, not finished', 7, true, false],
    ['fraction 1 is begun and finished', 8, true, true],
    ['half done', 9, true, false],
    ['no entry', 10, false, false],
    ['a text id finds the same entry', '8', true, true],
  ])('%s', (_case, id, begun, finished) => {
    expect(isCourseBegun(userProgress, id)).toBe(begun);
    expect(isCourseFinished(userProgress, id)).toBe(finished);
  });

  it('reads missing maps as empty', () => {
    expect(isCourseBegun(undefined, 7)).toBe(false);
    expect(isCourseBegun({}, 7)).toBe(false);
    expect(resumePosition(undefined, 72, 720)).toBe(0);
    expect(isModuleFinished({}, 70)).toBe(false);
  });

  // `constructor` is inherited by every plain object, so a lookup without an own-property check
  // would return a function and count the course as begun.
  it('finds nothing under inherited names', () => {
    expect(isCourseBegun(userProgress, 'constructor')).toBe(false);
  });

  // 0.285 guards the rounding: in floating point 0.285 * 100 is 28.499999999999996, which plain
  // `Math.round` would turn into 28 instead of 29.
  it.each([
    [0, 0],
    [0.5, 50],
    [0.345, 35],
    [0.285, 29],
    [0.994, 99],
    [0.995, 100],
    [1, 100],
  ])('fraction %s shows %s %%', (fraction, percent) => {
    expect(progressPercentage(fraction)).toBe(percent);
  });

  it.each([
    [undefined, ''],
    [[], ''],
    [['popular', 'new'], 'popular'],
    [['something-else'], 'something-else'],
  ])('first tag of %j is %j', (tags, tag) => {
    expect(firstTag({ tags })).toBe(tag);
  });

  // Position and completion are read separately: at 0.99 the section resumes at 95 seconds and is
  // unfinished, while 1.2 still counts as finished because the test is "at least 1".
  it.each([
    ['complete_fraction 0.99', 72, 720, 95, false],
    ['complete_fraction 1', 72, 721, 180, true],
    ['complete_fraction 1.2', 72, 722, 200, true],
    ['a module without sections', 73, 730, 0, false],
    ['an unknown module', 74, 740, 0, false],
    ['ids as texts', '72', '721', 180, true],
  ])('a section with %s', (_case, moduleId, sectionId, seconds, finished) => {
    expect(resumePosition(progress, moduleId, sectionId)).toBe(seconds);
    expect(isSectionFinished(progress, moduleId, sectionId)).toBe(finished);
  });

  // Module 71 has an entry whose value is false, and 72 appears only among the modules in
  // progress, so neither the presence of a key nor progress elsewhere is enough.
  it('counts a module finished only under a true value', () => {
    expect(isModuleFinished(progress, 70)).toBe(true);
    expect(isModuleFinished(progress, 71)).toBe(false);
    expect(isModuleFinished(progress, 72)).toBe(false);
  });
});
