/*
 * Drives `PagedSlides` in jsdom with `scrollend`, touch and wheel events, and checks the reported
 * page, the snap points and the scroll offset. A stateful owner normally feeds each reported page
 * back as the new `index`, so later steps of a test start from the page the earlier ones reached.
 * The tests place `scrollLeft` by hand, and a replaced `scroll` shows where the component sends
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { PagedSlides } from './PagedSlides';

const WIDTH = 480;
const SLIDES = ['uno', 'dos', 'tres', 'cuatro', 'cinco'];

type Owner = { start?: number; isFollowing?: boolean };

/**
 * The slides in the browser form, with an owner that shows each slide a swipe settles on (or,
 * not following, keeps its slide).
 */
function drawSlides({ start = 0, isFollowing = true }: Owner = {}) {
  // Made outside `Owner`, so calls from all its renders add up in one mock.
  const onIndexChange = jest.fn();
  function Owner() {
    const [index, setIndex] = useState(start);
    return (
      <PagedSlides
        slides={SLIDES}
        keyOf={(slide) => slide}
        renderSlide={(slide) => <Text>{slide}</Text>}
        index={index}
        onIndexChange={(next) => {
          onIndexChange(next);
          if (isFollowing) setIndex(next);
        }}
        width={WIDTH}
      />
    );
  }
  const view = render(<Owner />);
  // Found by the inline snap style that the browser's paging hook sets; without that style the
  // query gives null.
  const scroller = view.container.querySelector<HTMLElement>('[style*="scroll-snap-type"]')!;
  return { scroller, onIndexChange };
}

/** Each page's `scroll-snap-align`, in order. */
const snapPoints = (scroller: HTMLElement) =>
  Array.from(scroller.firstElementChild!.children, (shield) => {
    // The alignment is set on the page inside each shield, not on the shield itself.
    return (shield.firstElementChild as HTMLElement).style.scrollSnapAlign;
  });

const restAt = (scroller: HTMLElement, x: number) => {
  // The offset goes first: the `scrollend` handler reads `scrollLeft` when the event arrives.
  scroller.scrollLeft = x;
  fireEvent(scroller, new Event('scrollend'));
};

const fingerDown = (target: HTMLElement) => {
  const finger = { identifier: 0, clientX: 240, clientY: 400, pageX: 240, pageY: 400, force: 1 };
  fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
};

function wheel(target: HTMLElement, deltaX: number, deltaY = 0) {
  // `bubbles` lets a wheel on a slide's text reach the listener on the scroller; without
  // `cancelable`, `defaultPrevented` would stay false.
  const event = new WheelEvent('wheel', { deltaX, deltaY, bubbles: true, cancelable: true });
  fireEvent(target, event);
  return event;
}

const originalScroll = HTMLElement.prototype.scroll;
beforeAll(() => {
  // jsdom does not scroll; the pages' own scroll goes where it is sent.
  HTMLElement.prototype.scroll = function scroll(this: HTMLElement, options?: ScrollToOptions) {
    // A call without `left` keeps the horizontal offset as it is.
    this.scrollLeft = options?.left ?? this.scrollLeft;
  } as typeof HTMLElement.prototype.scroll;
});
afterAll(() => {
  HTMLElement.prototype.scroll = originalScroll;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the paged slides in the browser', () => {
  it('make only the shown page and those beside it snap points, so a fling stops beside it', () => {
    const { scroller } = drawSlides({ start: 2 });
    expect(snapPoints(scroller)).toEqual(['none', 'start', 'start', 'start', 'none']);

    restAt(scroller, 3 * WIDTH);
    expect(snapPoints(scroller)).toEqual(['none', 'none', 'start', 'start', 'start']);
    // The last page has a neighbour on one side only, so two snap points remain.
    restAt(scroller, 4 * WIDTH);
    expect(snapPoints(scroller)).toEqual(['none', 'none', 'none', 'start', 'start']);
  });

  it('settle as soon as the scroll comes to rest on a page, not when it stops between two', () => {
    const { scroller, onIndexChange } = drawSlides();
    // Offset 288 is nearest to page 1 (480) but 192 px short of it; a scroll counts as at rest
    // only within 1 px of a page.
    restAt(scroller, 0.6 * WIDTH);
    expect(onIndexChange).not.toHaveBeenCalled();
    restAt(scroller, WIDTH);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('dos').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe(
      'false',
    );
  });

  it('count a finger that comes down mid-fling from the page the fling has reached', () => {
    const { scroller, onIndexChange } = drawSlides();
    // 432 / 480 = 0.9 rounds to page 1, and a touch settles without the 1 px condition that
    // `scrollend` has.
    scroller.scrollLeft = 0.9 * WIDTH;
    fingerDown(scroller);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(snapPoints(scroller)).toEqual(['start', 'start', 'start', 'none', 'none']);

    // A finger that comes down on a page at rest changes nothing.
    scroller.scrollLeft = WIDTH;
    // The owner already shows page 1, so settling there again reports nothing.
    fingerDown(scroller);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('turn one page for a sideways wheel of more than half a page, and scroll to it', () => {
    const { scroller, onIndexChange } = drawSlides();
    const page = screen.getByText('uno');
    // 200 px is under half a page (240), yet the step is taken from the browser, because sideways
    // steps are counted even when they turn nothing.
    expect(wheel(page, 200).defaultPrevented).toBe(true);
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    // 200 + 100 = 300 px passes 240; the 50 ms gap is short enough for the two steps to add up.
    wheel(page, 100);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(scroller.scrollLeft).toBe(WIDTH);

    act(() => jest.advanceTimersByTime(50));
    // More than two pages' worth of movement still turns a single page, and the opposite direction
    // starts a new movement.
    wheel(screen.getByText('dos'), -1000);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(scroller.scrollLeft).toBe(0);
  });

  it('leave an upright wheel and a pinch to the browser', () => {
    const { onIndexChange } = drawSlides();
    const page = screen.getByText('uno');
    // The vertical part outweighs the sideways one, so the handler returns before
    // `preventDefault`.
    expect(wheel(page, 10, 300).defaultPrevented).toBe(false);
    const pinch = new WheelEvent('wheel', { deltaX: 600, ctrlKey: true, cancelable: true });
    fireEvent(page, pinch);
    expect(pinch.defaultPrevented).toBe(false);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('keep a turned page when the scroll before it comes to rest first', () => {
    // The owner stays on slide 0, so the turn to page 1 is not confirmed by a new `index`; a rest
    // at offset 0 must not add a second call.
    const { scroller, onIndexChange } = drawSlides({ isFollowing: false });
    wheel(screen.getByText('uno'), 1000);
    restAt(scroller, 0);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });
});
