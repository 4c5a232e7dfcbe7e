/*
 * Mounts a finance screen in a real native-stack navigator under the contexts it reads, and gives
 * tests the handles to drive it. `renderFinanceScreen` draws the tree and returns a controls
 * object that the mounted `Root` shares, so a test can change the user or navigate afterwards.
 * Importing the module also registers hooks that turn off query retries before each test and empty
 * the query cache after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { Api, ApiContext, emptyTokens } from '@/foundation/api';
import type { User } from '@/foundation/api/types';
import { FlagsContext, flagsDefaults, type Flags } from '@/foundation/flags';
import { pfmQueryClient } from '@/foundation/query';
import { UserContext } from '@/foundation/user';

import { PfmContext, PfmProvider, type PfmController } from '../../../core';
import { PfmQueryProvider } from '../../../PfmQueryProvider';

const Stack = createNativeStackNavigator();

// The cards tab keeps its data in the finance query cache, which outlives a test unless emptied.
beforeEach(() => pfmQueryClient.setDefaultOptions({ queries: { retry: false } }));
afterEach(() => pfmQueryClient.clear());

/** A route the home opens, showing its name and params. */
function RouteProbe() {
  const route = useRoute();
  return (
    <Text>{`Pantalla ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
  );
}

/**
 * The cast to `UserTracker` covers one method only, so code under test may call nothing but
 * `logEvent` on it. `events` and `names` read the mock's calls when invoked, so they include what
 * was logged up to that moment.
 */
export const trackerSpy = () => {
  const logEvent = jest.fn();
  return {
    logEvent,
    tracker: { logEvent } as unknown as UserTracker,
    /** The events logged so far as [name] or [name, params]. */
    events: () =>
      logEvent.mock.calls.map(([event]) =>
        event.params ? [event.eventName, event.params] : [event.eventName],
      ),
    names: () => logEvent.mock.calls.map(([event]) => event.eventName as string),
  };
};

export type HomeHarnessOptions = {
  api?: Api;
  /** A stand-in controller instead of a finance provider over `api`. */
  controller?: PfmController;
  flags?: Partial<Flags>;
  user?: Pick<User, 'id'>;
  tracker: UserTracker;
  /** The screen under test, at the stack's first route. */
  screen: ComponentType;
  initialRouteName?: string;
  /** Further routes with real screens; any other route name shows `RouteProbe`. */
  routes?: Record<string, ComponentType>;
  probes?: readonly string[];
};

type Controls = {
  setUser: (user: Pick<User, 'id'> | undefined) => void;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

/**
 * Given up front because the provider draws no children until it knows the insets, and no native
 * measurement arrives in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws a finance screen as the finance stack would, with flags, user, tracker and data. */
export function renderFinanceScreen(options: HomeHarnessOptions) {
  const controls: Controls = {
    // A placeholder until `Root` mounts and its effect swaps in the real state setter. Read it
    // from the returned object when needed, and call it inside `act`, since it updates React
    // state.
    setUser: () => undefined,
    navigation: createNavigationContainerRef<ParamListBase>(),
  };
  const api = options.api ?? new Api(emptyTokens);

  function Root({ children }: { children: ReactNode }) {
    // Only the starting user comes from the options; later changes go through `controls.setUser`,
    // which redraws the contexts with the new user.
    const [user, setUser] = useState(options.user);
    useEffect(() => {
      controls.setUser = setUser;
    }, []);
    // With a controller, `PfmProvider` is not mounted at all, so the screen sees exactly the
    // object the test passed in.
    const data = options.controller ? (
      <PfmContext.Provider value={options.controller}>{children}</PfmContext.Provider>
    ) : (
      <PfmProvider>{children}</PfmProvider>
    );
    const financeData = <PfmQueryProvider>{data}</PfmQueryProvider>;
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AnalyticsContext.Provider value={options.tracker}>
          <ApiContext.Provider value={{ api, signIn: () => undefined, signOut: () => undefined }}>
            <FlagsContext.Provider value={{ ...flagsDefaults, ...options.flags }}>
              <UserContext.Provider
                value={{ user: user as User | undefined, fetchUserData: () => undefined }}
              >
                {financeData}
              </UserContext.Provider>
            </FlagsContext.Provider>
          </ApiContext.Provider>
        </AnalyticsContext.Provider>
      </SafeAreaProvider>
    );
  }

  // A navigator rejects two screens of one name, so a probe gives way to a real screen in
  // `routes`. The first route is not compared, so its name must stay out of `probes`.
  const probes = (options.probes ?? []).filter((name) => !options.routes?.[name]);
  render(
    <Root>
      <NavigationContainer ref={controls.navigation}>
        <Stack.Navigator
          initialRouteName={options.initialRouteName ?? 'MainPFM'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={options.initialRouteName ?? 'MainPFM'} component={options.screen} />
          {Object.entries(options.routes ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
  return controls;
}

/** The finance routes the home opens. */
export const HOME_TARGETS = [
  'CalendarScreen',
  'ConfigScreen',
  'Profile',
  'IncomesByCategoryScreen',
  'ExpensesByCategoryScreen',
  'SavingsByCategoryScreen',
  'FullScreenMessage',
  'BudgetListScreen',
  'BudgetCreationScreen',
  'BudgetDetailScreen',
  'Calculator',
  'MonthlyReportOverviewScreen',
] as const;
