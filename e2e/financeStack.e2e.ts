/*
 * Checks in a browser what the finance tab's stack keeps as screens are pushed, left and opened by
 * address: the picked month, the tab bar and a header's title. Each test starts signed in, so it
 * can go straight to any address. The first walks through the tabs and leaves the finance home
 * twice, once by a push and once for another tab; the other two enter by a deep link.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { signInThroughStorage } from './session';
import { MONTHS } from './esAR';

/**
 * Read once as the module loads, by the test runner's clock. getMonth() counts from 0, so January
 * takes MONTHS[0].
 */
const thisMonth = MONTHS[new Date().getMonth()];

/**
 * Stands for the whole tab bar: the bar counts as hidden when its "Inicio" tab is.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Inicio' });

async function openFinanceHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

test.describe('the finance stack', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a month picked on the home holds on a pushed screen; leaving from the home builds it anew', async ({
    page,
  }) => {
    await openFinanceHome(page);
    await expect(tabBar(page)).toBeVisible();

    await page.getByRole('button', { name: thisMonth, exact: true }).click();
    await page.getByRole('button', { name: 'Marzo', exact: true }).click();
    await page.getByRole('button', { name: '2025', exact: true }).click();
    await page.screenshot({ path: screenshotPath('finance-period-picker') });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('button', { name: 'Marzo / 2025' })).toBeVisible();

    await page.getByRole('link', { name: 'ver más' }).click();
    // The report's own header: back, and the same month.
    await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Marzo / 2025' })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();

    await page.getByRole('tab', { name: 'Mis tarjetas' }).click();
    const expensesTab = page.getByText('Balance Acumulado');
    // Hidden here, so that its return further down shows a home built anew and not the old one
    // kept.
    await expect(expensesTab).toBeHidden();
    await tabBar(page).click();
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // A new home opens on "Mis gastos" again.
    await expect(expensesTab).toBeVisible();
    // The month belongs to the tab, not to the home screen.
    await expect(page.getByRole('button', { name: 'Marzo / 2025' })).toBeVisible();
  });

  test('a link to a confirmation, which no link can hand its action, opens the finance home', async ({
    page,
  }) => {
    // An address carries only text, so onPress arrives as the string "x", not as something to
    // call.
    await page.goto('/Mis%20cuentas/ConfirmationScreen?msgTitle=Borrar%20todo&onPress=x');
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await expect(page.getByText('Borrar todo')).toBeHidden();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a reload of a screen with a back header keeps its title from the address', async ({
    page,
  }) => {
    // %23 is "#": written bare, it would start the fragment and end the query there. The title
    // decodes to "Configuración".
    await page.goto('/Mis%20cuentas/ConfigScreen?title=Configuraci%C3%B3n&color=%231E7368');
    await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
  });
});
