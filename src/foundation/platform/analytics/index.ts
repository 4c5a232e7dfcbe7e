import type { AnalyticsService } from './types';

// No vendor analytics SDK is installed in this build, so the service copy of each event ends
// here; events still reach the app's own server through the tracker, and a vendor SDK would be
// plugged in behind this port. Nothing goes to the device log: events carry the user's identity.
const dropEvent: AnalyticsService['logEvent'] = async () => undefined;

export const analytics = {
  logEvent: dropEvent,
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsService } from './types';
