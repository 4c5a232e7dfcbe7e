/*
 * Checks that a wide desktop window shows the app as one centred column. A signed-in page goes
 * from the finance home to the calculator and on to the category sheet, and at each stop the
 * bounding boxes of chosen elements are compared with the expected column. Each stop also gets a
 * screenshot and an accessibility check. The stops form one path, so each depends on the clicks
 * before it.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, screenshotPath, test } from './fixtures';
import { signInThroughStorage } from './session';

const WINDOW = { width: 1280, height: 800 };
/**
 * Centred in the window: (1280 - 480) / 2 = 400, so the column spans 400 to 880.
 */
const COLUMN = { left: 400, width: 480 };

test.use({ viewport: WINDOW, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * Both edges may stray half a pixel, to allow for fractional layout. Lying inside is enough by
 * default; with fills the rounded width must also be exactly 480, which a narrower element inside
 * the column would fail.
 */
async function expectInColumn(locator: Locator, { fills = false } = {}) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  // The expectation above has already failed on null; this return only narrows the type for the
  // lines below.
  if (!box) return;
  expect(box.x).toBeGreaterThanOrEqual(COLUMN.left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.left + COLUMN.width + 0.5);
  if (fills) expect(Math.round(box.width)).toBe(COLUMN.width);
}

async function openFinanceHome(page: Page) {
  // Opened by its address, so that no other tab lies hidden under it.
  await page.goto('/Tabs/Mis%20cuentas/MainPFM');
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

test.describe('a desktop window', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the finance home, the calculator and a sheet sit in one centred column', async ({
    page,
  }) => {
    await openFinanceHome(page);
    await expectInColumn(page.getByTestId('MainPFM'), { fills: true });
    // Picked by the tab it holds, so that another tablist on the page cannot be measured in its
    // place.
    const tabBar = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Inicio' }) });
    await expectInColumn(tabBar);
    await expectInColumn(page.getByRole('button', { name: /^Gastos \$/ }).first());
    await page.screenshot({ path: screenshotPath('desktop-finance-home') });
    await expectNoAxeViolations(page, 'finance home on a desktop window');

    await page.getByRole('button', { name: 'Agregar' }).first().click();
    const keypadKey = page.getByRole('button', { name: '7', exact: true });
    await expect(keypadKey).toBeVisible();
    await expectInColumn(keypadKey);
    const pill = page.getByRole('button', { name: 'Ingresos', exact: true });
    await expectInColumn(pill);
    const pillBox = await pill.boundingBox();
    // Being inside the column is not enough for a pill: it must stay under 240 pixels, so one
    // stretched across the column fails.
    expect(pillBox?.width).toBeLessThan(COLUMN.width / 2);
    await page.screenshot({ path: screenshotPath('desktop-calculator') });
    await expectNoAxeViolations(page, 'calculator on a desktop window');

    await page.getByRole('button', { name: '5', exact: true }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: 'Categorías', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expectInColumn(sheet, { fills: true });
    await page.screenshot({ path: screenshotPath('desktop-sheet') });
    await expectNoAxeViolations(page, 'category sheet on a desktop window');
  });
});
