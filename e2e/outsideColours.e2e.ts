import type { Locator, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

// Colours that come from a link or from the server: drawn when written as colours, never fetched.

/** The background drawn behind `element`: that of the nearest box around it that has one. */
const groundOf = (element: Locator) =>
  element.evaluate((start) => {
    for (let box: Element | null = start; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

test.describe('a category header of a link', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  for (const [written, tint] of [
    // #abc widened to #aabbcc, then the category's opacity; #11223344 keeps its own.
    ['%23abc', 'rgba(170, 187, 204, 0.21)'],
    ['%2311223344', 'rgba(17, 34, 51, 0.27)'],
  ] as const) {
    test(`is tinted with the link's colour ${decodeURIComponent(written)}`, async ({ page }) => {
      await page.goto(`/CourseCategoryScreen?categoryType=zzz&backgroundColor=${written}`);
      const title = page.getByRole('heading', { name: 'Academia', exact: true });
      await expect(title).toBeVisible();
      await expect.poll(() => groundOf(title)).toBe(tint);
    });
  }
});

const PAINT = `${apiUrl}/media/pintura`;

/** The stand-in's clusters with references to `PAINT` in place of their colours. */
async function serveClustersPaintedFromOutside(page: Page) {
  await page.route(`${apiUrl}/api/academy/clusters`, async (route) => {
    const response = await route.fetch();
    const clusters = (await response.json()) as { name: string }[];
    const painted = clusters.map((cluster) => ({
      ...cluster,
      colors: { primary: `url(${PAINT}-${cluster.name}#p)`, secondary: `url('${PAINT}.svg#s')` },
    }));
    return route.fulfill({ response, json: painted });
  });
}

test.describe('lesson clusters whose colours are references', () => {
  test('draw their cards in the app’s greens and fetch nothing', async ({ page, request }) => {
    test.setTimeout(60_000);
    const fetched: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().startsWith(PAINT)) fetched.push(sent.url());
    });
    await serveClustersPaintedFromOutside(page);
    await signInThroughStorage(page, request);

    await page.goto('/');
    const home = page.getByTestId('Inicio');
    await expect(home.getByRole('heading', { name: 'Microcursos' })).toBeVisible({
      timeout: 20_000,
    });
    const card = home.getByRole('button', { name: /^Presupuesto, / }).first();
    await expect(card).toBeVisible();
    // Its ground, or its border once she has finished it, in the secondary green.
    await expect
      .poll(() =>
        card.evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.backgroundColor, style.borderTopColor];
        }),
      )
      .toContain('rgb(200, 233, 226)');

    await page.goto('/QuickLessonListScreen');
    await expect(page.getByRole('button', { name: /^Presupuesto, / }).first()).toBeVisible({
      timeout: 20_000,
    });
    expect(fetched).toEqual([]);
  });
});
