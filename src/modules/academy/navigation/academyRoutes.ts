import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import {
  leaveTo,
  param,
  readRequiredParams,
  withRequiredParams,
} from '@/foundation/navigation/routeParams';
import { academyPages, chatBotPages } from '@/foundation/navigation/routes';

import {
  AcademyMainPage,
  CourseCategoryScreen,
  CourseSearchScreen,
  ProgramListScreen,
} from '../pages/academyScreens';
import {
  courseCategoryHeaderOptions,
  courseSearchHeaderOptions,
  programListHeaderOptions,
} from './academyHeaders';
import type { AcademyRouteName } from './academyParamList';

// Screens load as chunks of their own, so the academy's chunk stays small as they come in. The
// browsing screens come with the tab's own chunk: they read the controller that it holds, which
// would otherwise move to the file every page loads. The two that list modules share a chunk.
const ChatBotPage = lazyScreen(() => import('../chatbot/ChatBotPage'), 'ChatBotPage');
const CourseConsumptionScreen = lazyScreen(
  () => import('../pages/courseScreens'),
  'CourseConsumptionScreen',
);
const QuickLessonModulesListScreen = lazyScreen(
  () => import('../quickLessons/pages/modulesList/QuickLessonModulesListScreen'),
  'QuickLessonModulesListScreen',
);
const QuickLessonModuleConsumptionScreen = lazyScreen(
  () => import('../quickLessons/pages/consumption/QuickLessonModuleConsumptionScreen'),
  'QuickLessonModuleConsumptionScreen',
);
const QuickLessonListScreen = lazyScreen(
  () => import('../quickLessons/pages/list/QuickLessonListScreen'),
  'QuickLessonListScreen',
);
const QuickLessonFeedbackScreen = lazyScreen(
  () => import('../quickLessons/pages/feedback/QuickLessonFeedbackScreen'),
  'QuickLessonFeedbackScreen',
);
const ProgramDetailScreen = lazyScreen(
  () => import('../pages/courseScreens'),
  'ProgramDetailScreen',
);
const CoursePresentation = lazyScreen(() => import('../pages/courseScreens'), 'CoursePresentation');

/** Where an academy route goes when a link opened it without what it needs: the academy home. */
export const openAcademyHome = leaveTo(academyPages.main);

/** A screen that cannot work without `readers`' parameters; without them the academy home opens. */
function needs(Screen: ComponentType<any>, readers: Parameters<typeof readRequiredParams>[1]) {
  return withRequiredParams(
    Screen,
    (params) => readRequiredParams(params, readers),
    openAcademyHome,
  );
}

export type AcademyRoute = {
  name: AcademyRouteName;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The academy stack in its order; the first is its root. */
export const academyRoutes: readonly AcademyRoute[] = [
  { name: academyPages.main, component: AcademyMainPage, options: noHeader },
  {
    name: academyPages.CoursePresentation,
    component: needs(CoursePresentation, { id: param.identifier }),
    options: noHeader,
  },
  {
    name: academyPages.CourseConsumption,
    component: needs(CourseConsumptionScreen, { id: param.identifier }),
    options: noHeader,
  },
  {
    name: academyPages.CourseSearchScreen,
    component: CourseSearchScreen,
    options: courseSearchHeaderOptions,
  },
  {
    name: academyPages.CourseCategoryScreen,
    component: needs(CourseCategoryScreen, { categoryType: param.id }),
    options: courseCategoryHeaderOptions,
  },
  {
    name: academyPages.QuickLessonModuleConsumptionScreen,
    component: needs(QuickLessonModuleConsumptionScreen, {
      quickLessonId: param.identifier,
      quickLessonModuleId: param.identifier,
    }),
    options: noHeader,
  },
  {
    name: academyPages.QuickLessonListScreen,
    component: QuickLessonListScreen,
    options: noHeader,
  },
  {
    name: academyPages.QuickLessonModulesListScreen,
    component: needs(QuickLessonModulesListScreen, { id: param.identifier }),
    options: noHeader,
  },
  {
    name: academyPages.QuickLessonFeedbackScreen,
    component: QuickLessonFeedbackScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: academyPages.ProgramListScreen,
    component: ProgramListScreen,
    options: programListHeaderOptions,
  },
  {
    name: academyPages.ProgramDetailScreen,
    component: needs(ProgramDetailScreen, { programId: param.identifier }),
    options: noHeader,
  },
  { name: chatBotPages.main, component: ChatBotPage, options: noHeader },
  { name: academyPages.ReturnToHome, component: ReturnToHome, options: noHeader },
];
