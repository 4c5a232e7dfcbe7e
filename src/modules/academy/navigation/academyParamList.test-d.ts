// Checked by the type-check only, never run: every line under `@ts-expect-error` must fail to
// compile, and every other line must compile.
import { StackActions } from '@react-navigation/native';

import { academyPages, chatBotPages, mainPages, mainRoutes } from '@/foundation/navigation/routes';

import { CourseCategoryType } from '../records/academyTypes';
import type { AcademyNavigation } from './academyParamList';

const look = { color: '#000', backgroundColor: '#fff', titleScreen: 'Ahorro' };

export function academyNavigationIsChecked(navigation: AcademyNavigation) {
  navigation.navigate(academyPages.main);
  navigation.navigate(academyPages.CourseConsumption, { id: 12, isCourseFinished: true });
  navigation.push(academyPages.ProgramDetailScreen, { programId: 'p-1' });
  navigation.navigate(academyPages.CourseCategoryScreen, {
    ...look,
    categoryType: CourseCategoryType.SAVING,
  });
  navigation.navigate(chatBotPages.main, {});
  navigation.dispatch(
    StackActions.replace(academyPages.QuickLessonModuleConsumptionScreen, {
      quickLessonId: 1,
      quickLessonModuleId: 2,
    }),
  );

  // @ts-expect-error a route the academy stack does not have
  navigation.navigate('Academia');
  // @ts-expect-error the course player needs its course
  navigation.navigate(academyPages.CourseConsumption);
  // @ts-expect-error an id is a text or a number
  navigation.navigate(academyPages.CoursePresentation, { id: true });
  // @ts-expect-error the program's page takes `programId`
  navigation.navigate(academyPages.ProgramDetailScreen, { id: 'p-1' });
  // @ts-expect-error a category the academy does not have
  navigation.navigate(academyPages.CourseCategoryScreen, { ...look, categoryType: 'deportes' });
  // @ts-expect-error a lesson module needs its lesson too
  navigation.navigate(academyPages.QuickLessonModuleConsumptionScreen, { quickLessonModuleId: 2 });
}

export function routesAroundTheStackAreChecked(navigation: AcademyNavigation) {
  navigation.navigate(mainRoutes.Tabs, {
    screen: mainPages.Academia,
    params: { screen: chatBotPages.main, params: {}, initial: false },
  });
  navigation.navigate(mainRoutes.Tabs, {
    screen: mainPages.Academia,
    // @ts-expect-error the chatbot's page takes no parameters
    params: { screen: chatBotPages.main, params: { vertical: 'news' } },
  });
}
