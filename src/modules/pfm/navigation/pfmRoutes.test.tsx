/*
 * Renders the headers that `pfmScreenOptions` builds and checks what a user sees and presses.
 * `drawHeader` finds a route by name, calls its header function with a stub navigation and shows
 * the result, so no navigator is mounted. Cases that need no drawing read the options or the
 * component map directly.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pfmScreenOptions } from './pfmScreenOptions';
import { pfmRoutes } from './pfmRoutes';
import { screenComponents } from './screenComponents';

const routeNamed = (name: string) => {
  const route = pfmRoutes.find((candidate) => candidate.name === name);
  // Throwing here makes a renamed route fail with its name rather than as a missing property
  // further on.
  if (!route) throw new Error(`No finance route ${name}`);
  return route;
};

/** Draws the header the stack would draw over `name`, with `params`; returns the navigation. */
function drawHeader(name: string, params?: object) {
  const options = pfmScreenOptions(routeNamed(name));
  const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  // A route of kind 'none' has no `header` function, so the optional call gives undefined and
  // nothing is drawn. The header functions read only `navigation` and `route`, which is why the
  // other props can be left out behind the cast.
  const header = options.header?.({
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    route: { key: name, name, params } as RouteProp<ParamListBase>,
  } as never) as ReactElement;
  // `SafeAreaProvider` holds back its children until it knows the insets, and no native side
  // measures them in a test, so fixed metrics are given.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {header}
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('the finance routes', () => {
  it('open the finance home first, and every route name opens a screen of its own name', () => {
    const names = pfmRoutes.map((route) => route.name);
    expect(names[0]).toBe('MainPFM');
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      expect(screenComponents[name as keyof typeof screenComponents]).toBeDefined();
    }
  });

  // The two kinds read their title from different parameters: 'back' from `title`, 'detail' from
  // `titleScreen`. Swapping the names would leave the header with an empty title. Neither row
  // passes a colour, so both take the theme's.
  it.each([
    ['ConfigScreen', { title: 'Configuración' }, 'Configuración'],
    ['MonthlyReportDetailScreen', { titleScreen: 'Necesidades' }, 'Necesidades'],
  ])('%s draws the title it is given and a back button that goes back', (name, params, title) => {
    const navigation = drawHeader(name, params);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws a close button over the recommendations', () => {
    drawHeader('RecommendationsScreen');
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('draws no header over the home and the record forms, and lays the success message over the form', () => {
    for (const name of ['MainPFM', 'Calculator', 'ModalAfterCreateTransaction']) {
      expect(pfmScreenOptions(routeNamed(name)).headerShown).toBe(false);
    }
    expect(pfmScreenOptions(routeNamed('ModalAfterCreateTransaction')).presentation).toBe(
      'containedModal',
    );
  });

  it('opens both budget routes on one wizard screen', () => {
    expect(screenComponents.BudgetCreationScreen).toBe(screenComponents.BudgetUpdateScreen);
  });
});
