import type { NavigationState, PartialState } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import { hiddenTabBarStyle, tabBarStyle } from './tabBarStyle';
import type { TabsParamList } from './types';

type StackStateEventData = { state?: NavigationState | PartialState<NavigationState> } | undefined;

export type TabNavigation = Pick<BottomTabNavigationProp<TabsParamList>, 'setOptions'>;

/** Listener of a tab stack's state changes: the tab bar shows only on the stack's root. */
export function hideTabBar(
  data: StackStateEventData,
  tabNavigation: TabNavigation,
  rootName: string,
) {
  const state = data?.state;
  const focusedName = state ? state.routes[state.index ?? 0]?.name : undefined;
  tabNavigation.setOptions({
    tabBarStyle: focusedName === rootName ? tabBarStyle : hiddenTabBarStyle,
  });
}
