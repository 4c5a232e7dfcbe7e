/*
 * Checks the icons by rendering each one and reading the props that reach the SVG elements, not by
 * comparing pixels. Small helpers fetch the drawing and its paths from the current screen, so they
 * must be called after a render. A shared table covers default sizes and colours, and separate
 * tests cover rotation, overrides and the icons built from more than paths.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Arrow, directions, type ArrowDirection } from './Arrow';
import { CheckIcon } from './CheckIcon';
import { CheckMarkIcon } from './CheckMarkIcon';
import { CheckTransparentIcon } from './CheckTransparentIcon';
import { CloseIcon } from './CloseIcon';
import { Confeti } from './Confeti';
import { ErrorIcon } from './ErrorIcon';
import { Line } from './Line';
import { ProfileIcon } from './ProfileIcon';
import { SearchIcon } from './SearchIcon';
import { WarningAlertIcon } from './WarningAlertIcon';

/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is on the screen, so this also proves that an
 * icon draws a single root.
 */
const drawing = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Paths come in drawing order, so index 0 is the one painted first.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

describe('Arrow', () => {
  it.each<[ArrowDirection, string]>([
    ['up', 'rotate(90deg)'],
    ['down', 'rotate(270deg)'],
    ['right', 'rotate(180deg)'],
    ['left', 'rotate(0deg)'],
  ])('turns the left-pointing chevron for "%s" by %s', (direction, rotation) => {
    // Checks the exported table as well as the rendered style, since other code can use
    // `directions` without drawing an arrow.
    expect(directions[direction]).toBe(rotation);
    render(<Arrow direction={direction} style={{ margin: 4 }} />);
    // The first `View` is the arrow's own wrapper. Flattening merges its style array, so the
    // rotation and the caller's margin can be compared as one object.
    const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(box).toEqual({ transform: rotation, margin: 4 });
  });

  it('draws a white 19 px square holding the 11 by 19 chevron by default', () => {
    render(<Arrow direction="left" />);
    // The default size is the text '19', not a number, and `toMatchObject` does not convert
    // between the two. The box is square while the view box is 11 by 19, so the chevron keeps its
    // shape inside it.
    expect(drawing()).toMatchObject({ width: '19', height: '19', viewBox: '0 0 11 19' });
    expect(paths()).toEqual([expect.objectContaining({ fill: 'white', fillRule: 'evenodd' })]);
  });

  it('takes its size and colour', () => {
    render(<Arrow direction="right" size={12} color="#237368" />);
    expect(drawing()).toMatchObject({ width: 12, height: 12 });
    expect(paths()[0].fill).toBe('#237368');
  });
});

describe('drawing sizes and colours', () => {
  // Each row holds a name, a function that builds the icon, the expected drawing props and the
  // expected colour. The sizes are typed `unknown` because a row may hold a matcher: `closeTo`
  // absorbs the floating-point rounding of 23 × 0.8 and 18 × 0.8. For CheckIcon only the width
  // loses a unit, so size 32 gives 31 by 32.
  it.each<
    [string, () => ReactElement, { width: unknown; height: unknown; viewBox: string }, string]
  >([
    [
      'CheckIcon by default',
      () => <CheckIcon />,
      { width: 19, height: 20, viewBox: '0 0 20 20' },
      'white',
    ],
    [
      'CheckIcon of size 32',
      () => <CheckIcon size={32} />,
      { width: 31, height: 32, viewBox: '0 0 20 20' },
      'white',
    ],
    [
      'CheckMarkIcon by default',
      () => <CheckMarkIcon />,
      { width: 23, height: 18, viewBox: '0 0 23 18' },
      '#55A6D3',
    ],
    [
      'CheckMarkIcon at 0.8',
      () => <CheckMarkIcon proportion={0.8} />,
      { width: expect.closeTo(18.4), height: expect.closeTo(14.4), viewBox: '0 0 23 18' },
      '#55A6D3',
    ],
    [
      'ErrorIcon by default',
      () => <ErrorIcon />,
      { width: 15, height: 15, viewBox: '0 0 15 15' },
      '#FF1B43',
    ],
    [
      'CloseIcon by default',
      () => <CloseIcon />,
      { width: 12, height: 12, viewBox: '0 0 12 12' },
      '#747474',
    ],
    [
      'SearchIcon by default',
      () => <SearchIcon />,
      { width: 32, height: 32, viewBox: '0 0 32 32' },
      '#1E7368',
    ],
    [
      'CheckTransparentIcon by default',
      () => <CheckTransparentIcon />,
      { width: 20, height: 20, viewBox: '0 0 20 20' },
      'white',
    ],
    [
      'WarningAlertIcon by default',
      () => <WarningAlertIcon />,
      { width: 26, height: 26, viewBox: '0 0 26 26' },
      '#F37F80',
    ],
  ])('%s', (_name, draw, size, color) => {
    render(draw());
    expect(drawing()).toMatchObject(size);
    // Stroke is read before fill because CheckTransparentIcon and WarningAlertIcon set `fill` to
    // 'none' and carry their colour in `stroke`. The filled icons set no stroke on their path, so
    // they fall through to `fill`.
    const colours = paths().map((path) => path.stroke ?? path.fill);
    expect(colours[colours.length - 1]).toBe(color);
  });

  it('lays the CheckIcon badge under the tick in the background colour', () => {
    render(<CheckIcon color="#000" backgroundColor="#F37F80" />);
    // These are view box units, so they stay the same at other icon sizes; a corner radius of 9.5
    // is half the width of 19, which rounds the badge's ends fully.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      y: 0.41,
      width: 19,
      height: 20,
      rx: 9.5,
      fill: '#F37F80',
    });
    expect(paths()[0].fill).toBe('#000');
  });

  it('lets extra inputs of CheckMarkIcon and ErrorIcon override the drawing defaults', () => {
    render(<CheckMarkIcon viewBox="0 0 10 10" color="white" />);
    // `viewBox` is not one of the icon's named inputs, so it arrives through the spread, which
    // comes after the default and replaces it.
    expect(drawing().viewBox).toBe('0 0 10 10');
    screen.unmount();
    render(<ErrorIcon size={20} color="#000" opacity={0.5} />);
    // `size` sets both sides, while `opacity` passes straight through to the drawing.
    expect(drawing()).toMatchObject({ width: 20, height: 20, opacity: 0.5 });
    expect(paths()[0]).toMatchObject({ fill: '#000', fillRule: 'evenodd' });
  });

  it('strokes the magnifier and the cross with the given colour', () => {
    render(<SearchIcon color="red" width={16} height={16} />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      r: 9.33,
      stroke: 'red',
      strokeWidth: 3,
    });
    screen.unmount();
    render(<CloseIcon size={17} color="blue" />);
    // Pins the exact path of the cross, so any change to its geometry has to be made here too.
    expect(paths()[0]).toMatchObject({ d: 'M1 1L11 11M11 1L1 11', stroke: 'blue', strokeWidth: 2 });
  });

  it('draws the confetti on a 343 by 232 area, narrower where its box is, in twelve shapes', () => {
    render(<Confeti />);
    expect(drawing()).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 343 232' });
    const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    // The ratio gives the box its height from its width: a box 300 wide is about 203 high.
    expect(box).toEqual({ width: '100%', maxWidth: 343, aspectRatio: 343 / 232 });
    // Counts paths, not pieces, because a path can hold two separate pieces.
    expect(paths()).toHaveLength(12);
  });

  it('hands every ProfileIcon input to the drawing', () => {
    render(<ProfileIcon width={18} height={18} fill="#fff" />);
    // The given width and height replace the '100pt' defaults, while the view box, which was not
    // passed, stays as it was.
    expect(drawing()).toMatchObject({
      width: 18,
      height: 18,
      fill: '#fff',
      viewBox: '0 0 100 100',
    });
  });
});

describe('Line', () => {
  // Relies on the divider being the only `View` on the screen; a wrapper around it would make this
  // query throw.
  const lineStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);

  it('is a full-width 1 px teal light divider by default', () => {
    render(<Line />);
    expect(lineStyle()).toEqual({ width: '100%', height: 1, backgroundColor: '#C8E9E2' });
  });

  it('takes a colour, and a background in its style wins', () => {
    render(<Line color="red" style={{ marginVertical: 8, backgroundColor: 'blue' }} />);
    // The blue background replaces the one made from `color`, and the margin is added without
    // touching width or height.
    expect(lineStyle()).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: 'blue',
      marginVertical: 8,
    });
  });
});
