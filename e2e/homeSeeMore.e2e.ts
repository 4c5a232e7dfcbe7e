/*
 * Checks that a "see more" label sent by the server is not enough to draw a link: the kind of
 * section must also lead somewhere. The real answer of the home is changed on its way to the page,
 * so that banners ask for a link too.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type Section = { type: string; display: { enabled: boolean; label: string } };

/** The stand-in's home with every banner section asking for a "Ver todo" link. */
async function serveBannersWithSeeMore(page: Page) {
  await page.route(`${apiUrl}/api/home`, async (route) => {
    const response = await route.fetch();
    const sections = (await response.json()) as Section[];
    const asked = sections.map((section) =>
      section.type === 'BANNER'
        ? { ...section, display: { enabled: true, label: 'Ver todo' } }
        : section,
    );
    return route.fulfill({ response, json: asked });
  });
}

test.describe('the home’s see-more links', () => {
  test('are drawn only for kinds that lead somewhere, not under the banners', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // Routed before the app opens, so that its first read of the home is already the changed one.
    await serveBannersWithSeeMore(page);
    await signInThroughStorage(page, request);
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible({ timeout: 20_000 });
    await expect(
      home.getByRole('heading', { name: 'Hoy no te puedes perder:' }).first(),
    ).toBeVisible();
    await expect(home.getByRole('link', { name: 'Ver todo', exact: true })).toHaveCount(0);
    // The other kinds keep theirs.
    await expect(home.getByRole('link', { name: 'Ver todos', exact: true }).first()).toBeVisible();
  });
});
