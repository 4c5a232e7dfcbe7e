/*
 * Checks that a failure counts as a time-out only when it is an axios error and carries one of the
 * two time-out codes.
 */
import { AxiosError } from 'axios';

import { isTimeout } from './isTimeout';

describe('isTimeout', () => {
  // The plain error has the right code but no `isAxiosError` mark, so it is refused.
  it.each<[string, unknown, boolean]>([
    ['the deadline', new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT), true],
    ["the transport's own time-out", new AxiosError('timeout', AxiosError.ECONNABORTED), true],
    ['a lost connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), false],
    [
      'a server error',
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE'),
      false,
    ],
    ['a plain error named so', Object.assign(new Error('timeout'), { code: 'ETIMEDOUT' }), false],
    ['nothing', undefined, false],
    ['a text', 'ETIMEDOUT', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isTimeout(error)).toBe(expected);
  });
});
