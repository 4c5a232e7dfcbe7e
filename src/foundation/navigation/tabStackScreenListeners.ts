import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { hideTabBar, type TabNavigation } from './hideTabBar';
import { tabsGoBackResetNavigation } from './tabsGoBackResetNavigation';

/**
 * The listeners every screen of a tab's stack carries: the tab bar only on the root, and a stack
 * left on one screen reset to its root.
 */
export function tabStackScreenListeners(tabNavigation: TabNavigation, rootName: string) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    blur: () => tabsGoBackResetNavigation(navigation, rootName),
    state: (event: { data?: unknown }) =>
      hideTabBar(event.data as Parameters<typeof hideTabBar>[0], tabNavigation, rootName),
  });
}
