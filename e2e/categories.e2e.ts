/*
 * Follows a user who manages her expense categories from the configuration screen, and checks that
 * a link to the deletion screen deletes nothing by itself. Before each test the configuration
 * screen is switched on remotely and the session stored, both ahead of the first page load. The
 * first test is one long path in which every step builds on the category left by the step before.
 * It compares the expense card's label at the start and the end to show that the total has not
 * moved.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { FINANCE_SETTINGS_ON, setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

type LogEntry = { method: string; path: string; status: number };

/**
 * Reads the API's log as it stands at that moment; it does not wait for requests still on their
 * way.
 */
const requestLog = async (request: APIRequestContext) =>
  (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];

// The configuration screen and its categories card, switched on remotely.
const configOn = (request: APIRequestContext) =>
  setRemoteConfig(request, { pfmConfig: FINANCE_SETTINGS_ON });

async function openFinanceHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

/**
 * The amount is part of the button's accessible name, so its aria-label can serve later as a
 * record of the total.
 */
const expenseCard = (page: Page) => page.getByRole('button', { name: /^Gastos \$/ }).first();
/**
 * row(page, 'Verdulería') matches "Verdulería 3 registros" whatever the number. The name goes into
 * the pattern as it is, so one with regular-expression signs would have to be escaped.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} \\d+ registros$`) });
const back = (page: Page) => page.getByRole('button', { name: 'Volver' }).first();

test.describe('categories', () => {
  test.beforeEach(async ({ page, request }) => {
    await configOn(request);
    await signInThroughStorage(page, request);
  });

  test('from the configuration she creates, renames and deletes categories; the expense total stays', async ({
    page,
  }) => {
    await openFinanceHome(page);
    await expect(expenseCard(page)).toBeVisible();
    // Kept for the last step, where the same label must come back after a creation, a rename and a
    // deletion.
    const expensesBefore = await expenseCard(page).getAttribute('aria-label');

    await page.getByRole('button', { name: 'Configuración' }).click();
    // The count is the thread of this test: 5 at first, 6 after the creation, 5 again after the
    // deletion.
    await expect(page.getByText('5 categorías creadas')).toBeVisible();
    await page.getByRole('button', { name: /^Categorías / }).click();
    await expect(row(page, 'Verdulería')).toBeVisible();

    // Creation under a group.
    await page.getByRole('button', { name: 'Crear nueva categoría de gasto' }).click();
    await page.getByRole('button', { name: 'Elegir emoji' }).click();
    await page.getByRole('button', { name: '😀', exact: true }).click();
    // A closing sheet keeps the focus until it is gone.
    await expect(page.getByRole('tab', { name: 'Comida y bebida' })).toBeHidden();
    // Typed key by key rather than filled, so the field handles each character and blank as it
    // would from a keyboard.
    await page.getByLabel('Nombre de la categoría').pressSequentially('Ropa de niños');
    // "Ropa de niños" is 13 characters with its two blanks, out of the 20 the counter shows.
    await expect(page.getByText('13/20')).toBeVisible();
    await page.getByRole('button', { name: '¿A que grupo pertenece esta categoria?' }).click();
    await page.getByRole('button', { name: 'Hijos', exact: true }).click();
    // The group sheet must be gone before saving, for the same reason as the emoji sheet above.
    await expect(page.getByRole('button', { name: 'Hijos', exact: true })).toBeHidden();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText(/categoría de gastos!/)).toBeVisible();
    await expect(row(page, 'Ropa de niños')).toBeVisible();
    await page.screenshot({ path: screenshotPath('categories-list') });

    await back(page).click();
    await expect(page.getByText('6 categorías creadas')).toBeVisible();
    await page.getByRole('button', { name: /^Categorías / }).click();

    // A rename typed key by key keeps the blanks between its words.
    await row(page, 'Ropa de niños').click();
    const name = page.getByLabel('Nombre de la categoría');
    await expect(name).toHaveValue('Ropa de niños');
    // Emptied first, since typing key by key would otherwise add to the old name.
    await name.fill('');
    await name.pressSequentially('Ropa de nenas ');
    // The blank at the end must survive too: trimming on each key would make it impossible to type
    // a second word.
    await expect(name).toHaveValue('Ropa de nenas ');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('Categoría editada correctamente')).toBeVisible();
    await expect(row(page, 'Ropa de nenas')).toBeVisible();

    // A category with records goes, its records moving to its group.
    await row(page, 'Gimnasio').click();
    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(
      page.getByText('Esta categoría contiene registros, ¿Qué quieres hacer con ellos?'),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('categories-delete') });
    await page.getByRole('button', { name: 'Eliminar solo categoría' }).click();
    await expect(row(page, 'Verdulería')).toBeVisible();
    // The absence is checked after another row is seen. On a screen whose list is not drawn yet, a
    // count of 0 would pass at once and prove nothing.
    await expect(row(page, 'Gimnasio')).toHaveCount(0);

    await back(page).click();
    await expect(page.getByText('5 categorías creadas')).toBeVisible();
    await back(page).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // Only the category was removed, so its records still count and the label is the same as at
    // the start.
    await expect(expenseCard(page)).toHaveAttribute('aria-label', expensesBefore ?? '');
  });

  test('a link to the deletion screen deletes nothing and opens the finance home', async ({
    page,
    request,
  }) => {
    // The categoryId decodes to "../balance?", a value with path and query signs in place of a
    // plain id.
    await page.goto('/Mis%20cuentas/DeleteCategoryScreen?categoryId=..%2Fbalance%3F');
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Eliminar todo' })).toHaveCount(0);
    // Read once the finance home is drawn, so a deletion sent on opening the link would have had
    // its chance to show in the log.
    const deletions = (await requestLog(request)).filter((entry) => entry.method === 'DELETE');
    expect(deletions).toEqual([]);
  });
});
