/*
 * Walks the quick-lesson screens as a user would, checking most of them for accessibility
 * violations once their content shows. The first test follows one lesson from its module list
 * through both modules to the final poll, then checks the ticks on the list and the progress sent
 * to the server. The second opens its screens by address, each a fresh page load, to reach the
 * kinds of slide and the screens the first does not visit. Both rely on the session planted before
 * the first load.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type LogEntry = { method: string; path: string };

/**
 * Reads the server's request log and keeps the POSTs to a lesson's progress address, in the order
 * of the log. Other requests, such as the sign-in, fall out by their path.
 */
const progressPosts = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[]).filter(
    (entry) =>
      entry.method === 'POST' && /\/api\/academy\/quickLessons\/.+\/progress$/.test(entry.path),
  );

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

test.describe('the quick-lesson flow', () => {
  test('Ana takes both modules of a lesson, votes, sees the recommendations and answers the final poll', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await signInThroughStorage(page, request);
    await page.goto('/QuickLessonModulesListScreen?id=ql-ahorro');

    // The card's accessible name runs its number, title and length together, and it must match in
    // full.
    const firstCard = button(page, '1 Primero ahorrá, después gastá 4 minutos');
    await expect(firstCard).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('2 Microclases')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson modules list');

    await firstCard.click();
    await expect(button(page, 'Comenzar')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson welcome');
    await button(page, 'Comenzar').click();

    await expect(page.getByText('Separar el ahorro apenas cobrás')).toBeVisible();
    await expect(page.getByText('1/2')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson text slide');
    // Slide 1 of 2 offers "Siguiente"; the last one offers "Terminar" in its place, which ends the
    // module.
    await button(page, 'Siguiente').click();

    await expect(page.getByText('2/2')).toBeVisible();
    await button(page, 'Un 10 %').click();
    // The vote shows in the button's accessible name, which gains ", elegida", so a screen reader
    // hears the choice too.
    await expect(button(page, 'Un 10 %, elegida')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson poll slide');
    await button(page, 'Terminar').click();

    await expect(page.getByText('¡Bien hecho!')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson finished step');
    // This step appears between modules. After the last module the recommendations come instead,
    // then the final poll.
    await button(page, 'Ir a la siguiente microclase').click();

    await expect(page.getByText('Microclase 2')).toBeVisible();
    await button(page, 'Comenzar').click();
    await expect(page.getByText('Apuntá a cubrir tres meses de gastos.')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson bullet slide');
    // This module has a single slide, so "Terminar" is there right after "Comenzar".
    await button(page, 'Terminar').click();

    await expect(page.getByText('Tu próximo paso')).toBeVisible();
    await expect(button(page, 'Ordená tus finanzas')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson recommendations');
    // Turning the recommendations down leads on to the final poll, not back to the list.
    await button(page, 'Ahora no').click();

    await expect(button(page, 'Sí, mucho')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson final poll');
    await button(page, 'Sí, mucho').click();

    // A finished module's name ends in "completado" and no longer starts with its number, so the
    // names used earlier would not match here.
    const ticked = [
      'Primero ahorrá, después gastá 4 minutos completado',
      'Un fondo para imprevistos 4 minutos completado',
    ];
    for (const name of ticked) await expect(button(page, name)).toBeVisible();
    // The reload throws away what the page held in memory, so ticks that show afterwards come from
    // stored progress.
    await page.reload();
    for (const name of ticked) await expect(button(page, name)).toBeVisible({ timeout: 20_000 });
    // Exactly two entries, one for each module: the vote, the final poll and the reload must not
    // send progress again.
    expect((await progressPosts(request)).map((entry) => entry.path)).toEqual([
      '/api/academy/quickLessons/ql-ahorro/progress',
      '/api/academy/quickLessons/ql-ahorro/progress',
    ]);
  });

  test('the picture and video slides, the lesson list and the feedback screen', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await signInThroughStorage(page, request);
    await page.goto(
      '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-presupuesto&quickLessonModuleId=qm-presupuesto-1',
    );
    await button(page, 'Comenzar').click({ timeout: 20_000 });
    // Two steps on from the first slide, the third holds the picture.
    await button(page, 'Siguiente').click();
    await button(page, 'Siguiente').click();
    await expect(page.getByText('La regla 50/30/20')).toBeVisible();
    await expectNoAxeViolations(page, 'quick-lesson picture slide');

    await page.goto(
      '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-presupuesto&quickLessonModuleId=qm-presupuesto-2',
    );
    await button(page, 'Comenzar').click({ timeout: 20_000 });
    await button(page, 'Siguiente').click();
    // The video must be seen here first, or the count of 0 after the next step would prove
    // nothing.
    await expect(page.locator('video')).toHaveCount(1);
    await expectNoAxeViolations(page, 'quick-lesson video slide');
    await button(page, 'Siguiente').click();
    // Off its own slide, the video leaves no player behind.
    await expect(page.locator('video')).toHaveCount(0);

    await page.goto('/QuickLessonListScreen');
    // The pattern fixes just the start of the name, so whatever follows the title is free to
    // change.
    await expect(button(page, /^Presupuesto, Armá tu primer presupuesto/)).toBeVisible({
      timeout: 20_000,
    });
    await expectNoAxeViolations(page, 'quick-lesson list');

    await page.goto('/QuickLessonFeedbackScreen');
    await expect(page.getByRole('img', { name: 'Nuestro equipo festejando' })).toBeVisible({
      timeout: 20_000,
    });
    await expectNoAxeViolations(page, 'quick-lesson feedback');
    await button(page, 'Si quiero más contenidos así 🙌🏼').click();
    // The address must end in "/Academy", with no query after it.
    await expect(page).toHaveURL(/\/Academy$/);
  });
});
