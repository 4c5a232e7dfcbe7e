/*
 * Drives `PagedSlides` through events fired on its scroll view and checks when, and with which
 * page, `onIndexChange` is called. Fake timers are on before each test draws, so the quiet time
 * after a scroll passes only when a test advances it. `index` stays 0 throughout, so the callback
 * alone shows where a swipe settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PagedSlides } from './PagedSlides';

const WIDTH = 400;
const SLIDES = ['uno', 'dos', 'tres'];

function drawSlides(onIndexChange: (index: number) => void) {
  render(
    <PagedSlides
      slides={SLIDES}
      keyOf={(slide) => slide}
      renderSlide={(slide) => <Text>{slide}</Text>}
      index={0}
      onIndexChange={onIndexChange}
      width={WIDTH}
    />,
  );
  return screen.UNSAFE_getByType(ScrollView);
}

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the paged slides settle a swipe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the nearest page once the scroll has been quiet a moment', () => {
    const onIndexChange = jest.fn();
    const scroll = drawSlides(onIndexChange);
    // 260 / 400 = 0.65, which rounds to page 1.
    fireEvent.scroll(scroll, scrolledTo(260));
    act(() => jest.advanceTimersByTime(100));
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('only after the finger is lifted, however long it is held still mid-swipe', () => {
    const onIndexChange = jest.fn();
    const scroll = drawSlides(onIndexChange);
    fireEvent(scroll, 'touchStart');
    fireEvent.scroll(scroll, scrolledTo(260));
    // Far longer than the 200 ms that settle a free scroll, so only the touch still down holds the
    // page back.
    act(() => jest.advanceTimersByTime(2000));
    expect(onIndexChange).not.toHaveBeenCalled();

    fireEvent(scroll, 'touchEnd');
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('at once when the phone says its momentum ended, even with a finger still down', () => {
    const onIndexChange = jest.fn();
    const scroll = drawSlides(onIndexChange);
    fireEvent(scroll, 'touchStart');
    // 800 / 400 = page 2; no timer is advanced, so the call has to come from the event itself.
    fireEvent(scroll, 'momentumScrollEnd', scrolledTo(800));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });
});
