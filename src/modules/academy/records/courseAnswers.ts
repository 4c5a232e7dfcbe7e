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
  CourseModule,
  CourseModuleSection,
  CourseProgress,
  CourseWithProgress,
  SectionProgress,
} from '@/foundation/api/records/academy';

import { readCourse } from './academyAnswers';

// The single-course answers (the presentation, the player), checked where they enter the client:
// a module, section, detail or question without what the screens draw refuses the answer (a failed
// load); a missing list or progress map reads as empty, and progress fields of another type as
// missing, so no screen meets "NaN" or a record where it expects a number.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SECTION_TYPES = new Set(['CLASS', 'DOWNLOADABLE_MATERIAL', 'EMPTY']);

function listOrEmpty<T>(value: unknown, what: string, read: (item: unknown, index: number) => T) {
  return value === undefined || value === null ? [] : expectList(value, what, read);
}

function readSection(body: unknown, what: string): CourseModuleSection {
  const section = expectRecord(body, what);
  const type = expectText(section.type, `${what}.type`);
  return {
    ...section,
    id: expectId(section.id, `${what}.id`),
    name: expectText(section.name, `${what}.name`),
    order: expectAmount(section.order, `${what}.order`),
    // A kind this app does not know shows as a section without content.
    type: (SECTION_TYPES.has(type) ? type : 'EMPTY') as CourseModuleSection['type'],
    duration: optionalNumber(section.duration),
    section_url: optionalText(section.section_url),
    file_extension: optionalText(section.file_extension),
  };
}

function readModule(body: unknown, what: string): CourseModule {
  const module = expectRecord(body, what);
  return {
    ...module,
    id: expectId(module.id, `${what}.id`),
    name: expectText(module.name, `${what}.name`),
    order: expectAmount(module.order, `${what}.order`),
    sections: listOrEmpty(module.sections, `${what}.sections`, (item, index) =>
      readSection(item, `${what}.sections[${index}]`),
    ),
  };
}

const textList = (value: unknown, what: string) =>
  listOrEmpty(value, what, (item, index) => expectText(item, `${what}[${index}]`));

function readDetail(body: unknown, what: string) {
  const detail = expectRecord(body, what);
  return {
    order: expectAmount(detail.order, `${what}.order`),
    title: expectText(detail.title, `${what}.title`),
    description_points: textList(detail.description_points, `${what}.description_points`),
  };
}

function readFaq(body: unknown, what: string) {
  const faq = expectRecord(body, what);
  return {
    order: expectAmount(faq.order, `${what}.order`),
    title: expectText(faq.title, `${what}.title`),
    description_text: expectText(faq.description_text, `${what}.description_text`),
  };
}

function readSectionProgress(value: unknown): SectionProgress | undefined {
  if (!isRecord(value)) return undefined;
  const viewed = optionalNumber(value.viewed_seconds);
  const fraction = optionalNumber(value.complete_fraction);
  if (viewed === undefined && fraction === undefined) return undefined;
  return { viewed_seconds: viewed ?? 0, complete_fraction: fraction ?? 0 };
}

function entriesOf<T>(value: unknown, read: (entry: unknown) => T | undefined) {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, entry]) => {
      const read_ = read(entry);
      return read_ === undefined ? [] : [[key, read_] as const];
    }),
  );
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
    finished_modules: entriesOf(value.finished_modules, (entry) => entry as boolean),
    in_progress_modules: entriesOf(value.in_progress_modules, (entry) =>
      isRecord(entry) ? { sections: entriesOf(entry.sections, readSectionProgress) } : undefined,
    ),
  };
}

/** A `CourseWithProgress`: the answer of the single-course and presentation requests. */
export function readCourseWithProgress(body: unknown, what = 'course answer'): CourseWithProgress {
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
