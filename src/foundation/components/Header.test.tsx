/*
 * Renders Header and checks how its two side slots depend on each other, then the press handlers,
 * the title's style and the row's style. The small helpers below look up a slot by its test id and
 * report what it draws and how opaque it is, so the table of icon combinations can compare left
 * and right as pairs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { CloseIcon } from '@/foundation/components/icons/CloseIcon';

import { Header, type HeaderProps } from './Header';

/**
 * An empty side is hidden from accessibility, so the query has to ask for hidden elements or it
 * could miss the very slot under test.
 */
const slot = (side: 'left' | 'right') =>
  screen.getByTestId(`header-${side}-button`, { includeHiddenElements: true });
const drawingIn = (side: 'left' | 'right') => {
  const inside = within(slot(side));
  // The queryAll form gives an empty list when nothing matches, so a slot without a drawing falls
  // through to undefined instead of throwing.
  if (inside.UNSAFE_queryAllByType(Arrow).length > 0) return Arrow;
  if (inside.UNSAFE_queryAllByType(CloseIcon).length > 0) return CloseIcon;
  return undefined;
};
const opacity = (side: 'left' | 'right') => StyleSheet.flatten(slot(side).props.style).opacity;

describe('Header', () => {
  it.each<[string, Partial<HeaderProps>, [number, number], [unknown, unknown]]>([
    // name, icons, opacities (left, right), drawing in each slot
    [
      'both icons',
      { LeftIcon: <Arrow direction="left" />, RightIcon: <CloseIcon /> },
      [1, 1],
      [Arrow, CloseIcon],
    ],
    ['only a left icon', { LeftIcon: <Arrow direction="left" /> }, [1, 0], [Arrow, Arrow]],
    ['only a right icon', { RightIcon: <CloseIcon /> }, [0, 1], [CloseIcon, CloseIcon]],
    [
      'a drawing component as the right icon',
      { RightIcon: CloseIcon },
      [0, 1],
      [CloseIcon, CloseIcon],
    ],
    ['neither icon', {}, [0, 0], [undefined, undefined]],
  ])(
    'with %s, an empty side holds an invisible copy of the other',
    (_name, icons, [left, right], [leftDrawing, rightDrawing]) => {
      render(<Header title="Mis tarjetas" {...icons} />);
      expect([opacity('left'), opacity('right')]).toEqual([left, right]);
      // With only a left Arrow, the left slot draws LeftIcon and the right one falls back to it:
      // both report Arrow, at opacities 1 and 0.
      expect([drawingIn('left'), drawingIn('right')]).toEqual([leftDrawing, rightDrawing]);
    },
  );

  it('runs the handler of an invisible slot when pressed, and nothing without one', () => {
    const onPressLeftButton = jest.fn();
    const { rerender } = render(
      <Header RightIcon={<CloseIcon />} onPressLeftButton={onPressLeftButton} />,
    );
    // Hiding a slot does not disable it: opacity 0 leaves onPress attached, so the handler still
    // runs.
    fireEvent.press(slot('left'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);

    // The same tree is rendered again without the handler, which leaves onPress undefined.
    rerender(<Header RightIcon={<CloseIcon />} />);
    expect(() => fireEvent.press(slot('left'))).not.toThrow();
  });

  it('calls each side its own handler and widens only the left press area', () => {
    const onPressLeftButton = jest.fn();
    const onPressRightButton = jest.fn();
    render(
      <Header
        LeftIcon={<Arrow direction="left" />}
        RightIcon={<CloseIcon />}
        leftButtonLabel="Atrás"
        rightButtonLabel="Cerrar"
        onPressLeftButton={onPressLeftButton}
        onPressRightButton={onPressRightButton}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
    expect(onPressLeftButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);

    // Only the left button is given a hitSlop, 10 px on each side; the right one keeps the bounds
    // of its drawing.
    expect(slot('left').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(slot('right').props.hitSlop).toBeUndefined();
  });

  it.each([
    [undefined, 16],
    [20, 20],
  ])(
    'draws the title bold at size %p -> %p px, line height 24, in its colour',
    (titleSize, size) => {
      render(<Header title="Mis tarjetas" titleColor="#1E7368" titleSize={titleSize} />);
      // The whole flattened style is compared, so an extra property with a value fails too. An
      // undefined titleSize takes the default 16, while the line height stays 24 at both sizes.
      // Header sets no font family itself; it comes from TextGeneric through bold.
      expect(StyleSheet.flatten(screen.getByText('Mis tarjetas').props.style)).toEqual({
        fontSize: size,
        lineHeight: 24,
        color: '#1E7368',
        fontFamily: 'CircularStd-Bold',
      });
    },
  );

  it('is a 40 px row with 16 px side padding, its style applied last', () => {
    const { toJSON } = render(
      <Header title="X" style={{ backgroundColor: 'white', height: 48 }} />,
    );
    const row = toJSON() as { props: { style: unknown } };
    // The caller's style comes last in the array, so its height of 48 replaces the row's 40, while
    // the padding it does not mention stays.
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
      height: 48,
      paddingHorizontal: 16,
      justifyContent: 'space-between',
      backgroundColor: 'white',
    });
  });
});
