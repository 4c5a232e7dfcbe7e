/*
 * Checks when course videos play and when they must stay paused. The first group holds back the
 * intro's file at the network layer, moves on to the class player and lets the file through there,
 * so a late load gets its chance to start the wrong video. The second replaces the page's play
 * method with one that refuses until the test allows it, then checks the paused position, the
 * absence of page errors and the later playback. Both read their state from the media elements
 * themselves.
 */
import type { Page, Route } from '@playwright/test';

import { COURSE } from './classProgress';
import { expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type MediaState = { path: string; paused: boolean; currentTime: number; readyState: number };

/** Every <video> and <audio> in the page, playing or not. */
const mediaInPage = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLMediaElement>('video, audio')].map((element): MediaState => {
      // currentSrc stays empty until the element has chosen a source, so src stands in for it. An
      // element with neither skips the URL parse, which would throw.
      const address = element.currentSrc || element.src;
      return {
        path: address ? new URL(address).pathname : '',
        paused: element.paused,
        currentTime: element.currentTime,
        readyState: element.readyState,
      };
    }),
  );

const INTRO = '/static/video/presentacion-curso.webm';
const CLASS = '/static/video/clase-corta.webm';

/** Holds every request of the intro video until `release` is called. */
async function holdIntroVideo(page: Page) {
  const held: Route[] = [];
  let isReleased = false;
  await page.route(`**${INTRO}`, (route) => {
    // Requests made after the release go straight through, such as further ranges of the same
    // file.
    if (isReleased) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    heldCount: () => held.length,
    release: async () => {
      isReleased = true;
      // splice(0) empties the list while handing its routes over, so a second call cannot continue
      // a route twice, which Playwright rejects.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test.describe('the presentation left while its video loads', () => {
  test('never starts that video once the class player is over it, nor when she comes back', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await signInThroughStorage(page, request);
    const intro = await holdIntroVideo(page);
    await page.goto(`/CoursePresentation?id=${COURSE}`);
    // Waits until a request is really being held; otherwise the press below could leave the page
    // before the load had begun, and no late file would arrive.
    await expect.poll(intro.heldCount, { timeout: 20_000 }).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/CourseConsumption\?id=501/);
    await intro.release();

    // The intro's file comes in under the class player, which plays on past a second.
    await expect
      .poll(async () => (await mediaInPage(page)).find(({ path }) => path === INTRO)?.readyState, {
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual(3);
    await expect
      .poll(async () => (await mediaInPage(page)).find(({ path }) => path === CLASS)?.currentTime, {
        timeout: 20_000,
      })
      .toBeGreaterThan(1);
    // By now the intro has data enough to play (readyState 3 or more) and the class has passed one
    // second, so an intro paused at 0 was not started, rather than unable to start.
    const underTheClass = await mediaInPage(page);
    expect(underTheClass.filter(({ paused }) => !paused).map(({ path }) => path)).toEqual([CLASS]);
    expect(underTheClass.find(({ path }) => path === INTRO)).toMatchObject({
      paused: true,
      currentTime: 0,
    });

    // Back on the presentation, its video waits for her.
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await expect(page).toHaveURL(/\/CoursePresentation\?id=501/);
    await expect
      .poll(async () => (await mediaInPage(page)).filter(({ paused }) => !paused))
      .toEqual([]);
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    // An array pattern must match in length too, so this also requires that the class player's
    // element is gone from the page.
    expect(await mediaInPage(page)).toMatchObject([{ path: INTRO, paused: true, currentTime: 0 }]);
  });
});

test.describe('a class opened without a press, whose playback the browser refuses', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's autoplay rule: no sound before she has pressed something on the page.
    await page.addInitScript(() => {
      // The browser's own method is kept so that an allowed call can still play. Init scripts run
      // before the page's scripts, so the page finds the replacement in place.
      const play = HTMLMediaElement.prototype.play;
      const state = window as unknown as { refusedPlays: number; allowsPlay: boolean };
      state.refusedPlays = 0;
      state.allowsPlay = false;
      HTMLMediaElement.prototype.play = function refusingPlay(this: HTMLMediaElement) {
        if (state.allowsPlay) return play.call(this);
        state.refusedPlays += 1;
        // A rejected promise is how the real play() reports a refusal; a caller that leaves it
        // unhandled shows up as a page error.
        return Promise.reject(
          new DOMException(
            "play() failed because the user didn't interact with the document first.",
            'NotAllowedError',
          ),
        );
      };
    });
  });

  for (const [address, startingSecond] of [
    [`/CourseConsumption?id=${COURSE}`, 0.5],
    ['/CourseConsumption?id=201', 0],
    ['/CoursePresentation?id=101', 0],
  ] as const) {
    test(`${address} shows its video paused where she was, and plays it from there when she presses play`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      await signInThroughStorage(page, request);
      await page.goto(address);

      const video = page.locator('video');
      await expect(video).toHaveCount(1, { timeout: 20_000 });
      // Proves that the page did try to play and was refused; without this, a paused video could
      // be one that was not yet started.
      await expect
        .poll(
          () => page.evaluate(() => (window as unknown as { refusedPlays: number }).refusedPlays),
          {
            timeout: 20_000,
          },
        )
        .toBeGreaterThan(0);
      // A turn of the page's own loop, for a refusal left unhandled to be reported.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(pageErrors).toEqual([]);
      await expect(video).toHaveAttribute('controls', '');
      const shown = await video.evaluate((element: HTMLVideoElement) => ({
        paused: element.paused,
        currentTime: element.currentTime,
      }));
      expect(shown.paused).toBe(true);
      // Two decimals allow a difference below 0.005: for 0.5, 0.504 passes and 0.51 fails.
      expect(shown.currentTime).toBeCloseTo(startingSecond, 2);

      // Her press on the player's own play control.
      await video.evaluate((element: HTMLVideoElement) => {
        // The permission is set in the same page call as the play, so this call reaches the
        // browser's own method.
        (window as unknown as { allowsPlay: boolean }).allowsPlay = true;
        return element.play();
      });
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
          timeout: 15_000,
        })
        .toBeGreaterThan(startingSecond + 0.2);
      expect(pageErrors).toEqual([]);
    });
  }
});
