export { Analytics, AnalyticsContext, nullTracker, useTracker } from './Analytics';
export type { DeviceInfo, EventParams, Identity, TrackedEvent } from './types';
export { UserTracker, type TrackerApi } from './UserTracker';
