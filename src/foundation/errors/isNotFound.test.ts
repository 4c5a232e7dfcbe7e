/*
 * Checks which failures count as "does not exist" and that `required` produces one of them. The
 * near misses matter most: a wrong yes would take the retry away from a failure that may pass.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { InvalidPathValueError } from '@/foundation/api/pathValues';

import { isNotFound, NothingFound, required } from './isNotFound';

/**
 * Only `status` is filled in, hence the cast; it is the one response field `isNotFound` reads.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, null, {
    status,
  } as AxiosResponse);

describe('isNotFound', () => {
  // The status must be the number 404 and sit under `response`; a bare `status`, a text "404" or a
  // message saying so is not enough.
  it.each([
    ['a 404 answer', answered(404), true],
    ['an id refused as a path segment', new InvalidPathValueError('..'), true],
    ['an id its list does not hold', new NothingFound('Quick lesson'), true],
    ['a 500 answer', answered(500), false],
    ['a 403 answer', answered(403), false],
    ['no answer (a lost connection or a time-out)', new AxiosError('timeout', 'ETIMEDOUT'), false],
    ['a plain error', new Error('404'), false],
    ['a status outside an answer', { status: 404 }, false],
    ['an answer whose status is a text', { response: { status: '404' } }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isNotFound(error)).toBe(expected);
  });
});

describe('required', () => {
  it('gives what was found, a falsy value too', () => {
    expect(required(0, 'count')).toBe(0);
    expect(required(false, 'flag')).toBe(false);
  });

  it('fails as not found where there is nothing', () => {
    expect(() => required(undefined, 'Quick lesson')).toThrow('Quick lesson not found');
    let failure: unknown;
    // If nothing were thrown, `failure` would stay undefined and the last check would fail.
    try {
      required(undefined, 'Quick lesson');
    } catch (error) {
      failure = error;
    }
    expect(isNotFound(failure)).toBe(true);
  });
});
