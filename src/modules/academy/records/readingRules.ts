import { fractionToPercent } from '@/foundation/format/money';
import type {
  Course,
  CourseProgress,
  CourseProgressFraction,
  Identifier,
  SectionProgress,
  UserCoursesProgress,
} from '@/foundation/api/records/academy';

// How every academy screen reads progress. Progress maps are keyed by the ids' JSON text form, so
// a lookup always goes through the id's text; a missing map counts as empty.

const keyOf = (id: Identifier) => String(id);

function entryOf<T>(map: Record<string, T> | undefined, id: Identifier): T | undefined {
  if (!map || !Object.prototype.hasOwnProperty.call(map, keyOf(id))) return undefined;
  return map[keyOf(id)];
}

/** The user's entry for a course or program, when she has begun it. */
export function courseProgressEntry(
  userProgress: UserCoursesProgress | undefined,
  courseId: Identifier,
): CourseProgressFraction | undefined {
  return entryOf(userProgress?.in_progress_courses, courseId);
}

/** Begun: an entry exists, whatever its fraction (0 and 1 included). */
export function isCourseBegun(userProgress: UserCoursesProgress | undefined, courseId: Identifier) {
  return courseProgressEntry(userProgress, courseId) !== undefined;
}

/** Finished: the entry's fraction is exactly 1. */
export function isCourseFinished(
  userProgress: UserCoursesProgress | undefined,
  courseId: Identifier,
) {
  return courseProgressEntry(userProgress, courseId)?.fraction === 1;
}

/** The fraction as a whole percentage, halves up (0.345 is 35, 0.285 is 29). */
export function progressPercentage(fraction: number): number {
  return fractionToPercent(fraction);
}

/** The first tag, or the empty text when there is none. */
export function firstTag(course: Pick<Course, 'tags'>): string {
  return course.tags?.[0] ?? '';
}

/** Whether the course carries `tag` among its tags. */
export function hasTag(course: Pick<Course, 'tags'>, tag: string) {
  return course.tags?.includes(tag) ?? false;
}

/** Her record of one section, when she has begun it. */
export function sectionProgress(
  progress: CourseProgress | undefined,
  moduleId: Identifier,
  sectionId: Identifier,
): SectionProgress | undefined {
  const module = entryOf(progress?.in_progress_modules, moduleId);
  return entryOf(module?.sections, sectionId);
}

/** Where a class resumes, in seconds: 0 when any step of the way is missing. */
export function resumePosition(
  progress: CourseProgress | undefined,
  moduleId: Identifier,
  sectionId: Identifier,
): number {
  const seconds = sectionProgress(progress, moduleId, sectionId)?.viewed_seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}

/** A section is finished once its completed part reaches 1. */
export function isSectionFinished(
  progress: CourseProgress | undefined,
  moduleId: Identifier,
  sectionId: Identifier,
): boolean {
  const fraction = sectionProgress(progress, moduleId, sectionId)?.complete_fraction;
  return typeof fraction === 'number' && fraction >= 1;
}

export function isModuleFinished(progress: CourseProgress | undefined, moduleId: Identifier) {
  return entryOf(progress?.finished_modules, moduleId) === true;
}
