import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { Api, ApiContext, emptyTokens, type Tokens } from '@/foundation/api';
import { flagsDefaults, FlagsContext, type Flags } from '@/foundation/flags';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { crashReporter } from '@/foundation/platform/crashReporter';
import type * as CrashReporterMemory from '@/foundation/platform/crashReporter/memory';
import { device } from '@/foundation/platform/device';
import type * as DeviceMemory from '@/foundation/platform/device/memory';
import { secureStore } from '@/foundation/platform/secureStore';
import type * as SecureStoreMemory from '@/foundation/platform/secureStore/memory';

/** The memory forms that test/setup.ts puts in place of the platform kinds. */
export const fakes = {
  alerts: alerts as unknown as typeof AlertsMemory.alerts,
  crashReporter: crashReporter as unknown as typeof CrashReporterMemory.crashReporter,
  device: device as unknown as typeof DeviceMemory.device,
  secureStore: secureStore as unknown as typeof SecureStoreMemory.secureStore,
};

export type LoggedEvent = { eventName: string; params?: Record<string, unknown> };

/** A tracker that only records what it was asked to log and whom it identified. */
export function createRecordingTracker() {
  const logged: LoggedEvent[] = [];
  const identities: unknown[] = [];
  const tracker = {
    logEvent: (event: LoggedEvent) => {
      logged.push(event);
    },
    identify: (identity: unknown) => {
      identities.push(identity);
    },
    clearIdentify: () => undefined,
  };
  return {
    tracker: tracker as unknown as UserTracker,
    logged,
    identities,
    /** The names of the logged events, in order. */
    names: () => logged.map((event) => event.eventName),
  };
}

export type RecordingTracker = ReturnType<typeof createRecordingTracker>;

export type ProvidersOptions = {
  api?: Api;
  tracker?: RecordingTracker;
  flags?: Partial<Flags>;
};

/** Everything a screen of the accounts area reads from above, with recording doubles. */
export function createAccountsContext({ api, tracker, flags }: ProvidersOptions = {}) {
  const context = {
    api: api ?? new Api(emptyTokens),
    tracker: tracker ?? createRecordingTracker(),
    signIn: jest.fn<void, [Tokens]>(),
    signOut: jest.fn<void, []>(),
    flags: { ...flagsDefaults, ...flags },
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AnalyticsContext.Provider value={context.tracker.tracker}>
        <FlagsContext.Provider value={context.flags}>
          <ApiContext.Provider
            value={{ api: context.api, signIn: context.signIn, signOut: context.signOut }}
          >
            {children}
          </ApiContext.Provider>
        </FlagsContext.Provider>
      </AnalyticsContext.Provider>
    </SafeAreaProvider>
  );
  return { ...context, Providers };
}

/** Draws a navigator inside the providers and a navigation container the test can drive. */
export function renderNavigator(
  navigator: ReactNode,
  options: ProvidersOptions & { initialState?: InitialState } = {},
) {
  const context = createAccountsContext(options);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { Providers } = context;
  const view = render(
    <Providers>
      <NavigationContainer ref={navigation} initialState={options.initialState}>
        {navigator}
      </NavigationContainer>
    </Providers>,
  );
  return { ...context, navigation, view };
}

/** The name of the route the user sees. */
export function currentRouteName(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  return navigation.getCurrentRoute()?.name;
}

/** The route names of the outermost stack, bottom first. */
export function stackRouteNames(navigation: {
  getRootState(): { routes: { name: string }[] } | undefined;
}) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

/**
 * Makes the fields' floating labels jump to their place: their frames would otherwise arrive on
 * timers after the test's own updates. Call at the top of a test file.
 */
export function settleAnimationsAtOnce() {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation: Animated.CompositeAnimation = {
        start: (callback) => {
          if (value instanceof Animated.Value && typeof config.toValue === 'number') {
            value.setValue(config.toValue);
          }
          callback?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
      return animation;
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
