import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Identifier } from '@/foundation/api/records/academy';
import type { academyPages, chatBotPages } from '@/foundation/navigation/routes';
import type { RootStackParamList } from '@/foundation/navigation/types';

import type { CourseCategoryType } from '../records/academyTypes';

// What each route of the academy stack is handed by the screens that open it. A link still brings
// texts, or nothing, so the screens go on reading their parameters with the `param` readers.

/** The look of a header drawn from its route: its colours and its title. */
type HeaderLook = { color: string; backgroundColor: string; titleScreen: string };

/** A route opened with an empty record or with nothing. */
type NoParams = Record<string, never> | undefined;

export type AcademyStackParamList = {
  [academyPages.ReturnToHome]: undefined;
  [academyPages.main]: undefined;
  [academyPages.CoursePresentation]: { id: Identifier };
  [academyPages.CourseConsumption]: {
    id: Identifier;
    sectionId?: Identifier;
    isCourseFinished?: boolean;
  };
  [academyPages.CourseSearchScreen]: HeaderLook | undefined;
  [academyPages.CourseCategoryScreen]: HeaderLook & { categoryType: CourseCategoryType };
  [academyPages.QuickLessonModuleConsumptionScreen]: {
    quickLessonId: Identifier;
    quickLessonModuleId: Identifier;
  };
  [academyPages.QuickLessonListScreen]: { type?: CourseCategoryType } | undefined;
  [academyPages.QuickLessonModulesListScreen]: { id: Identifier };
  [academyPages.QuickLessonFeedbackScreen]: undefined;
  [academyPages.ProgramListScreen]: NoParams;
  [academyPages.ProgramDetailScreen]: { programId: Identifier };
  [chatBotPages.main]: NoParams;
};

export type AcademyRouteName = keyof AcademyStackParamList;

/** What an academy screen navigates with: its own stack's routes, and those around it. */
export type AcademyNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AcademyStackParamList>,
  NavigationProp<RootStackParamList>
>;
