import type { Page } from '@playwright/test';

/**
 * The kinds of fault the scan looks for:
 * - `overlap`: a text over another text, or over a control it does not belong to, or a label past
 *   the rounded ends of the control that draws it;
 * - `floating`: with every scroll at its end, a text under something that does not scroll with it
 *   (the tab bar, the assistant's button, a sheet's fixed buttons) or under a thing drawn over it;
 * - `clip`: a text, control or control's drawing cut by any box that hides its overflow, or past
 *   the screen's edges with nothing to scroll it in;
 * - `cut`: a text cut with "…" or a line clamp, unless it is marked `data-cut="lines"` (the design
 *   sets its number of lines);
 * - `wordBreak`: a word split over two lines in a text that could break at a blank;
 * - `target`: a control smaller than 24 × 24 px whose 24-px circle touches another control's;
 * - `reach`: a control whose centre, once scrolled into view, is not the control or its child
 *   (or, for a control that lets the pointer through, the box that holds it).
 */
export type LayoutCheck =
  'overlap' | 'floating' | 'clip' | 'cut' | 'wordBreak' | 'target' | 'reach';

export const ALL_CHECKS: readonly LayoutCheck[] = [
  'overlap',
  'floating',
  'clip',
  'cut',
  'wordBreak',
  'target',
  'reach',
];

/** A zoomed page keeps every control in reach and nothing cut to nothing. */
export const ZOOMED_CHECKS: readonly LayoutCheck[] = ['clip', 'reach'];

/**
 * What is wrong with the drawing of the page as it stands, one line a fault, each naming the
 * element, its text and its box (left,top width×height in CSS px). When a dialog shows, only the
 * newest one is scanned; screens the stack keeps behind the shown one are left out.
 */
export async function layoutFaults(
  page: Page,
  checks: readonly LayoutCheck[] = ALL_CHECKS,
): Promise<string[]> {
  return page.evaluate(async (checkList) => {
    const isOn = (check: string) => checkList.includes(check as never);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A sheet may still be sliding in, a list filling in: measure once nothing has moved for a
    // few frames.
    const settle = async () => {
      const layoutNow = () =>
        [...document.querySelectorAll('[role="button"], button, [role="dialog"], [dir="auto"]')]
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${box.left},${box.top},${box.width},${box.height}`;
          })
          .join(';');
      let quietFrames = 0;
      let last = layoutNow();
      for (let frames = 0; quietFrames < 5 && frames < 600; frames += 1) {
        await frame();
        const now = layoutNow();
        quietFrames = now === last ? quietFrames + 1 : 0;
        last = now;
      }
    };
    await settle();

    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const SLACK = 1.5;
    const TARGET = 24;
    const controlSelector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"]';

    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    const boxText = (box: Box) =>
      `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)}`;
    const describe = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim() ??
        element.getAttribute('data-testid');
      const role = element.getAttribute('role');
      return `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}> "${(label || element.getAttribute('data-testid') || '').replace(/\s+/g, ' ').slice(0, 60)}" ${boxText(element.getBoundingClientRect())}`;
    };
    const intersect = (a: Box, b: Box): Box | null => {
      const box = {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
      return box.right > box.left && box.bottom > box.top ? box : null;
    };
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY);
    const hides = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      /hidden|clip/.test(axis === 'x' ? style.overflowX : style.overflowY);
    /** The part of `box` that the boxes around `element` let show, scrolled as they are now. */
    const shownPart = (element: Element, box: Box): Box | null => {
      let part: Box | null = intersect(box, { left: 0, top: 0, right: width, bottom: height });
      // A text's own box counts too: the lines a clamp hides are laid out below it.
      for (let node: Element | null = element; node && part; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frameBox = node.getBoundingClientRect();
        part = intersect(part, {
          left: style.overflowX === 'visible' ? -Infinity : frameBox.left,
          right: style.overflowX === 'visible' ? Infinity : frameBox.right,
          top: style.overflowY === 'visible' ? -Infinity : frameBox.top,
          bottom: style.overflowY === 'visible' ? Infinity : frameBox.bottom,
        });
      }
      return part;
    };
    /**
     * The box that cuts `box` of `element`, if any: any box around it that hides its overflow on an
     * axis. Past a box that scrolls on that axis, only the part the scroll shows is measured on.
     */
    const cutterOf = (element: Element, start: Box) => {
      let box: Box | null = start;
      let isXOpen = true;
      let isYOpen = true;
      for (
        let node = element.parentElement;
        node && node !== document.body && box;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frameBox = node.getBoundingClientRect();
        if (
          isXOpen &&
          hides(style, 'x') &&
          (box.left < frameBox.left - SLACK || box.right > frameBox.right + SLACK)
        ) {
          return node;
        }
        if (
          isYOpen &&
          hides(style, 'y') &&
          (box.top < frameBox.top - SLACK || box.bottom > frameBox.bottom + SLACK)
        ) {
          return node;
        }
        // What a scroll has moved away is measured no further on that axis.
        if (scrolls(style, 'x')) {
          const kept: Box = {
            ...box,
            left: Math.max(box.left, frameBox.left),
            right: Math.min(box.right, frameBox.right),
          };
          if (kept.right <= kept.left) isXOpen = false;
          else box = kept;
        }
        if (scrolls(style, 'y')) {
          const kept: Box = {
            ...box,
            top: Math.max(box.top, frameBox.top),
            bottom: Math.min(box.bottom, frameBox.bottom),
          };
          if (kept.bottom <= kept.top) isYOpen = false;
          else box = kept;
        }
        if (!isXOpen && !isYOpen) return null;
      }
      return null;
    };
    const inHorizontalScroll = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (scrolls(style, 'x') && node.scrollWidth > node.clientWidth + SLACK) return true;
      }
      return false;
    };
    /**
     * The lines of a text as drawn, one box a line from its first letter to its last: blanks at a
     * line's end hang past the box and are left out.
     */
    const lineBoxes = (element: Element): Box[] =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim())
        .flatMap((node) => {
          const lines = new Map<number, Box>();
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            for (const rect of range.getClientRects()) {
              if (rect.width === 0 || rect.height === 0) continue;
              const key = Math.round(rect.top);
              const line = lines.get(key);
              lines.set(
                key,
                line
                  ? {
                      left: Math.min(line.left, rect.left),
                      top: Math.min(line.top, rect.top),
                      right: Math.max(line.right, rect.right),
                      bottom: Math.max(line.bottom, rect.bottom),
                    }
                  : { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
              );
            }
          }
          return [...lines.values()];
        });
    /** The ink of a line: its box without the room the font keeps above and below the letters. */
    const ink = (box: Box): Box => {
      const inset = (box.bottom - box.top) * 0.1;
      return { ...box, top: box.top + inset, bottom: box.bottom - inset };
    };
    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    /** What moves `element` when the page scrolls: its nearest box that scrolls vertically. */
    const scrollerCache = new Map<Element, Element | null>();
    const scrollerOf = (element: Element): Element | null => {
      if (scrollerCache.has(element)) return scrollerCache.get(element) ?? null;
      const parent = element.parentElement;
      const scroller = !parent
        ? null
        : scrolls(getComputedStyle(parent), 'y')
          ? parent
          : scrollerOf(parent);
      scrollerCache.set(element, scroller);
      return scroller;
    };
    /** Whether `element` draws anything of its own: a fill, a picture, a border, letters. */
    const paints = (element: Element) => {
      if (['IMG', 'SVG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(element.tagName.toUpperCase())) {
        return true;
      }
      if (element.closest('svg')) return true;
      const style = getComputedStyle(element);
      const isClear = (colour: string) =>
        colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
      if (!isClear(style.backgroundColor) || style.backgroundImage !== 'none') return true;
      if (
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            !isClear(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        )
      ) {
        return true;
      }
      return [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    };
    /**
     * The first thing drawn over `element` at a point, passing over boxes that draw nothing there
     * (a pressable laid over a card, a wrapper): null when `element` or its own box is on top.
     */
    const coverAt = (element: Element, x: number, y: number) => {
      for (const hit of document.elementsFromPoint(x, y)) {
        if (related(hit, element)) return null;
        if (!inScope(hit)) continue;
        if (paints(hit)) return hit;
      }
      return null;
    };

    // A dialog on top leaves the rest of the page out of reach on purpose.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(
      shown,
    );
    const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const inScope = (element: Element) => top === document.body || top.contains(element);
    // The shapes of a drawing are laid out by its own box.
    const all = [...top.querySelectorAll('*')].filter(
      (element) => shown(element) && !element.parentElement?.closest('svg'),
    );
    const texts = all.filter(
      (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) && !['SCRIPT', 'STYLE', 'TITLE', 'OPTION', 'TEXTAREA'].includes(element.tagName),
    );
    const controls = all.filter((element) => element.matches(controlSelector));
    const isCutByDesign = (element: Element) => element.closest('[data-cut="lines"]') !== null;

    if (isOn('cut')) {
      for (const text of texts) {
        const style = getComputedStyle(text);
        const isEllipsis = style.textOverflow === 'ellipsis';
        const isClamp = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const isHidden = hides(style, 'x') || hides(style, 'y');
        if (!isEllipsis && !isClamp && !isHidden) continue;
        const isCut =
          text.scrollWidth > text.clientWidth + (isEllipsis ? 0 : 1) ||
          text.scrollHeight > text.clientHeight + 1;
        if (!isCut || ((isEllipsis || isClamp) && isCutByDesign(text))) continue;
        faults.push(
          `text cut${isEllipsis ? ' with "…"' : isClamp ? ' by a line clamp' : ''}: ${describe(text)} needs ${text.scrollWidth}×${text.scrollHeight} in ${text.clientWidth}×${text.clientHeight}`,
        );
      }
    }

    if (isOn('wordBreak')) {
      for (const text of texts) {
        for (const node of text.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const content = node.textContent ?? '';
          if (!/\S\s+\S/.test(content)) continue;
          for (const match of content.matchAll(/\S{2,}/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const tops = new Set(
              [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
            );
            if (tops.size > 1) {
              faults.push(`word broken inside: "${match[0]}" in ${describe(text)}`);
            }
          }
        }
      }
    }

    if (isOn('overlap')) {
      const lines = texts.flatMap((text) =>
        lineBoxes(text).flatMap((box) => {
          const part = shownPart(text, ink(box));
          return part ? [{ text, box: part, scroller: scrollerOf(text) }] : [];
        }),
      );
      const reported = new Set<string>();
      const report = (line: string) => {
        if (!reported.has(line)) faults.push(line);
        reported.add(line);
      };
      for (let i = 0; i < lines.length; i += 1) {
        for (let j = i + 1; j < lines.length; j += 1) {
          const a = lines[i];
          const b = lines[j];
          if (related(a.text, b.text) || a.scroller !== b.scroller) continue;
          const overlap = intersect(a.box, b.box);
          if (overlap && overlap.right - overlap.left > 2 && overlap.bottom - overlap.top > 2) {
            report(
              `text on text: ${describe(a.text)} and ${describe(b.text)} overlap ${boxText(overlap)}`,
            );
          }
        }
      }
      const controlBoxes = controls.map((control) => ({
        control,
        frameBox: control.getBoundingClientRect(),
      }));
      for (const { text, box, scroller } of lines) {
        for (const { control, frameBox } of controlBoxes) {
          if (scrollerOf(control) !== scroller || related(text, control)) continue;
          const overlap = intersect(box, frameBox);
          if (!overlap || overlap.right - overlap.left <= 2 || overlap.bottom - overlap.top <= 2) {
            continue;
          }
          // A control that holds the whole line lies behind it on purpose (a backdrop, a card).
          const isUnder =
            box.left >= frameBox.left - SLACK &&
            box.right <= frameBox.right + SLACK &&
            box.top >= frameBox.top - SLACK &&
            box.bottom <= frameBox.bottom + SLACK;
          if (isUnder) continue;
          report(
            `text on a control it does not belong to: ${describe(text)} and ${describe(control)} overlap ${boxText(overlap)}`,
          );
        }
      }
    }

    // A label keeps inside the rounded ends of the control that draws it.
    if (isOn('overlap')) {
      for (const text of texts) {
        const control = text.closest(controlSelector);
        if (!control || control === text) continue;
        // The pill: the nearest box up to the control that draws a rounded fill or border.
        let pill: Element | null = text.parentElement;
        let radius = 0;
        for (; pill && control.contains(pill); pill = pill.parentElement) {
          const box = pill.getBoundingClientRect();
          radius = Math.min(
            parseFloat(getComputedStyle(pill).borderTopLeftRadius) || 0,
            box.width / 2,
            box.height / 2,
          );
          if (radius >= 8 && paints(pill)) break;
        }
        if (!pill || !control.contains(pill)) continue;
        const frameBox = pill.getBoundingClientRect();
        const outside = lineBoxes(text)
          .map((line) => shownPart(text, ink(line)))
          .find(
            (line): line is Box =>
              line !== null &&
              [
                [line.left, line.top],
                [line.right, line.top],
                [line.left, line.bottom],
                [line.right, line.bottom],
              ].some(([x, y]) => {
                const cx = Math.min(Math.max(x, frameBox.left + radius), frameBox.right - radius);
                const cy = Math.min(Math.max(y, frameBox.top + radius), frameBox.bottom - radius);
                return Math.hypot(x - cx, y - cy) > radius + 1;
              }),
          );
        if (outside) {
          faults.push(
            `text past the rounded ends of its control: ${describe(text)} line ${boxText(outside)} in ${describe(pill)} of radius ${Math.round(radius)}`,
          );
        }
      }
    }

    if (isOn('clip')) {
      const cut = (element: Element, box: Box, what: string) => {
        const cutter = cutterOf(element, box);
        if (cutter) {
          const kept = intersect(box, cutter.getBoundingClientRect());
          faults.push(
            `${what} cut by a box around it: ${describe(element)}, ${kept ? `shown ${boxText(kept)}` : 'nothing shown'}, in ${describe(cutter)}`,
          );
        }
      };
      for (const text of texts) {
        if (isCutByDesign(text)) continue;
        const boxes = lineBoxes(text);
        const cutLine = boxes.find((box) => cutterOf(text, box));
        if (cutLine) cut(text, cutLine, 'text');
      }
      for (const control of controls) cut(control, control.getBoundingClientRect(), 'control');
      // A control's drawing is scaled to its box, never cut by it.
      for (const drawing of all.filter((element) => element.tagName.toLowerCase() === 'svg')) {
        if (!drawing.closest(controlSelector) && !drawing.getAttribute('aria-label')) continue;
        cut(drawing, drawing.getBoundingClientRect(), 'drawing');
      }
      for (const element of all) {
        if (inHorizontalScroll(element)) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // What a box inside the screen hides is not drawn past the edge.
        let isHidden = false;
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (!hides(style, 'x') && !hides(style, 'y')) continue;
          const frameBox = node.getBoundingClientRect();
          if (frameBox.left >= -SLACK && frameBox.right <= width + SLACK) isHidden = true;
          break;
        }
        if (isHidden) continue;
        if (box.left < -SLACK || box.right > width + SLACK) {
          faults.push(
            `past the screen's edges: ${describe(element)} from x ${Math.round(box.left)} to ${Math.round(box.right)}`,
          );
        }
      }
      // Above the start of what scrolls, or below the window with nothing to scroll it up.
      for (const element of all) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || inHorizontalScroll(element)) continue;
        let scroller: Element | null = element.parentElement;
        while (scroller && !scrolls(getComputedStyle(scroller), 'y')) {
          scroller = scroller.parentElement;
        }
        const start = scroller
          ? box.top - scroller.getBoundingClientRect().top + scroller.scrollTop
          : box.top + window.scrollY;
        if (start < -SLACK) {
          faults.push(`above the top edge: ${describe(element)} at y ${Math.round(start)}`);
        }
        if (!scroller && box.bottom > height + SLACK) {
          let clipper = element.parentElement;
          while (clipper && !hides(getComputedStyle(clipper), 'y')) clipper = clipper.parentElement;
          if (!clipper || clipper.getBoundingClientRect().bottom >= height - SLACK) {
            faults.push(
              `below the bottom edge: ${describe(element)} from y ${Math.round(box.top)} to ${Math.round(box.bottom)}`,
            );
          }
        }
      }
    }

    if (isOn('target')) {
      // Words pressed inside a running text are left to the text's line height.
      const targets = controls
        .filter((control) => {
          const parent = control.parentElement;
          return !(
            getComputedStyle(control).display.startsWith('inline') &&
            parent &&
            parent.matches('[dir="auto"], p, span')
          );
        })
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const centre = (box: DOMRect) => ({
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
      });
      const distanceToBox = (point: { x: number; y: number }, box: DOMRect) =>
        Math.hypot(
          Math.max(box.left - point.x, 0, point.x - box.right),
          Math.max(box.top - point.y, 0, point.y - box.bottom),
        );
      const isSmall = (box: DOMRect) => box.width < TARGET - 0.5 || box.height < TARGET - 0.5;
      for (const { control, box } of targets) {
        if (!isSmall(box)) continue;
        const point = centre(box);
        const crowding = targets.find(
          (other) =>
            !related(other.control, control) &&
            scrollerOf(other.control) === scrollerOf(control) &&
            (isSmall(other.box)
              ? Math.hypot(centre(other.box).x - point.x, centre(other.box).y - point.y) < TARGET
              : distanceToBox(point, other.box) < TARGET / 2),
        );
        if (crowding) {
          faults.push(
            `target under 24 × 24 px without room: ${describe(control)} next to ${describe(crowding.control)}`,
          );
        }
      }
    }

    // Every scroll at its end: what still lies under another thing stays there.
    if (isOn('floating')) {
      const scrollers = [document.scrollingElement, ...all].filter(
        (element): element is Element =>
          element !== null &&
          (element === document.scrollingElement || scrolls(getComputedStyle(element), 'y')) &&
          element.scrollHeight > element.clientHeight + 1,
      );
      for (let round = 0; round < 3; round += 1) {
        for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
        await settle();
      }
      const reported = new Set<Element>();
      for (const text of texts) {
        if (!inScope(text)) continue;
        for (const line of lineBoxes(text)) {
          const part = shownPart(text, ink(line));
          if (!part || part.right - part.left < 2) continue;
          const y = (part.top + part.bottom) / 2;
          const cover = [0.1, 0.5, 0.9]
            .map((at) => coverAt(text, part.left + (part.right - part.left) * at, y))
            .find((hit) => hit !== null);
          if (!cover || reported.has(text)) continue;
          reported.add(text);
          faults.push(
            `text under another thing at the end of the scroll: ${describe(text)} line ${boxText(part)} under ${describe(cover)}`,
          );
        }
      }
      for (const scroller of scrollers) scroller.scrollTop = 0;
      await settle();
    }

    if (isOn('reach')) {
      for (const control of controls) {
        if (inHorizontalScroll(control) && !shown(control)) continue;
        control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        await frame();
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const part = shownPart(control, box);
        const x = part ? (part.left + part.right) / 2 : box.left + box.width / 2;
        const y = part ? (part.top + part.bottom) / 2 : box.top + box.height / 2;
        const atPoint = part ? document.elementFromPoint(x, y) : null;
        // A control that lets the pointer through (a browser's switch in a settings row, which
        // takes only the keyboard) is pressed through the box that holds it.
        const isPressedThroughHolder =
          getComputedStyle(control).pointerEvents === 'none' &&
          atPoint !== null &&
          atPoint.contains(control);
        if (!atPoint || !(control.contains(atPoint) || isPressedThroughHolder)) {
          faults.push(
            `control out of reach: ${describe(control)}${part ? `, shown ${boxText(part)}` : ', nothing shown'}${atPoint ? `, the point ${Math.round(x)},${Math.round(y)} is ${describe(atPoint)}` : ''}`,
          );
        }
      }
    }

    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop) element.scrollTop = 0;
    }
    window.scrollTo(0, 0);
    return faults;
  }, checks);
}
