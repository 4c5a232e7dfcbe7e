import type { AnalyticsParams } from '@/foundation/platform/analytics';
import type { StoredIdentity } from '@/foundation/storage';

/**
 * The user's attributes merged into every event, as `identify` was given them; the empty
 * record means no identity. `appVersion` is only in the identity a tracker sets itself.
 */
export type Identity = StoredIdentity;

/** The device's description carried by every event. */
export type DeviceInfo = {
  device: string;
  deviceId: string;
  deviceOS: string;
  source: 'mobile';
};

/** The flat parameter map of an event. */
export type EventParams = AnalyticsParams;

export type TrackedEvent = { eventName: string; params?: EventParams };
