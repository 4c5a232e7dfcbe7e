/*
 * Exercises the carousel through its rendered output: scroll events go in, and the selected dot,
 * the owner's callbacks and the scrollTo calls are checked. With three slides of width 300, the
 * slides rest at offsets 0, 300 and 600, which the numbers in the tests refer to. No real
 * scrolling happens, so a test that needs the carousel to arrive somewhere must send the scroll
 * events itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SVCarousel, type SVCarouselProps } from './SVCarousel';

const ITEM_WIDTH = 300;
const slides = ['Primera', 'Segunda', 'Tercera'];

function renderCarousel(props: Partial<SVCarouselProps<string>> = {}) {
  const all: SVCarouselProps<string> = {
    data: slides,
    itemWidth: ITEM_WIDTH,
    renderItem: ({ item }) => <Text>{item}</Text>,
    ...props,
  };
  const view = render(<SVCarousel {...all} />);
  return {
    ...view,
    // Merges onto the props of the first render, so what an earlier rerenderWith passed is not
    // carried over.
    rerenderWith: (more: Partial<SVCarouselProps<string>>) =>
      view.rerender(<SVCarousel {...all} {...more} />),
  };
}

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const offsetEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Sends a bare scroll event with no drag around it, which the carousel treats as a move that may
 * end without momentum.
 */
const scrollTo = (x: number) => fireEvent.scroll(scrollView(), offsetEvent(x));
const snapTo = (x: number) => fireEvent(scrollView(), 'momentumScrollEnd', offsetEvent(x));
const dots = () => screen.getAllByRole('button');
/**
 * Gives -1 when no dot is selected, so a missing selection fails the comparison instead of passing
 * as slide 0.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);

describe('SVCarousel', () => {
  it('draws every slide with one dot each', () => {
    renderCarousel();
    slides.forEach((slide) => expect(screen.getByText(slide)).toBeOnTheScreen());
    expect(dots()).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('opens on the initial slide without reporting it', () => {
    const onChangeSlide = jest.fn();
    renderCarousel({ initialActiveSlide: 2, onChangeSlide });
    expect(activeDot()).toBe(2);
    expect(onChangeSlide).not.toHaveBeenCalled();
  });

  // The second snap to 300 arrives with a new handler but the same slide, so nothing is due. This
  // guards against reports being tied to the identity of the handler.
  it('reports each snap once, whatever handler the owner passes on each draw', () => {
    const first = jest.fn();
    const { rerenderWith } = renderCarousel({ onChangeSlide: first });
    snapTo(300);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(1);
    expect(activeDot()).toBe(1);

    const second = jest.fn();
    rerenderWith({ onChangeSlide: second });
    snapTo(300);
    expect(second).not.toHaveBeenCalled();

    snapTo(0);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(0);
  });

  it('settles a scroll that ends without momentum, as in a browser', () => {
    // The fake clock must be in place before the scroll events, because they start the settle
    // timer.
    jest.useFakeTimers();
    try {
      const onChangeSlide = jest.fn();
      renderCarousel({ onChangeSlide });
      scrollTo(290);
      scrollTo(600);
      expect(onChangeSlide).not.toHaveBeenCalled();
      // The wait of 200 ms outlasts the 150 ms quiet time counted from the last scroll. Slide 2 is
      // reported, since 600 / 300 = 2, and slide 1, near 290, never is.
      act(() => jest.advanceTimersByTime(200));
      expect(onChangeSlide).toHaveBeenCalledTimes(1);
      expect(onChangeSlide).toHaveBeenCalledWith(2);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('does not watch the position while snapping', () => {
    const onPositionChange = jest.fn();
    renderCarousel({ onPositionChange });
    scrollTo(300);
    expect(onPositionChange).not.toHaveBeenCalled();
  });

  // The first two rows pin the halfway point: 449 is 149 past slide 1 and stays with it, while 450
  // is exactly half a width past and goes to slide 2.
  it.each([
    [449, 1, 'middle'],
    [450, 2, 'middle'],
    [0, 0, 'start'],
    [300, 1, 'middle'],
    [600, 2, 'end'],
  ])('scrolling freely to %p makes slide %p active at the %p', (x, index, position) => {
    const onChangeSlide = jest.fn();
    const onPositionChange = jest.fn();
    renderCarousel({ enableSnap: false, onChangeSlide, onPositionChange });
    scrollTo(x);
    expect(activeDot()).toBe(index);
    expect(onPositionChange).toHaveBeenLastCalledWith(position);
    // Slide 0 is the opening slide, so scrolling to it changes nothing and reports nothing.
    expect(onChangeSlide).toHaveBeenCalledTimes(index === 0 ? 0 : 1);
  });

  it('moves to the slide of a tapped dot and reports it', () => {
    const onChangeSlide = jest.fn();
    renderCarousel({ onChangeSlide });
    fireEvent.press(dots()[2]);
    // No scroll event follows the press here, so the new dot and the report come from the press
    // itself.
    expect(scrollView().instance.scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
    expect(activeDot()).toBe(2);
    expect(onChangeSlide).toHaveBeenCalledWith(2);
  });

  it('keeps a free scroll moving to a tapped dot from reporting the slides it passes', () => {
    const onChangeSlide = jest.fn();
    renderCarousel({ enableSnap: false, onChangeSlide });
    fireEvent.press(dots()[2]);
    // Offset 300 lies on slide 1, but the move to slide 2 is still under way, so slide 1 must be
    // missing from the reports.
    scrollTo(300);
    scrollTo(600);
    expect(onChangeSlide.mock.calls).toEqual([[2]]);
  });

  it('goes back to the initial slide when laid out again', () => {
    const onChangeSlide = jest.fn();
    renderCarousel({ initialActiveSlide: 2, onChangeSlide });
    snapTo(0);
    expect(onChangeSlide).toHaveBeenLastCalledWith(0);

    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
    expect(scrollView().instance.scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
    expect(onChangeSlide).toHaveBeenLastCalledWith(2);
    // One report for the snap to slide 0 and one for the return to slide 2; the opening on slide 2
    // adds none.
    expect(onChangeSlide).toHaveBeenCalledTimes(2);
  });

  it('moves when the owner changes the initial slide', () => {
    const onChangeSlide = jest.fn();
    const { rerenderWith } = renderCarousel({ initialActiveSlide: 0, onChangeSlide });
    // The new slide is reported although the owner itself asked for it, unlike the slide given on
    // the first render.
    rerenderWith({ initialActiveSlide: 1 });
    expect(scrollView().instance.scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
    expect(onChangeSlide).toHaveBeenCalledWith(1);
  });

  it('hides the dots when asked', () => {
    renderCarousel({ disablePagination: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
