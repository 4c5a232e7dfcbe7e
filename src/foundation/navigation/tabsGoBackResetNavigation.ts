import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

/**
 * Listener of a tab stack screen's loss of focus. A stack left on a single screen starts again
 * from a fresh root next time; a stack left deeper keeps its screens.
 */
export function tabsGoBackResetNavigation(navigation: StackNavigation, name: string) {
  if (navigation.getState().index !== 0) return;
  navigation.reset({ index: 0, routes: [{ name }] });
}
