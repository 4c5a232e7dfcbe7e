import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { COURSE, LAST_CLASS, storedSeconds } from './classProgress';
import { logIn, storeSession } from './session';

// Ana stopped at the last class of "Charla en vivo: inflación y ahorro" (course 501), half a
// second into the short demo video. Each test slows the video down, so that she leaves it while
// it plays, never at its end.
const CLASS = LAST_CLASS;

type LoggedEvent = { body: { event: string; section_id?: unknown; course_id?: unknown } };
type LogEntry = { method: string; path: string; status: number };

async function classEvents(request: APIRequestContext) {
  const events = (await (await request.get(`${apiUrl}/__/analytics`)).json()) as LoggedEvent[];
  return events
    .map(({ body }) => body)
    .filter(({ event }) => /^academy_course_section_(pause|close)$/.test(event))
    .map(({ event, section_id, course_id }) => [event, course_id, section_id]);
}

async function progressPosts(request: APIRequestContext) {
  const log = (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/api/academy/progress');
}

// The class's video is the last one drawn: the presentation's, when the player opened above it,
// stays in the page under it.
const video = (page: Page) => page.locator('video').last();

/** The class plays slowly; resolves once it has run past `seconds`. */
async function playSlowlyPast(page: Page, seconds: number, videos = 1) {
  await expect(page.locator('video')).toHaveCount(videos);
  await video(page).evaluate((element: HTMLVideoElement) => {
    element.playbackRate = 0.25;
  });
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(seconds);
}

/** Where the video is at this moment, and that it still plays. */
const positionNow = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    seconds: element.currentTime,
    isPlaying: !element.paused && !element.ended,
  }));

test.describe('leaving a class while it plays', () => {
  for (const [way, leave] of [
    [
      'the back arrow',
      (page: Page) => page.getByRole('button', { name: 'Volver' }).first().click(),
    ],
    ["the browser's Back", (page: Page) => page.goBack()],
  ] as const) {
    test(`by ${way} pauses it and tells the pause, the close and the position reached`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const tokens = await logIn(request, 'ana@solvira.app');
      await storeSession(page, tokens);
      await page.goto(`/CoursePresentation?id=${COURSE}`);
      await page.getByRole('button', { name: 'Continuar' }).click({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/CourseConsumption\?id=501/);
      await playSlowlyPast(page, 0.9, 2);

      const reached = await positionNow(page);
      expect(reached.isPlaying).toBe(true);
      await leave(page);
      await expect(page).toHaveURL(/\/CoursePresentation\?id=501/);

      await expect
        .poll(() => classEvents(request), { timeout: 10_000 })
        .toEqual([
          ['academy_course_section_pause', COURSE, Number(CLASS.section)],
          ['academy_course_section_close', COURSE, Number(CLASS.section)],
        ]);
      // Read from the player as she left, not from its last notice a second before.
      await expect
        .poll(() => storedSeconds(request, tokens.token), { timeout: 10_000 })
        .toBeGreaterThanOrEqual(reached.seconds);
      expect(await storedSeconds(request, tokens.token)).toBeLessThan(reached.seconds + 0.5);
    });
  }

  test('by reloading the page sends the position reached by a request that outlives it', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const tokens = await logIn(request, 'ana@solvira.app');
    await storeSession(page, tokens);
    await page.goto(`/CourseConsumption?id=${COURSE}`);
    await playSlowlyPast(page, 0.9);
    const before = (await progressPosts(request)).length;

    const reached = await positionNow(page);
    expect(reached.isPlaying).toBe(true);
    await page.reload();

    await expect
      .poll(async () => (await progressPosts(request)).slice(before).map((entry) => entry.status), {
        timeout: 10_000,
      })
      .toContain(200);
    const stored = await storedSeconds(request, tokens.token);
    expect(stored).toBeGreaterThanOrEqual(reached.seconds);
    expect(stored).toBeLessThan(reached.seconds + 0.5);
    // The page that follows opens the class where she was.
    await expect(page.locator('video')).toHaveCount(1);
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThanOrEqual(stored - 0.3);
  });
});
