export { Analytics, AnalyticsContext, nullTracker, useTracker } from './Analytics';
export type { DeviceInfo, EventParams, Identity, TrackedEvent } from './types';
export { useFirstShownEvent } from './useFirstShownEvent';
export { UserTracker, type TrackerApi } from './UserTracker';
