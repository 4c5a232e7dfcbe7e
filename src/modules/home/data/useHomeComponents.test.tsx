import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Api, ApiContext } from '@/foundation/api';
import { REQUEST_TIMEOUT_MS } from '@/foundation/api/requestDeadline';
import { createQueryClient } from '@/foundation/query';

import { setupFakeHttpServer } from '../../../../test/http/server';
import { forgetHomeStartFetch } from './homeStartFetch';
import { useHomeComponents } from './useHomeComponents';

const server = setupFakeHttpServer();
const signedIn = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };
const queryClient = createQueryClient();

// The cache tells its subscribers on a timer of its own by default; on the same turn here, so
// that what a failure changes is drawn whatever the timers.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  forgetHomeStartFetch();
});

function renderSections() {
  const api = new Api(signedIn);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ApiContext.Provider>
  );
  return renderHook(() => useHomeComponents(), { wrapper });
}

const turn = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Turns the event loop until `isDone`, within a bound, so a fault fails instead of hanging. */
async function until(isDone: () => boolean) {
  for (let count = 0; count < 500 && !isDone(); count += 1) await turn();
  expect(isDone()).toBe(true);
}

describe('the home sections, with the app cache as it is set up', () => {
  it('fail at once on a failed answer, asked once', async () => {
    server.on('GET', '/api/home', { status: 500, body: { error: 'boom' } });
    const { result } = renderSections();
    await until(() => result.current.isError);
    expect(server.requestsTo('GET', '/api/home')).toHaveLength(1);
  });

  it('fail at the request deadline when the server never answers, and ask nothing more', async () => {
    server.on('GET', '/api/home', () => new Promise<never>(() => {}));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderSections();
    await until(() => server.requestsTo('GET', '/api/home').length === 1);

    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
    expect(result.current.isError).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => result.current.isError);
    expect(result.current.isLoading).toBe(false);

    // The library's retries would ask again a second later; nothing does.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(server.requestsTo('GET', '/api/home')).toHaveLength(1);
  });
});
