// The academy's enumerations: their values travel to and from the server as they stand.

export const CourseCategoryType = {
  ORDER: 'order',
  SAVING: 'saving',
  PLANNING: 'planning',
  INVESTMENT: 'investment',
  NEWS: 'news',
  TUTORIAL: 'tutorial',
} as const;

export type CourseCategoryType = (typeof CourseCategoryType)[keyof typeof CourseCategoryType];

/** The categories whose courses form the one joined personal-finance list. */
export const PERSONAL_FINANCE_CATEGORIES: readonly string[] = [
  CourseCategoryType.ORDER,
  CourseCategoryType.SAVING,
  CourseCategoryType.PLANNING,
];

export const CourseTag = {
  NEW: 'new',
  POPULAR: 'popular',
  RECOMMENDED: 'recommended',
  SUGGESTED: 'suggested',
} as const;

export type CourseTag = (typeof CourseTag)[keyof typeof CourseTag];

export const CourseGroupCategoryType = {
  PERSONAL_FINANCE: 'personal_finance',
  INVESTMENT: 'investment',
} as const;

export type CourseGroupCategoryType =
  (typeof CourseGroupCategoryType)[keyof typeof CourseGroupCategoryType];

export const SectionType = {
  CLASS: 'CLASS',
  DOWNLOADABLE_MATERIAL: 'DOWNLOADABLE_MATERIAL',
  EMPTY: 'EMPTY',
} as const;
