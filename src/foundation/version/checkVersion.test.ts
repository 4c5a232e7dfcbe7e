/*
 * Exercises `checkVersion` with in-memory device and store link ports: each case sets the
 * installed version or provokes a failure, then reads the result, the recorded store query and the
 * error log. The first table covers checks that complete, the second those that end in the catch
 * branch.
 */
import { device as devicePort } from '@/foundation/platform/device';
import type { createMemoryDevice } from '@/foundation/platform/device/memory';
import { storeLink as storeLinkPort } from '@/foundation/platform/storeLink';
import type { createMemoryStoreLink } from '@/foundation/platform/storeLink/memory';

import { checkVersion } from './checkVersion';

// Fixed ids give the assertion on `storeLink.asked` known values to compare with.
jest.mock('@/foundation/config/settings', () => ({
  settings: { APP_STORE_ID: '123456', PLAY_STORE_ID: 'com.solvira.app' },
}));

const device = devicePort as ReturnType<typeof createMemoryDevice>;
const storeLink = storeLinkPort as ReturnType<typeof createMemoryStoreLink>;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.solvira.app';

describe('checkVersion', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected errors out of the test output and records them; the new spy for each test
    // lets the first table assert that nothing was logged.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  // Parts compare as numbers, so 1.10.0 is above 1.9.9. Unequal part counts and a part such as "x"
  // never make the app outdated by themselves.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['1.2', '1.2.1', false],
    ['2.0.0', '2.0.0', false],
    ['1.2.0', '1.x.0', false],
  ])('installed %s against minimum %s: outdated %p', async (installed, minimum, isOutdated) => {
    device.set({ appVersion: installed });

    await expect(checkVersion(minimum)).resolves.toEqual({
      url: STORE_PAGE,
      versionOutdated: isOutdated,
    });
    expect(storeLink.asked).toEqual([{ appStoreId: '123456', playStoreId: 'com.solvira.app' }]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['a minimum that is not a text', () => checkVersion({ version: '9.0.0' })],
    [
      'a failing store link',
      () => {
        // The link is asked after the comparison, so its failure discards that result too: the
        // answer is up to date whatever the versions were.
        storeLink.failWith(new Error('no store'));
        return checkVersion('9.0.0');
      },
    ],
    [
      'an unknown installed version',
      () => {
        device.set({ appVersion: null });
        return checkVersion('9.0.0');
      },
    ],
  ])('counts %s as up to date and logs it', async (_case, run) => {
    await expect(run()).resolves.toEqual({ url: '', versionOutdated: false });
    expect(errorLog).toHaveBeenCalledWith(
      'Error trying to get minimum version required:',
      expect.any(Error),
    );
  });
});
