/*
 * Checks the link rules as plain functions, with no page or web view: a table of loads with the
 * decision each must get, then the edge cases of a prefix.
 */
import { isUnderPrefix, loadDecision } from './linkRules';

/**
 * The site's prefix has no final slash and the episode prefix has one, so both forms are
 * exercised.
 */
const prefixes = {
  community: 'https://comunidad.example.com/foro',
  handedToSystem: ['https://open.spotify.com/episode/'],
};

describe('the community link rules', () => {
  // The look-alikes are clicked on purpose: unclicked, they would stay in the view by the last
  // rule, and a wrong prefix match would go unnoticed. The path that climbs out must be resolved
  // to "/admin" before it is compared.
  it.each([
    // inside the site
    ['the prefix itself', 'https://comunidad.example.com/foro', 'click', 'view'],
    [
      'a page under it, clicked',
      'https://comunidad.example.com/foro/hilo?id=3#fin',
      'click',
      'view',
    ],
    ['the prefix with a slash', 'https://comunidad.example.com/foro/', undefined, 'view'],
    // look-alikes and siblings
    [
      'a host that only starts alike',
      'https://comunidad.example.com.otro.net/foro',
      'click',
      'system',
    ],
    ['a sibling path', 'https://comunidad.example.com/foro-falso', 'click', 'system'],
    ['a path that climbs out', 'https://comunidad.example.com/foro/../admin', 'click', 'system'],
    ['another port', 'https://comunidad.example.com:8443/foro', 'click', 'system'],
    ['plain http', 'http://comunidad.example.com/foro', 'click', 'system'],
    // other sites
    ['a clicked outside link', 'https://www.example.org/nota', 'click', 'system'],
    ['a redirect that stays', 'https://login.example.org/callback', 'other', 'view'],
    ['a load a platform reports no kind for', 'https://www.example.org/nota', undefined, 'view'],
    ['an episode page, not clicked', 'https://open.spotify.com/episode/4rOoJ6', 'other', 'system'],
    ['an episode page, no kind', 'https://open.spotify.com/episode/4rOoJ6', undefined, 'system'],
    ['a look-alike episode host', 'https://open.spotify.com.evil.net/episode/1', undefined, 'view'],
    ['the podcast site but not an episode', 'https://open.spotify.com/show/1', undefined, 'view'],
  ] as const)('%s', (_case, url, navigationType, decision) => {
    expect(loadDecision({ url, navigationType }, prefixes)).toBe(decision);
  });

  // A prefix without a path gets the base path "/", which "/x" starts with.
  it('takes a prefix without a path as the whole site, and an empty prefix as nothing', () => {
    expect(isUnderPrefix('https://comunidad.example.com/x', 'https://comunidad.example.com')).toBe(
      true,
    );
    expect(isUnderPrefix('https://comunidad.example.com/x', '')).toBe(false);
    // Another scheme never matches, whatever follows it.
    expect(isUnderPrefix('javascript:alert(1)', 'https://comunidad.example.com')).toBe(false);
  });
});
