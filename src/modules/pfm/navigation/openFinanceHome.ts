import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { pfmPages } from '@/foundation/navigation/routes';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'reset'>;

/** Goes back to the finance home when it lies beneath, or makes it the stack's only screen. */
export function openFinanceHome(navigation: StackNavigation) {
  const hasHomeBelow = navigation
    .getState()
    .routes.some((route) => route.name === pfmPages.MainPFM);
  if (hasHomeBelow) {
    navigation.dispatch(StackActions.popTo(pfmPages.MainPFM));
  } else {
    navigation.reset({ index: 0, routes: [{ name: pfmPages.MainPFM }] });
  }
}
