/*
 * Plays real video in the course player and checks what follows from it: resuming, finishing a
 * course, its certificate and its materials. Each test logs in over the API, stores the session
 * and opens the player by address. Positions are read from the video element on one side and from
 * the API through storedSeconds on the other, and the first test compares the two. The waits are
 * long because the video runs in real time.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { COURSE, storedSeconds } from './classProgress';
import { logIn, storeSession } from './session';

// Ana stopped at the last class of "Charla en vivo: inflación y ahorro" (course 501), half a
// second into the short demo video.
const LAST_CLASS = '2. Ejercicio guiado';

const videoOf = (page: Page) => page.locator('video');
/**
 * Reads the element inside the page at one instant, so callers that wait for a position wrap it in
 * a poll.
 */
const currentTime = (page: Page) =>
  videoOf(page).evaluate((element: HTMLVideoElement) => element.currentTime);

test.describe('the course player', () => {
  test('resumes where Ana left off, and where she leaves off again', async ({ page, request }) => {
    test.setTimeout(90_000);
    const tokens = await logIn(request, 'ana@solvira.app');
    await storeSession(page, tokens);
    const { token } = tokens;
    await page.goto(`/CourseConsumption?id=${COURSE}`);

    await expect(page.getByRole('button', { name: LAST_CLASS })).toBeVisible();
    await expect(videoOf(page)).toHaveCount(1);
    // She stopped at about 0.5 s; 0.4 leaves a small margin for where the player lands when it
    // seeks.
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(0.4);
    await expectNoAxeViolations(page, 'course player');
    await page.screenshot({ path: screenshotPath('course-player') });
    // A few seconds of watching, then back out: the position goes to the stand-in.
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(1.5);
    await page.getByRole('button', { name: 'Volver' }).first().click();
    // Watching started near 0.5 s and went past 1.5 s, so a value above 0.9 can only be the new
    // position and not the old one.
    await expect
      .poll(() => storedSeconds(request, token), { timeout: 10_000 })
      .toBeGreaterThan(0.9);
    // Read again because the poll only waits and does not hand over its value. This is the
    // position the next visit is measured against.
    const stored = await storedSeconds(request, token);

    await page.goto(`/CourseConsumption?id=${COURSE}`);
    await expect(videoOf(page)).toHaveCount(1);
    // With 1.6 s stored, the video must reach at least 1.3 s, a margin for an inexact seek.
    await expect
      .poll(() => currentTime(page), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(stored - 0.3);
  });

  test('the last class leads to the congratulation and the certificate page', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const tokens = await logIn(request, 'ana@solvira.app');
    // She has watched the whole last class once (180 s), so the stand-in holds the course
    // finished and gives its certificate; the class starts over and ends again.
    const watched = await request.post(`${apiUrl}/api/academy/progress`, {
      headers: { Authorization: tokens.token },
      data: { courseId: COURSE, progress: { seconds: 180, moduleId: 5012, sectionId: 50121 } },
    });
    // The rest depends on this post: without a finished course the certificate would be refused,
    // as the next test shows.
    expect(watched.status()).toBe(200);
    await storeSession(page, tokens);
    await page.goto(`/CourseConsumption?id=${COURSE}`);
    // The short demo class plays to its end by itself.
    await expect(videoOf(page)).toHaveCount(1);
    // The countdown appears when the class ends, and the congratulation takes its place even
    // though this is the last class.
    await expect(page.getByText(/Siguiente clase en/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/¡Felicitaciones!/)).toBeVisible({ timeout: 15_000 });
    await expectNoAxeViolations(page, 'course finished');
    await page.getByRole('button', { name: 'Quiero ver mi certificado' }).click();
    await expect(page.getByRole('heading', { name: 'Certificado' })).toBeVisible();
    await expectNoAxeViolations(page, 'certificate page');
    await page.screenshot({ path: screenshotPath('certificate-page') });

    // The wait is set up before the click and not awaited yet. Awaiting it here would block the
    // click, and starting it afterwards could miss the download.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Descargar ahora' }).click();
    const download = await downloaded;
    // The course title becomes a file name: blanks turn into underscores, the colon goes and
    // "inflación" loses its accent.
    expect(download.suggestedFilename()).toBe('Certificado_Charla_en_vivo_inflacion_y_ahorro.png');
    await expect(page.getByText(/descargó con éxito/)).toBeVisible();
    // The notice is closed before the certificate is asked for by mail.
    await page.getByRole('button', { name: 'Aceptar' }).click();

    await page.getByRole('button', { name: 'Enviar por mail' }).click();
    await expect(page.getByText(/certificado exitosamente/)).toBeVisible();
  });

  test('a link to the completion of a course not finished: the certificate is refused, and a course never begun opens its player', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await storeSession(page, await logIn(request, 'ana@solvira.app'));
    // Half of "Invertir sin miedo" (401) is done.
    await page.goto('/CourseConsumption?id=401&isCourseFinished=true');
    // isCourseFinished=true in the address is enough to show the congratulation for a course half
    // done, but both ways to get the certificate end in an error.
    await page
      .getByRole('button', { name: 'Quiero ver mi certificado' })
      .click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Descargar ahora' }).click();
    await expect(page.getByText('Ocurrió un error, por favor volvé a intentarlo.')).toBeVisible();
    // Closing the first error matters: the second has the same text, and a message left open would
    // pass for it.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByRole('button', { name: 'Enviar por mail' }).click();
    await expect(page.getByText('Ocurrió un error, por favor volvé a intentarlo.')).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar' }).click();

    // "Tu primer presupuesto" (102) she never began: its first class, no congratulation.
    await page.goto('/CourseConsumption?id=102&isCourseFinished=true');
    // The same flag has no such effect on a course never begun, which opens at its first class.
    await expect(page.getByRole('button', { name: '1. Bienvenida' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.locator('video')).toHaveCount(1);
    // Checked after the class and its video are there, so the missing congratulation is not just a
    // page still loading.
    await expect(page.getByText(/¡Felicitaciones!/)).toHaveCount(0);
  });

  test('a material opens its download choice, which gives the file', async ({ page, request }) => {
    test.setTimeout(60_000);
    await storeSession(page, await logIn(request, 'ana@solvira.app'));
    await page.goto(`/CourseConsumption?id=${COURSE}`);
    await page.getByRole('button', { name: '1. Planilla de ahorro' }).click();
    await expect(page.getByText('¿Cómo quieres descargar los materiales adjuntos?')).toBeVisible();
    await expectNoAxeViolations(page, 'download choice');
    // Set up before the click, as with the certificate, so the download cannot slip by.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Descargar Ahora' }).click();
    // The file is named after the material without its number in the list, with underscores for
    // blanks.
    expect((await downloaded).suggestedFilename()).toBe('Planilla_de_ahorro.pdf');
    await expect(
      page.getByText('¡Hemos enviado los materiales adjuntos exitósamente!'),
    ).toBeVisible();
  });
});
