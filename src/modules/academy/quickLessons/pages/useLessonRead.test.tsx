/*
 * Checks when `useLessonRead` asks its `read` again and what it reports meanwhile. The hook runs
 * over a real query cache, and mock functions passed in by rerendering play the part of rebuilt
 * controllers. The cases cover a new read after success, a new read after failure, the split
 * between failure and not found, and an answer of undefined.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { NothingFound } from '@/foundation/errors/isNotFound';

import { testQueryClient, WithQueryCache } from '../../../../../test/queryCache';
import { useLessonRead } from './useLessonRead';

/**
 * The error axios raises for an answered request. Only the status of the response is filled in,
 * hence the cast.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, null, {
    status,
  } as AxiosResponse);

/**
 * The hook over `read`; `rerender({ read })` stands for a new controller, whose owner makes its
 * reads anew.
 */
function renderRead(read: () => Promise<string | undefined>) {
  // Made once per rendered hook and closed over by the wrapper, so a rerender meets the cache the
  // former read filled while separate tests share nothing.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithQueryCache client={client}>{children}</WithQueryCache>
  );
  return renderHook(
    ({ read: current }: { read: () => Promise<string | undefined> }) =>
      useLessonRead(['lesson', 'ql-ahorro'], current),
    { wrapper, initialProps: { read } },
  );
}

describe('a lesson read', () => {
  it('is asked again of each new controller once it succeeded, and keeps its value when that fails', async () => {
    const first = jest.fn(async () => 'El hábito del ahorro');
    const view = renderRead(first);
    await waitFor(() => expect(view.result.current.value).toBe('El hábito del ahorro'));

    const second = jest.fn(async () => 'Ahorro, segunda edición');
    view.rerender({ read: second });
    await waitFor(() => expect(view.result.current.value).toBe('Ahorro, segunda edición'));

    const failing = jest.fn(() => Promise.reject(new Error('Network Error')));
    view.rerender({ read: failing });
    await waitFor(() => expect(view.result.current.isFailed).toBe(true));
    expect(view.result.current.value).toBe('Ahorro, segunda edición');
    // One call each: every new read was asked once, and the failed one was not repeated by the
    // time of this check.
    expect([first, second, failing].map((read) => read.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('that failed is asked again only on retry, never by a new controller', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('Network Error')));
    const view = renderRead(failing);
    await waitFor(() => expect(view.result.current.isFailed).toBe(true));

    const next = jest.fn(async () => 'El hábito del ahorro');
    view.rerender({ read: next });
    // Lets pending effects and promises settle first; otherwise the check that `next` was not
    // called could pass merely because it ran too early.
    await act(async () => {});
    expect(next).not.toHaveBeenCalled();
    expect(view.result.current.isFailed).toBe(true);

    act(() => view.result.current.retry());
    await waitFor(() => expect(view.result.current.value).toBe('El hábito del ahorro'));
    expect(view.result.current.isFailed).toBe(false);
    // The retry asked the read in force, `next`, and not the one that had failed, so both counts
    // are 1.
    expect([failing.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });

  // The last column is the expected `isNotFound`; `isFailed` must be true in all four rows.
  it.each([
    ['nothing found in its list', new NothingFound('Quick lesson'), true],
    ['a 404 answer', answered(404), true],
    ['a 500 answer', answered(500), false],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), false],
  ])(
    'tells %s as a failure, as not found when asking again cannot help',
    async (_case, error, isMissing) => {
      const view = renderRead(() => Promise.reject(error));
      await waitFor(() => expect(view.result.current.isFailed).toBe(true));
      expect(view.result.current.isNotFound).toBe(isMissing);
    },
  );

  it('holds "nothing" as an answer, not as a failure', async () => {
    const read = jest.fn(async () => undefined);
    const view = renderRead(read);
    // The value is undefined both before and after the answer, so the test waits for the call
    // itself and then for its promise to settle. It would fail if the hook handed undefined to the
    // query unwrapped, as the library treats that as an error.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(view.result.current).toMatchObject({ value: undefined, isFailed: false });
  });
});
