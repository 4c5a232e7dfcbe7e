import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PfmNavigation, PfmRouteName, PfmStackParamList } from '@/modules/pfm/navigation';

type Navigation = Pick<PfmNavigation, 'navigate'>;

type ParamsOf<Name extends PfmRouteName> = undefined extends PfmStackParamList[Name]
  ? [params?: PfmStackParamList[Name]]
  : [params: PfmStackParamList[Name]];

/**
 * Navigates to the topmost screen of that name when the stack holds one, closing the screens
 * above it and replacing its parameters whole; otherwise opens the screen on top.
 */
export function navigateByName<Name extends PfmRouteName>(
  navigation: Navigation,
  name: Name,
  ...[params]: ParamsOf<Name>
): void {
  navigateToRoute(navigation, { name, params });
}

/** A finance route and its parameters as the app chose them while running (a return route). */
export type RouteRequest = { name: PfmRouteName; params?: object };

/** `navigateByName` for a route and parameters chosen at run time, such as a form's return route. */
export function navigateToRoute(navigation: Navigation, { name, params }: RouteRequest): void {
  // The name is a finance route; its parameters were put together by the screen that chose it,
  // which the type of `navigate` cannot relate to that name.
  (navigation as Pick<NavigationProp<ParamListBase>, 'navigate'>).navigate(name as string, params, {
    pop: true,
  });
}
