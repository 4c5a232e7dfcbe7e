/*
 * Runs isBudgetBlockShown through a table of configs and user ids, including configs that lack the
 * list or the switch.
 */
import { isBudgetBlockShown } from './budgetBlockVisibility';

describe('isBudgetBlockShown', () => {
  // A row holds its title, the config, the user id and the expected answer. In the last row the
  // empty list would admit anybody, but the missing switch already decides for false.
  it.each([
    [
      'switched off, whatever the list holds',
      { enabled: false, whitelist: ['u-ana'] },
      'u-ana',
      false,
    ],
    ['switched on with an empty list', { enabled: true, whitelist: [] }, 'u-ana', true],
    ['switched on, empty list, user not loaded', { enabled: true, whitelist: [] }, undefined, true],
    ['switched on, her id listed', { enabled: true, whitelist: ['u-bea', 'u-ana'] }, 'u-ana', true],
    ['switched on, another id listed', { enabled: true, whitelist: ['u-bea'] }, 'u-ana', false],
    [
      'switched on, a list and no user yet',
      { enabled: true, whitelist: ['u-ana'] },
      undefined,
      false,
    ],
    ['a remote group without a list', { enabled: true }, 'u-ana', true],
    ['a remote group without the switch', { whitelist: [] }, 'u-ana', false],
  ])('%s', (_case, config, userId, shown) => {
    expect(isBudgetBlockShown(config, userId)).toBe(shown);
  });
});
