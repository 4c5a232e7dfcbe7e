import type { AnalyticsService } from './types';

// The browser build has no analytics vendor either; its events reach the app's own server only.
const dropEvent: AnalyticsService['logEvent'] = async () => undefined;

export const analytics = {
  logEvent: dropEvent,
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsService } from './types';
