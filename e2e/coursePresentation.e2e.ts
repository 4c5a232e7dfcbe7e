/*
 * Walks a signed-in page through a course's presentation: it opens by its address, its video must
 * be running, and pressing start must lead on to the player. The server's own request log then
 * confirms that the start was answered with success. A second test needs no page and asks the
 * server directly for part of a video.
 */
import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type LogEntry = { method: string; path: string; status: number };

async function requestLog(request: import('@playwright/test').APIRequestContext) {
  // Flattens each entry to one string, such as "POST /api/academy/start-course 200", so that a
  // single toContain checks method, path and status together.
  return ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[]).map(
    (entry) => `${entry.method} ${entry.path} ${entry.status}`,
  );
}

test.describe('the course presentation', () => {
  test('opens by its address, plays its intro video and starts the course', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await signInThroughStorage(page, request, 'carla@solvira.app');
    await page.goto('/CoursePresentation?id=102');

    await expect(page.getByRole('heading', { name: 'Tu primer presupuesto' })).toBeVisible();
    await expect(page.getByText('2 Módulos | 3 Clases')).toBeVisible();
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // The intro starts by itself: its position moves on.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0.3);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    await expectNoAxeViolations(page, 'course presentation');

    await page.getByRole('button', { name: 'Comenzar' }).click();
    await expect(page).toHaveURL(/\/CourseConsumption\?id=102/);
    expect(await requestLog(request)).toContain('POST /api/academy/start-course 200');
    // The player opened above the page, whose video paused.
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  });

  test('serves the videos in byte ranges', async ({ request }) => {
    const part = await request.get(`${apiUrl}/static/video/clase-corta.webm`, {
      headers: { Range: 'bytes=0-99' },
    });
    // Both ends of a byte range count, so 0-99 is 100 bytes; a server that ignored the header
    // would answer 200 with the whole file.
    expect(part.status()).toBe(206);
    expect((await part.body()).length).toBe(100);
  });
});
