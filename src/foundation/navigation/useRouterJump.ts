import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { isAccessGranted, TypeOfAccessRequested } from '@/foundation/security';
import type { AcademyStackParamList } from '@/modules/academy';
import type { PfmStackParamList } from '@/modules/pfm';

import { mainPages } from './routes/mainPages';
import type { RouteArgs } from './types';

/** The tabs the home can open screens in. */
export const RouterToJump = {
  ACADEMY: 'ACADEMY',
  PFM: 'PFM',
} as const;

export type RouterToJump = (typeof RouterToJump)[keyof typeof RouterToJump];

/** The stack of each tab the home can open screens in. */
type JumpStacks = {
  [RouterToJump.ACADEMY]: AcademyStackParamList;
  [RouterToJump.PFM]: PfmStackParamList;
};

/** A route of the target tab's stack with the parameters that route takes. */
export type JumpArgs<Target extends RouterToJump> = RouteArgs<JumpStacks[Target]>;

const tabOf = {
  [RouterToJump.ACADEMY]: mainPages.Academia,
  [RouterToJump.PFM]: mainPages.MisCuentas,
} as const;

const RETURN_TO_HOME = 'ReturnToHome';

// Walks outwards through navigators of every kind, whose routes it cannot know.
type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator that holds the tab, from the caller's own navigation outwards. */
function findTabsNavigation(navigation: AnyNavigation, tab: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(tab)) {
    current = current.getParent();
  }
  return current;
}

/**
 * The tabs with `tab` focused and its stack rebuilt as `ReturnToHome` under the target. The tabs
 * keep their key, and their history is the one a press on that tab makes (the home under it), so
 * the browser's history takes a new entry for the jump rather than replacing the home's.
 */
export function jumpState(
  tabsState: NavigationState,
  tab: string,
  routeName: string,
  params?: object,
): NavigationState {
  const index = tabsState.routes.findIndex((route) => route.name === tab);
  const routes = tabsState.routes.map((route) =>
    route.name === tab
      ? {
          key: route.key,
          name: route.name,
          state: { index: 1, routes: [{ name: RETURN_TO_HOME }, { name: routeName, params }] },
        }
      : route,
  );
  const focused = routes[index];
  const home = routes.find((route) => route.name === mainPages.Inicio);
  // Back from any tab leads to the home, as the tabs' back behaviour says.
  const history = [home, focused === home ? undefined : focused]
    .filter((route) => route !== undefined)
    .map((route) => ({ type: 'route', key: route.key }));
  return { ...tabsState, stale: false, index, routes, history } as NavigationState;
}

/**
 * Opens a screen of another tab so that going back from it returns to the home: the tab's stack
 * becomes `ReturnToHome` under the target. The finance tab asks for its lock first, as its button does.
 */
export function useRouterJump() {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    async <Target extends RouterToJump>(
      target: Target,
      ...[routeName, params]: JumpArgs<Target>
    ) => {
      const tab = tabOf[target];
      if (target === RouterToJump.PFM) {
        const isGranted = await isAccessGranted(TypeOfAccessRequested.BY_BIOMETRY);
        if (!isGranted) return;
      }
      const tabs = findTabsNavigation(navigation, tab);
      if (!tabs) return;
      // Every stack's parameters are records, or nothing.
      const routeParams = params as object | undefined;
      tabs.reset(jumpState(tabs.getState(), tab, routeName as string, routeParams));
    },
    [navigation],
  );
}
