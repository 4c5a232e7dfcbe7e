/*
 * Makes chosen academy reads fail in the browser and checks that the page says so instead of
 * passing the gap off as real data. The first two groups store a finished lesson through the API,
 * hand the same session to the page and then spoil the progress read; the last does the like with
 * the programs strip and the progress totals. The failure is set up before the page is opened,
 * because the read goes out on load, and hasFailed is awaited before the failure line is looked
 * for.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, back, expect, failNextReads, LOAD_FAILED, test, TOLD_WITHIN_MS } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { logIn, storeSession } from './session';

/**
 * Anchored at both ends, so a path for one lesson, such as
 * academy/quickLessons/ql-ahorro/progress, does not match; the pattern starts after the "api/"
 * part of the address.
 */
const PROGRESS = /^academy\/quickLessons\/all\/progress$/;

/** Both modules of "El hábito del ahorro" finished, as the server keeps them. */
async function finishSavingLesson(request: APIRequestContext, token: string) {
  // One post per module, each saying the lesson has two: the lesson counts as finished once both
  // are in, which the "completado" names below rely on.
  for (const itemId of ['qm-ahorro-1', 'qm-ahorro-2']) {
    const answer = await request.post(`${apiUrl}/api/academy/quickLessons/ql-ahorro/progress`, {
      headers: { Authorization: token },
      data: { itemId, totalItems: 2 },
    });
    // A refused write stops the test here, not later as a puzzling missing "completado".
    expect(answer.ok()).toBe(true);
  }
}

/** The line told in `place` within its bound, and her finished lesson shown once she retries. */
async function toldThenFinished(
  page: Page,
  hasFailed: Promise<void>,
  finished: RegExp | string,
  place = page.locator('body'),
) {
  // Waiting for the failure first makes the time limit below run from the failed read, not from
  // the opening of the page.
  await hasFailed;
  await expect(place.getByText(LOAD_FAILED)).toBeVisible({ timeout: TOLD_WITHIN_MS });
  await place.getByRole('button', { name: 'Reintentar' }).click();
  // Looked for in the whole page, not just in `place`, so a copy of the line left elsewhere fails
  // too.
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await expect(page.getByRole('button', { name: finished }).first()).toBeVisible();
}

test.describe('her quick-lesson progress that failed to load', () => {
  test.beforeEach(async ({ page, request }) => {
    const tokens = await logIn(request, 'ana@solvira.app');
    await finishSavingLesson(request, tokens.token);
    await storeSession(page, tokens);
  });

  // The ending must be ", completado" with nothing after it, so a card shown without that state
  // cannot match.
  const savingCard = /^Ahorro, El hábito del ahorro, .*, completado$/;

  test("is told in the home's lessons, never her finished lesson shown unfinished", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const { hasFailed } = await failNextReads(page, PROGRESS);
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    // The home's own container narrows the search, so the line and its retry button must be inside
    // it.
    await toldThenFinished(page, hasFailed, savingCard, page.getByTestId('Inicio'));
  });

  test("is told in a category's lessons", async ({ page }) => {
    test.setTimeout(60_000);
    const { hasFailed } = await failNextReads(page, PROGRESS);
    await page.goto('/CourseCategoryScreen?categoryType=order&titleScreen=Finanzas%20personales');
    await expect(page.getByRole('heading', { name: 'Microcursos' })).toBeVisible();
    await toldThenFinished(page, hasFailed, savingCard);
  });

  test('is told in the modules list, under its way back', async ({ page }) => {
    test.setTimeout(60_000);
    const { hasFailed } = await failNextReads(page, PROGRESS);
    await page.goto('/QuickLessonModulesListScreen?id=ql-ahorro');
    await expect(back(page)).toBeVisible();
    // The first module's button has to carry "completado" after the retry; the second is checked
    // next, since the set-up finished both.
    await toldThenFinished(page, hasFailed, 'Primero ahorrá, después gastá 4 minutos completado');
    await expect(
      page.getByRole('button', { name: 'Un fondo para imprevistos 4 minutos completado' }),
    ).toBeVisible();
  });
});

test.describe('her quick-lesson progress answered in a way it cannot be read', () => {
  test.beforeEach(async ({ page, request }) => {
    const tokens = await logIn(request, 'ana@solvira.app');
    await finishSavingLesson(request, tokens.token);
    await storeSession(page, tokens);
  });

  test('is told in the modules list as a failure', async ({ page }) => {
    test.setTimeout(90_000);
    // Four of the five come with status 200, so the status alone cannot give the failure away: the
    // body has to be judged by its shape. The last one is a list, but its entry does not say which
    // lesson it belongs to.
    const answers = [
      { status: 404, body: { error: 'not_found' } },
      { status: 200, body: null },
      { status: 200, body: {} },
      { status: 200, body: 'COMPLETED' },
      { status: 200, body: [{ status: 'COMPLETED', items: [] }] },
    ];
    for (const answer of answers) {
      // Passed as the message of the checks, so a failing run names the answer that caused it.
      const what = JSON.stringify(answer);
      const { hasFailed } = await failNextReads(page, PROGRESS, 1, answer);
      await page.goto('/QuickLessonModulesListScreen?id=ql-ahorro');
      await hasFailed;
      await expect(page.getByText(LOAD_FAILED), what).toBeVisible({ timeout: TOLD_WITHIN_MS });
      // A module without progress would have a name ending in "4 minutos", while a finished one
      // goes on with "completado". No match means the unreadable answer was not taken for "nothing
      // done yet".
      await expect(page.getByRole('button', { name: /minutos$/ }), what).toHaveCount(0);
      // Clears the routes, after their running handlers end, so one answer's failure does not
      // reach the next round.
      await page.unrouteAll({ behavior: 'wait' });
    }
  });
});

test.describe('the academy home with a failed read', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, await logIn(request, 'ana@solvira.app'));
    await setRemoteConfig(request, { programConfig: { enabledSection: true, whitelist: [] } });
  });

  test('keeps the programs strip in its place with its line and "Reintentar"', async ({ page }) => {
    test.setTimeout(90_000);
    // A server error, a missing resource, and a successful answer whose courses are a text and not
    // a list.
    const answers = [
      { status: 500, body: { error: 'injected' } },
      { status: 404, body: { error: 'not_found' } },
      { status: 200, body: { courses: 'none' } },
    ];
    for (const answer of answers) {
      const what = JSON.stringify(answer);
      const { hasFailed } = await failNextReads(page, /^academy\/programs$/, 1, answer);
      await page.goto('/Tabs/Academia');
      await hasFailed;
      const strip = page.getByTestId('program-section');
      await expect(strip.getByRole('heading', { name: 'Programas & Cursos' }), what).toBeVisible({
        timeout: TOLD_WITHIN_MS,
      });
      await expect(strip.getByText(LOAD_FAILED), what).toBeVisible();
      await strip.getByRole('button', { name: 'Reintentar' }).click();
      await expect(
        strip.getByRole('button', { name: /Programa Emprendedoras/ }),
        what,
      ).toBeVisible();
      await expect(strip.getByText(LOAD_FAILED), what).toHaveCount(0);
      await page.unrouteAll({ behavior: 'wait' });
    }
  });

  test('sends her progress totals once after they failed, with nothing pressed', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The listener is added before the page opens, so the failed read itself is counted.
    const totalsRequests: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // An exact path keeps the quick lessons' progress reads out of the count.
      if (request.method() === 'GET' && pathname === '/api/academy/progress') {
        totalsRequests.push(pathname);
      }
    });
    const { hasFailed } = await failNextReads(page, /^academy\/progress$/);
    await page.goto('/Tabs/Academia');
    await hasFailed;
    // The programs' answer, which comes after the totals' failure, and the page gone idle.
    await expect(page.getByRole('heading', { name: 'Programas & Cursos' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-prefetch', 'done', {
      timeout: 30_000,
    });
    // One entry is the read that failed; a silent repeat would have added a second by now.
    expect(totalsRequests).toEqual(['/api/academy/progress']);
    // Her totals stay unknown until she comes back: each card says what it offers instead.
    await expect(page.getByText('Lográ tranquilidad financiera')).toBeVisible();
  });
});
