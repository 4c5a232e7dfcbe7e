import { AxiosError, type AxiosResponse } from 'axios';

import { InvalidPathValueError } from '@/foundation/api/pathValues';

import { isNotFound } from './isNotFound';

const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, null, {
    status,
  } as AxiosResponse);

describe('isNotFound', () => {
  it.each([
    ['a 404 answer', answered(404), true],
    ['an id refused as a path segment', new InvalidPathValueError('..'), true],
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
