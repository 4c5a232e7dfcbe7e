// Readers of the single-course answers (the presentation, the player, a program's detail), where
// they enter the client, by the rule of answerChecks.ts: a module, section, detail or question
// without what the screens draw refuses the answer (a failed load); a module, section, detail or
// question that cannot be shown (a section of a kind this app does not know, an order that is not
// a finite number) is left out of its list; a missing list or progress map reads as empty, and progress
// fields of another type as missing. Orders are whole numbers from 0 to 10,000 and fractions are
// taken from 0 to 1, outside values as the nearest bound; a section's progress whose fraction is
// not a finite number is left out, so no screen meets "NaN" or "-37%".
import {
  expectBounded,
  expectId,
  expectKind,
  expectList,
  expectRecord,
  expectText,
  FRACTION_BOUNDS,
  isRecord,
  optionalBounded,
  optionalNumber,
  optionalText,
  ORDER_BOUNDS,
  readEntries,
} from '../answerChecks';
import type {
  Course,
  CourseDetail,
  CourseFAQ,
  CourseModule,
  CourseModuleSection,
  CourseProgress,
  CourseWithProgress,
  SectionProgress,
} from './academy';

/** How the course itself is read: as the lists read it (records/academyAnswers.ts). */
export type ReadCourse = (body: unknown, what: string) => Course;

const SECTION_TYPES: readonly CourseModuleSection['type'][] = [
  'CLASS',
  'DOWNLOADABLE_MATERIAL',
  'EMPTY',
];

function listOrEmpty<T>(value: unknown, what: string, read: (item: unknown, index: number) => T) {
  return value === undefined || value === null ? [] : expectList(value, what, read);
}

const textList = (value: unknown, what: string) =>
  listOrEmpty(value, what, (item, index) => expectText(item, `${what}[${index}]`));

function readSection(body: unknown, what: string): CourseModuleSection {
  const section = expectRecord(body, what);
  const type = expectKind(section.type, SECTION_TYPES, `${what}.type`);
  const duration = optionalNumber(section.duration);
  const sectionUrl = optionalText(section.section_url);
  const extension = optionalText(section.file_extension);
  return {
    id: expectId(section.id, `${what}.id`),
    name: expectText(section.name, `${what}.name`),
    order: expectBounded(section.order, ORDER_BOUNDS, `${what}.order`),
    type,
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
    order: expectBounded(module.order, ORDER_BOUNDS, `${what}.order`),
    sections: listOrEmpty(module.sections, `${what}.sections`, (item, index) =>
      readSection(item, `${what}.sections[${index}]`),
    ),
  };
}

function readDetail(body: unknown, what: string): CourseDetail {
  const detail = expectRecord(body, what);
  return {
    order: expectBounded(detail.order, ORDER_BOUNDS, `${what}.order`),
    title: expectText(detail.title, `${what}.title`),
    description_points: textList(detail.description_points, `${what}.description_points`),
  };
}

function readFaq(body: unknown, what: string): CourseFAQ {
  const faq = expectRecord(body, what);
  return {
    order: expectBounded(faq.order, ORDER_BOUNDS, `${what}.order`),
    title: expectText(faq.title, `${what}.title`),
    description_text: expectText(faq.description_text, `${what}.description_text`),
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
    finished_modules: readEntries(value.finished_modules, (entry) =>
      typeof entry === 'boolean' ? entry : undefined,
    ),
    in_progress_modules: readEntries(value.in_progress_modules, (entry, moduleId) =>
      isRecord(entry)
        ? {
            sections: readEntries(entry.sections, (section, sectionId) =>
              readSectionProgress(section, `${moduleId}.${sectionId}`),
            ),
          }
        : undefined,
    ),
  };
}

/**
 * A `CourseWithProgress`: the answer of the single-course and presentation requests, the course
 * read by `readCourse` with its modules, details and questions.
 */
export function readCourseWithProgress(
  body: unknown,
  readCourse: ReadCourse,
  what = 'course answer',
): CourseWithProgress {
  const answer = expectRecord(body, what);
  const raw = expectRecord(answer.course, `${what}.course`);
  const course: Course = {
    ...readCourse(raw, `${what}.course`),
    modules: listOrEmpty(raw.modules, `${what}.course.modules`, (item, index) =>
      readModule(item, `${what}.course.modules[${index}]`),
    ),
    details: listOrEmpty(raw.details, `${what}.course.details`, (item, index) =>
      readDetail(item, `${what}.course.details[${index}]`),
    ),
    faqs: listOrEmpty(raw.faqs, `${what}.course.faqs`, (item, index) =>
      readFaq(item, `${what}.course.faqs[${index}]`),
    ),
  };
  const progress = readCourseProgress(answer.progress);
  return progress ? { course, progress } : { course };
}
