import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Navigates to the topmost screen of that name when the stack holds one, closing the screens
 * above it and replacing its parameters whole; otherwise opens the screen on top.
 */
export function navigateByName(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  navigation.navigate(name, params, { pop: true });
}
