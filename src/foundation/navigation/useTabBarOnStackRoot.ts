import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { TabNavigation } from './hideTabBar';
import { hiddenTabBarStyle, tabBarStyle } from './tabBarStyle';
import type { TabsParamList } from './types';

/**
 * For a tab that holds a stack: whenever the tab's route changes, shows the tab bar while the
 * stack's focused route is one of `rootNames` (or not known yet) and hides it otherwise.
 */
export function useTabBarOnStackRoot(
  route: RouteProp<TabsParamList>,
  tabNavigation: TabNavigation,
  rootNames: readonly string[],
) {
  const focusedName = getFocusedRouteNameFromRoute(route);
  const isOnRoot = focusedName === undefined || rootNames.includes(focusedName);
  useLayoutEffect(() => {
    tabNavigation.setOptions({ tabBarStyle: isOnRoot ? tabBarStyle : hiddenTabBarStyle });
  }, [isOnRoot, tabNavigation]);
}
