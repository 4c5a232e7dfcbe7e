import type { Page } from '@playwright/test';

/**
 * What is wrong with the drawing of the page as it stands, one line a fault:
 * - a text whose content is taller or wider than a box that hides its overflow (a text cut short
 *   with "…" on purpose excepted),
 * - a text that sits outside the control holding it,
 * - a control that cannot be brought into the window, or that something else covers once there,
 * - an element past the screen's left or right edge, or above the start of what scrolls
 *   (what sits in a horizontal list or carousel excepted).
 * Screens the stack keeps behind the shown one are left out.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // A sheet may still be sliding in: measure once nothing has moved for a few frames.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const layoutNow = () =>
      [...document.querySelectorAll('[role="button"], button, [role="dialog"]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.left},${box.top},${box.width},${box.height}`;
        })
        .join(';');
    let quietFrames = 0;
    let last = layoutNow();
    while (quietFrames < 5) {
      await frame();
      const now = layoutNow();
      quietFrames = now === last ? quietFrames + 1 : 0;
      last = now;
    }

    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const SLACK = 1.5;

    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    const describe = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        (element.textContent ?? '').trim();
      return `<${element.tagName.toLowerCase()}${element.getAttribute('role') ? ` role=${element.getAttribute('role')}` : ''}> "${label.slice(0, 60)}"`;
    };
    const scrollsX = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        /auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + SLACK
      );
    };
    const scrollsY = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowY);
    const inHorizontalList = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (scrollsX(node)) return true;
      }
      return false;
    };
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX === 'hidden' || style.overflowY === 'hidden';
    };
    /**
     * The box that hides part of `element`, if any: on each axis the nearest box that hides its
     * overflow counts, up to the nearest one that scrolls on that axis (scrolling brings it in).
     */
    const cutterOf = (element: Element, box: DOMRect, onlyX = false) => {
      let isXSettled = false;
      let isYSettled = onlyX;
      for (
        let node = element.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const frame = node.getBoundingClientRect();
        if (!isXSettled && style.overflowX !== 'visible') {
          isXSettled = true;
          if (
            style.overflowX === 'hidden' &&
            (box.left < frame.left - SLACK || box.right > frame.right + SLACK)
          ) {
            return node;
          }
        }
        if (!isYSettled && style.overflowY !== 'visible') {
          isYSettled = true;
          if (
            style.overflowY === 'hidden' &&
            (box.top < frame.top - SLACK || box.bottom > frame.bottom + SLACK)
          ) {
            return node;
          }
        }
        if (isXSettled && isYSettled) return null;
      }
      return null;
    };
    const frameOf = (node: Element) => {
      const frame = node.getBoundingClientRect();
      return `${Math.round(frame.left)},${Math.round(frame.top)} ${Math.round(frame.width)}×${Math.round(frame.height)}`;
    };
    const cutOnPurpose = (element: Element) => {
      const style = getComputedStyle(element);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };

    // A dialog on top leaves the rest of the page out of reach on purpose.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(
      shown,
    );
    const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    // The shapes of a drawing are laid out by its own box.
    const all = [...top.querySelectorAll('*')].filter(
      (element) => shown(element) && !element.parentElement?.closest('svg'),
    );
    const texts = all.filter(
      (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) && !['SCRIPT', 'STYLE', 'TITLE', 'OPTION'].includes(element.tagName),
    );
    const controlSelector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"]';

    for (const text of texts) {
      if (cutOnPurpose(text)) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (clips(text)) {
        if (
          text.scrollHeight > text.clientHeight + SLACK ||
          text.scrollWidth > text.clientWidth + SLACK
        ) {
          faults.push(
            `text cut: ${describe(text)} needs ${text.scrollWidth}×${text.scrollHeight} in ${text.clientWidth}×${text.clientHeight}`,
          );
          continue;
        }
      }
      const cutter = cutterOf(text, box);
      if (cutter) {
        faults.push(
          `text cut by its box: ${describe(text)} at ${frameOf(text)} in ${describe(cutter)} ${frameOf(cutter)}`,
        );
      }
      const control = text.closest(controlSelector);
      if (control && control !== text) {
        const frame = control.getBoundingClientRect();
        if (
          box.top < frame.top - SLACK ||
          box.bottom > frame.bottom + SLACK ||
          box.left < frame.left - SLACK ||
          box.right > frame.right + SLACK
        ) {
          faults.push(
            `text outside its control: ${describe(text)} ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)} in ${describe(control)} ${Math.round(frame.left)},${Math.round(frame.top)} ${Math.round(frame.width)}×${Math.round(frame.height)}`,
          );
        }
      }
    }

    // A drawing of fixed size is scaled to its box, never cut by it.
    for (const drawing of all.filter((element) => element.tagName.toLowerCase() === 'svg')) {
      if (inHorizontalList(drawing)) continue;
      const cutter = cutterOf(drawing, drawing.getBoundingClientRect(), true);
      if (cutter) {
        faults.push(
          `drawing cut by its box: ${describe(drawing)} at ${frameOf(drawing)} in ${describe(cutter)} ${frameOf(cutter)}`,
        );
      }
    }

    for (const element of all) {
      if (inHorizontalList(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // What a box inside the screen hides is not drawn past the edge.
      let hidden = false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (!clips(node)) continue;
        const frame = node.getBoundingClientRect();
        if (frame.left >= -SLACK && frame.right <= width + SLACK) hidden = true;
        break;
      }
      if (hidden) continue;
      if (box.left < -SLACK || box.right > width + SLACK) {
        faults.push(
          `past the screen's edges: ${describe(element)} from x ${Math.round(box.left)} to ${Math.round(box.right)}`,
        );
      }
    }

    // Above the start of what scrolls: nothing can bring it down.
    for (const element of all) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || inHorizontalList(element)) continue;
      let scroller: Element | null = element.parentElement;
      while (scroller && !scrollsY(scroller)) scroller = scroller.parentElement;
      const top = scroller
        ? box.top - scroller.getBoundingClientRect().top + scroller.scrollTop
        : box.top + window.scrollY;
      if (top < -SLACK) {
        faults.push(`above the top edge: ${describe(element)} at y ${Math.round(top)}`);
      }
      // Below the window with nothing to scroll it up, unless a box ending above the window's
      // foot hides it.
      if (!scroller && box.bottom > height + SLACK) {
        let clipper = element.parentElement;
        while (clipper && getComputedStyle(clipper).overflowY !== 'hidden') {
          clipper = clipper.parentElement;
        }
        if (!clipper || clipper.getBoundingClientRect().bottom >= height - SLACK) {
          faults.push(
            `below the bottom edge: ${describe(element)} from y ${Math.round(box.top)} to ${Math.round(box.bottom)}`,
          );
        }
      }
    }

    const controls = all.filter((element) => element.matches(controlSelector));
    for (const control of controls) {
      if (inHorizontalList(control) && !shown(control)) continue;
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      await frame();
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
      const inWindow = box.bottom > 0 && box.top < height && box.right > 0 && box.left < width;
      const atPoint = document.elementFromPoint(x, y);
      const reached =
        inWindow && atPoint !== null && (control.contains(atPoint) || atPoint.contains(control));
      if (!reached) {
        faults.push(
          `control out of reach: ${describe(control)} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}${atPoint ? `, covered by ${describe(atPoint)}` : ''}`,
        );
      }
    }
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop) element.scrollTop = 0;
    }
    window.scrollTo(0, 0);
    return faults;
  });
}
