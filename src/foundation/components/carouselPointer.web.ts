import { useEffect, useRef, type KeyboardEvent } from 'react';

import type { CarouselKeyProps, CarouselPointerOptions } from './carouselPointerTypes';
import { carouselTexts } from './carouselTexts';

// A press that moves less than this is a click on a slide, not a drag.
const CLICK_SLOP_PX = 5;

type ScrollableRef = { getScrollableNode?: () => unknown };

/**
 * A browser scrolls a carousel by touch or a sideways wheel only. This makes it follow a mouse
 * drag (the snapping is held off meanwhile, and the owner settles it when the button is let go),
 * and the arrow keys move it one slide while it has the focus.
 */
export function useCarouselPointer({
  scrollRef,
  onDragEnd,
  onStep,
}: CarouselPointerOptions): CarouselKeyProps {
  const latest = useRef({ onDragEnd, onStep });
  useEffect(() => {
    latest.current = { onDragEnd, onStep };
  });

  useEffect(() => {
    const node = (scrollRef.current as ScrollableRef | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let stopDrag: (() => void) | undefined;

    const startDrag = (down: MouseEvent) => {
      if (down.button !== 0) return;
      const startX = node.scrollLeft;
      let hasMoved = false;
      node.style.scrollSnapType = 'none';
      node.style.cursor = 'grabbing';

      const follow = (move: MouseEvent) => {
        const distance = move.clientX - down.clientX;
        if (Math.abs(distance) > CLICK_SLOP_PX) hasMoved = true;
        if (hasMoved) {
          move.preventDefault();
          node.scrollLeft = startX - distance;
        }
      };
      const swallowClick = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      const end = () => {
        stopDrag?.();
        node.style.scrollSnapType = '';
        node.style.cursor = '';
        if (!hasMoved) return;
        // The click that ends a drag over a slide's button is not a press of it.
        node.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
        latest.current.onDragEnd(startX, node.scrollLeft);
      };
      stopDrag = () => {
        window.removeEventListener('mousemove', follow);
        window.removeEventListener('mouseup', end);
        stopDrag = undefined;
      };
      window.addEventListener('mousemove', follow);
      window.addEventListener('mouseup', end);
    };

    node.addEventListener('mousedown', startDrag);
    return () => {
      node.removeEventListener('mousedown', startDrag);
      stopDrag?.();
    };
  }, [scrollRef]);

  return {
    focusable: true,
    role: 'group',
    accessibilityLabel: carouselTexts.name,
    'aria-roledescription': carouselTexts.kind,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      latest.current.onStep(event.key === 'ArrowLeft' ? -1 : 1);
    },
  };
}
