/*
 * Covers both steps of reading a dynamic link: splitting its query into a route and the other
 * parameters, then building the app's own address from them. The first step throws on a bad
 * address, the second turns that into undefined.
 */
import { getScreenDataFromUrl, rewriteDynamicLink } from './getScreenDataFromUrl';

describe('dynamic links', () => {
  // The repeated `a` keeps its first place but takes the value 2. Values are decoded and encoded
  // again, so `%20` comes back as `+` while `%26` stays.
  it.each([
    [
      'a route with a parameter',
      'https://go.solvira.app/l?screen=Feed&source=mail',
      'Feed',
      'source=mail',
    ],
    ['a route alone', 'https://go.solvira.app/l?screen=LoginPage', 'LoginPage', ''],
    ['a key given twice', 'https://go.solvira.app/?a=1&screen=Feed&a=2&b=x', 'Feed', 'a=2&b=x'],
    [
      'values that need encoding',
      'https://go.solvira.app/?screen=LoginPage&code=a%26b%20c',
      'LoginPage',
      'code=a%26b+c',
    ],
  ])('reads %s', (_case, url, screen, params) => {
    expect(getScreenDataFromUrl(url)).toEqual({ screen, params });
  });

  // Slashes in the `screen` value still part the names, but an encoded question mark stays inside
  // its name.
  it.each([
    ['https://go.solvira.app/l?screen=Feed&source=mail', 'solvira://Feed?source=mail'],
    ['https://go.solvira.app/l?screen=LoginPage', 'solvira://LoginPage?'],
    ['https://go.solvira.app/l?screen=Mis%20cuentas', 'solvira://Mis%20cuentas?'],
    ['https://go.solvira.app/l?screen=Feed/PostDetail&id=1', 'solvira://Feed/PostDetail?id=1'],
    [
      'https://go.solvira.app/l?screen=Tabs%3Fscreen%3DMis%20cuentas',
      'solvira://Tabs%3Fscreen%3DMis%20cuentas?',
    ],
    ['https://go.solvira.app/l?code=abc', undefined],
    ['not an address', undefined],
  ])('rewrites %s as %s', (url, expected) => {
    expect(rewriteDynamicLink(url)).toBe(expected);
  });
});
