/*
 * Checks that the chosen variant alone runs, that the device decides when no platform is given,
 * and that other platforms throw.
 */
import { basedOnPlatform } from './basedOnPlatform';

describe('basedOnPlatform', () => {
  // A function, so each test gets fresh mocks with no calls counted.
  const variants = () => ({
    iosVariant: jest.fn(() => 'ios'),
    androidVariant: jest.fn(() => 'android'),
  });

  // The const assertion keeps the variant names literal, so they can index the mocks.
  it.each([
    ['android', 'android', 'iosVariant'],
    ['ios', 'ios', 'androidVariant'],
  ] as const)('on %s calls only its variant', (platform, expected, untouched) => {
    const both = variants();
    expect(basedOnPlatform(both, platform)).toBe(expected);
    expect(both[untouched]).not.toHaveBeenCalled();
  });

  it('takes the platform from the device when not told', () => {
    // The memory device of the tests is an Android phone.
    expect(basedOnPlatform(variants())).toBe('android');
  });

  it('fails on any other platform without calling either variant', () => {
    const both = variants();
    // Jest compares the message of the error here.
    expect(() => basedOnPlatform(both, 'web')).toThrow(
      new Error('Unsupported platform, current: web'),
    );
    expect(both.iosVariant).not.toHaveBeenCalled();
    expect(both.androidVariant).not.toHaveBeenCalled();
  });
});
