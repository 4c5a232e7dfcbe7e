/*
 * Checks how links of the service domain are picked out of all system links, first through the
 * bare predicate and then through the service built on an in-memory link channel.
 */
import { createDomainDynamicLinks, isDynamicLink } from './createDomainDynamicLinks';
import { createMemoryDeepLinks } from './memory';

describe('dynamic links of the service domain', () => {
  // After the first row, each fails for its own reason: no `screen` value, another host, a custom
  // scheme whose host is `Feed`, an empty domain, and text that `URL` refuses to parse.
  it.each([
    ['https://go.solvira.app/l?screen=Feed', 'go.solvira.app', true],
    ['https://go.solvira.app/l?code=1', 'go.solvira.app', false],
    ['https://elsewhere.app/l?screen=Feed', 'go.solvira.app', false],
    ['solvira://Feed?screen=Feed', 'go.solvira.app', false],
    ['https://go.solvira.app/l?screen=Feed', '', false],
    ['not a link', 'go.solvira.app', false],
  ])('%s on %j is a dynamic link: %s', (url, domain, expected) => {
    expect(isDynamicLink(url, domain)).toBe(expected);
  });

  it('tells the opening link and later links of the domain apart from the others', async () => {
    const system = createMemoryDeepLinks();
    const dynamic = createDomainDynamicLinks('go.solvira.app', system);
    const listener = jest.fn();

    system.openWith('https://go.solvira.app/l?screen=Feed');
    await expect(dynamic.getInitialLink()).resolves.toBe('https://go.solvira.app/l?screen=Feed');
    // The opening address is asked for on every call, so a new one changes the answer.
    system.openWith('solvira://Profile');
    await expect(dynamic.getInitialLink()).resolves.toBeNull();

    const stop = dynamic.onLink(listener);
    system.emit('solvira://Profile');
    system.emit('https://go.solvira.app/l?screen=LoginPage&code=x');
    stop();
    system.emit('https://go.solvira.app/l?screen=Feed');
    expect(listener.mock.calls).toEqual([['https://go.solvira.app/l?screen=LoginPage&code=x']]);
    // Stopping must also release the subscription on the system channel.
    expect(system.listenerCount()).toBe(0);
  });
});
