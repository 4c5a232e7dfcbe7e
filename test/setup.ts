// Platform services are swapped for their in-memory forms in every test.
jest.mock('@/foundation/platform/secureStore', () =>
  jest.requireActual('@/foundation/platform/secureStore/memory'),
);
jest.mock('@/foundation/platform/alerts', () =>
  jest.requireActual('@/foundation/platform/alerts/memory'),
);

beforeEach(() => {
  jest
    .requireMock<typeof import('@/foundation/platform/secureStore/memory')>(
      '@/foundation/platform/secureStore',
    )
    .secureStore.reset();
  jest
    .requireMock<typeof import('@/foundation/platform/alerts/memory')>(
      '@/foundation/platform/alerts',
    )
    .alerts.reset();
});
