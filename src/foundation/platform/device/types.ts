export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app knows of the device it runs on and of its own build. */
export type Device = {
  /** The app's version name (not the build number), or null when the platform gives none. */
  appVersion: string | null;
  buildNumber: string | null;
  /** The device's model name, or null when unknown. */
  modelName: string | null;
  platform: DevicePlatform;
  /** True in development builds, where nothing is reported and no version check runs. */
  isDevelopmentBuild: boolean;
  /** The Android id on Android, the identifier for the vendor on iOS, a stored random id on the web. */
  getDeviceId(): Promise<string>;
};
