/*
 * Checks where the keyboard focus goes when the emoji sheet closes on the new-category form. The
 * settings and the session are in place before each test loads the page. Both tests press keys
 * straight after the pick, while the sheet may still be closing, and check the result once it has
 * gone.
 */
import { expect, test } from './fixtures';
import { FINANCE_SETTINGS_ON, setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

test.describe('focus after a sheet', () => {
  test.beforeEach(async ({ page, request }) => {
    await setRemoteConfig(request, { pfmConfig: FINANCE_SETTINGS_ON });
    await signInThroughStorage(page, request);
  });

  test('keys typed right after picking an emoji all land in the name field', async ({ page }) => {
    await page.goto('/Tabs/Mis%20cuentas/ListCategoriesScreen');
    await page.getByRole('button', { name: 'Crear nueva categoría de gasto' }).click();
    await page.getByRole('button', { name: 'Elegir emoji' }).click();
    await page.getByRole('button', { name: '😀', exact: true }).click();
    // No click on the field and no wait for the sheet: she types at once.
    await page.keyboard.type('Ropa de niños');

    const name = page.getByLabel('Nombre de la categoría');
    // The tab belongs to the sheet; waiting for it to go means that the value and focus below are
    // the final ones.
    await expect(page.getByRole('tab', { name: 'Comida y bebida' })).toBeHidden();
    await expect(name).toHaveValue('Ropa de niños');
    await expect(name).toBeFocused();
    await expect(page.getByRole('button', { name: 'Elegir emoji: 😀' })).toBeVisible();
  });

  test('a move she makes while the sheet slides away is kept', async ({ page }) => {
    await page.goto('/Tabs/Mis%20cuentas/ListCategoriesScreen');
    await page.getByRole('button', { name: 'Crear nueva categoría de gasto' }).click();
    await page.getByRole('button', { name: 'Elegir emoji' }).click();
    await page.getByRole('button', { name: '😀', exact: true }).click();
    await page.keyboard.press('Tab');

    const next = page.getByRole('button', { name: '¿A que grupo pertenece esta categoria?' });
    // Focus is checked on both sides of the sheet's disappearance, because a late return of focus
    // to the name field would pass the first check and fail the second.
    await expect(next).toBeFocused();
    await expect(page.getByRole('tab', { name: 'Comida y bebida' })).toBeHidden();
    await expect(next).toBeFocused();
  });
});
