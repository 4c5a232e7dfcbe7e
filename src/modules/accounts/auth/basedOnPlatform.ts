import { device } from '@/foundation/platform/device';

export type PlatformVariants<T> = {
  iosVariant: () => T;
  androidVariant: () => T;
};

/** Runs the variant of the platform the app runs on; any platform but Android and iOS fails. */
export function basedOnPlatform<T>(
  { iosVariant, androidVariant }: PlatformVariants<T>,
  platform: string = device.platform,
): T {
  if (platform === 'android') return androidVariant();
  if (platform === 'ios') return iosVariant();
  throw new Error('Unsupported platform, current: ' + platform);
}
