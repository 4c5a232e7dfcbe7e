/*
 * Holds the readers of the course lists and progress totals to three outcomes for odd server data:
 * a value out of range is moved to the nearest bound, a value that cannot be used is read as
 * missing or dropped with its entry, and a broken required field refuses the whole answer with
 * `InvalidAnswerError`. The cases start from a minimal valid course or group and spoil one part of
 * it, so a failure points at one rule.
 */
import { InvalidAnswerError } from '../answerChecks';
import { readCourse, readCourseGroupProgress, readCourseList } from './academyAnswers';

/**
 * An id and a name are enough for `readCourse`; the cases spread this and add the field under
 * test.
 */
const course = { id: 7, name: 'Ahorro' };
/**
 * Typed `unknown` so that cases can pass text or `Infinity` where the server should send a number.
 */
const group = (in_progress_total: unknown, finished_total: unknown = 0) => ({
  in_progress_total,
  finished_total,
});

describe('checking a course-list answer', () => {
  it('reads a list without in_progress_courses as nothing begun', () => {
    const list = readCourseList({ courses: [course], userProgress: {} });
    expect(list.userProgress).toEqual({ in_progress_courses: {} });
    // With `userProgress` missing altogether, `readUserProgress` still hands `undefined` to
    // `readEntries`, so callers get an empty map.
    expect(readCourseList({ courses: [] }).userProgress).toEqual({ in_progress_courses: {} });
  });

  it('reads fields of another type as missing and drops entries without a numeric fraction', () => {
    // The order '3' is not converted to 3, and 'half' costs course 7 its progress entry while
    // entry 8 stays.
    const list = readCourseList({
      courses: [{ id: 7, name: 'Ahorro', tags: 'new', order: '3', modulesAmount: null }],
      userProgress: { in_progress_courses: { '7': { fraction: 'half' }, '8': { fraction: 1 } } },
    });
    expect(list.courses[0]).toMatchObject({
      id: 7,
      tags: undefined,
      order: undefined,
      modulesAmount: undefined,
    });
    expect(list.userProgress).toEqual({ in_progress_courses: { '8': { fraction: 1 } } });
  });

  it.each([
    [
      '-3 modules and classes',
      { modulesAmount: -3, classesAmount: -3 },
      { modulesAmount: 0, classesAmount: 0 },
    ],
    ['1e21 modules', { modulesAmount: 1e21 }, { modulesAmount: 1_000_000 }],
    ['2.5 classes', { classesAmount: 2.5 }, { classesAmount: 2 }],
    [
      'a progress of -0.37',
      { progressHeader: { fraction: -0.37 } },
      { progressHeader: { fraction: 0 } },
    ],
    [
      'a progress of 123456.789',
      { progressHeader: { fraction: 123456.789 } },
      { progressHeader: { fraction: 1 } },
    ],
  ])('takes a course with %s within bounds', (_case, fields, expected) => {
    const [read] = readCourseList({ courses: [{ ...course, ...fields }] }).courses;
    expect(read).toMatchObject(expected);
  });

  // Not finite differs from too large: 1e21 becomes 1,000,000, but `Infinity` has no nearest value
  // worth showing, so the course goes.
  it.each([
    ['modules', { modulesAmount: Infinity }],
    ['classes', { classesAmount: -Infinity }],
    ['progress', { progressHeader: { fraction: NaN } }],
  ])('leaves out a course whose %s is not a finite number', (_case, fields) => {
    const list = readCourseList({
      courses: [
        { ...course, ...fields },
        { id: 8, name: 'Inversión' },
      ],
    });
    // Course 8 surviving shows that one unusable course does not fail the list around it.
    expect(list.courses.map(({ id }) => id)).toEqual([8]);
  });

  it('takes her fractions within 0 and 1, leaving out those not finite', () => {
    const list = readCourseList({
      courses: [],
      userProgress: {
        in_progress_courses: {
          '1': { fraction: -0.37 },
          '2': { fraction: 123456.789 },
          '3': { fraction: Infinity },
          '4': { fraction: 0.5 },
        },
      },
    });
    expect(list.userProgress?.in_progress_courses).toEqual({
      '1': { fraction: 0 },
      '2': { fraction: 1 },
      '4': { fraction: 0.5 },
    });
  });

  // Required fields are not repaired: an empty id counts as no id, and the name 12 is not turned
  // into text.
  it.each([
    ['not a record', 'error'],
    ['null', null],
    ['a list', [course]],
    ['an HTML page', '<!doctype html><html></html>'],
    ['courses not a list', { courses: {} }],
    ['a course without an id', { courses: [{ name: 'Ahorro' }] }],
    ['a course whose id is empty', { courses: [{ id: '', name: 'Ahorro' }] }],
    ['a course whose name is a record', { courses: [{ id: 1, name: { es: 'Ahorro' } }] }],
    ['a course whose name is a number', { courses: [{ ...course, name: 12 }] }],
  ])('refuses an answer with %s', (_case, body) => {
    expect(() => readCourseList(body)).toThrow(InvalidAnswerError);
  });
});

describe('checking the progress totals', () => {
  // Fractions of a count are cut, not rounded: 4.9 gives 4.
  it.each([
    [-3, 0],
    [1e21, 1_000_000],
    [4.9, 4],
    [12, 12],
  ])('reads %p courses in progress as %p', (total, expected) => {
    // The total goes into a different field of each group, so both fields are checked against the
    // bounds in one pass.
    expect(
      readCourseGroupProgress({ personal_finance: group(total), investment: group(1, total) }),
    ).toEqual({
      personal_finance: { in_progress_total: expected, finished_total: 0 },
      investment: { in_progress_total: 1, finished_total: expected },
    });
  });

  // The totals are no list that an entry could be left out of, so here `Infinity` refuses the
  // whole answer.
  it.each([
    ['null', null],
    ['{}', {}],
    ['a list', []],
    ['a total as text', { personal_finance: group('3'), investment: group(0) }],
    ['a total not finite', { personal_finance: group(Infinity), investment: group(0) }],
  ])('refuses totals of %s', (_case, body) => {
    expect(() => readCourseGroupProgress(body)).toThrow(InvalidAnswerError);
  });
});

describe('checking a course of a list', () => {
  it('reads its search match, and neither its modules nor fields it does not know', () => {
    // The text under `modules` would fail the single-course reader; here it must be ignored
    // without an error.
    const read = readCourse({
      ...course,
      extra: '<script>',
      modules: 'not read here',
      search: { key: 'aho', match: ['title', 3] },
    });
    // `toEqual` overlooks keys holding `undefined`, so the optional fields that `readCourse` sets
    // without a value need no mention.
    expect(read).toEqual({ ...course, search: { key: 'aho', match: ['title'] } });
  });

  // A malformed match costs the course its `search` field, not its place in the answer.
  it.each([
    ['a text', 'aho'],
    ['a record without a key', { match: ['title'] }],
  ])('reads a search match of %s as missing', (_case, search) => {
    expect(readCourse({ ...course, search }).search).toBeUndefined();
  });
});
