import { requestSessionUser, type SessionUserSource } from '@/foundation/api/sessionUser';
import type { AnalyticsEvent } from '@/foundation/api/types';
import { log } from '@/foundation/log';
import { analytics } from '@/foundation/platform/analytics';
import { device } from '@/foundation/platform/device';
import { IdentityStorage } from '@/foundation/storage';

import type { DeviceInfo, EventParams, Identity, TrackedEvent } from './types';

const MAX_EVENT_NAME_LENGTH = 40;
const SOURCE = 'mobile';

/** The members of the `Api` that a tracker uses. */
export type TrackerApi = SessionUserSource & {
  trackUserAction(event: AnalyticsEvent): Promise<unknown>;
  isLoggedIn(): boolean;
};

function isValidEventName(eventName: unknown): eventName is string {
  return (
    typeof eventName === 'string' &&
    eventName.length > 0 &&
    Array.from(eventName).length <= MAX_EVENT_NAME_LENGTH
  );
}

/**
 * The one way the app records analytics events. Each event goes, without anybody waiting, to
 * the app's server ("users/analytic") and to the phone's analytics service, both carrying the
 * device's description and the user's identity.
 */
export class UserTracker {
  identityStorage: IdentityStorage;
  identity: Identity = {};
  trackUserAction: (event: AnalyticsEvent) => Promise<unknown>;

  constructor(api: TrackerApi) {
    this.identityStorage = new IdentityStorage();
    this.trackUserAction = (event) => api.trackUserAction(event);
    // The stored identity and the server's user arrive in either order; the later one wins.
    void this.restoreIdentity();
    if (api.isLoggedIn()) void this.identifyFromServer(api);
  }

  private async restoreIdentity(): Promise<void> {
    try {
      const identity = await this.identityStorage.get();
      if (Object.keys(identity).length > 0) this.identify(identity);
    } catch {
      // No stored identity yet.
    }
  }

  private async identifyFromServer(api: TrackerApi): Promise<void> {
    try {
      const user = await requestSessionUser(api);
      this.identify({
        userId: user.id,
        name: user.name ?? '',
        email: user.email,
        countryCode: user.countryCode ?? '',
        appVersion: device.appVersion ?? '',
      });
    } catch {
      // Events go out without identity until someone identifies the user.
    }
  }

  /** Records one event. Returns at once and never fails. */
  logEvent({ eventName, params }: TrackedEvent): void {
    try {
      if (device.isDevelopmentBuild) {
        // The event as it would go, without the e-mail that sign-in events carry: log lines
        // never hold one.
        const { email: _email, ...printable } = params ?? {};
        log.debug({ eventName, ...printable });
        return;
      }
      if (!isValidEventName(eventName)) return;
      void this.sendApiTrackEvent({ eventName, params: { ...params, ...this.identity } });
      void this.sendServiceEvent(eventName, params ?? {});
    } catch (error) {
      log.error('Could not log the analytics event:', error);
    }
  }

  /** Makes `identity` the current one and starts storing it. */
  identify(identity: Identity): void {
    this.identity = identity;
    void this.storeIdentity(identity);
  }

  /** Empties the identity, in memory and in the stored record. */
  clearIdentify(): void {
    this.identify({});
  }

  private async storeIdentity(identity: Identity): Promise<void> {
    try {
      await this.identityStorage.set(identity);
    } catch (error) {
      log.error('Could not store the analytics identity:', error);
    }
  }

  /** Builds the server's copy of an event once the device is known, and posts it. */
  async sendApiTrackEvent({ eventName, params }: TrackedEvent): Promise<void> {
    let deviceInfo: DeviceInfo;
    try {
      deviceInfo = await this.getDeviceInfo();
    } catch {
      return;
    }
    const event: AnalyticsEvent = {
      event: eventName,
      source: SOURCE,
      deviceId: deviceInfo.deviceId,
      device: deviceInfo.device,
      deviceOS: deviceInfo.deviceOS,
      timestamp: Date.now(),
      ...params,
    };
    try {
      await this.trackUserAction(event);
    } catch (error) {
      log.error('Could not send the analytics event:', error);
    }
  }

  private async sendServiceEvent(eventName: string, params: EventParams): Promise<void> {
    try {
      const deviceInfo = await this.getDeviceInfo();
      await analytics.logEvent(eventName, { ...params, ...deviceInfo, ...this.identity });
    } catch {
      // The service's copy is best effort; the server's copy is the record.
    }
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    return {
      device: device.modelName ?? '',
      deviceId: await device.getDeviceId(),
      deviceOS: device.platform,
      source: SOURCE,
    };
  }
}
