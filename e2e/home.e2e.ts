/*
 * Checks the home as different users meet it: its sections and their order, the places its cards
 * and banners lead to, the questionnaire for someone not yet onboarded, and the chatbot's sheet.
 * Each test signs in through storage before opening the app. Whether the home asks for its
 * sections again is read from the server's request log, not from the screen.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

type LogEntry = { method: string; path: string };

/**
 * Counts the reads of the home that the server has logged so far. The total alone says little:
 * take it before and after a step and compare.
 */
const homeRequests = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[]).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/home',
  ).length;

/**
 * The repeated title is no slip: several sections share it, and the comparison checks order and
 * repeats alike.
 */
const SECTION_TITLES = [
  'Hoy no te puedes perder:',
  'Comienza tu camino',
  'Microcursos',
  'Noticias financieras',
  'Hoy no te puedes perder:',
  'Programas',
  'Hoy no te puedes perder:',
];

test.describe('the home', () => {
  test("shows Ana's sections in the server's order, asks again on each return, and opens a course in the academy", async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await signInThroughStorage(page, request);
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible();
    // Nothing is left loading once the sections are drawn (course progress bars carry a value).
    await expect(page.locator('[role="progressbar"]:not([aria-valuenow])')).toHaveCount(0);
    // allTextContents does not wait, so the checks above must first see the sections drawn.
    const titles = await home.getByRole('heading').allTextContents();
    // The first heading is the greeting, checked on its own below; of eight headings, seven are
    // compared.
    expect(titles.slice(1)).toEqual(SECTION_TITLES);
    await expect(home.getByRole('heading').first()).toHaveText('¡Te damos la bienvenida, Ana! 👋');
    await expectNoAxeViolations(page, 'home');

    // Every return to the home asks for its sections again, which stay shown meanwhile.
    const before = await homeRequests(request);
    await page.getByRole('tab', { name: 'Academia' }).click();
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible();
    // Polled, as the old sections stay on screen and do not show when the new request goes out.
    // Any number above the earlier count will do.
    await expect.poll(() => homeRequests(request)).toBeGreaterThan(before);

    await home
      .getByRole('button', { name: /Ahorro desde cero/ })
      .first()
      .click();
    await expect(page).toHaveURL(/CourseConsumption\?id=201/);
    // includeHidden finds the tab even when the tab bar is not shown over the course.
    await expect(page.getByRole('tab', { name: 'Academia', includeHidden: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The player's header names the course.
    await expect(page.getByRole('heading', { name: 'Ahorro desde cero' })).toBeVisible();
  });

  test('a post card opens its detail, a banner opens its page in a new tab', async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(60_000);
    await signInThroughStorage(page, request);
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    const banner = home.getByRole('link', { name: 'Semana del ahorro' });
    await expect(banner).toBeVisible();
    // The wait for the new tab starts before the click; begun afterwards, it could miss a tab that
    // opens at once.
    const [opened] = await Promise.all([context.waitForEvent('page'), banner.click()]);
    await expect(opened).toHaveURL(/\/pages\/contact-us$/);
    await opened.close();

    const post = home.getByRole('link', { name: /regla 50\/30\/20/ });
    await post.click();
    await expect(page).toHaveURL(/PostDetail/);
    await expect(page.getByRole('heading', { name: /regla 50\/30\/20/ }).first()).toBeVisible();
  });

  test('Carla, not yet onboarded, gets the questionnaire over the home', async ({
    page,
    request,
  }) => {
    // Without a third argument the session is Ana's, as the first test shows.
    await signInThroughStorage(page, request, 'carla@solvira.app');
    await page.goto('/');
    await expect(page.getByLabel('Cómo te gusta que te llamen')).toHaveValue('Carla');
  });

  test('the chatbot sheet over the home passes the accessibility check', async ({
    page,
    request,
  }) => {
    // Set before the app loads; enabledModal is what brings up the sheet that this test checks.
    await setRemoteConfig(request, {
      chatBotConfig: {
        enabledButton: true,
        enabledModal: true,
        whitelist: [],
        excludedScreens: [],
      },
    });
    await signInThroughStorage(page, request);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Ir a asistente virtual' })).toBeVisible();
    await expectNoAxeViolations(page, 'chatbot sheet over the home');
  });
});
