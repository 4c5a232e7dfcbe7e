import type { AnalyticsParams, AnalyticsService } from './types';

export type LoggedAnalyticsEvent = { name: string; params: AnalyticsParams };

/** An analytics service for tests: records every event; `failWith` makes the next calls fail. */
export function createMemoryAnalytics() {
  const events: LoggedAnalyticsEvent[] = [];
  let failure: Error | undefined;
  const service = {
    logEvent: async (name, params) => {
      if (failure) throw failure;
      events.push({ name, params });
    },
  } satisfies AnalyticsService;
  return {
    ...service,
    events,
    failWith(error: Error | undefined) {
      failure = error;
    },
    reset() {
      events.length = 0;
      failure = undefined;
    },
  };
}

export const analytics = createMemoryAnalytics();
