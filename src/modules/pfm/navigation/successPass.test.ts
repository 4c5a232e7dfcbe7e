/*
 * Checks that an issued pass can be read repeatedly, and that '1-abcdefgh', though shaped like
 * one, is refused because it was never issued.
 */
import { issueSuccessPass, readSuccessPass } from './successPass';

describe('success passes', () => {
  it('reads a pass this page issued, every time it is read', () => {
    const pass = issueSuccessPass();
    expect(readSuccessPass(pass)).toBe(pass);
    expect(readSuccessPass(pass)).toBe(pass);
    expect(issueSuccessPass()).not.toBe(pass);
  });

  it.each([undefined, '', '1-abcdefgh', 'true', 1, {}])('refuses %p', (value) => {
    expect(readSuccessPass(value)).toBeUndefined();
  });
});
