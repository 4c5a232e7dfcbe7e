/*
 * Runs a quick-lesson module's player in a real browser through three situations: a slide with a
 * video, a module without slides, and the recommendations after a last module. Each test readies
 * its data and session before the page opens, since the planted session takes effect from the next
 * load. It then goes straight to the module's address and starts it with "Comenzar". The
 * recommendation cases share one test body, which a table of lessons, modules, slide counts and
 * cards drives.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, test } from './fixtures';
import { logIn, signInThroughStorage, storeSession } from './session';

type LogEntry = { method: string; path: string };

/**
 * With a string, `exact` asks for the whole accessible name in the same case; Playwright ignores
 * it for a pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

const moduleAddress = (lessonId: string, moduleId: string) =>
  `/QuickLessonModuleConsumptionScreen?quickLessonId=${lessonId}&quickLessonModuleId=${moduleId}`;

test.describe('quick-lesson modules as the demo draws them', () => {
  test("a video slide's box takes the video's own shape", async ({ page, request }) => {
    test.setTimeout(60_000);
    await signInThroughStorage(page, request);
    await page.goto(moduleAddress('ql-presupuesto', 'qm-presupuesto-2'));
    await button(page, 'Comenzar').click({ timeout: 20_000 });
    await button(page, 'Siguiente').click();
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // Until the metadata has loaded both sizes are 0, and 0/0 is NaN, which is not greater than 0,
    // so the poll below keeps asking.
    const natural = async () =>
      video.evaluate((element: HTMLVideoElement) => element.videoWidth / element.videoHeight);
    await expect.poll(natural, { timeout: 15_000 }).toBeGreaterThan(0);
    // The video fills its box, whose shape was twice as high as wide until the size came.
    await expect
      .poll(
        async () => {
          const box = await video.boundingBox();
          // The difference between the two ratios: for a 16:9 video (1.778), a box of 320 by 180
          // gives 0, while one of 100 by 200 (0.5) gives 1.278. Without a box the 1 is above the
          // limit of 0.02, so the poll tries again.
          return box ? Math.abs(box.width / box.height - (await natural())) : 1;
        },
        { timeout: 10_000 },
      )
      .toBeLessThan(0.02);
  });

  test('a module of only its frame can be left by its close button, storing nothing', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The one module holds a BEGIN and an END item and nothing between them, so the player has no
    // slide to show.
    const lesson = {
      id: 'ql-marco',
      title: 'Solo el marco',
      cluster: 'BUDGET',
      order: 9,
      estimated_read_minutes: 1,
      items: [
        {
          id: 'qm-marco-1',
          order: 1,
          title: 'Sin diapositivas',
          estimated_read_minutes: 1,
          items: [
            { id: 'qi-marco-begin', kind: 'BEGIN', order: 0 },
            { id: 'qi-marco-fin', kind: 'END', order: 1, title: '¡Hasta la próxima!' },
          ],
        },
      ],
    };
    const served = await request.post(`${apiUrl}/__/quickLessons/lessons`, {
      data: { countryCode: 'AR', lessons: [lesson] },
    });
    expect(served.ok()).toBe(true);
    await signInThroughStorage(page, request);
    await page.goto(moduleAddress('ql-marco', 'qm-marco-1'));
    await button(page, 'Comenzar').click({ timeout: 20_000 });
    await expect(button(page, 'Comenzar')).toHaveCount(0);

    const close = button(page, 'Cerrar');
    // The close button has to show first: a count of 0 is met at once on a page that has not drawn
    // its buttons yet.
    await expect(close).toBeVisible();
    await expect(button(page, 'Siguiente')).toHaveCount(0);
    await expect(button(page, 'Terminar')).toHaveCount(0);
    await expectNoAxeViolations(page, 'quick-lesson player without slides');
    await close.click();
    await expect(page).not.toHaveURL(/QuickLessonModuleConsumptionScreen/);
    const log = (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];
    // The pattern is tied to the end of the path, so the POST that stored the lesson above could
    // not count as progress.
    expect(
      log.filter((entry) => entry.method === 'POST' && /\/progress$/.test(entry.path)),
    ).toEqual([]);
  });

  // The recommendations come with the lesson's last module: the others are stored done first.
  // (A lesson's card opens a lesson of the seed's own list, which every other test goes through.)
  for (const [lessonId, moduleId, slides, card, heading] of [
    ['ql-ahorro', 'qm-ahorro-2', 1, 'Ordená tus finanzas', 'Ordená tus finanzas'],
    ['ql-ahorro', 'qm-ahorro-2', 1, 'Programa Finanzas en orden', 'Programa Finanzas en orden'],
    ['ql-presupuesto', 'qm-presupuesto-1', 4, 'Programa Emprendedoras', 'Programa Emprendedoras'],
  ] as const) {
    // The card is in the title because Playwright refuses two tests of the same name, and the
    // first two rows share their lesson and module.
    test(`the recommendation "${card}" opens its content`, async ({ page, request }) => {
      test.setTimeout(60_000);
      const tokens = await logIn(request, 'ana@solvira.app');
      const others =
        lessonId === 'ql-ahorro' ? ['qm-ahorro-1'] : ['qm-presupuesto-2', 'qm-presupuesto-3'];
      // With the opened module itself, `totalItems` comes to 2 for "ql-ahorro" and 3 for
      // "ql-presupuesto".
      for (const itemId of others) {
        const saved = await request.post(
          `${apiUrl}/api/academy/quickLessons/${lessonId}/progress`,
          {
            headers: { Authorization: tokens.token },
            data: { itemId, totalItems: others.length + 1 },
          },
        );
        expect(saved.ok()).toBe(true);
      }
      // The tokens that saved the progress also open the page, so both act as the same user.
      await storeSession(page, tokens);
      await page.goto(moduleAddress(lessonId, moduleId));
      await button(page, 'Comenzar').click({ timeout: 20_000 });
      // One click fewer than there are slides: four slides take three clicks, and a single slide
      // takes none and goes straight to "Terminar".
      for (let slide = 1; slide < slides; slide += 1) await button(page, 'Siguiente').click();
      await button(page, 'Terminar').click();
      await button(page, card).click();
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByText('No pudimos cargar la información.')).toHaveCount(0);
    });
  }
});
