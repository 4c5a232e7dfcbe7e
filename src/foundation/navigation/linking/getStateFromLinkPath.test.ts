/*
 * Checks how a link's path becomes nested navigation state, and whether such a state opens a given
 * route. The expected values rest on the app's real route tree, since no other tree is passed in,
 * so renaming or moving a route can change them. The second group feeds the states of the first
 * function into `stateOpensRoute`.
 */
import { getStateFromLinkPath, stateOpensRoute } from './getStateFromLinkPath';

describe('getStateFromLinkPath', () => {
  // A first name that is not at the root is searched for in the whole tree, and the routes around
  // it are added: `CourseConsumption` gains `Tabs` and `Academia`. Query values stay text, so
  // `canGoBack` is 'true' and not a boolean.
  it.each([
    [
      'a route of the sign-in stack',
      'LoginPage?code=abc',
      { routes: [{ name: 'LoginPage', params: { code: 'abc' } }] },
    ],
    ['a main-stack route without parameters', 'Profile', { routes: [{ name: 'Profile' }] }],
    [
      'nested routes named from the outside in',
      'Feed/PostDetail?id=42',
      {
        routes: [
          { name: 'Feed', state: { routes: [{ name: 'PostDetail', params: { id: '42' } }] } },
        ],
      },
    ],
    [
      'a tab by its label, spaces encoded',
      '/Tabs/Mis%20cuentas',
      { routes: [{ name: 'Tabs', state: { routes: [{ name: 'Mis cuentas' }] } }] },
    ],
    [
      'a route inside a tab, found by its name alone',
      'CourseConsumption?id=7&sectionId=3',
      {
        routes: [
          {
            name: 'Tabs',
            state: {
              routes: [
                {
                  name: 'Academia',
                  state: {
                    routes: [{ name: 'CourseConsumption', params: { id: '7', sectionId: '3' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      'a tab as the first name, followed by its screen',
      'Mis cuentas/Calculator',
      {
        routes: [
          {
            name: 'Tabs',
            state: {
              routes: [{ name: 'Mis cuentas', state: { routes: [{ name: 'Calculator' }] } }],
            },
          },
        ],
      },
    ],
    [
      'a questionnaire screen with its flag as text',
      'KnowYourCustomer/MoreAboutYou?canGoBack=true',
      {
        routes: [
          {
            name: 'KnowYourCustomer',
            state: { routes: [{ name: 'MoreAboutYou', params: { canGoBack: 'true' } }] },
          },
        ],
      },
    ],
    [
      'a root path with a screen value, as a dynamic link reaches the browser',
      '/?screen=Feed&source=mail',
      { routes: [{ name: 'Feed', params: { source: 'mail' } }] },
    ],
    [
      'a repeated query key, keeping the last value',
      'LoginPage?code=first&code=second',
      { routes: [{ name: 'LoginPage', params: { code: 'second' } }] },
    ],
  ])('opens %s', (_case, path, expected) => {
    expect(getStateFromLinkPath(path)).toEqual(expected);
  });

  // The cases stop at different steps: no segments at all, a first name found nowhere or in more
  // than one place, a later name that is not a direct child, and a segment whose decoding throws,
  // which drops the whole path.
  it.each([
    ['the bare scheme root', ''],
    ['a lone slash', '/'],
    ['an unknown route', 'Nowhere?x=1'],
    ['a known route under the wrong parent', 'Feed/Calculator'],
    ['a name several stacks hold, without its parent', 'ReturnToHome'],
    ['an inherited object member', 'constructor'],
    ['a segment that is not valid percent-encoding', 'Feed/%E0%A4%A'],
  ])('opens nothing for %s', (_case, path) => {
    expect(getStateFromLinkPath(path)).toBeUndefined();
  });

  // `Profile` stands at the root, so the next name is looked up among its children only and the
  // other places of `ConfirmationScreen` no longer count.
  it('takes a name several stacks hold once its parent is given', () => {
    expect(getStateFromLinkPath('Profile/ConfirmationScreen')).toEqual({
      routes: [{ name: 'Profile', state: { routes: [{ name: 'ConfirmationScreen' }] } }],
    });
  });
});

describe('stateOpensRoute', () => {
  // The second and third paths do not name the tab; it is found because the resolved state holds
  // every route from the root inwards.
  it.each([
    ['Mis cuentas/MainPFM', true],
    ['BudgetListScreen', true],
    ['MonthlyReportOverviewScreen', true],
    ['Academia', false],
    ['Feed/PostDetail?id=1', false],
  ])('%s opens the finance tab: %s', (path, expected) => {
    expect(stateOpensRoute(getStateFromLinkPath(path), 'Mis cuentas')).toBe(expected);
  });
});
