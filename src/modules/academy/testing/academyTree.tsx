/*
 * Renders the academy's own navigation stack for tests, with the surrounding contexts replaced by
 * plain values that record or do nothing. The options feed those contexts and choose the opening
 * route; the lesson, quick-lesson and academy providers are the real ones and work through the
 * `api` passed in. Events and toasts collect in arrays that are returned beside the render result
 * and a navigation ref, so a test can act on the screens and then inspect the effects.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsContext, type TrackedEvent, type UserTracker } from '@/foundation/analytics';
import { ApiContext, type Api } from '@/foundation/api';
import type { User } from '@/foundation/api/types';
import { ToastContext } from '@/foundation/components/ToastContext';
import { FlagsContext, flagsDefaults, type Flags } from '@/foundation/flags';
import { TroubleshootingContext } from '@/foundation/troubleshooting';
import { UserContext, useUserStore } from '@/foundation/user';

import { AcademyProvider } from '../controller/AcademyProvider';
import { academyRoutes } from '../navigation/academyRoutes';
import { LessonClustersProvider } from '../quickLessons/LessonClustersProvider';
import { QuickLessonProvider } from '../quickLessons/QuickLessonProvider';
import { testQueryClient, WithQueryCache } from '../../../../test/queryCache';

/** Where a press led, for the routes not drawn by the screens under test. */
export function RouteProbe() {
  // The printed text is "Pantalla", the route's name and its parameters as JSON, with `{}` when
  // there are none.
  const route = useRoute();
  return <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Shared by all renders in a test file; the navigation state belongs to each mounted
 * `NavigationContainer`, not to this object.
 */
const Stack = createNativeStackNavigator();

/**
 * `params` go to the opening route alone, and `flags` need only name the ones that differ from
 * `flagsDefaults`.
 */
export type AcademyTreeOptions = {
  api: Api;
  initialRoute?: string;
  params?: object;
  flags?: Partial<Flags>;
  user?: Partial<User>;
};

/**
 * The academy stack as the tab holds it (its values and every route, without headers), over the
 * providers it reads, opened on `initialRoute`. Events go to `events`.
 */
export function renderAcademy({
  api,
  initialRoute = 'Academy',
  params,
  flags,
  user,
}: AcademyTreeOptions) {
  // A new client for each render keeps one test's cached answers out of the next.
  const queryClient = testQueryClient();
  const events: TrackedEvent[] = [];
  const tracker = {
    // `void` drops the new length that `push` returns, so the callback yields undefined.
    logEvent: (event: TrackedEvent) => void events.push(event),
  } as unknown as UserTracker;
  const toasts: unknown[] = [];
  // The ref lets a test navigate or read the current route from outside the tree; it becomes
  // usable once the container has mounted.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The user is supplied twice, through this store and through `UserContext` below. The store
  // lives outside the React tree, so it is set before rendering for the first render to see it.
  // Without `user` it is left as it stands, including a record set by an earlier call.
  if (user) useUserStore.setState({ user: user as User });
  const tree = (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <ToastContext.Provider value={{ show: (toast) => void toasts.push(toast) }}>
        <AnalyticsContext.Provider value={tracker}>
          <FlagsContext.Provider value={{ ...flagsDefaults, ...flags }}>
            <TroubleshootingContext.Provider
              value={{ troubleshootingEmail: undefined, setTroubleshootingEmail: () => {} }}
            >
              <UserContext.Provider
                value={{ user: user as User | undefined, fetchUserData: () => {} }}
              >
                <LessonClustersProvider>
                  <QuickLessonProvider>
                    <AcademyProvider>
                      <WithQueryCache client={queryClient}>
                        <NavigationContainer ref={navigation}>
                          <Stack.Navigator
                            initialRouteName={initialRoute}
                            screenOptions={{ headerShown: false, animation: 'none' }}
                          >
                            {academyRoutes.map((route) => (
                              <Stack.Screen
                                key={route.name}
                                name={route.name}
                                component={route.component}
                                initialParams={route.name === initialRoute ? params : undefined}
                              />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </WithQueryCache>
                    </AcademyProvider>
                  </QuickLessonProvider>
                </LessonClustersProvider>
              </UserContext.Provider>
            </TroubleshootingContext.Provider>
          </FlagsContext.Provider>
        </AnalyticsContext.Provider>
      </ToastContext.Provider>
    </ApiContext.Provider>
  );
  const rendered = render(tree);
  // Filters at the moment of the call, so calling it again after another press includes the newer
  // events.
  const named = (name: string) => events.filter((event) => event.eventName === name);
  // `events` and `toasts` are the live arrays, which go on filling after this returns.
  return { ...rendered, events, named, navigation, toasts };
}

/** A card's accessible name holds all its texts: find it by one of them. */
export const holding = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
