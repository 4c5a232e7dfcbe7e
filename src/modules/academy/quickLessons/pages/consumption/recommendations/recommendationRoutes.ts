import type { LessonRecommendation } from '@/foundation/api/records/quickLessons';
import { academyPages } from '@/foundation/navigation/routes';

export type RecommendationRoute = { name: string; params: Record<string, unknown> };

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
