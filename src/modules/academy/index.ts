// The tab's router is loaded by the tabs on first use (foundation/navigation/tabScreens).
export { LessonClustersProvider } from './quickLessons/LessonClustersProvider';
export { QuickLessonProvider } from './quickLessons/QuickLessonProvider';
