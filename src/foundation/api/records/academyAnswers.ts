// Readers of the academy's answers, where they enter the client. A course, module, section,
// detail or question without what the screens draw, or totals that are not numbers, refuse the
// answer (a failed load); optional fields of another type read as missing, and a missing list or
// progress map as empty. Counts are whole numbers from 0 to 1,000,000 and fractions from 0 to 1,
// outside values taken as the nearest bound; a course whose count or fraction is not a finite
// number is left out of its list. So no card shows "NaN", "-3 Módulos" or "1e+21 Módulos".
import {
  COUNT_BOUNDS,
  expectAmount,
  expectBounded,
  expectId,
  expectList,
  expectRecord,
  expectText,
  FRACTION_BOUNDS,
  isRecord,
  ItemLeftOut,
  optionalBounded,
  optionalNumber,
  optionalText,
} from '../answerChecks';
import type {
  Course,
  CourseDetail,
  CourseFAQ,
  CourseGroupProgress,
  CourseList,
  CourseModule,
  CourseModuleSection,
  CourseProgress,
  CourseProgressFraction,
  CourseSearchMatch,
  CourseWithProgress,
  SectionProgress,
  UserCoursesProgress,
} from './academy';

const SECTION_TYPES = new Set(['CLASS', 'DOWNLOADABLE_MATERIAL', 'EMPTY']);

function listOrEmpty<T>(value: unknown, what: string, read: (item: unknown, index: number) => T) {
  return value === undefined || value === null ? [] : expectList(value, what, read);
}

/** A list when the answer carries one (checked), else missing. */
function optionalList<T>(value: unknown, what: string, read: (item: unknown, index: number) => T) {
  return value === undefined || value === null ? undefined : expectList(value, what, read);
}

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

const textList = (value: unknown, what: string) =>
  listOrEmpty(value, what, (item, index) => expectText(item, `${what}[${index}]`));

function readSection(body: unknown, what: string): CourseModuleSection {
  const section = expectRecord(body, what);
  const type = expectText(section.type, `${what}.type`);
  const duration = optionalNumber(section.duration);
  const sectionUrl = optionalText(section.section_url);
  const extension = optionalText(section.file_extension);
  return {
    id: expectId(section.id, `${what}.id`),
    name: expectText(section.name, `${what}.name`),
    order: expectAmount(section.order, `${what}.order`),
    // A kind this app does not know shows as a section without content.
    type: (SECTION_TYPES.has(type) ? type : 'EMPTY') as CourseModuleSection['type'],
    ...(duration === undefined ? {} : { duration }),
    ...(sectionUrl === undefined ? {} : { section_url: sectionUrl }),
    ...(extension === undefined ? {} : { file_extension: extension }),
  };
}

function readModule(body: unknown, what: string): CourseModule {
  const module = expectRecord(body, what);
  return {
    id: expectId(module.id, `${what}.id`),
    name: expectText(module.name, `${what}.name`),
    order: expectAmount(module.order, `${what}.order`),
    sections: listOrEmpty(module.sections, `${what}.sections`, (item, index) =>
      readSection(item, `${what}.sections[${index}]`),
    ),
  };
}

function readDetail(body: unknown, what: string): CourseDetail {
  const detail = expectRecord(body, what);
  return {
    order: expectAmount(detail.order, `${what}.order`),
    title: expectText(detail.title, `${what}.title`),
    description_points: textList(detail.description_points, `${what}.description_points`),
  };
}

function readFaq(body: unknown, what: string): CourseFAQ {
  const faq = expectRecord(body, what);
  return {
    order: expectAmount(faq.order, `${what}.order`),
    title: expectText(faq.title, `${what}.title`),
    description_text: expectText(faq.description_text, `${what}.description_text`),
  };
}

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

/** One course or program as the lists, the home and the single-course answers carry it. */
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
    modules: optionalList(course.modules, `${what}.modules`, (item, index) =>
      readModule(item, `${what}.modules[${index}]`),
    ),
    details: optionalList(course.details, `${what}.details`, (item, index) =>
      readDetail(item, `${what}.details[${index}]`),
    ),
    faqs: optionalList(course.faqs, `${what}.faqs`, (item, index) =>
      readFaq(item, `${what}.faqs[${index}]`),
    ),
    search: readSearchMatch(course.search),
    progressHeader: readFraction(course.progressHeader, `${what}.progressHeader`),
  };
}

/** Entries of a map read by `read`; those it reads as missing, or leaves out, are dropped. */
function entriesOf<T>(value: unknown, read: (entry: unknown, key: string) => T | undefined) {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, entry]) => {
      try {
        const read_ = read(entry, key);
        return read_ === undefined ? [] : [[key, read_] as const];
      } catch (error) {
        if (error instanceof ItemLeftOut) return [];
        throw error;
      }
    }),
  );
}

/** Missing maps read as empty; an entry without a numeric fraction is left out. */
export function readUserProgress(value: unknown): UserCoursesProgress {
  const courses = isRecord(value) ? value.in_progress_courses : undefined;
  return {
    in_progress_courses: entriesOf(courses, (entry, id) =>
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

function readSectionProgress(value: unknown, what: string): SectionProgress | undefined {
  if (!isRecord(value)) return undefined;
  const viewed = optionalNumber(value.viewed_seconds);
  const fraction = optionalBounded(value.complete_fraction, FRACTION_BOUNDS, `${what}.fraction`);
  if (viewed === undefined && fraction === undefined) return undefined;
  return { viewed_seconds: viewed ?? 0, complete_fraction: fraction ?? 0 };
}

const optionalId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? value
    : undefined;

/** The user's progress in one course; absent (or not a record) means she has not begun it. */
export function readCourseProgress(value: unknown): CourseProgress | undefined {
  if (!isRecord(value)) return undefined;
  return {
    last_viewed_module: optionalId(value.last_viewed_module),
    last_viewed_section: optionalId(value.last_viewed_section),
    finished_modules: entriesOf(value.finished_modules, (entry) =>
      typeof entry === 'boolean' ? entry : undefined,
    ),
    in_progress_modules: entriesOf(value.in_progress_modules, (entry, moduleId) =>
      isRecord(entry)
        ? {
            sections: entriesOf(entry.sections, (section, sectionId) =>
              readSectionProgress(section, `${moduleId}.${sectionId}`),
            ),
          }
        : undefined,
    ),
  };
}

/** A `CourseWithProgress`: the answer of the single-course and presentation requests. */
export function readCourseWithProgress(body: unknown, what = 'course answer'): CourseWithProgress {
  const answer = expectRecord(body, what);
  const read = readCourse(answer.course, `${what}.course`);
  const course: Course = {
    ...read,
    modules: read.modules ?? [],
    details: read.details ?? [],
    faqs: read.faqs ?? [],
  };
  const progress = readCourseProgress(answer.progress);
  return progress ? { course, progress } : { course };
}
