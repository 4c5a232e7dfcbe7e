/*
 * Provides a device whose values a test can change while code already holds a reference to it. The
 * getters and the id lookup read one shared state on each access, so a change through `set` or
 * `reset` shows at once.
 */
import type { Device, DevicePlatform } from './types';

type MemoryDeviceState = {
  appVersion: string | null;
  buildNumber: string | null;
  modelName: string | null;
  platform: DevicePlatform;
  isDevelopmentBuild: boolean;
  deviceId: string;
};

/**
 * A function, so each device and each reset starts from a fresh object.
 */
const initialState = (): MemoryDeviceState => ({
  appVersion: '1.0.0',
  buildNumber: '1',
  modelName: 'Pixel 8',
  platform: 'android',
  isDevelopmentBuild: false,
  deviceId: 'android-id-1',
});

/**
 * A device for tests: a release build of version 1.0.0 on an Android phone. `set` changes any
 * value; `failDeviceId` makes the id lookup fail.
 */
export function createMemoryDevice() {
  let state = initialState();
  let deviceIdFailure: Error | undefined;
  const service = {
    get appVersion() {
      return state.appVersion;
    },
    get buildNumber() {
      return state.buildNumber;
    },
    get modelName() {
      return state.modelName;
    },
    get platform() {
      return state.platform;
    },
    get isDevelopmentBuild() {
      return state.isDevelopmentBuild;
    },
    getDeviceId: async () => {
      if (deviceIdFailure) throw deviceIdFailure;
      return state.deviceId;
    },
  } satisfies Device;
  // Assigns onto `service` itself, which keeps its getters live; spreading it into a new object
  // would freeze the values read at that moment.
  return Object.assign(service, {
    set(values: Partial<MemoryDeviceState>) {
      // Values not given keep their current setting.
      state = { ...state, ...values };
    },
    failDeviceId(error: Error | undefined) {
      deviceIdFailure = error;
    },
    reset() {
      state = initialState();
      deviceIdFailure = undefined;
    },
  });
}

export const device = createMemoryDevice();
