/*
 * Holds the decisions behind the course cards as functions without state: a value from a record
 * goes in, and a text with its colours, a kind or a number comes out for the components to draw. A
 * strip takes two steps, one choosing the kind from the course's state and one giving that kind
 * its look, so a card can also take just the text of a look for an accessibility label.
 */
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { academyTexts } from '../academyTexts';
import { CourseCategoryType, CourseTag } from '../records/academyTypes';
import { progressPercentage } from '../records/readingRules';

// What the course cards draw, decided from the record alone.

export type PillLook = { text: string; color: string; backgroundColor: string };

/** The category pill of a course card; none for the categories without a label. */
export function categoryPillOf(category: string | undefined): PillLook | undefined {
  const { colors } = theme;
  switch (category) {
    case CourseCategoryType.ORDER:
      return {
        text: t('academy.courseSearchPage.courseCategory.order'),
        color: colors.green.main,
        backgroundColor: colors.green.light,
      };
    case CourseCategoryType.SAVING:
      return {
        text: t('academy.courseSearchPage.courseCategory.saving'),
        color: colors.yellow.base2,
        backgroundColor: colors.yellow.light,
      };
    case CourseCategoryType.PLANNING:
      return {
        text: t('academy.courseSearchPage.courseCategory.planning'),
        color: colors.pink.main,
        backgroundColor: colors.pink.light,
      };
    case CourseCategoryType.INVESTMENT:
      return {
        text: t('academy.courseSearchPage.courseCategory.investment'),
        color: colors.purple.medium,
        backgroundColor: colors.purple.light,
      };
    // Catches a missing category as well as values such as news, so a category not listed here
    // draws no pill instead of failing.
    default:
      return undefined;
  }
}

export type BadgeLook = { text: string; backgroundColor: string };

/** The badge over a course picture, from its first tag only. */
export function tagBadgeOf(firstTag: string): BadgeLook | undefined {
  const { colors } = theme;
  switch (firstTag) {
    case CourseTag.NEW:
      return { text: t('academy.course.tags.new'), backgroundColor: colors.green.success };
    case CourseTag.RECOMMENDED:
      return { text: t('academy.course.tags.recommended'), backgroundColor: colors.yellow.base2 };
    case CourseTag.POPULAR:
      return { text: t('academy.course.tags.popular'), backgroundColor: colors.orange.main };
    // The caller passes a single tag, so nothing further is tried when that one has no badge.
    default:
      return undefined;
  }
}

/**
 * `start` and `startLight` share text and arrow and differ only in colours.
 */
export type StripKind = 'start' | 'startLight' | 'continue' | 'finished';

/** Which call-to-action strip closes a card. */
export function stripKindOf(
  fraction: number,
  isStartedCourse = false,
  isContinueCourseLook = false,
): StripKind {
  // Tested before the fraction, which is then ignored; that is why callers can pass 0 along with
  // the flag. The light look counts only here: (0, true, true) gives `startLight`, but (0, false,
  // true) gives `continue`.
  if (isStartedCourse) return isContinueCourseLook ? 'startLight' : 'start';
  // No rounding: 0.99 is still `continue`.
  return fraction === 1 ? 'finished' : 'continue';
}

export type StripLook = {
  text: string;
  color: string;
  backgroundColor: string;
  /**
   * Set for `finished` alone; the strip component adds a border width only when this is present.
   */
  borderColor?: string;
  hasArrow: boolean;
};

/**
 * The switch names every kind and has no default, so under strict null checks a new kind without a
 * look is a type error here.
 */
export function stripLookOf(kind: StripKind): StripLook {
  const { colors } = theme;
  switch (kind) {
    case 'start':
      return {
        text: t('academy.course.start'),
        color: colors.white.base,
        backgroundColor: colors.green.main,
        hasArrow: true,
      };
    case 'startLight':
      return {
        text: t('academy.course.start'),
        color: colors.green.main,
        backgroundColor: colors.green.light,
        hasArrow: true,
      };
    case 'continue':
      return {
        text: t('academy.course.continue'),
        color: colors.green.main,
        backgroundColor: colors.green.light,
        hasArrow: true,
      };
    case 'finished':
      return {
        text: t('academy.course.finished'),
        color: colors.green.main,
        backgroundColor: colors.gray.superLight,
        borderColor: colors.gray.darkerLight,
        hasArrow: false,
      };
  }
}

/** "35%": the fraction as a whole percentage, halves up. */
export function percentText(fraction: number): string {
  // Not bounded, unlike the bar's share: 1.2 reads "120%".
  return `${progressPercentage(fraction)}%`;
}

/** The bar's filled share, kept within the track. */
export function barShare(fraction: number): number {
  // The lower bound applies first, then the upper: a negative percentage becomes 0 and 120 becomes
  // 100. Between the bounds the fill equals the number in the text.
  return Math.min(100, Math.max(0, progressPercentage(fraction)));
}

/** "4 Módulos | 12 Clases"; a count the record lacks reads 0. */
export function countsLineOf(course: { modulesAmount?: number; classesAmount?: number }) {
  // The words do not change with the count, so a single module reads "1 Módulos".
  return `${course.modulesAmount ?? 0} ${t('academy.course.modules')} | ${
    course.classesAmount ?? 0
  } ${t('academy.course.lessons')}`;
}

export type ProgressPill = { kind: 'inProgress' | 'finished'; text: string };

/** The pills of a category card: none when both totals are 0 (the subtitle shows instead). */
export function progressPillsOf(totals: {
  in_progress_total: number;
  finished_total: number;
}): ProgressPill[] {
  const pills: ProgressPill[] = [];
  // The totals are tested separately: 3 and 4 give two pills, 0 and 1 only the finished one.
  if (totals.in_progress_total !== 0) {
    // Number and suffix are joined without a space, so the suffix must bring its own for 2 to read
    // "2 en curso".
    pills.push({
      kind: 'inProgress',
      text: `${totals.in_progress_total}${academyTexts.inProgressSuffix}`,
    });
  }
  if (totals.finished_total !== 0) {
    pills.push({
      kind: 'finished',
      text: `${totals.finished_total}${academyTexts.finishedSuffix}`,
    });
  }
  return pills;
}
