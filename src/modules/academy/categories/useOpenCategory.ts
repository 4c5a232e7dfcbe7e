/*
 * Gives cards a press handler that records the choice and then moves to the category's list, with
 * route parameters built by categoryRouteParams.
 */
import { useNavigation } from '@react-navigation/native';

import { useTracker } from '@/foundation/analytics';
import { academyPages } from '@/foundation/navigation/routes';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { categoryRouteParams, type CourseCategoryItem } from './courseCategories';

/** Logs `eventName` with the category, then opens the category's course list. */
export function useOpenCategory(eventName: string) {
  // Hooks may run only during render, so both are read here and kept for the later press.
  const tracker = useTracker();
  const navigation = useNavigation<AcademyNavigation>();
  return (courseCategory: CourseCategoryItem) => {
    tracker.logEvent({ eventName, params: { course_category: courseCategory.type } });
    navigation.navigate(academyPages.CourseCategoryScreen, categoryRouteParams(courseCategory));
  };
}
