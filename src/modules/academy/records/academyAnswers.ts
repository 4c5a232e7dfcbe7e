import {
  expectAmount,
  expectId,
  expectList,
  expectRecord,
  expectText,
  optionalNumber,
  optionalText,
} from '@/foundation/api/answerChecks';
import type {
  Course,
  CourseGroupProgress,
  CourseList,
  CourseProgressFraction,
  UserCoursesProgress,
} from '@/foundation/api/records/academy';

// The academy's list answers, checked where they enter the client: a course without an id or a
// name, or totals that are not numbers, refuse the answer (a failed load); optional fields of
// another type read as missing, so no card shows "NaN" or meets a record where it expects a text.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

export function readCourse(body: unknown, what = 'course'): Course {
  const course = expectRecord(body, what);
  return {
    ...course,
    id: expectId(course.id, `${what}.id`),
    name: expectText(course.name, `${what}.name`),
    description: optionalText(course.description),
    long_description: optionalText(course.long_description),
    thumbnail: optionalText(course.thumbnail),
    presentation: optionalText(course.presentation),
    category: optionalText(course.category),
    tags: textList(course.tags),
    keywords: textList(course.keywords),
    modulesAmount: optionalNumber(course.modulesAmount),
    classesAmount: optionalNumber(course.classesAmount),
    order: optionalNumber(course.order),
    progressHeader: readFraction(course.progressHeader),
  } as Course;
}

function readFraction(value: unknown): CourseProgressFraction | undefined {
  if (!isRecord(value)) return undefined;
  const fraction = optionalNumber(value.fraction);
  return fraction === undefined ? undefined : { fraction };
}

/** Missing maps read as empty; an entry without a numeric fraction is left out. */
export function readUserProgress(value: unknown): UserCoursesProgress {
  const courses = isRecord(value) ? value.in_progress_courses : undefined;
  if (!isRecord(courses)) return { in_progress_courses: {} };
  const entries = Object.entries(courses).flatMap(([id, entry]) => {
    const fraction = readFraction(entry);
    return fraction ? [[id, fraction] as const] : [];
  });
  return { in_progress_courses: Object.fromEntries(entries) };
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
    in_progress_total: expectAmount(group.in_progress_total, `${what}.in_progress_total`),
    finished_total: expectAmount(group.finished_total, `${what}.finished_total`),
  };
}

export function readCourseGroupProgress(body: unknown): CourseGroupProgress {
  const totals = expectRecord(body, 'progress totals');
  return {
    personal_finance: readGroup(totals.personal_finance, 'progress totals.personal_finance'),
    investment: readGroup(totals.investment, 'progress totals.investment'),
  };
}
