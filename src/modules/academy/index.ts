export { AcademyRouter } from './AcademyRouter';
export { LessonClustersProvider } from './quickLessons/LessonClustersProvider';
export { QuickLessonProvider } from './quickLessons/QuickLessonProvider';
