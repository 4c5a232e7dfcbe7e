import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type AnalyticsEntry = { body: { event: string; current_slide?: string } };

const SLIDES = 6;

/** The slides she was moved to, in the order the player logged them. */
const changedTo = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/analytics`)).json()) as AnalyticsEntry[])
    .filter((entry) => entry.body.event === 'academy_quickLesson_changeSlide_click')
    .map((entry) => entry.body.current_slide);

/** The page on show: the others are hidden from screen readers. */
const shownCounter = (page: Page) => page.locator('[aria-hidden="false"]').getByText(/^\d+\/\d+$/);

type TouchStep = { type: 'touchStart' | 'touchMove' | 'touchEnd'; x?: number; at: number };

/**
 * A one-finger flick across the slides, `distance` px (negative: towards the next slide) in
 * `duration` ms from `start` ms on, as the touch points a phone's screen reports; the browser adds
 * its fling. (Chromium's synthesized touch scroll gesture does nothing in the headless build, so
 * the swipe is made of touch events.)
 */
function flick(page: Page, distance: number, duration: number, start = 0): TouchStep[] {
  const { width } = page.viewportSize() ?? { width: 412 };
  const startX = distance < 0 ? width - 6 : 6;
  const steps = 8;
  const moves = Array.from({ length: steps }, (_, step): TouchStep => {
    const done = (step + 1) / steps;
    return { type: 'touchMove', x: startX + distance * done, at: start + duration * done };
  });
  return [
    { type: 'touchStart', x: startX, at: start },
    ...moves,
    { type: 'touchEnd', at: start + duration },
  ];
}

/**
 * Sends touch steps whose times are ms from now. The points carry their own times, so the speed
 * holds on a busy machine; with `isPaced` each is also sent once its time has come, so a second
 * flick meets the first one's fling as a finger would.
 */
async function touch(page: Page, steps: TouchStep[], isPaced = false) {
  const session = await page.context().newCDPSession(page);
  const y = Math.round((page.viewportSize()?.height ?? 800) / 2);
  const startTime = Date.now();
  for (const step of steps) {
    const at = startTime + step.at;
    if (isPaced) await until(at);
    await session.send('Input.dispatchTouchEvent', {
      type: step.type,
      touchPoints: step.x === undefined ? [] : [{ x: step.x, y }],
      timestamp: at / 1000,
    });
  }
  await session.detach();
}

const swipe = (page: Page, distance: number, duration: number) =>
  touch(page, flick(page, distance, duration));

/** Waits for the wall clock to reach `time` (ms since the epoch): the pace of input, not a check. */
const until = (time: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, Math.max(time - Date.now(), 0)));

/**
 * Sideways wheel steps over the middle of the window, `deltaX` px each and `gap` ms apart, each
 * sent when its time comes, as a trackpad or a tilted wheel sends them.
 */
async function wheel(page: Page, deltaX: number, count: number, gap: number) {
  const session = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 1280, height: 800 };
  const point = { x: Math.round(width / 2), y: Math.round(height / 2) };
  await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point });
  const startTime = Date.now();
  for (let step = 0; step < count; step += 1) {
    const at = startTime + step * gap;
    await until(at);
    await session.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      ...point,
      deltaX,
      deltaY: 0,
      timestamp: at / 1000,
    });
  }
  await session.detach();
}

/** How far the slides stand from the first page, in pages. */
const scrolledPages = (page: Page) =>
  page.evaluate(() => {
    const shown = document.querySelector('[aria-hidden="false"]');
    let scroller = shown?.parentElement;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.parentElement;
    }
    return scroller ? scroller.scrollLeft / scroller.clientWidth : -1;
  });

async function openModule(page: Page, request: APIRequestContext, slides: number) {
  const filled = await request.post(`${apiUrl}/__/quickLessons/fill`, {
    data: { lessonId: 'ql-ahorro', slides },
  });
  expect(filled.ok()).toBe(true);
  await signInThroughStorage(page, request);
  await page.goto(
    '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-ahorro&quickLessonModuleId=ql-ahorro-relleno',
  );
  await page.getByRole('button', { name: 'Comenzar', exact: true }).click({ timeout: 20_000 });
  await expect(shownCounter(page)).toHaveText(`1/${slides}`);
}

test.describe('the quick-lesson slides', () => {
  test.beforeEach(async ({ page, request }) => openModule(page, request, SLIDES));

  test('move one slide a swipe, however fast or long, and log every slide in order', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // Fast (332 px in 160 ms), faster across the whole screen, a short flick, slow across the
    // whole screen: each moves one slide.
    const forward: [number, number][] = [
      [-332, 160],
      [-400, 80],
      [-250, 60],
      [-390, 900],
      [-332, 160],
    ];
    for (const [position, [distance, duration]] of forward.entries()) {
      await swipe(page, distance, duration);
      await expect(shownCounter(page)).toHaveText(`${position + 2}/${SLIDES}`);
      await expect.poll(() => changedTo(request)).toHaveLength(position + 1);
    }
    // Back the same way, one slide at a time.
    await swipe(page, 400, 80);
    await expect(shownCounter(page)).toHaveText(`5/${SLIDES}`);
    await swipe(page, 332, 160);
    await expect(shownCounter(page)).toHaveText(`4/${SLIDES}`);

    await expect.poll(() => changedTo(request)).toHaveLength(7);
    expect(await changedTo(request)).toEqual(['2', '3', '4', '5', '6', '5', '4']);
  });
});

test.describe('a long module of quick-lesson slides', () => {
  const LONG = 40;

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 360, height: 800 } });
    test.beforeEach(async ({ page, request }) => openModule(page, request, LONG));

    test('moves one slide for each of flicks that follow each other quickly, logged in order', async ({
      page,
      request,
    }) => {
      // A flick of 332 px in 120 ms every 150 ms: each starts while the one before still flings.
      await touch(
        page,
        [0, 150, 300].flatMap((start) => flick(page, -332, 120, start)),
        true,
      );
      await expect(shownCounter(page)).toHaveText(`4/${LONG}`);
      await expect.poll(() => scrolledPages(page)).toBe(3);
      await expect.poll(() => changedTo(request)).toEqual(['2', '3', '4']);
    });
  });

  test.describe('on a desktop', () => {
    test.use({
      viewport: { width: 1280, height: 800 },
      // A desktop's screen; the wheel deltas sent are divided by the device's pixel ratio.
      deviceScaleFactor: 1,
      hasTouch: false,
      isMobile: false,
    });
    test.beforeEach(async ({ page, request }) => openModule(page, request, LONG));

    test('turns one slide for each sideways scroll, however soon the next one comes', async ({
      page,
      request,
    }) => {
      await wheel(page, 1000, 2, 50);
      await expect(shownCounter(page)).toHaveText(`3/${LONG}`);
      await wheel(page, 1000, 2, 200);
      await expect(shownCounter(page)).toHaveText(`5/${LONG}`);
      await wheel(page, -1000, 1, 0);
      await expect(shownCounter(page)).toHaveText(`4/${LONG}`);
      await expect.poll(() => scrolledPages(page)).toBe(3);
      await expect.poll(() => changedTo(request)).toEqual(['2', '3', '4', '5', '4']);
    });

    test('turns one slide for small steps past half a slide, none for less', async ({
      page,
      request,
    }) => {
      // 500 px of a 480-px slide in five steps, then 480 px in sixty: one slide each.
      await wheel(page, 100, 5, 100);
      await expect(shownCounter(page)).toHaveText(`2/${LONG}`);
      await wheel(page, 8, 60, 30);
      await expect(shownCounter(page)).toHaveText(`3/${LONG}`);
      // Less than half a slide leaves it where it was: the next full scroll turns only one.
      await wheel(page, 100, 1, 0);
      await wheel(page, 30, 1, 0);
      await wheel(page, -100, 2, 100);
      await expect.poll(() => scrolledPages(page)).toBe(2);
      await wheel(page, 1000, 1, 0);
      await expect(shownCounter(page)).toHaveText(`4/${LONG}`);
      await expect.poll(() => scrolledPages(page)).toBe(3);
      await expect.poll(() => changedTo(request)).toEqual(['2', '3', '4']);
    });
  });
});
