/*
 * Checks the visibility rule directly as a table of group, user id and expected result. The cases
 * show that an enabled switch needs no list, that a listed id admits its user while the switch is
 * off, and that ids match by case. The last two leave out one field each, because a remote group
 * may arrive incomplete.
 */
import { isShownForUser } from './headerButtonRules';

describe('isShownForUser', () => {
  it.each([
    ['off with an empty list', { enabled: false, whitelist: [] }, 'u-ana', false],
    ['on with an empty list', { enabled: true, whitelist: [] }, 'u-ana', true],
    ['off, her id listed', { enabled: false, whitelist: ['u-bea', 'u-ana'] }, 'u-ana', true],
    ['off, another id listed', { enabled: false, whitelist: ['u-bea'] }, 'u-ana', false],
    [
      'off, her id listed in another case',
      { enabled: false, whitelist: ['U-ANA'] },
      'u-ana',
      false,
    ],
    [
      'off, user not loaded, list without the empty text',
      { enabled: false, whitelist: ['u-ana'] },
      undefined,
      false,
    ],
    [
      'off, user not loaded, the empty text listed',
      { enabled: false, whitelist: [''] },
      undefined,
      true,
    ],
    ['a remote group without a list', { enabled: false }, 'u-ana', false],
    ['a remote group with only the list', { whitelist: ['u-ana'] }, 'u-ana', true],
  ])('%s', (_case, group, userId, shown) => {
    expect(isShownForUser(group, userId)).toBe(shown);
  });
});
