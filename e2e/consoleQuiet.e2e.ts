/*
 * Goes through the everyday money screens and demands a silent console: no warning, no error,
 * nothing thrown. The listeners are attached before the first load and gather messages along the
 * whole path, through an expense, a new category, the cards tab and the monthly report. The list
 * is compared once, at the very end, so a failure names every trouble met on the way.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { FINANCE_SETTINGS_ON, setRemoteConfig } from './remoteConfig';
import { logIn, signInThroughStorage } from './session';

/**
 * Asks the API which categories exist instead of fixing a name in the test. It logs in by itself,
 * apart from the page's session, and throws if there is no category of that type.
 */
async function firstCategory(request: APIRequestContext, type: string) {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/categories/summary`, {
    headers: { Authorization: token },
  });
  const categories = (await answer.json()) as { name: string; type: string }[];
  return categories.filter((category) => category.type === type)[0].name;
}

/** Every warning and error the page writes to its console, and every error it throws. */
function consoleTroubles(page: Page) {
  // The caller gets this same array, which the listeners go on filling after the function has
  // returned.
  const troubles: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      // Cut to 300 characters to keep a failure readable, as console messages can carry long
      // stacks.
      troubles.push(`${message.type()}: ${message.text().slice(0, 300)}`);
    }
  });
  page.on('pageerror', (error) => troubles.push(`thrown: ${error.message.slice(0, 300)}`));
  return troubles;
}

test('the money side writes no warning or error to the console in normal use', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // Set before the page loads, since the configuration button used further down depends on it.
  await setRemoteConfig(request, { pfmConfig: FINANCE_SETTINGS_ON });
  const expenseCategory = await firstCategory(request, 'gasto');
  await signInThroughStorage(page, request);
  // Listening starts before the first goto, so messages written while the app starts are caught
  // too.
  const troubles = consoleTroubles(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();

  // An expense through the calculator and its form.
  await page.getByRole('button', { name: 'Agregar' }).first().click();
  await page.getByRole('button', { name: '4', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The name must match exactly, or a category whose name contains this one could be picked as
  // well.
  await page.getByRole('button', { name: expenseCategory, exact: true }).click();
  await page.getByRole('button', { name: 'Listo' }).click();
  await expect(page.getByText('¡Has añadido un nuevo gasto a tus cuentas!')).toBeVisible();
  await page.getByRole('button', { name: 'Volver a Mis Cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();

  // A category created from the configuration.
  await page.getByRole('button', { name: 'Configuración' }).click();
  await page.getByRole('button', { name: /^Categorías / }).click();
  await page.getByRole('button', { name: 'Crear nueva categoría de gasto' }).click();
  await page.getByRole('button', { name: 'Elegir emoji' }).click();
  await page.getByRole('button', { name: '😀', exact: true }).click();
  await page.getByLabel('Nombre de la categoría').fill('Cumpleaños');
  await page.getByRole('button', { name: '¿A que grupo pertenece esta categoria?' }).click();
  await page.getByRole('button', { name: 'Hijos', exact: true }).click();
  // Waits for the group sheet to close, so that the save button is not clicked from under it.
  await expect(page.getByRole('button', { name: 'Hijos', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(/categoría de gastos!/)).toBeVisible();

  // The cards tab and the monthly report.
  await page.goto('/Tabs/Mis%20cuentas/MainPFM');
  // The goto above loads the app afresh, but the listeners belong to the Page object and keep
  // collecting.
  await page.getByRole('tab', { name: 'Mis tarjetas' }).click();
  await expect(page.getByText('Tarjetas', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Mis gastos' }).click();
  await page.getByRole('link', { name: 'ver más' }).click();
  await expect(page).toHaveURL(/MonthlyReportOverviewScreen/);
  // Lets the report's requests finish, so that a message caused by a late answer is in the list
  // before it is compared.
  await page.waitForLoadState('networkidle');

  // This comparison does not retry. Against an empty array, the failure prints the texts of the
  // messages themselves.
  expect(troubles).toEqual([]);
});
