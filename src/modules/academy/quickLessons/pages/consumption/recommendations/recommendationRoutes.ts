import type { LessonRecommendation } from '@/foundation/api/records/quickLessons';
import { academyPages } from '@/foundation/navigation/routes';

import type { AcademyStackParamList } from '../../../../navigation/academyParamList';

type Opened =
  | typeof academyPages.QuickLessonModulesListScreen
  | typeof academyPages.CoursePresentation
  | typeof academyPages.ProgramDetailScreen;

/** One of the routes a recommendation opens, with the parameters that route takes. */
export type RecommendationRoute = {
  [Name in Opened]: { name: Name; params: AcademyStackParamList[Name] };
}[Opened];

/** The academy route a recommendation opens by its kind; none for a kind the app does not know. */
export function recommendationRoute(
  item: Pick<LessonRecommendation, 'kind' | 'itemId'>,
): RecommendationRoute | undefined {
  switch (item.kind) {
    case 'MICROLEARNING':
      return { name: academyPages.QuickLessonModulesListScreen, params: { id: item.itemId } };
    case 'COURSE':
      return { name: academyPages.CoursePresentation, params: { id: item.itemId } };
    case 'PROGRAM':
    case 'PACKAGE':
      return { name: academyPages.ProgramDetailScreen, params: { programId: item.itemId } };
    default:
      return undefined;
  }
}
