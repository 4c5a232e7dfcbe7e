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

/**
 * A one-finger swipe across the slides, `distance` px (negative: towards the next slide) in
 * `duration` ms, sent as the touch points a phone's screen reports; the browser adds its fling.
 * (Chromium's synthesized touch scroll gesture does nothing in the headless build, so the swipe is
 * made of touch events.) The points carry their own times, so the speed holds on a busy machine.
 */
async function swipe(page: Page, distance: number, duration: number) {
  const session = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 800 };
  const startX = distance < 0 ? width - 6 : 6;
  const y = Math.round(height / 2);
  const steps = 8;
  const startTime = Date.now() / 1000;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
    timestamp: startTime,
  });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (distance * step) / steps, y }],
      timestamp: startTime + (duration * step) / steps / 1000,
    });
  }
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: startTime + duration / 1000,
  });
  await session.detach();
}

test.describe('the quick-lesson slides', () => {
  test.beforeEach(async ({ page, request }) => {
    const filled = await request.post(`${apiUrl}/__/quickLessons/fill`, {
      data: { lessonId: 'ql-ahorro', slides: SLIDES },
    });
    expect(filled.ok()).toBe(true);
    await signInThroughStorage(page, request);
    await page.goto(
      '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-ahorro&quickLessonModuleId=ql-ahorro-relleno',
    );
    await page.getByRole('button', { name: 'Comenzar', exact: true }).click({ timeout: 20_000 });
    await expect(shownCounter(page)).toHaveText(`1/${SLIDES}`);
  });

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
