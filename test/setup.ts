import { forgetSessionUser } from '@/foundation/api/sessionUser';

import { installNodeHttpAdapter } from './http/nodeHttpAdapter';

// Requests made in tests reach real local servers through axios's Node HTTP adapter (test/http/).
installNodeHttpAdapter();

// Platform services are swapped for their in-memory forms in every test.
jest.mock('@/foundation/platform/secureStore', () =>
  jest.requireActual('@/foundation/platform/secureStore/memory'),
);
jest.mock('@/foundation/platform/alerts', () =>
  jest.requireActual('@/foundation/platform/alerts/memory'),
);
jest.mock('@/foundation/platform/push', () =>
  jest.requireActual('@/foundation/platform/push/memory'),
);
jest.mock('@/foundation/platform/crashReporter', () =>
  jest.requireActual('@/foundation/platform/crashReporter/memory'),
);
jest.mock('@/foundation/platform/biometrics', () =>
  jest.requireActual('@/foundation/platform/biometrics/memory'),
);
jest.mock('@/foundation/platform/deepLinks', () =>
  jest.requireActual('@/foundation/platform/deepLinks/memory'),
);
jest.mock('@/foundation/platform/statusBar', () =>
  jest.requireActual('@/foundation/platform/statusBar/memory'),
);
jest.mock('@/foundation/platform/analytics', () =>
  jest.requireActual('@/foundation/platform/analytics/memory'),
);
jest.mock('@/foundation/platform/remoteConfig', () =>
  jest.requireActual('@/foundation/platform/remoteConfig/memory'),
);
jest.mock('@/foundation/platform/device', () =>
  jest.requireActual('@/foundation/platform/device/memory'),
);
jest.mock('@/foundation/platform/files', () =>
  jest.requireActual('@/foundation/platform/files/memory'),
);
jest.mock('@/foundation/platform/storeLink', () =>
  jest.requireActual('@/foundation/platform/storeLink/memory'),
);
jest.mock('@/foundation/platform/datePicker', () =>
  jest.requireActual('@/foundation/platform/datePicker/memory'),
);
jest.mock('@/foundation/platform/columnPicker', () =>
  jest.requireActual('@/foundation/platform/columnPicker/memory'),
);
jest.mock('@/foundation/platform/splash', () =>
  jest.requireActual('@/foundation/platform/splash/memory'),
);
jest.mock('@/foundation/platform/keyValueStore', () =>
  jest.requireActual('@/foundation/platform/keyValueStore/memory'),
);
jest.mock('@/foundation/platform/imageSize', () =>
  jest.requireActual('@/foundation/platform/imageSize/memory'),
);
jest.mock('@/foundation/platform/webView', () =>
  jest.requireActual('@/foundation/platform/webView/memory'),
);
jest.mock('@/foundation/platform/video', () =>
  jest.requireActual('@/foundation/platform/video/memory'),
);
jest.mock('@/foundation/platform/orientation', () =>
  jest.requireActual('@/foundation/platform/orientation/memory'),
);
jest.mock('@/foundation/platform/audioMode', () =>
  jest.requireActual('@/foundation/platform/audioMode/memory'),
);

// Each kind's memory form exports fakes with a `reset`; every test starts from empty fakes.
const platformKinds = [
  'secureStore',
  'alerts',
  'push',
  'crashReporter',
  'biometrics',
  'deepLinks',
  'statusBar',
  'analytics',
  'remoteConfig',
  'device',
  'files',
  'storeLink',
  'datePicker',
  'columnPicker',
  'splash',
  'webView',
  'imageSize',
  'keyValueStore',
  'video',
  'orientation',
  'audioMode',
] as const;

beforeEach(() => {
  forgetSessionUser();
  for (const kind of platformKinds) {
    const fakes = jest.requireMock<Record<string, unknown>>(`@/foundation/platform/${kind}`);
    for (const fake of Object.values(fakes)) {
      (fake as { reset?: () => void } | undefined)?.reset?.();
    }
  }
});
