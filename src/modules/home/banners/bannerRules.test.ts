/*
 * Checks the pure banner rules: which banners show and in what order, which layout their count
 * gives, how the slider's index wraps and what an event carries. The layout cases run through
 * enabledBanners first, as HomeBannerWrapper does.
 */
import { banner } from '../testing/homeFixtures';
import { bannerEventParams, bannerLayoutOf, enabledBanners, nextSlideIndex } from './bannerRules';

describe('the banner layout', () => {
  it.each([
    [1, 'single'],
    [2, 'slider'],
    [3, 'grid'],
    [4, 'slider'],
    [5, 'slider'],
  ])('of %i enabled banners is the %s', (count, layout) => {
    // The fixtures must be enabled by default, or the count would fall short of the row's.
    const banners = Array.from({ length: count }, (_, at) => banner(at + 1));
    expect(bannerLayoutOf(enabledBanners(banners).length)).toBe(layout);
  });

  it('counts only enabled banners: four with one disabled give the grid', () => {
    const banners = [banner(1), banner(2, { enabled: false }), banner(3), banner(4)];
    expect(bannerLayoutOf(enabledBanners(banners).length)).toBe('grid');
  });

  it('orders the enabled banners by order, equal orders in the section order', () => {
    // Banner 2 has the smallest order and leads; 1 and 3 tie at 2 and keep their places.
    const banners = [banner(1, { order: 2 }), banner(2, { order: 1 }), banner(3, { order: 2 })];
    expect(enabledBanners(banners).map(({ id }) => id)).toEqual([2, 1, 3]);
  });
});

describe('the slider step', () => {
  // From 5 among 3, (5 + 1) % 3 is 0. An empty list takes its own branch, since a modulo by zero
  // would give NaN.
  it.each([
    [0, 4, 1],
    [3, 4, 0],
    [5, 3, 0],
    [0, 0, 0],
  ])('from %i among %i goes to %i', (index, count, next) => {
    expect(nextSlideIndex(index, count)).toBe(next);
  });
});

it('sends the banner events flat, lists as their JSON text', () => {
  expect(
    bannerEventParams(
      banner(7, { expirationDate: '2027-01-31', availableCountries: ['AR', 'MX'] }),
    ),
  ).toEqual({
    bannerId: 7,
    name: 'Banner 7',
    uri: 'https://solvira.app/promo/7',
    order: 7,
    expirationDate: '2027-01-31',
    availableCountries: '["AR","MX"]',
  });
});
