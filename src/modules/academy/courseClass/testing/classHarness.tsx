/*
 * Mounts the class view inside a real navigation stack, with fakes for the API, the tracker and
 * the academy controller. `renderClass` holds the current props in a closure; `tree` passes them
 * through a context to `Player`, and `update` replaces them and renders again. The returned mocks
 * let a test check what was reported, logged, refetched or advanced, and the navigation ref lets
 * it leave the screen or return. Await `renderClass` before acting, since it resolves once the
 * video player is on screen.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createContext, createRef, useContext, type ReactElement, type RefObject } from 'react';
import { Text } from 'react-native';

import type { UserTracker } from '@/foundation/analytics';
import { AnalyticsContext } from '@/foundation/analytics/Analytics';
import { ApiContext, type Api } from '@/foundation/api';
import type { CourseModuleSection } from '@/foundation/api/records/academy';

import type { AcademyController } from '../../controller/AcademyController';
import { AcademyContext } from '../../controller/AcademyContext';
import { ClassComponent, type ClassComponentProps } from '../ClassComponent';

export const firstClass: CourseModuleSection = {
  id: 11,
  name: 'Tus ingresos',
  order: 1,
  type: 'CLASS',
  duration: 100,
  section_url: 'https://videos.example/11.m3u8',
};

/**
 * Differs from the first class in id and duration, so a report or percentage computed with the
 * wrong section shows up: 30 seconds is 30 % there and 10 % here.
 */
export const secondClass: CourseModuleSection = {
  id: 12,
  name: 'Tus gastos',
  order: 2,
  type: 'CLASS',
  duration: 300,
  section_url: 'https://videos.example/12.m3u8',
};

export type ClassHarness = {
  persistProgress: jest.Mock;
  persistProgressOutlivingPage: jest.Mock;
  logEvent: jest.Mock;
  refetchTotals: jest.Mock;
  advance: jest.Mock;
  navigation: RefObject<NavigationContainerRef<Record<string, undefined>> | null>;
  /**
   * Merges the given props into the current ones; null takes the class view off the screen while
   * the stack stays.
   */
  update: (props: Partial<ClassComponentProps> | null) => void;
};

/**
 * Created once at module level, because a navigator made on each render would be a new component
 * type and remount its screens.
 */
export const Stack = createNativeStackNavigator();

// Stack screens do not redraw with their parent; the class's inputs reach them through a context.
const ClassInputs = createContext<ClassComponentProps | null>(null);

function Player() {
  // Null props swap the class for plain text, which unmounts it and so triggers its closing
  // report.
  const props = useContext(ClassInputs);
  return props ? <ClassComponent {...props} /> : <Text>Materiales</Text>;
}

export function Other() {
  return <Text>Otra pantalla</Text>;
}

/**
 * The class view on a stack screen, with "Other" beside it to leave to (or under it, to go back
 * to, when `openedFrom` is "Other"). Reports go to `api` when given (through a spy), else to a
 * fake that answers at once.
 */
export async function renderClass(
  initial: Partial<ClassComponentProps> = {},
  realApi?: Api,
  { openedFrom }: { openedFrom?: 'Other' } = {},
): Promise<ClassHarness> {
  // With a real API the spy still records the arguments, but the outcome, including a failure, is
  // the API's own.
  const persistProgress = realApi
    ? jest.fn((...args: Parameters<Api['persistProgress']>) => realApi.persistProgress(...args))
    : jest.fn((..._args: unknown[]) => Promise.resolve({}));
  // May return undefined, because the hook calls it inside an async function that supplies the
  // promise.
  const persistProgressOutlivingPage = jest.fn();
  const logEvent = jest.fn();
  // Has to return a promise, since the hook chains `catch` onto the result when a class ends.
  const refetchTotals = jest.fn(() => Promise.resolve());
  const advance = jest.fn();
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  // Built once per harness, so its identity survives `update` and the hook's effects that depend
  // on `api` do not run again. Only these two methods exist on it.
  const api = { persistProgress, persistProgressOutlivingPage } as unknown as Api;
  const controller = {
    resetUserProgressByCourseCategory: refetchTotals,
  } as unknown as AcademyController;
  let props: ClassComponentProps | null = {
    courseId: 7,
    moduleId: 1,
    section: firstClass,
    startingSecond: 0,
    redirectToNextSection: advance,
    ...initial,
  };
  // A function rather than a fixed element, so each render reads the latest `props`.
  const tree = (): ReactElement => (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={{ logEvent } as unknown as UserTracker}>
        <AcademyContext.Provider value={controller}>
          <ClassInputs.Provider value={props}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                screenOptions={{ headerShown: false }}
                initialRouteName={openedFrom ?? 'Player'}
              >
                <Stack.Screen name="Player" component={Player} />
                <Stack.Screen name="Other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </ClassInputs.Provider>
        </AcademyContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>
  );
  const rendered = render(tree());
  // Starting on "Other" and then navigating pushes the player on top of it, which gives the test a
  // screen to go back to. Otherwise the player is the bottom of the stack.
  if (openedFrom) {
    await screen.findByText('Otra pantalla');
    await act(async () => navigation.current?.navigate('Player'));
  }
  if (props) await screen.findByTestId('video-player');
  return {
    persistProgress,
    persistProgressOutlivingPage,
    logEvent,
    refetchTotals,
    advance,
    navigation,
    update: (next) => {
      // `update({ section: secondClass })` keeps course 7 and module 1. After a null there is
      // nothing to merge into, so the next update must carry the full set of props.
      props = next === null ? null : { ...props!, ...next };
      rendered.rerender(tree());
    },
  };
}
