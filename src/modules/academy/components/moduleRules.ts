import type { CourseProgress, Identifier } from '@/foundation/api/records/academy';
import { t } from '@/foundation/i18n';

import { isSectionFinished } from '../records/readingRules';

/** A module's order with at least two digits and no grouping: "01", "12", "123". */
export function twoDigitOrder(order: number): string {
  return String(order).padStart(2, '0');
}

/** "1 clase", "0 clases", "3 clases". */
export function lessonsCount(count: number): string {
  const word = count === 1 ? t('academy.course.lesson') : t('academy.course.lessons');
  return `${count} ${word.toLowerCase()}`;
}

/** A module is done when its entry is there and is neither false, 0 nor empty. */
export function isModuleDone(progress: CourseProgress | undefined, moduleId: Identifier): boolean {
  const finished = progress?.finished_modules as Record<string, unknown> | undefined;
  if (!finished || !Object.prototype.hasOwnProperty.call(finished, String(moduleId))) return false;
  const entry = finished[String(moduleId)];
  return entry !== false && entry !== 0 && entry !== '' && entry !== null && entry !== undefined;
}

/** A section is done once its completed part reaches 1. */
export function isSectionDone(
  progress: CourseProgress | undefined,
  moduleId: Identifier,
  sectionId: Identifier,
): boolean {
  return isSectionFinished(progress, moduleId, sectionId);
}
