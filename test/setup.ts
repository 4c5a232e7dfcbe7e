import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { act } from 'react';

import { forgetSessionUser } from '@/foundation/api/sessionUser';

import { installConsoleGuard } from './console';
import { installNodeHttpAdapter, requestsInFlight, requestsSettled } from './http/nodeHttpAdapter';

// `findBy…` and `waitFor` give up after this long: a step that takes 1 s (the library's default) on a
// busy machine is slow, not wrong. A test that fails still fails, only later.
configure({ asyncUtilTimeout: 10_000 });

// Requests made in tests reach real local servers through axios's Node HTTP adapter (test/http/).
installNodeHttpAdapter();

// A test may end while the screens it drew still wait for answers (a load started on mount) or
// count down (a toast). The answers land and draw inside act, and the tree is unmounted right
// after, before anything else runs, so nothing draws outside act between two tests.
afterEach(async () => {
  await act(async () => {
    if (requestsInFlight()) await requestsSettled();
  });
  await cleanupAsync();
});

// A test fails on any console.error or console.warn it did not announce with `expectConsole`.
installConsoleGuard();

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
jest.mock('@/foundation/platform/pageExit', () =>
  jest.requireActual('@/foundation/platform/pageExit/memory'),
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
  'pageExit',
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
