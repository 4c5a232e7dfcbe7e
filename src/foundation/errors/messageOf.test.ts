/*
 * Checks the text read from errors, strings and other values.
 */
import { messageOf } from './messageOf';

describe('messageOf', () => {
  // An empty message falls back to the error's name, and undefined, which JSON cannot express, to
  // String.
  it.each([
    [new Error('Request failed with status code 500'), 'Request failed with status code 500'],
    [new TypeError(''), 'TypeError'],
    ['timeout', 'timeout'],
    [{ status: 500 }, '{"status":500}'],
    [undefined, 'undefined'],
    [42, '42'],
  ])('reads %p as %p', (error, message) => {
    expect(messageOf(error)).toBe(message);
  });
});
