/*
 * Guards a few palette entries that a tidy-up could easily merge or rename.
 */
import { theme } from '@/foundation/theme';

describe('theme', () => {
  it('reads the white opacity shade by its key "0.1"', () => {
    expect(theme.colors.white.opacity['0.1']).toBe('#0000001a');
  });

  it('keeps near values and shared values as distinct shades', () => {
    // These pairs differ by as little as one digit, "98" against "99", so they are easily mistaken
    // for duplicates.
    expect([theme.colors.teal.base, theme.colors.green.main]).toEqual(['#1A9886', '#1A9986']);
    expect([theme.colors.yellow.base, theme.colors.yellow.base2]).toEqual(['#F7B500', '#F5B400']);
    expect([theme.colors.red.base, theme.colors.pink.main]).toEqual(['#F88081', '#F37F80']);
    expect(theme.colors.teal.light).toBe(theme.colors.green.light);
  });
});
