/*
 * Checks three small components by what they draw: the counter and bar width of SlideHeader, the
 * turned face of ArrowNarrow, and the text of PillNew. Colours are compared with the theme's
 * values, so a changed palette does not break these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

import { ArrowNarrow } from './ArrowNarrow';
import { PillNew } from './PillNew';
import { SlideHeader } from './SlideHeader';

/**
 * Matching the type as a string keeps only host views; the View component around each of them is
 * left out, so each drawn view appears once.
 */
const hostViews = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'View');

describe('SlideHeader', () => {
  // The second row passes the position as a string, which has to give a numeric width as well: 4 *
  // 100 / 4 is 100%.
  it.each([
    [3, 4, '3/4', '75%'],
    ['4', 4, '4/4', '100%'],
    [1, 10, '1/10', '10%'],
  ] as const)(
    'at %p of %p shows %p and fills %p of the track',
    (current, total, counter, width) => {
      render(
        <SlideHeader
          current={current}
          total={total}
          primaryColor={theme.colors.green.dark}
          secondaryColor={theme.colors.green.light}
          closeButton={<Text>X</Text>}
        />,
      );
      expect(screen.getByText(counter)).toHaveStyle({ color: theme.colors.green.dark });
      // The bar has no testID and is recognised by its height of 5. Changing that height in the
      // component makes this lookup find nothing.
      const bar = hostViews().find(
        (view: { props: { style: unknown } }) =>
          (StyleSheet.flatten(view.props.style) as ViewStyle)?.height === 5,
      );
      expect(bar).toHaveStyle({ width, backgroundColor: theme.colors.green.dark });
      expect(screen.getByText('X')).toBeOnTheScreen();
    },
  );
});

describe('ArrowNarrow', () => {
  it('turns the whole face to point right, in the given colours', () => {
    render(
      <ArrowNarrow
        direction="right"
        color={theme.colors.white.base}
        backgroundColor={theme.colors.green.dark}
      />,
    );
    // The first host view is the outermost one, so the turn is checked on the whole face and not
    // on the arrow's path alone.
    const face = hostViews()[0];
    expect(face).toHaveStyle({
      width: 44,
      height: 44,
      backgroundColor: theme.colors.green.dark,
      transform: 'rotate(180deg)',
    });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(theme.colors.white.base);
  });
});

describe('PillNew', () => {
  it('reads "NUEVO" from the text table without a text', () => {
    render(<PillNew />);
    expect(screen.getByText('NUEVO')).toBeOnTheScreen();
  });

  // The lookup matches the rendered string, so the capitals must be in the text itself; a
  // textTransform style would not satisfy it.
  it.each([
    [false, 'nuevo curso'],
    [true, 'NUEVO CURSO'],
  ])('with capitals %p shows %p', (isUppercase, shown) => {
    render(<PillNew text="nuevo curso" isUppercase={isUppercase} />);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 10, color: theme.colors.white.base });
  });
});
