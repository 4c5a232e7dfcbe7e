/*
 * Opens screens by their address, without the steps that lead to them in the app, and checks where
 * the user ends up. A success screen opened that way, or reloaded after a real entry, must give
 * way to the finance home. Another test walks through five addresses and compares the page titles.
 * The tests start signed in through storage, and the reload test also asks the API for a category
 * name, so that it presses a button the account really has.
 */
import type { APIRequestContext } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { FINANCE_SETTINGS_ON, setRemoteConfig } from './remoteConfig';
import { logIn, signInThroughStorage } from './session';

/**
 * Logs in over the API for a token of its own, apart from the page's session. The account needs at
 * least one category of type "ingreso": with none, the first element is undefined and reading its
 * name throws.
 */
async function firstIncomeCategory(request: APIRequestContext) {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/categories/summary`, {
    headers: { Authorization: token },
  });
  const categories = (await answer.json()) as { name: string; type: string }[];
  return categories.filter((category) => category.type === 'ingreso')[0].name;
}

test.describe('screens opened by their address', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a success screen opened without its flow opens the finance home', async ({ page }) => {
    for (const address of [
      '/Tabs/Mis%20cuentas/ModalAfterCreateTransaction?transactionType=ingreso',
      '/Tabs/Mis%20cuentas/ModalAfterCreateTransaction?transactionType=ingreso&pass=1-abcdefgh',
      '/Tabs/Mis%20cuentas/FullScreenMessage',
    ]) {
      await page.goto(address);
      await expect(page.getByTestId('MainPFM')).toBeVisible();
      // An absent text satisfies a count of zero at once, so the wait for the finance home has to
      // come first.
      await expect(page.getByText('¡Has añadido un nuevo ingreso a tus cuentas!')).toHaveCount(0);
      await expect(page.getByText('¡Hemos generado tu reporte exitosamente!')).toHaveCount(0);
    }
  });

  test('a reload of a success screen reached by its flow opens the finance home', async ({
    page,
    request,
  }) => {
    const category = await firstIncomeCategory(request);
    await page.goto('/Tabs/Mis%20cuentas/MainPFM');
    await page.getByRole('button', { name: 'Agregar' }).first().click();
    await page.getByRole('button', { name: 'Ingresos', exact: true }).click();
    await page.getByRole('button', { name: '9', exact: true }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: category, exact: true }).click();
    await page.getByRole('button', { name: 'Listo' }).click();
    // Proves that the flow reached the success screen; without it the reload could start from
    // another screen and still pass.
    await expect(page.getByText('¡Has añadido un nuevo ingreso a tus cuentas!')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await expect(page.getByText('¡Has añadido un nuevo ingreso a tus cuentas!')).toHaveCount(0);
  });

  test('every screen has its own Spanish title', async ({ page, request }) => {
    // Set before the first page load, so that the app starts with these settings.
    await setRemoteConfig(request, { pfmConfig: FINANCE_SETTINGS_ON });
    for (const [address, title] of [
      ['/Profile/Settings', 'Configuración'],
      ['/Profile/UserProfile', 'Perfil'],
      ['/Tabs/Mis%20cuentas/MainPFM', 'Mis cuentas'],
      ['/Tabs/Mis%20cuentas/ConfigScreen', 'Configuración'],
      ['/Tabs/Mis%20cuentas/Calculator', 'Registro'],
    ]) {
      await page.goto(address);
      // A plain string has to match the whole title, so an added prefix or suffix would fail.
      await expect(page).toHaveTitle(title);
    }
  });
});
