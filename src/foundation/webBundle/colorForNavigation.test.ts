import namedColors from 'color-name';

import Color from './colorForNavigation';

// The values the `color` package gives for the same calls, which React Navigation's headers,
// buttons, badges and tab items make.
describe('the colour stand-in for React Navigation', () => {
  // For #007AFF the lightness of 50% darkened by 0.71 leaves 14.5%, and an alpha of 1 faded by
  // 0.85 leaves about 0.15. Its weighted brightness is about 105.7, below 128 and so dark; tomato
  // reaches about 130.1 and is light.
  it.each([
    [
      '#007AFF',
      false,
      'hsl(211.29999999999995, 100%, 14.5%)',
      'rgba(0, 122, 255, 0.15000000000000002)',
    ],
    [
      'rgba(28, 28, 30, 0.5)',
      false,
      'hsla(240, 3.4%, 3.3%, 0.5)',
      'rgba(28, 28, 30, 0.07500000000000001)',
    ],
    [
      'tomato',
      true,
      'hsl(9.100000000000023, 100%, 18.5%)',
      'rgba(255, 99, 71, 0.15000000000000002)',
    ],
    ['#fff', true, 'hsl(0, 0%, 29%)', 'rgba(255, 255, 255, 0.15000000000000002)'],
  ])('reads %s: light %s, darker %s, faded %s', (input, isLight, darker, faded) => {
    expect(Color(input).isLight()).toBe(isLight);
    expect(Color(input).isDark()).toBe(!isLight);
    expect(Color(input).darken(0.71).string()).toBe(darker);
    expect(Color(input).fade(0.85).string()).toBe(faded);
  });

  // The darkened colour is written as hsl() text, which the parser must read back: lightness 50%
  // becomes 35%, then alpha 1 becomes 0.8.
  it('fades a shade it wrote itself, keeping its model', () => {
    expect(Color(Color('#007AFF').darken(0.3).string()).fade(0.2).string()).toBe(
      'hsla(211.29999999999995, 100%, 35%, 0.8)',
    );
  });

  it('mixes, sets the alpha and reads it back', () => {
    // Equal weights average the channels: red 14 is 0E, green 75 is 4B, and blue 142.5 rounds up
    // to 143, 8F.
    expect(Color('rgb(28, 28, 30)').mix(Color('#007AFF'), 0.5).hex()).toBe('#0E4B8F');
    expect(Color('#007AFF').alpha(0.12).rgb().string()).toBe('rgba(0, 122, 255, 0.12)');
    expect(Color('#12345678').alpha()).toBe(0.47058823529411764);
    expect(Color('transparent').alpha()).toBe(0);
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });

  it("knows CSS's named colours as the package's table has them", () => {
    const read = Object.keys(namedColors).map((name) => [name, Color(name).rgb().string()]);
    const expected = Object.entries(namedColors).map(([name, [r, g, b]]) => [
      name,
      `rgb(${r}, ${g}, ${b})`,
    ]);
    expect(read).toEqual(expected);
    expect(Color('Tomato').hex()).toBe('#FF6347');
  });
});
