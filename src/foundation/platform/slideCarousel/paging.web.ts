import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { UsePaging } from './pagingTypes';
import { NO_WHEEL_MOVEMENT, wheelStep } from './wheelTurns';

// react-native-web's `pagingEnabled` makes every page a snap point; here the pages choose which
// of them are (see PageShield), so the scroll view only asks for snapping.
const SNAPPING = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;

// A wheel's step in lines or pages (`deltaMode` 1 and 2) rather than pixels.
const LINE_PX = 16;

type ScrollableRef = { getScrollableNode?: () => unknown };

/**
 * The browser snaps the scroll to the pages. react-native-web tells the end of a scroll only
 * 100 ms after its last move, so the page is settled on the browser's own `scrollend`, and when a
 * finger comes down (a flick that follows the last one starts from the page it is on).
 * A sideways wheel or trackpad movement is counted here rather than scrolled by the browser, which
 * snaps each small step back: one of more than half a page turns one page.
 */
export const usePaging: UsePaging = ({ scrollRef, width, settleAt, turn }) => {
  const latest = useRef({ width, settleAt, turn });
  useEffect(() => {
    latest.current = { width, settleAt, turn };
  });

  useEffect(() => {
    const node = (scrollRef.current as ScrollableRef | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let movement = NO_WHEEL_MOVEMENT;

    // With mandatory snapping a scroll at rest stands on a page; one that ends elsewhere was cut
    // short by the next (a page turned again), which ends on its own page.
    const settleAtRest = () => {
      const pageWidth = latest.current.width;
      const offset = node.scrollLeft;
      const page = Math.round(offset / pageWidth);
      if (Math.abs(offset - page * pageWidth) < 1) latest.current.settleAt(offset);
    };

    const countWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      const pageWidth = latest.current.width;
      const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? pageWidth : 1;
      const step = wheelStep(movement, event.deltaX * unit, event.timeStamp, pageWidth);
      movement = step.movement;
      if (step.turn !== 0) latest.current.turn(step.turn);
    };

    node.addEventListener('scrollend', settleAtRest);
    node.addEventListener('wheel', countWheel, { passive: false });
    return () => {
      node.removeEventListener('scrollend', settleAtRest);
      node.removeEventListener('wheel', countWheel);
    };
  }, [scrollRef]);

  return {
    pagingEnabled: false,
    style: SNAPPING,
    onTouchStart: () => {
      const node = (scrollRef.current as ScrollableRef | null)?.getScrollableNode?.();
      if (node instanceof HTMLElement) latest.current.settleAt(node.scrollLeft);
    },
  };
};
