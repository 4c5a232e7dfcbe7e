import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext } from '@/foundation/analytics';
import { Api, ApiContext, emptyTokens } from '@/foundation/api';
import type { User } from '@/foundation/api/types';
import { ToastProvider } from '@/foundation/components/ToastProvider';
import { FlagsContext, flagsDefaults, type Flags } from '@/foundation/flags';
import { pfmQueryClient } from '@/foundation/query';
import { UserContext } from '@/foundation/user';
import { PfmContext, PfmProvider, useController, type PfmController } from '@/modules/pfm/core';
import { PfmQueryProvider } from '@/modules/pfm/PfmQueryProvider';

import { requestsSettled } from '../http/nodeHttpAdapter';
import { testQueryClient } from '../queryCache';
import { trackerSpy, type TrackerSpy } from './tracker';

const Stack = createNativeStackNavigator();

// The finance cache is one for the whole run, as in the app: emptied after every test.
afterEach(() => {
  pfmQueryClient.clear();
  last = undefined;
});

let last: FinanceView | undefined;

/** A query cache of a test's own, with the app's defaults, emptied after the test. */
export const freshQueryClient = testQueryClient;

/** The view of this test's latest `renderFinance`. */
export function financeView(): FinanceView {
  if (!last) throw new Error('Nothing was drawn with renderFinance in this test');
  return last;
}

/** A route that shows "Pantalla <name>" and its params as JSON, for routes a test only opens. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <Text>{`Pantalla ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
  );
}

export type FinanceOptions = {
  /** The client the screens talk through (from `signedInApi`); a signed-out one by default. */
  api?: Api;
  /** A stand-in controller in place of a finance provider over `api`. */
  controller?: PfmController;
  flags?: Partial<Flags>;
  /** The signed-in user; none by default. */
  user?: Pick<User, 'id'>;
  /** Where events go; a fresh `trackerSpy()` (returned as `spy`) by default. */
  spy?: TrackerSpy;
  /** The screen at the stack's first route, `initialRouteName` ("MainPFM" by default). */
  screen?: ComponentType;
  initialRouteName?: string;
  /** Or the stack as it stands when the test starts: route names with params, bottom first. */
  stack?: readonly { name: string; params?: object }[];
  /** Routes with real screens. */
  routes?: Record<string, ComponentType>;
  /** Routes that show a `RouteProbe` (unless `routes` gives them a screen). */
  probes?: readonly string[];
};

export type FinanceView = {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  spy: TrackerSpy;
  /** The finance query cache the screens use (emptied after every test). */
  queryClient: typeof pfmQueryClient;
  /** The finance controller as last drawn. */
  controller: () => PfmController;
  /** Signs the user in or out while the screens stay drawn. */
  setUser: (user: Pick<User, 'id'> | undefined) => void;
  /** The route names of the stack, bottom first. */
  routeNames: () => string[];
  unmount: () => void;
  /** Waits until the finance provider holds the selected month's lists (its first load). */
  loaded: () => Promise<void>;
};

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws finance screens as the finance tab does: a native stack (no headers, no animation) inside
 * the app's providers (safe area, analytics, API, flags, user, the finance query cache, the finance
 * provider and the app's toast layer).
 */
export function renderFinance(options: FinanceOptions): FinanceView {
  const spy = options.spy ?? trackerSpy();
  const api = options.api ?? new Api(emptyTokens);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const finance: { controller?: PfmController; setUser?: FinanceView['setUser'] } = {};

  function CaptureController({ children }: { children: ReactNode }) {
    const controller = useController();
    useEffect(() => {
      finance.controller = controller;
    }, [controller]);
    return children;
  }

  function Providers({ children }: { children: ReactNode }) {
    const [user, setUser] = useState(options.user);
    useEffect(() => {
      finance.setUser = setUser;
    }, []);
    const captured = <CaptureController>{children}</CaptureController>;
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AnalyticsContext.Provider value={spy.tracker}>
          <ApiContext.Provider value={{ api, signIn: () => undefined, signOut: () => undefined }}>
            <FlagsContext.Provider value={{ ...flagsDefaults, ...options.flags }}>
              <UserContext.Provider
                value={{ user: user as User | undefined, fetchUserData: () => undefined }}
              >
                <PfmQueryProvider>
                  {options.controller ? (
                    <PfmContext.Provider value={options.controller}>{captured}</PfmContext.Provider>
                  ) : (
                    <PfmProvider>{captured}</PfmProvider>
                  )}
                </PfmQueryProvider>
              </UserContext.Provider>
            </FlagsContext.Provider>
          </ApiContext.Provider>
        </AnalyticsContext.Provider>
      </SafeAreaProvider>
    );
  }

  const first = options.initialRouteName ?? 'MainPFM';
  const screens: Record<string, ComponentType> = {
    ...Object.fromEntries((options.probes ?? []).map((name) => [name, RouteProbe])),
    ...(options.screen ? { [first]: options.screen } : {}),
    ...options.routes,
  };
  for (const route of options.stack ?? []) screens[route.name] ??= RouteProbe;
  const initialState = options.stack && {
    index: options.stack.length - 1,
    routes: options.stack.map((route) => ({ name: route.name, params: route.params })),
  };

  const rendered = render(
    <Providers>
      <ToastProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator
            initialRouteName={options.stack ? undefined : first}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Providers>,
  );

  const controller = () => {
    if (!finance.controller) throw new Error('The finance provider has not drawn yet');
    return finance.controller;
  };
  last = {
    navigation,
    spy,
    queryClient: pfmQueryClient,
    controller,
    setUser: (user) => finance.setUser?.(user),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    unmount: rendered.unmount,
    loaded: () =>
      waitFor(() => {
        if (options.controller) return;
        expect(controller().fetchedTransactions()).toBe(true);
      }),
  };
  return last;
}

/**
 * Waits, inside act, until every request made so far (and those their answers start) has been
 * answered and drawn, and what was already resolved (a memory store's read) has run: the known
 * point after which "nothing more happened" can be asserted.
 */
export async function allAnswered() {
  await act(async () => {
    await requestsSettled();
    await new Promise((resolve) => nextTurn(resolve));
  });
}
