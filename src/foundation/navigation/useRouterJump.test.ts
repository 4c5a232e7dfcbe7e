/*
 * Feeds `jumpState` a full tab state and checks the state it returns, without a navigator or the
 * hook around it. `tabsOn` builds the state before the jump, and each row names the focused tab,
 * the target and the history expected afterwards.
 */
import type { NavigationState } from '@react-navigation/native';

import { jumpState } from './useRouterJump';

/**
 * The order sets each tab's index, so Inversiones is 4. `jumpState` finds the home by
 * `mainPages.Inicio`, so the first name has to match that value or the home would drop out of the
 * history.
 */
const TAB_NAMES = ['Inicio', 'Academia', 'Mis cuentas', 'Comunidad', 'Inversiones'];

/** The tabs as they stand with `focused` shown, after a press on it from the home. */
function tabsOn(focused: string): NavigationState {
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name }));
  // The Set removes the repeat when the home itself is focused: Inicio gives a history of one
  // entry, Academia gives Inicio then Academia.
  return {
    key: 'tabs-key',
    type: 'tab',
    stale: false,
    index: TAB_NAMES.indexOf(focused),
    routeNames: TAB_NAMES,
    routes,
    history: [...new Set(['Inicio', focused])].map((name) => ({
      type: 'route',
      key: `${name}-key`,
    })),
    preloadedRouteKeys: [],
  } as NavigationState;
}

describe('the state of a jump from the home', () => {
  // In the last row Inversiones leaves the history: it is rebuilt as the home and the target, not
  // added to.
  it.each([
    ['the home', 'Inicio', 'Academia', ['Inicio-key', 'Academia-key']],
    ['the home', 'Inicio', 'Mis cuentas', ['Inicio-key', 'Mis cuentas-key']],
    ['the target tab itself', 'Academia', 'Academia', ['Inicio-key', 'Academia-key']],
    ['another tab', 'Inversiones', 'Academia', ['Inicio-key', 'Academia-key']],
  ])(
    'from %s (%s) to %s keeps the tabs and gives them the history a press makes',
    (_from, focused, tab, history) => {
      const before = tabsOn(focused);
      const after = jumpState(before, tab, 'CourseConsumption', { id: '7' });

      // The same navigator, so the browser's history sees its history grow and takes an entry.
      expect(after).toMatchObject({ key: 'tabs-key', stale: false, type: 'tab' });
      expect(after.routeNames).toEqual(TAB_NAMES);
      expect(after.routes[after.index]?.name).toBe(tab);
      expect(after.history).toEqual(history.map((key) => ({ type: 'route', key })));
      // The nested state has no keys of its own; it is a partial state that React Navigation
      // completes on reset.
      expect(after.routes[after.index]).toEqual({
        key: `${tab}-key`,
        name: tab,
        state: {
          index: 1,
          routes: [{ name: 'ReturnToHome' }, { name: 'CourseConsumption', params: { id: '7' } }],
        },
      });
      // The other tabs keep their own state.
      after.routes.forEach((route, position) => {
        // `toBe` compares identity: an untouched tab must be the very same route object, not a
        // copy.
        if (position !== after.index) expect(route).toBe(before.routes[position]);
      });
    },
  );
});
