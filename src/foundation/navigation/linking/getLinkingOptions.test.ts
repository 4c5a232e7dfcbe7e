/*
 * Drives the link options through the in-memory form of the platform's links, where a test decides
 * what the app was opened with and which links arrive later. The cases follow one link along its
 * way: the prefix, the address the app opens with, the links that arrive while it runs, and the
 * gate that may stop a state before the navigator gets it.
 */
import { deepLinks, dynamicLinks } from '@/foundation/platform/deepLinks';
import type * as DeepLinksMemory from '@/foundation/platform/deepLinks/memory';

import { getLinkingOptions } from './getLinkingOptions';

const systemLinks = deepLinks as unknown as typeof DeepLinksMemory.deepLinks;
const serviceLinks = dynamicLinks as unknown as typeof DeepLinksMemory.dynamicLinks;

describe('getLinkingOptions', () => {
  it('takes the app scheme root as its only prefix', () => {
    expect(getLinkingOptions().prefixes).toEqual(['solvira://']);
  });

  it.each([
    ['no link at all', null, null, 'solvira://'],
    ['a system link only', 'solvira://LoginPage?code=abc', null, 'solvira://LoginPage?code=abc'],
    [
      'a dynamic link only',
      null,
      'https://go.solvira.app/l?screen=LoginPage&code=abc',
      'solvira://LoginPage?code=abc',
    ],
    [
      'both, where the dynamic link wins',
      'solvira://Profile',
      'https://go.solvira.app/l?screen=Feed',
      'solvira://Feed?',
    ],
    [
      'a dynamic link that names no screen, so the system link stays',
      'solvira://Profile',
      'https://go.solvira.app/l?code=abc',
      'solvira://Profile',
    ],
  ])('opens with %s', async (_case, systemUrl, dynamicUrl, expected) => {
    // Both sources are set in each case, null included, so that nothing an earlier case opened
    // with decides the result.
    systemLinks.openWith(systemUrl);
    serviceLinks.openWith(dynamicUrl);
    await expect(getLinkingOptions().getInitialURL?.()).resolves.toBe(expected);
  });

  it('passes system links on unchanged and dynamic links rewritten, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = getLinkingOptions().subscribe?.(listener);

    systemLinks.emit('solvira://Feed/PostDetail?id=1');
    serviceLinks.emit('https://go.solvira.app/l?screen=LoginPage&code=xyz');
    // This link names no screen, so its rewrite is undefined and the listener is not called: three
    // links, two calls.
    serviceLinks.emit('https://go.solvira.app/l?nothing=here');
    expect(listener.mock.calls).toEqual([
      ['solvira://Feed/PostDetail?id=1'],
      ['solvira://LoginPage?code=xyz'],
    ]);

    unsubscribe?.();
    expect(systemLinks.listenerCount()).toBe(0);
    expect(serviceLinks.listenerCount()).toBe(0);
  });

  it('lets a gate hold a link back from the navigator', () => {
    const gate = jest.fn(
      (state: { routes: { name: string }[] }) => state.routes[0].name === 'Tabs',
    );
    const { getStateFromPath } = getLinkingOptions(gate);

    // "Mis cuentas" resolves to a state whose outermost route is `Tabs`, so the gate takes it
    // over.
    expect(getStateFromPath?.('Mis cuentas', undefined)).toBeUndefined();
    expect(getStateFromPath?.('Profile', undefined)).toEqual({ routes: [{ name: 'Profile' }] });
    expect(gate).toHaveBeenCalledTimes(2);
  });
});
