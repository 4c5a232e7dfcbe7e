/*
 * Builds a navigable tree for tests of the quick-lesson screens, with a given API and recorded
 * events and toasts in place of the real ones. A starting screen opens the requested route; from
 * there the real screens navigate among themselves, and any other academy route shows a text with
 * its name and parameters. The caller renders `element` and then inspects the recorded arrays and
 * the navigation stack.
 */
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { ApiContext, type Api } from '@/foundation/api';
import type { User } from '@/foundation/api/types';
import { ToastContext } from '@/foundation/components/ToastContext';
import type { ToastConfig } from '@/foundation/components/ToastType';
import { academyPages } from '@/foundation/navigation/routes';
import { TroubleshootingContext } from '@/foundation/troubleshooting';
import { UserContext } from '@/foundation/user';

import { academyRoutes } from '../../navigation/academyRoutes';
import { LessonClustersProvider } from '../LessonClustersProvider';
import { QuickLessonProvider } from '../QuickLessonProvider';
import { testQueryClient, WithQueryCache } from '../../../../../test/queryCache';

export type TrackedEvent = { eventName: string; params?: Record<string, unknown> };

/**
 * Routes drawn with their real component. An academy route missing from this set is still
 * registered, but shows `RouteProbe`, so a press that leads there can be checked by its text.
 */
const QUICK_LESSON_ROUTES = new Set<string>([
  academyPages.QuickLessonModulesListScreen,
  academyPages.QuickLessonModuleConsumptionScreen,
  academyPages.QuickLessonListScreen,
  academyPages.QuickLessonFeedbackScreen,
]);

/** Where a press led, for the routes these screens open but do not own. */
function RouteProbe() {
  const route = useRoute();
  // Parameters { id: 7 } end the text with {"id":7}, and a route opened without any ends it with
  // {}, so a test can match the whole string.
  return <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Only these three fields are filled in, hence the cast; a screen that reads another field of the
 * user gets undefined.
 */
const ana = { id: 'u-ana', name: 'Ana', countryCode: 'AR' } as unknown as User;

/**
 * The quick-lesson screens of the academy stack over the tabs' providers, opened from a first
 * screen whose button "Abrir" opens `route` with `params`, so going back has somewhere to go.
 */
export function flowTree(api: Api, route: string, params?: object) {
  // Made anew on each call, like the arrays below, so no cached answer or recorded event passes
  // from one tree to the next.
  const queryClient = testQueryClient();
  const events: TrackedEvent[] = [];
  const toasts: ToastConfig[] = [];
  // Created outside the tree because both the opener's button and `routeNames` use it. Its
  // `current` is null until the container mounts, which is why they reach it through optional
  // chaining.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const tracker = { logEvent: (event: TrackedEvent) => events.push(event) };
  // Toasts are recorded and not drawn, so tests look in `toasts` and not on the screen.
  const toastValue = {
    show: (config: ToastConfig) => {
      toasts.push(config);
      return undefined;
    },
  };
  // Declared inside the function to close over `route` and `params`. The component is made once
  // per tree, so rerendering the same element does not remount it.
  function Opener() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir"
        onPress={() => navigation.current?.navigate(route, params)}
      >
        <Text>Pantalla de partida</Text>
      </Pressable>
    );
  }
  // The lesson and cluster providers stand outside the navigator, so the screens share them and
  // what they hold outlives a screen that is left. `Opener` is the first screen declared and
  // therefore the initial route.
  const element = (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <ToastContext.Provider value={toastValue}>
        <AnalyticsContext.Provider value={tracker as unknown as UserTracker}>
          <TroubleshootingContext.Provider
            value={{ troubleshootingEmail: undefined, setTroubleshootingEmail: () => {} }}
          >
            <UserContext.Provider value={{ user: ana, fetchUserData: () => {} }}>
              <LessonClustersProvider>
                <QuickLessonProvider>
                  <WithQueryCache client={queryClient}>
                    <NavigationContainer ref={navigation}>
                      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                        <Stack.Screen name="Opener" component={Opener} />
                        {academyRoutes.map((academyRoute) => (
                          <Stack.Screen
                            key={academyRoute.name}
                            name={academyRoute.name}
                            component={
                              QUICK_LESSON_ROUTES.has(academyRoute.name)
                                ? academyRoute.component
                                : RouteProbe
                            }
                            options={academyRoute.options}
                          />
                        ))}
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
  // Names run from the bottom of the stack to the top. Opening the module list for a lesson with a
  // single module ends as 'Opener' and the consumption screen, since the list replaces itself. The
  // result is undefined before the navigator has mounted.
  const routeNames = () => navigation.current?.getRootState()?.routes.map((entry) => entry.name);
  // `events` and `toasts` are the live arrays, so entries added by later presses appear in them
  // without asking again.
  return { element, events, toasts, navigation, routeNames };
}
