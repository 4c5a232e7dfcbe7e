import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import {
  leaveTo,
  param,
  readRequiredParams,
  withRequiredParams,
} from '@/foundation/navigation/routeParams';
import { academyPages, chatBotPages } from '@/foundation/navigation/routes';

import {
  courseCategoryHeaderOptions,
  courseSearchHeaderOptions,
  programListHeaderOptions,
} from './academyHeaders';

// Screens load as chunks of their own, so the academy's chunk stays small as they come in.
const ChatBotPage = lazyScreen(() => import('../chatbot/ChatBotPage'), 'ChatBotPage');
const AcademyMainPage = lazyScreen(
  () => import('../pages/home/AcademyMainPage'),
  'AcademyMainPage',
);
const CourseCategoryScreen = lazyScreen(
  () => import('../pages/courseCategory/CourseCategoryScreen'),
  'CourseCategoryScreen',
);
const CourseSearchScreen = lazyScreen(
  () => import('../pages/courseSearch/CourseSearchScreen'),
  'CourseSearchScreen',
);
const ProgramListScreen = lazyScreen(
  () => import('../pages/programs/ProgramListScreen'),
  'ProgramListScreen',
);
const ProgramDetailScreen = lazyScreen(
  () => import('../pages/programs/ProgramDetailScreen'),
  'ProgramDetailScreen',
);
const CoursePresentation = lazyScreen(
  () => import('../pages/coursePresentation/CoursePresentation'),
  'CoursePresentation',
);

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
  name: string;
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
    component: needs(PlaceholderScreen, { id: param.identifier }),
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
    component: needs(PlaceholderScreen, {
      quickLessonId: param.identifier,
      quickLessonModuleId: param.identifier,
    }),
    options: noHeader,
  },
  { name: academyPages.QuickLessonListScreen, component: PlaceholderScreen, options: noHeader },
  {
    name: academyPages.QuickLessonModulesListScreen,
    component: needs(PlaceholderScreen, { id: param.identifier }),
    options: noHeader,
  },
  {
    name: academyPages.QuickLessonFeedbackScreen,
    component: PlaceholderScreen,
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
