/*
 * Checks that cluster icons really appear in the browser, on the quick-lesson list, on the home
 * and on a module's welcome step. An image element alone is not enough: drawnIcons reports for
 * each icon whether the picture loaded, whether its SVG holds shapes and what size it has. The
 * tests poll that report, as pictures can finish loading after their card is shown.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughStorage } from './session';

// A quick-lesson card is named by its cluster first.
const LESSON_CARD = /^(Presupuesto|Ahorro|Objetivos|Inversión para principiantes), /;

/**
 * The cluster icons inside `holder`, each drawn: a loaded picture of an SVG document that holds
 * shapes, at its width and height.
 */
async function drawnIcons(holder: Locator) {
  // Only pictures with an inline SVG source are counted, so a card without one yields an empty
  // list and fails the comparison. A broken picture also counts as complete, hence the check of
  // its natural width below.
  return holder.locator('img[src^="data:image/svg+xml"]').evaluateAll((pictures) =>
    (pictures as HTMLImageElement[]).map((picture) => {
      // The source reads "data:image/svg+xml…,<svg…>", and what follows the first comma is the
      // percent-encoded document.
      const text = decodeURIComponent(picture.src.slice(picture.src.indexOf(',') + 1));
      const document = new DOMParser().parseFromString(text, 'image/svg+xml');
      // An SVG can load with a proper size and still be blank, which only a look for shapes
      // reveals.
      const shapes = document.querySelectorAll('path, circle, rect, ellipse, line, polygon');
      return {
        drawn: picture.complete && picture.naturalWidth > 0,
        shapes: shapes.length > 0,
        size: [picture.width, picture.height],
      };
    }),
  );
}

async function expectEveryCardIconDrawn(cards: Locator, count: number, size: number) {
  // The count comes first, so the loop covers every card and none beyond the last.
  await expect(cards).toHaveCount(count);
  for (let index = 0; index < count; index++) {
    await expect
      .poll(() => drawnIcons(cards.nth(index)))
      .toEqual([{ drawn: true, shapes: true, size: [size, size] }]);
  }
}

test.describe('cluster icons in the browser', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('every card of the quick-lesson list shows its icon', async ({ page }) => {
    await page.goto('/QuickLessonListScreen');
    const cards = page.getByRole('button', { name: LESSON_CARD });
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    await expectEveryCardIconDrawn(cards, 3, 44);
  });

  test('every "Microcursos" card of the home shows its icon', async ({ page }) => {
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    await expect(home.getByRole('heading', { name: 'Microcursos' })).toBeVisible({
      timeout: 20_000,
    });
    const cards = home.getByRole('button', { name: LESSON_CARD });
    // The card only has to be in the page here; the loading of its icon is polled next.
    await expect(cards.first()).toBeAttached();
    await expectEveryCardIconDrawn(cards, 3, 44);
  });

  test("a module's welcome step shows its lesson's icon", async ({ page }) => {
    await page.goto(
      '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-presupuesto&quickLessonModuleId=qm-presupuesto-1',
    );
    await expect(page.getByRole('button', { name: 'Comenzar', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // The whole page is the holder, so this also demands that the welcome step shows exactly one
    // such icon, at 36 by 36.
    await expect
      .poll(() => drawnIcons(page.locator('body')))
      .toEqual([{ drawn: true, shapes: true, size: [36, 36] }]);
  });
});
