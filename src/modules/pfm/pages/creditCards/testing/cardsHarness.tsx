/*
 * Mounts card screens for tests inside a real native stack, wrapped in the providers they read
 * from: safe area, analytics, API, flags, user, query cache, finance state and toasts. A test
 * passes a starting stack and the real screens it needs, and other known routes fall back to a
 * probe that prints their name and params. The returned handles let the test navigate, inspect the
 * cache, read the finance controller and list the open routes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import type { Api } from '@/foundation/api';
import { ApiContext } from '@/foundation/api';
import type { User } from '@/foundation/api/types';
import { ToastProvider } from '@/foundation/components/ToastProvider';
import { FlagsContext, flagsDefaults, type Flags } from '@/foundation/flags';
import { UserContext } from '@/foundation/user';

import { PfmProvider, useController, type PfmController } from '../../../core';

const Stack = createNativeStackNavigator();

/** A route the card screens open, showing its name and params. */
function RouteProbe() {
  const route = useRoute();
  return (
    <Text>{`Pantalla ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
  );
}

export type CardsHarnessOptions = {
  api: Api;
  tracker: UserTracker;
  flags?: Partial<Flags>;
  /** The stack as it stands when the test starts: route names with their params, bottom first. */
  stack: readonly { name: string; params?: object }[];
  /** Routes with real screens; any other route name shows a probe with its params. */
  screens: Record<string, ComponentType>;
};

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Registered in every harness, so a screen can navigate to them even when the test supplies no
 * component for them.
 */
export const PROBED_ROUTES = [
  'MainPFM',
  'CreditCardDetailScreen',
  'CreateAndEditCardScreen',
  'CreateCreditCardExpenseScreen',
  'CreditCardTransactionsScreen',
  'Calculator',
] as const;

/** Draws card screens in a finance stack over the stand-in, with a toast layer and a fresh cache. */
export function renderCardScreens(options: CardsHarnessOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Retries are off so that a failed query reaches its error state at once instead of after the
  // library's repeated, delayed attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A holder that CaptureController fills from inside the tree, because hooks cannot be called
  // from the test itself.
  const finance: { controller?: PfmController } = {};

  function CaptureController() {
    const controller = useController();
    // Runs again when the controller changes, so the holder follows the latest one and not the one
    // of the first draw.
    useEffect(() => {
      finance.controller = controller;
    }, [controller]);
    return null;
  }

  // The user has only an id behind its cast; a screen that reads another field of it gets
  // undefined.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AnalyticsContext.Provider value={options.tracker}>
          <ApiContext.Provider
            value={{ api: options.api, signIn: () => undefined, signOut: () => undefined }}
          >
            <FlagsContext.Provider value={{ ...flagsDefaults, ...options.flags }}>
              <UserContext.Provider
                value={{ user: { id: 'u-ana' } as User, fetchUserData: () => undefined }}
              >
                <QueryClientProvider client={queryClient}>
                  <PfmProvider>
                    <ToastProvider>
                      <CaptureController />
                      {children}
                    </ToastProvider>
                  </PfmProvider>
                </QueryClientProvider>
              </UserContext.Provider>
            </FlagsContext.Provider>
          </ApiContext.Provider>
        </AnalyticsContext.Provider>
      </SafeAreaProvider>
    );
  }

  // The Set drops repeated names, since a navigator rejects two screens with the same name.
  // Passing only `CreditCardDetailScreen` in `screens` still gives six routes, with that one drawn
  // for real.
  const names = [...new Set([...PROBED_ROUTES, ...Object.keys(options.screens)])];
  render(
    <Providers>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: options.stack.length - 1,
          routes: options.stack.map((route) => ({ name: route.name, params: route.params })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={options.screens[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {
    navigation,
    queryClient,
    // A getter, so each call reads the current controller; keeping an old result across updates
    // would leave the test with a stale one.
    controller: () => {
      if (!finance.controller) throw new Error('The finance provider has not drawn yet');
      return finance.controller;
    },
    /** The route names of the stack, bottom first. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
