/*
 * Builds a test tree around quick-lesson components and records what they do to their
 * surroundings. One call sets up the query client, the event and toast arrays and the host screen;
 * the `tree` function it returns closes over them, so elements built from different options share
 * the same state. Rendering a first `tree(...)` and then updating with a second therefore changes
 * only the context values. Taps that navigate land on a probe screen whose text can be asserted.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import type { Api } from '@/foundation/api';
import { ApiContext } from '@/foundation/api';
import type { User } from '@/foundation/api/types';
import { ToastContext } from '@/foundation/components/ToastContext';
import type { ToastConfig } from '@/foundation/components/ToastType';
import { academyPages } from '@/foundation/navigation/routes';
import { TroubleshootingContext } from '@/foundation/troubleshooting';
import { UserContext } from '@/foundation/user';

import { LessonClustersProvider } from '../LessonClustersProvider';
import { QuickLessonProvider } from '../QuickLessonProvider';
import { testQueryClient, WithQueryCache } from '../../../../../test/queryCache';

export type TrackedEvent = { eventName: string; params?: Record<string, unknown> };

/**
 * `user` and `customer` reach their contexts as undefined when omitted, which stands for a record
 * not yet loaded and for nobody being viewed.
 */
export type TreeOptions = { api: Api; user?: Partial<User>; customer?: string };

/** Where a tap led: the route's name and its parameters, as text. */
function RouteProbe() {
  // A route opened without parameters prints its name followed by `{}`, so the text has the same
  // form in both cases.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The quick-lesson providers as the tabs hold them, around `children`, inside a stack that also
 * has the two routes a card or the carousel opens. `tree` rebuilds it with other inputs (a new
 * `Api`, a user record that arrived, a view-as-customer e-mail).
 */
export function quickLessonTree(children: ReactNode) {
  // Created outside `tree`, so cached answers survive a rebuild, while a new call to
  // `quickLessonTree` starts with its own client.
  const queryClient = testQueryClient();
  const events: TrackedEvent[] = [];
  const toasts: ToastConfig[] = [];
  const tracker = { logEvent: (event: TrackedEvent) => events.push(event) };
  const toastValue = {
    show: (config: ToastConfig) => {
      toasts.push(config);
      return undefined;
    },
  };
  // `Host` must keep one identity across rebuilds: defined inside `tree`, it would be a new
  // component type each time, and React would unmount `children` and lose their state.
  const Host = () => <>{children}</>;
  const tree = ({ api, user, customer }: TreeOptions): ReactElement => (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <ToastContext.Provider value={toastValue}>
        <AnalyticsContext.Provider value={tracker as unknown as UserTracker}>
          <TroubleshootingContext.Provider
            value={{ troubleshootingEmail: customer, setTroubleshootingEmail: () => {} }}
          >
            <UserContext.Provider
              value={{ user: user as User | undefined, fetchUserData: () => {} }}
            >
              <LessonClustersProvider>
                <QuickLessonProvider>
                  <WithQueryCache client={queryClient}>
                    <NavigationContainer>
                      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                        <Stack.Screen name="Host" component={Host} />
                        <Stack.Screen
                          name={academyPages.QuickLessonModulesListScreen}
                          component={RouteProbe}
                        />
                        <Stack.Screen
                          name={academyPages.QuickLessonListScreen}
                          component={RouteProbe}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </WithQueryCache>
                </QuickLessonProvider>
              </LessonClustersProvider>
            </UserContext.Provider>
          </TroubleshootingContext.Provider>
        </AnalyticsContext.Provider>
      </ToastContext.Provider>
    </ApiContext.Provider>
  );
  // Both arrays are filled in place as the tree runs, so a test can hold them from the start and
  // read them after each step.
  return { events, toasts, tree };
}
