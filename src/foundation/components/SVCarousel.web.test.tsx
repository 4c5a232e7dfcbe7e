/*
 * Drives the carousel with browser events: scrolls, clicks, mouse drags and arrow keys. Each test
 * starts from renderCarousel, which draws three slides 300 wide and returns the slide, its
 * scroller and the callback mock, and then checks the DOM or the index given to onChangeSlide.
 * Fake timers are installed before each render, since a scroll is reported only after some time
 * has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SVCarousel } from './SVCarousel';

const slides = ['Primera', 'Segunda', 'Tercera'];

function renderCarousel(onChangeSlide = jest.fn()) {
  const view = render(
    <SVCarousel
      data={slides}
      itemWidth={300}
      sliderWith={1000}
      renderItem={({ item }) => <Text>{item}</Text>}
      onChangeSlide={onChangeSlide}
    />,
  );
  // Walks up from the text: its parent is the slide, and the scroller is two levels above that. An
  // extra wrapper element in between breaks both lookups.
  const slide = screen.getByText('Primera').parentElement as HTMLElement;
  const scroller = slide.parentElement?.parentElement as HTMLElement;
  return { ...view, slide, scroller, onChangeSlide };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SVCarousel in the browser', () => {
  it('snaps through the browser’s own scroll snapping, each slide centred', () => {
    const { slide, scroller } = renderCarousel();
    expect(scroller.style.scrollSnapType).toBe('x mandatory');
    expect(slide.style.scrollSnapAlign).toBe('center');
    expect(slide.style.width).toBe('300px');
  });

  it('settles on the slide where a scroll stops, without momentum events', () => {
    const { scroller, onChangeSlide } = renderCarousel();
    // 600 divided by the item width of 300 is index 2, the third slide.
    scroller.scrollLeft = 600;
    fireEvent.scroll(scroller);
    act(() => jest.advanceTimersByTime(400));
    expect(onChangeSlide).toHaveBeenCalledTimes(1);
    expect(onChangeSlide).toHaveBeenCalledWith(2);
  });

  it('moves to the slide of a clicked dot', () => {
    const { onChangeSlide } = renderCarousel();
    // Dot names count from 1 and indexes from 0, so "2/3" reports 1.
    fireEvent.click(screen.getByRole('button', { name: '2/3' }));
    expect(onChangeSlide).toHaveBeenCalledWith(1);
  });

  it('follows a mouse drag and settles on the next slide in its direction', () => {
    const { scroller, onChangeSlide } = renderCarousel();
    fireEvent.mouseDown(scroller, { button: 0, clientX: 500 });
    expect(scroller.style.scrollSnapType).toBe('none');
    // Move and release go to the window, so the drag has to be followed there and not on the
    // scroller. From 500 to 420 is 80 to the left, which scrolls by 80.
    fireEvent.mouseMove(window, { clientX: 420 });
    expect(scroller.scrollLeft).toBe(80);
    fireEvent.mouseUp(window, { clientX: 420 });
    expect(scroller.style.scrollSnapType).toBe('');
    // 80 is less than half of a 300 slide, yet the next slide wins: the direction decides, not the
    // nearest slide.
    expect(onChangeSlide).toHaveBeenLastCalledWith(1);

    fireEvent.mouseDown(scroller, { button: 0, clientX: 500 });
    fireEvent.mouseMove(window, { clientX: 700 });
    fireEvent.mouseUp(window, { clientX: 700 });
    expect(onChangeSlide).toHaveBeenLastCalledWith(0);
  });

  it('takes a click without a drag as a click', () => {
    const { scroller, onChangeSlide } = renderCarousel();
    fireEvent.mouseDown(scroller, { button: 0, clientX: 500 });
    // A move of 2 is too small to count as a drag, so nothing scrolls.
    fireEvent.mouseMove(window, { clientX: 498 });
    fireEvent.mouseUp(window, { clientX: 498 });
    expect(scroller.scrollLeft).toBe(0);
    expect(onChangeSlide).not.toHaveBeenCalled();
  });

  it('moves one slide per arrow key while it has the focus, and no further than the ends', () => {
    const { onChangeSlide } = renderCarousel();
    const carousel = screen.getByRole('group', { name: /usá las flechas/ });
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(onChangeSlide).not.toHaveBeenCalled();
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(onChangeSlide).toHaveBeenLastCalledWith(1);
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    // The first press has reached index 1 and the second index 2; this third one is at the end and
    // reports nothing, hence two calls.
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(onChangeSlide).toHaveBeenLastCalledWith(2);
    expect(onChangeSlide).toHaveBeenCalledTimes(2);
    expect(carousel.tabIndex).toBe(0);
  });
});
