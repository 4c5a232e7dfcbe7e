// Readers of the academy's list answers (and of the courses and programs of the home), where they
// enter the client. A course without an id or a name, or totals that are not numbers, refuse the
// answer (a failed load); optional fields of another type read as missing. Counts are whole
// numbers from 0 to 1,000,000 and fractions from 0 to 1, outside values taken as the nearest
// bound; a course whose count or fraction is not a finite number is left out of its list. So no
// card shows "NaN", "-3 Módulos" or "1e+21 Módulos". The single-course answers: courseAnswers.ts.
import {
  COUNT_BOUNDS,
  expectBounded,
  expectId,
  expectList,
  expectRecord,
  expectText,
  FRACTION_BOUNDS,
  isRecord,
  optionalBounded,
  optionalNumber,
  optionalText,
  readEntries,
} from '../answerChecks';
import type {
  Course,
  CourseGroupProgress,
  CourseList,
  CourseProgressFraction,
  CourseSearchMatch,
  UserCoursesProgress,
} from './academy';

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

/** What a search matched; of another shape it reads as missing (the card underlines nothing). */
function readSearchMatch(value: unknown): CourseSearchMatch | undefined {
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  return { key: value.key, match: textsOf(value.match) ?? [] };
}

/** A fraction from 0 to 1, or undefined when not a record with a number; not finite: left out. */
function readFraction(value: unknown, what: string): CourseProgressFraction | undefined {
  if (!isRecord(value)) return undefined;
  const fraction = optionalBounded(value.fraction, FRACTION_BOUNDS, `${what}.fraction`);
  return fraction === undefined ? undefined : { fraction };
}

/**
 * A course or program as the lists and the home carry it: what its card and search result show.
 * Its modules, details and questions are read only from the single-course answers.
 */
export function readCourse(body: unknown, what = 'course'): Course {
  const course = expectRecord(body, what);
  return {
    id: expectId(course.id, `${what}.id`),
    name: expectText(course.name, `${what}.name`),
    description: optionalText(course.description),
    long_description: optionalText(course.long_description),
    thumbnail: optionalText(course.thumbnail),
    presentation: optionalText(course.presentation),
    category: optionalText(course.category),
    tags: textsOf(course.tags),
    keywords: textsOf(course.keywords),
    modulesAmount: optionalBounded(course.modulesAmount, COUNT_BOUNDS, `${what}.modulesAmount`),
    classesAmount: optionalBounded(course.classesAmount, COUNT_BOUNDS, `${what}.classesAmount`),
    order: optionalNumber(course.order),
    search: readSearchMatch(course.search),
    progressHeader: readFraction(course.progressHeader, `${what}.progressHeader`),
  };
}

/** Missing maps read as empty; an entry without a numeric fraction is left out. */
export function readUserProgress(value: unknown): UserCoursesProgress {
  const courses = isRecord(value) ? value.in_progress_courses : undefined;
  return {
    in_progress_courses: readEntries(courses, (entry, id) =>
      readFraction(entry, `in_progress_courses.${id}`),
    ),
  };
}

/** A `CourseList` (and a `ProgramList`, of the same shape). */
export function readCourseList(body: unknown, what = 'course list'): CourseList {
  const list = expectRecord(body, what);
  return {
    courses: expectList(list.courses, `${what}.courses`, (item, index) =>
      readCourse(item, `${what}.courses[${index}]`),
    ),
    userProgress: readUserProgress(list.userProgress),
  };
}

function readGroup(value: unknown, what: string) {
  const group = expectRecord(value, what);
  return {
    in_progress_total: expectBounded(
      group.in_progress_total,
      COUNT_BOUNDS,
      `${what}.in_progress_total`,
    ),
    finished_total: expectBounded(group.finished_total, COUNT_BOUNDS, `${what}.finished_total`),
  };
}

export function readCourseGroupProgress(body: unknown): CourseGroupProgress {
  const totals = expectRecord(body, 'progress totals');
  return {
    personal_finance: readGroup(totals.personal_finance, 'progress totals.personal_finance'),
    investment: readGroup(totals.investment, 'progress totals.investment'),
  };
}
