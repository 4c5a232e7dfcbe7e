/*
 * Checks that a client sends a read once and does not repeat it when focus or the connection
 * returns. An observer stands for the screen; the library's shared focus and connection managers
 * are switched by hand and put back after each test.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { createQueryClient } from './queryClients';

afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe("the app's query cache", () => {
  it.each([
    ['failed', () => Promise.reject(new Error('Network Error'))],
    ['stale', () => Promise.resolve('hola')],
  ])(
    'sends a %s read once, not again when she comes back to the window or the connection does',
    async (_case, answer) => {
      const client = createQueryClient();
      // Mounting subscribes the client to both managers; without it the switches below would reach
      // nothing and the test would prove nothing.
      client.mount();
      const queryFn = jest.fn(answer);
      const observer = new QueryObserver(client, { queryKey: ['saludo'], queryFn, staleTime: 0 });
      const unsubscribe = observer.subscribe(() => undefined);
      await waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));

      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      // Gives a repeated read a turn to start before the calls are counted.
      await nextTurn();
      expect(queryFn).toHaveBeenCalledTimes(1);

      unsubscribe();
      client.unmount();
      client.clear();
    },
  );
});
