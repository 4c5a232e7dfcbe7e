// The quick-lesson pieces that screens of the academy and the home draw. Kept apart from the
// academy's index, which the tabs load before the first screen: these belong in the screens'
// own chunks.
export { ClockIcon, type ClockIconProps } from './components/ClockIcon';
export { ClusterIcon, type ClusterIconProps } from './components/ClusterIcon';
export { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';
export { QuickLessonCard, type QuickLessonCardProps } from './components/QuickLessonCard';
export { QuickLessonSlider, type QuickLessonSliderProps } from './components/QuickLessonSlider';
export { useLessonClustersController } from './useLessonClustersController';
export { useQuickLessonController } from './useQuickLessonController';
export type { LessonClustersController } from './LessonClustersController';
export type { QuickLessonController } from './QuickLessonController';
