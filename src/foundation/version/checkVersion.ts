import { settings } from '@/foundation/config/settings';
import { log } from '@/foundation/log';
import { device } from '@/foundation/platform/device';
import { storeLink } from '@/foundation/platform/storeLink';

import { compareVersions } from './compareVersions';

export type VersionCheck = {
  /** The address of the app's store page; "" when none was found. */
  url: string;
  versionOutdated: boolean;
};

const UP_TO_DATE: VersionCheck = { url: '', versionOutdated: false };

/**
 * Compares the installed version with the lowest one the server still accepts and finds the
 * store page. Never fails: any failure counts as an up-to-date app.
 */
export async function checkVersion(minimumVersion: unknown): Promise<VersionCheck> {
  try {
    if (typeof minimumVersion !== 'string') {
      throw new TypeError(`The minimum version is not a text: ${JSON.stringify(minimumVersion)}`);
    }
    const installed = device.appVersion;
    if (typeof installed !== 'string') throw new Error('The installed version is unknown');
    const versionOutdated = compareVersions(installed, minimumVersion) === -1;
    const url = await storeLink.storePageUrl({
      appStoreId: settings.APP_STORE_ID,
      playStoreId: settings.PLAY_STORE_ID,
    });
    return { url, versionOutdated };
  } catch (error) {
    log.error('Error trying to get minimum version required:', error);
    return { ...UP_TO_DATE };
  }
}
