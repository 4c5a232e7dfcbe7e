// Checked by the type-check only, never run: every line under `@ts-expect-error` must fail to
// compile, and every other line must compile.
import {
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';

import { getLinkingOptions } from './linking/getLinkingOptions';
import { academyPages, authPages, mainPages, mainRoutes, pfmPages } from './routes';
import type { MainStackParamList, RootStackParamList, TabsParamList } from './types';
import { RouterToJump, useRouterJump } from './useRouterJump';

export function useRootParamListByDefault() {
  // Without a type of its own, `useNavigation` knows the app's routes.
  const navigation = useNavigation();
  navigation.navigate(mainRoutes.Profile);
  navigation.navigate(authPages.LoginPage, { code: 'c' });
  // @ts-expect-error a route that no navigator of the app has
  navigation.navigate('Perfil');
  // @ts-expect-error the sign-in's code is a text
  navigation.navigate(authPages.LoginPage, { code: 1 });
}

export function theMainStackAndTheTabsAreChecked(
  main: NavigationProp<MainStackParamList>,
  tabs: NavigationProp<TabsParamList>,
) {
  main.navigate(mainRoutes.Tabs, { screen: mainPages.Inicio });
  main.navigate(mainRoutes.KnowYourCustomer, {
    screen: 'MoreAboutYou',
    params: { canGoBack: true },
  });
  tabs.navigate(mainPages.Academia, { screen: academyPages.CourseConsumption, params: { id: 3 } });
  tabs.navigate(mainPages.MisCuentas);

  // @ts-expect-error the tabs are not a route of the tabs
  tabs.navigate(mainRoutes.Tabs);
  // @ts-expect-error a tab the app does not have
  main.navigate(mainRoutes.Tabs, { screen: 'Inversión' });
  // @ts-expect-error "Inicio" holds no stack
  tabs.navigate(mainPages.Inicio, { screen: academyPages.main });
  // @ts-expect-error the course player needs its course
  tabs.navigate(mainPages.Academia, { screen: academyPages.CourseConsumption });
  // @ts-expect-error the finance screens are not in the academy tab
  tabs.navigate(mainPages.Academia, { screen: pfmPages.MainPFM });
}

export function theContainerAndTheLinksAreChecked() {
  const container = createNavigationContainerRef<RootStackParamList>();
  container.navigate(mainRoutes.Feed, { screen: 'PostDetail', params: { id: 'p' } });
  container.reset({ index: 0, routes: [{ name: mainRoutes.Tabs }] });
  // @ts-expect-error a route that no navigator of the app has
  container.navigate('Home');

  const linking = getLinkingOptions();
  linking.config = { screens: { [mainRoutes.Feed]: { screens: { PostDetail: 'post/:id' } } } };
  // @ts-expect-error a link configuration for a route the app does not have
  linking.config = { screens: { Noticias: 'noticias' } };
}

export function useCheckedJumps() {
  const jump = useRouterJump();
  void jump(RouterToJump.ACADEMY, academyPages.QuickLessonModulesListScreen, { id: 'l' });
  void jump(RouterToJump.PFM, pfmPages.BudgetListScreen);
  // @ts-expect-error the finance stack has no academy screens
  void jump(RouterToJump.PFM, academyPages.ProgramListScreen);
  // @ts-expect-error the lesson's modules need the lesson
  void jump(RouterToJump.ACADEMY, academyPages.QuickLessonModulesListScreen);
}
