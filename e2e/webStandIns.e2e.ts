/*
 * Opens screens of the web app and requires that they draw their content with no console warning,
 * console error or thrown error. Each test signs in, starts collecting with consoleTroubles,
 * visits its screens and finally compares the list with an empty one. The waits for visible
 * content come before that comparison, so messages written while the screens load are counted.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { logIn, signInThroughStorage } from './session';

// The web build hands some library modules stand-ins of its own (scripts/webRedirects.js): each
// screen here uses what one or more of them replace, and must draw it without a warning, an
// error or a throw.

/** Every warning and error the page writes to its console, and every error it throws. */
function consoleTroubles(page: Page) {
  const troubles: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      troubles.push(`${message.type()}: ${message.text().slice(0, 300)}`);
    }
  });
  page.on('pageerror', (error) => troubles.push(`thrown: ${error.message.slice(0, 300)}`));
  // The array is handed back while the listeners go on filling it, so callers must ask for it
  // before opening a page and read it last.
  return troubles;
}

test.describe("what the web build's stand-ins replace", () => {
  test("the home and the tabs: requests, the query cache, React Navigation's tabs, headers and colours, pressable pictures", async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await signInThroughStorage(page, request);
    const troubles = consoleTroubles(page);
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    // The home's sections come through axios and the query cache.
    await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible({
      timeout: 20_000,
    });
    // Pictures drawn as SVG shapes inside pressables.
    await expect(home.getByRole('button').locator('svg path').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Academia' }).click();
    await expect(page.getByRole('tab', { name: 'Academia' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A screen under a React Navigation header.
    await page.goto('/Feed/FeedPage');
    // Playwright refuses to click a locator with several matches, hence the first of the links
    // whose name contains this title.
    await page
      .getByRole('link', { name: /La regla 50\/30\/20/ })
      .first()
      .click();
    await expect(page).toHaveURL(/PostDetail/);
    await expect(page.getByRole('heading', { name: /^La regla 50\/30\/20/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    expect(troubles).toEqual([]);
  });

  test('the quick-lesson list, whose icons are SVG text', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    const troubles = consoleTroubles(page);
    await page.goto('/QuickLessonListScreen');
    // The count is retried until exactly three such pictures are there, each recognised by the SVG
    // data held in its address.
    await expect(page.locator('img[src^="data:image/svg+xml"]')).toHaveCount(3, {
      timeout: 20_000,
    });
    expect(troubles).toEqual([]);
  });

  test('the finance home: the finance texts, which come with its code, and a turned picture', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    const troubles = consoleTroubles(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ingresos', { exact: true }).first()).toBeVisible();
    // The turn must reach the page as a standard SVG transform: -12 degrees around the point (12,
    // 13).
    await expect(page.locator('path[transform="rotate(-12 12 13)"]').first()).toBeVisible();
    expect(troubles).toEqual([]);
  });

  test("the budget wizard's slider", async ({ page, request }) => {
    test.setTimeout(60_000);
    await setRemoteConfig(request, {
      budgetConfig: { enabled: true, whitelist: [], firstOpenEnabled: false },
    });
    const { token } = await logIn(request, 'ana@solvira.app');
    // The budget is removed through the API before the page loads, so that the finance home offers
    // the invitation to add one.
    const deleted = await request.delete(`${apiUrl}/api/pfm/budget/b-personal-current`, {
      headers: { Authorization: token },
    });
    // Stops here if the deletion failed, which would otherwise show up later as a missing
    // invitation.
    expect(deleted.ok()).toBe(true);
    await signInThroughStorage(page, request);
    const troubles = consoleTroubles(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    const invitation = page.getByText('Agregá un presupuesto');
    // The ancestor axis counts outwards, so [1] is the nearest ancestor that contains a button.
    // This ties the press to the invitation's own "Agregar" and not to another one on the screen.
    await invitation
      .locator('xpath=ancestor::*[.//*[@role="button"]][1]')
      .getByRole('button', { name: 'Agregar', exact: true })
      .click();
    // A locator is looked up anew at each use, so this one serves both steps of the wizard.
    const next = page.getByRole('button', { name: 'Siguiente' });
    await next.click();
    await page.getByRole('button', { name: 'Usar como presupuesto inicial' }).click();
    await next.click();
    await expect(page.getByText('80%', { exact: true })).toBeVisible();
    await expect(page.getByRole('slider')).toBeVisible();
    expect(troubles).toEqual([]);
  });
});
