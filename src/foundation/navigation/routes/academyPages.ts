/** Routes of the academy tab's stack. */
export const academyPages = {
  ReturnToHome: 'ReturnToHome',
  main: 'Academy',
  CoursePresentation: 'CoursePresentation',
  CourseConsumption: 'CourseConsumption',
  CourseSearchScreen: 'CourseSearchScreen',
  CourseCategoryScreen: 'CourseCategoryScreen',
  QuickLessonModuleConsumptionScreen: 'QuickLessonModuleConsumptionScreen',
  QuickLessonListScreen: 'QuickLessonListScreen',
  QuickLessonModulesListScreen: 'QuickLessonModulesListScreen',
  QuickLessonFeedbackScreen: 'QuickLessonFeedbackScreen',
  ProgramListScreen: 'ProgramListScreen',
  ProgramDetailScreen: 'ProgramDetailScreen',
} as const;

/**
 * The union is made of the values, not the keys: `main` contributes 'Academy', so 'main' itself is
 * not an AcademyPage. Without `as const` above, the union would widen to plain string.
 */
export type AcademyPage = (typeof academyPages)[keyof typeof academyPages];
