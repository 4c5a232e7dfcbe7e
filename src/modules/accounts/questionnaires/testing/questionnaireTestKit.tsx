import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { Api, ApiContext, emptyTokens, type User } from '@/foundation/api';
import { UserContext } from '@/foundation/user';

export type LoggedEvent = { eventName: string; params?: Record<string, unknown> };

/** A tracker that records the events it is asked to log. */
export function createRecordingTracker() {
  const logged: LoggedEvent[] = [];
  const tracker = {
    logEvent: (event: LoggedEvent) => {
      logged.push(event);
    },
    identify: () => undefined,
    clearIdentify: () => undefined,
  };
  return {
    tracker: tracker as unknown as UserTracker,
    logged,
    names: () => logged.map((event) => event.eventName),
  };
}

export type QuestionnaireContext = {
  api?: Api;
  user?: User;
  fetchUserData?: () => void;
  tracker?: UserTracker;
  signOut?: () => void;
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Everything the questionnaire screens read from above. */
export function QuestionnaireProviders({
  api = new Api(emptyTokens),
  user,
  fetchUserData = () => undefined,
  tracker,
  signOut = () => undefined,
  children,
}: QuestionnaireContext & { children: ReactNode }) {
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApiContext.Provider value={{ api, signIn: () => undefined, signOut }}>
        <UserContext.Provider value={{ user, fetchUserData }}>{children}</UserContext.Provider>
      </ApiContext.Provider>
    </SafeAreaProvider>
  );
  return tracker ? (
    <AnalyticsContext.Provider value={tracker}>{tree}</AnalyticsContext.Provider>
  ) : (
    tree
  );
}

export function renderWithContext(element: ReactElement, context: QuestionnaireContext = {}) {
  const view = render(<QuestionnaireProviders {...context}>{element}</QuestionnaireProviders>);
  const rerenderWith = (next: QuestionnaireContext) =>
    view.rerender(
      <QuestionnaireProviders {...context} {...next}>
        {element}
      </QuestionnaireProviders>,
    );
  return { ...view, rerenderWith };
}

/** A promise the test settles by hand, to order answers as it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits until `check` (which may be async) stops failing. Waiting and checking both happen
 * inside `act`: state set by answers that arrive from a real socket is only drawn there.
 */
export async function eventually(check: () => unknown, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      try {
        await check();
        failure = undefined;
      } catch (error) {
        failure = error ?? new Error('check failed');
      }
    });
    if (failure === undefined) return;
    if (Date.now() > deadline) throw failure;
  }
}

/**
 * Makes the floating labels of the form fields jump to their place: their frames would otherwise
 * land on timers outside the test's `act`. Call at the top of a test file.
 */
export function settleAnimationsAtOnce() {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (callback) => {
        if (value instanceof Animated.Value && typeof config.toValue === 'number') {
          value.setValue(config.toValue);
        }
        callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.restoreAllMocks());
}
