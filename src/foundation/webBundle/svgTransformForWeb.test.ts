import { stringifyTransformArrayProps } from './svgTransformForWeb';

type Transforms = Parameters<typeof stringifyTransformArrayProps>[0];

// The package's own function, which the web build replaces with the stand-in.
const { stringifyTransformArrayProps: packageStringify } = jest.requireActual<{
  stringifyTransformArrayProps: (transforms: Transforms) => string;
}>('react-native-svg/lib/module/lib/extract/extractTransform');

describe("the web build's writer of SVG transforms", () => {
  it.each<[string, Transforms]>([
    ['nothing', undefined],
    ['no transform', []],
    ['moves', [{ translateX: 4 }, { translateY: -2.5 }]],
    ['turns in degrees and radians', [{ rotate: '45deg' }, { rotate: '1.5rad' }]],
    ['an angle without a unit', [{ rotate: '30' }]],
    ['scales', [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
    ['skews', [{ skewX: '10deg' }, { skewY: '0.2rad' }]],
    ['a matrix', [{ matrix: [1, 0, 0, 1, 10, 20] }]],
    ['an unknown key', [{ perspective: 100 }, { translateX: 1 }]],
  ])('writes %s as the package does', (_case, transforms) => {
    // Equality covers spacing too: an unknown key is written as an empty string but still joined,
    // so that case gives " translate(1, 0)" with its leading space.
    expect(stringifyTransformArrayProps(transforms)).toBe(packageStringify(transforms));
  });

  it('writes a turn and a move in order', () => {
    expect(stringifyTransformArrayProps([{ rotate: '90deg' }, { translateX: 5 }])).toBe(
      'rotate(90) translate(5, 0)',
    );
  });
});
