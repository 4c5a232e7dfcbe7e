/*
 * Checks how raw store ids become page addresses: a leading `id` is not doubled, blank ids give an
 * empty string, and reserved characters are percent-encoded so that they stay within the
 * identifier.
 */
import { appStorePage, playStorePage } from './storePages';

describe('store pages', () => {
  it.each([
    ['123456', 'https://apps.apple.com/app/id123456'],
    ['id123456', 'https://apps.apple.com/app/id123456'],
    ['', ''],
    ['1?x=/evil', 'https://apps.apple.com/app/id1%3Fx%3D%2Fevil'],
  ])('App Store id "%s" gives "%s"', (id, url) => {
    expect(appStorePage(id)).toBe(url);
  });

  it.each([
    ['com.solvira.app', 'https://play.google.com/store/apps/details?id=com.solvira.app'],
    [' ', ''],
    ['a&b=c', 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
  ])('Play id "%s" gives "%s"', (id, url) => {
    expect(playStorePage(id)).toBe(url);
  });
});
