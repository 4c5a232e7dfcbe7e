import type {
  Course,
  CourseModule,
  CourseProgress,
  Identifier,
} from '@/foundation/api/records/academy';

import {
  isModuleFinished,
  isSectionFinished,
  resumePosition,
  sectionProgress,
} from '../../records/readingRules';

/** A place in a course: indexes into its `modules` and that module's `sections`. */
export type CoursePosition = { moduleIndex: number; sectionIndex: number };

/** A course's modules, and a module's sections, as lists (an answer may leave them out). */
export const modulesOf = (course: Pick<Course, 'modules'>) => course.modules ?? [];
export const sectionsOf = (module: Pick<CourseModule, 'sections'>) => module.sections ?? [];

/** The course's start: the first section of the first module. */
export const FIRST: CoursePosition = { moduleIndex: 0, sectionIndex: 0 };

// Ids are compared by their text form: a link hands them over as texts, the server as numbers.
const sameId = (a: Identifier, b: Identifier) => String(a) === String(b);

const isKnown = (id: Identifier | undefined): id is Identifier =>
  id !== undefined && id !== '' && id !== 0;

function positionOf(
  course: Course,
  sectionId: Identifier,
  moduleId?: Identifier,
): CoursePosition | undefined {
  for (const [moduleIndex, module] of modulesOf(course).entries()) {
    if (moduleId !== undefined && !sameId(module.id, moduleId)) continue;
    const sectionIndex = sectionsOf(module).findIndex((section) => sameId(section.id, sectionId));
    if (sectionIndex >= 0) return { moduleIndex, sectionIndex };
  }
  return undefined;
}

/**
 * Where the player opens: the linked section, else the last one she viewed, else the first.
 * A section the course does not hold falls back to the first section of the first module.
 */
export function startingPosition(
  course: Course,
  progress: CourseProgress | undefined,
  sectionId?: Identifier,
): CoursePosition {
  if (sectionId !== undefined) return positionOf(course, sectionId) ?? FIRST;
  const lastModule = progress?.last_viewed_module;
  const lastSection = progress?.last_viewed_section;
  if (isKnown(lastModule) && isKnown(lastSection)) {
    return positionOf(course, lastSection, lastModule) ?? FIRST;
  }
  return FIRST;
}

export type Advance =
  | { kind: 'section'; position: CoursePosition }
  | { kind: 'module'; position: CoursePosition; finishedModuleId: Identifier }
  | { kind: 'course'; finishedModuleId: Identifier };

/** What follows the end of the class at `position`. */
export function advanceFrom(course: Course, position: CoursePosition): Advance | undefined {
  const module = modulesOf(course)[position.moduleIndex];
  if (!module) return undefined;
  if (position.sectionIndex < sectionsOf(module).length - 1) {
    return {
      kind: 'section',
      position: { moduleIndex: position.moduleIndex, sectionIndex: position.sectionIndex + 1 },
    };
  }
  if (position.moduleIndex < modulesOf(course).length - 1) {
    return {
      kind: 'module',
      position: { moduleIndex: position.moduleIndex + 1, sectionIndex: 0 },
      finishedModuleId: module.id,
    };
  }
  return { kind: 'course', finishedModuleId: module.id };
}

/**
 * Where a class starts: her stored second, except for a class she already finished, which
 * starts over (its stored second is its end, so it would end at once and move on).
 */
export function startingSecondOf(
  progress: CourseProgress | undefined,
  moduleId: Identifier,
  sectionId: Identifier,
): number {
  if (isSectionFinished(progress, moduleId, sectionId)) return 0;
  return resumePosition(progress, moduleId, sectionId);
}

/**
 * Whether her progress holds any section of the course: one she began or finished, or a module
 * she finished. A course she never began has no certificate, whatever a link says.
 */
export function hasBegunAnySection(course: Course, progress: CourseProgress | undefined): boolean {
  return modulesOf(course).some(
    (module) =>
      isModuleFinished(progress, module.id) ||
      sectionsOf(module).some(
        (section) => sectionProgress(progress, module.id, section.id) !== undefined,
      ),
  );
}
