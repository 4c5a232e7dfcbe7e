/*
 * Sends links through the real path parser and the finance lock's gate, with the device check
 * answered by script. Each link is turned into the path the navigator would get, and the outcome
 * is read from three things: the state opened at once, the actions dispatched later, and the
 * prompts shown. The last table tests the route search by itself on hand-made states.
 */
import { biometrics } from '@/foundation/platform/biometrics';
import type * as BiometricsMemory from '@/foundation/platform/biometrics/memory';
import { ProfileStorage } from '@/foundation/storage';

import { createLockedLinkOpener } from './createLockedLinkOpener';
import { getLinkingOptions } from './getLinkingOptions';
import { rewriteDynamicLink } from './getScreenDataFromUrl';
import { stateOpensRoute, type LinkState } from './getStateFromLinkPath';

/**
 * Same object under its memory version's type, which adds the scripted answer and the list of
 * prompts.
 */
const deviceCheck = biometrics as unknown as typeof BiometricsMemory.biometrics;
/**
 * A timer fires after the pending promise callbacks, so the lock's answer has been handled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The path the navigator is handed for a scheme address or a dynamic link. */
function pathOf(link: string): string {
  const address = link.startsWith('https://') ? rewriteDynamicLink(link) : link;
  return address === undefined ? '' : address.replace(/^solvira:\/\//, '');
}

/**
 * Collects the parameters at each level of nested states, outer routes first: Feed holding
 * PostDetail with id 1 gives one object, { id: '1' }.
 */
function paramsOf(state: LinkState | undefined): object[] {
  return (state?.routes ?? []).flatMap((route) => [
    ...(route.params ? [route.params] : []),
    ...paramsOf(route.state as LinkState | undefined),
  ]);
}

async function openWithLockOn(link: string, outcome: 'success' | 'cancel') {
  // The setting and the answer have to be in place before the path is parsed, since parsing is
  // what sets off the gate.
  await new ProfileStorage().set({ isEnableSecurity: true });
  deviceCheck.answerWith(outcome);
  // Reporting ready makes a confirmed link dispatch at once; otherwise the opener would hold it
  // until `onReady`.
  const navigation = { isReady: () => true, dispatch: jest.fn() };
  const { gate } = createLockedLinkOpener(navigation);
  const openedAtOnce = getLinkingOptions(gate).getStateFromPath?.(pathOf(link), undefined);
  await flush();
  // Counted only after the flush: the gate answers the parser synchronously, but dispatches once
  // the lock's promise settles.
  const dispatched = navigation.dispatch.mock.calls.length;
  return { openedAtOnce, dispatched, prompts: deviceCheck.prompts.length };
}

const intoFinance = [
  ['the tab by its label', 'solvira://Mis%20cuentas'],
  ['the tab nested in "Tabs"', 'solvira://Tabs/Mis%20cuentas'],
  ['a finance screen under its tab', 'solvira://Mis%20cuentas/BudgetListScreen'],
  ['a finance screen by its name alone', 'solvira://BudgetListScreen?period=2025-3'],
  ['a dynamic link naming the tab', 'https://go.solvira.app/l?screen=Mis%20cuentas'],
  ['a dynamic link naming a finance screen', 'https://go.solvira.app/l?screen=Calculator'],
  ['the browser form of a dynamic link', 'solvira://?screen=Mis%20cuentas'],
  ['"screen" in the query of "Tabs"', 'solvira://Tabs?screen=Mis%20cuentas'],
  ['"screen" with nested "params"', 'solvira://Tabs?screen=Mis%20cuentas&params=%7B%7D'],
] as const;

// React Navigation's own keys in the query, and a dynamic link whose value carries a query of its
// own: none of them may open the finance tab, asked or not.
const smuggled = [
  ['"params" naming the tab', 'solvira://Tabs?params=%7B%22screen%22%3A%22Mis%20cuentas%22%7D'],
  ['"state" in the query', 'solvira://Tabs?state=%7B%22routes%22%3A%5B%5D%7D'],
  ['"initial" and "screen" on "Feed"', 'solvira://Feed?initial=false&screen=PostDetail'],
  [
    'a dynamic link whose value holds a query',
    'https://go.solvira.app/l?screen=Tabs%3Fscreen%3DMis%2520cuentas',
  ],
] as const;

describe('links with the finance lock on', () => {
  it.each(intoFinance)('%s asks once, and opens only once confirmed', async (_form, link) => {
    const refused = await openWithLockOn(link, 'cancel');
    // An undefined state means that the gate took the link over; on "cancel" nothing follows it.
    expect(refused).toEqual({ openedAtOnce: undefined, dispatched: 0, prompts: 1 });

    // The prompt list keeps growing across calls, so without emptying it the second run would
    // count 2.
    deviceCheck.prompts.length = 0;
    const confirmed = await openWithLockOn(link, 'success');
    expect(confirmed).toEqual({ openedAtOnce: undefined, dispatched: 1, prompts: 1 });
  });

  it.each(smuggled)('%s never reaches the finance tab', async (_form, link) => {
    // The check is set to succeed on purpose: had the gate taken one of these for a finance link,
    // it would have been dispatched and the count would be 1.
    const { openedAtOnce, dispatched } = await openWithLockOn(link, 'success');
    expect(dispatched).toBe(0);
    expect(stateOpensRoute(openedAtOnce, 'Mis cuentas')).toBe(false);
    // React Navigation's own keys never come through as parameters.
    const keys = paramsOf(openedAtOnce).flatMap((params) => Object.keys(params));
    // Fails if even one key matches. The pattern is anchored at both ends, so a longer name that
    // merely contains "screen" is allowed.
    expect(keys).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(screen|params|state|initial)$/)]),
    );
  });

  it('lets other links open at once, without asking', async () => {
    // The answer is "cancel", so a link that did wait for the lock would never open; this one
    // opens because no finance route is found in it.
    const { openedAtOnce, prompts } = await openWithLockOn(
      'solvira://Feed/PostDetail?id=1',
      'cancel',
    );
    expect(openedAtOnce).toEqual({
      routes: [{ name: 'Feed', state: { routes: [{ name: 'PostDetail', params: { id: '1' } }] } }],
    });
    expect(prompts).toBe(0);
  });
});

describe('stateOpensRoute', () => {
  // A state can name its target in several places, and one is enough: in the third case the outer
  // "screen" says Academia, yet the nested one makes the result true.
  it.each<[string, LinkState, boolean]>([
    ['a route name', { routes: [{ name: 'Mis cuentas' }] }, true],
    [
      'a "screen" parameter',
      { routes: [{ name: 'Tabs', params: { screen: 'Mis cuentas' } }] },
      true,
    ],
    [
      'a "screen" inside nested "params"',
      {
        routes: [
          { name: 'Tabs', params: { screen: 'Academia', params: { screen: 'Mis cuentas' } } },
        ],
      },
      true,
    ],
    [
      'a "state" parameter',
      { routes: [{ name: 'Tabs', params: { state: { routes: [{ name: 'Mis cuentas' }] } } }] },
      true,
    ],
    ['another tab', { routes: [{ name: 'Tabs', params: { screen: 'Academia' } }] }, false],
  ])('judges %s', (_case, state, expected) => {
    expect(stateOpensRoute(state, 'Mis cuentas')).toBe(expected);
  });
});
