/*
 * Describes the phone and the installed build from Expo's modules; the values are read once on
 * load, except the device id, which is looked up on each call.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { Device } from './types';

const isAndroid = Platform.OS === 'android';

export const device = {
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  modelName: ExpoDevice.modelName,
  platform: isAndroid ? 'android' : 'ios',
  isDevelopmentBuild: __DEV__,
  // iOS can answer null for the vendor id, which becomes an empty string.
  getDeviceId: async () =>
    isAndroid ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? ''),
} satisfies Device;

export type { Device, DevicePlatform } from './types';
