import type { Identifier } from '@/foundation/api/records/academy';
import {
  QuickLessonInvestmentSubCategories,
  QuickLessonOrderSubCategories,
  type LessonCluster,
  type QuickLesson,
  type QuickLessonModule,
  type QuickLessonPollKind,
} from '@/foundation/api/records/quickLessons';

import { CourseCategoryType } from '../records/academyTypes';

const investmentClusters: readonly string[] = Object.values(QuickLessonInvestmentSubCategories);
const personalFinanceClusters: readonly string[] = Object.values(QuickLessonOrderSubCategories);

/**
 * The lessons a course category shows, in the given order; all of them without a category. The
 * investment category shows the investment lessons, every other one the personal-finance ones.
 */
export function lessonsOfCategory(
  lessons: readonly QuickLesson[],
  categoryType?: CourseCategoryType | '',
): QuickLesson[] {
  if (!categoryType) return [...lessons];
  const clusters =
    categoryType === CourseCategoryType.INVESTMENT ? investmentClusters : personalFinanceClusters;
  return lessons.filter((lesson) => clusters.includes(lesson.cluster.toUpperCase()));
}

/**
 * The lessons whose cluster is known, in the given order: a lesson card is drawn in its cluster's
 * colours and icon, so one without its cluster cannot be drawn (and is left out of its list).
 */
export function lessonsWithCluster(
  lessons: readonly QuickLesson[],
  clusters: readonly LessonCluster[],
): QuickLesson[] {
  return lessons.filter((lesson) => clusters.some((cluster) => cluster.name === lesson.cluster));
}

/**
 * The place of the item `id` among `items`, from 1: the number a module or slide shows, whatever
 * order it carries; 0 when the list does not hold it.
 */
export function positionIn(items: readonly { id: Identifier }[], id: Identifier): number {
  return items.findIndex((item) => item.id === id) + 1;
}

/** Sorted by `order`, lessons of equal order keeping the server's order. */
export function sortByOrder<T extends { order: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => a.order - b.order);
}

/**
 * The module to offer after `finished`: the next open module in module order, wrapping to the
 * first open one; the finished module itself when no other is open.
 */
export function nextModuleId(
  openModules: readonly QuickLessonModule[],
  finished: QuickLessonModule,
): Identifier {
  const isOpen = openModules.some((module) => module.id === finished.id);
  const sorted = sortByOrder(isOpen ? openModules : [...openModules, finished]);
  const at = sorted.findIndex((module) => module.id === finished.id);
  return (at === sorted.length - 1 ? sorted[0] : sorted[at + 1]).id;
}

/**
 * The choices after a tap: the tapped answer alone for a "SIMPLE" poll or a poll without
 * choices; for "MULTIPLE", the tapped answer added at the end, once (a second tap on a chosen
 * answer leaves the list as it is).
 */
export function choicesAfterTap(
  current: readonly Identifier[] | undefined,
  kind: QuickLessonPollKind,
  answerId: Identifier,
): Identifier[] {
  if (kind === 'SIMPLE' || current === undefined) return [answerId];
  return current.includes(answerId) ? [...current] : [...current, answerId];
}

export function sameChoices(a: readonly Identifier[] | undefined, b: readonly Identifier[]) {
  return a !== undefined && a.length === b.length && a.every((id, index) => id === b[index]);
}
