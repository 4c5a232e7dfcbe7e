import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type LogEntry = { method: string; path: string; status: number };

/**
 * Turns the log into lines such as "GET /api/feed/posts 200" in the log's own order. Comparing the
 * whole list therefore checks the number, order and outcome of the feed requests at once.
 */
const feedRequests = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[])
    .filter((entry) => entry.path.startsWith('/api/feed'))
    .map((entry) => `${entry.method} ${entry.path} ${entry.status}`);

const REGLA = 'La regla 50/30/20: una forma simple de ordenar tu plata';
const AHORRO = 'Cinco hábitos para ahorrar sin darte cuenta';

/**
 * The title is used as a pattern, so a link's name may hold more text around it. A title with
 * characters special to a pattern, such as "?" or "(", would have to be escaped first.
 */
const card = (page: Page, title: string) => page.getByRole('link', { name: new RegExp(title) });

test.describe('the news feed', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('by its address: filter, like at once, read a post with its picture, and back', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/Feed/FeedPage');
    await expect(card(page, REGLA)).toBeVisible();
    await expect(page.getByText('¡Hola Ana! 👋')).toBeVisible();
    await expectNoAxeViolations(page, 'news feed');

    await page.getByRole('button', { name: 'Ahorro', exact: true }).click();
    await expect(card(page, AHORRO)).toBeVisible();
    // The other category's post has to leave the list; seeing the savings post alone would not
    // prove that a filter is on.
    await expect(card(page, REGLA)).toHaveCount(0);
    // A second press on the same button lifts the filter.
    await page.getByRole('button', { name: 'Ahorro', exact: true }).click();
    await expect(card(page, REGLA)).toBeVisible();

    await page.getByRole('button', { name: '12 me gusta' }).click();
    // Looked up anew by its new name, since the locator for "12 me gusta" stops matching once the
    // count changes.
    await expect(page.getByRole('button', { name: '13 me gusta' })).toBeVisible();
    // Polled because the screen may show 13 before the server has answered and logged the like.
    await expect
      .poll(() => feedRequests(request))
      .toEqual(['GET /api/feed/posts 200', 'POST /api/feed/posts/like 200']);

    await card(page, REGLA).click();
    const post = page.getByTestId('PostDetail');
    await expect(post.getByText('¿Qué es la regla 50/30/20?')).toBeVisible();
    await expect(post.getByText('Cómo aplicarla')).toBeVisible();
    const picture = post.getByRole('img', { name: 'Las tres partes de la regla' });
    await expect(picture).toBeVisible();
    // Drawn at 1.3 until its size is known, then at its own 2:1.
    await expect
      .poll(async () => {
        // No box yet counts as 0, which keeps the poll going. Otherwise the ratio is rounded to
        // one decimal: 400 by 201 gives 1.99 and passes as 2, while the first 1.3 does not.
        const box = await picture.boundingBox();
        return box ? Math.round((box.width / box.height) * 10) / 10 : 0;
      })
      .toBe(2);
    // The like given in the list has to show in the post as well.
    await expect(post.getByRole('button', { name: '13 me gusta' })).toBeVisible();
    await expectNoAxeViolations(page, 'post detail');

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(card(page, REGLA)).toBeVisible();
    // The list came once: the post and the way back read the cached one.
    expect(await feedRequests(request)).toEqual([
      'GET /api/feed/posts 200',
      'POST /api/feed/posts/like 200',
    ]);
  });
});

test.describe('the community and investments tabs', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test("the community tab shows the stand-in's site", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Comunidad' }).click();
    const site = page.frameLocator('iframe[title="Comunidad de Solvira"]');
    await expect(site.getByRole('heading', { name: 'Comunidad' })).toBeVisible();
    await expect(site.getByRole('link', { name: 'Ir al foro de la comunidad' })).toBeVisible();
    // The loading sign must go once the framed site is there, before the accessibility check looks
    // at the tab.
    await expect(page.getByTestId('community-page-loading')).toHaveCount(0);
    await expectNoAxeViolations(page, 'community tab');
  });

  test('the investments chat opens and closes by its arrow', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Tulvia' }).click();
    await expect(page.getByText('Creditos hipotecarios UVA')).toBeVisible();
    await expectNoAxeViolations(page, 'investments card');

    await page.getByRole('button', { name: 'Ir al chat' }).click();
    const chat = page.frameLocator('iframe[title="Chat con Tulvia"]');
    await expect(chat.getByRole('heading', { name: 'Tulvia' })).toBeVisible();
    await expect(page.getByTestId('tulvia-loading')).toHaveCount(0);
    await expectNoAxeViolations(page, 'investments chat');

    // Searched for inside the dialog, so another "Volver" on the page behind cannot be pressed.
    await page.getByRole('dialog').getByRole('button', { name: 'Volver' }).click();
    // Asks for the iframe element itself, because closing has to remove it from the page.
    await expect(page.locator('iframe[title="Chat con Tulvia"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ir al chat' })).toBeVisible();
  });
});
