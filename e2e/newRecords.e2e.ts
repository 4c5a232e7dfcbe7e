/*
 * Enters new records the way a user does: calculator, form, success screen and back to the finance
 * home. Category names are read from the API first, because the forms' buttons are found by them.
 * The results are checked on two sides: in the figures and buttons the page shows, and in the
 * API's request log, which tells how many records were posted. The tests sign in through storage
 * and share small helpers for opening the finance home and typing on the keypad.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { logIn, signInThroughStorage } from './session';
import { amountText } from './esAR';

type LogEntry = { method: string; path: string; status: number };
type Category = { id: string; name: string; type: string };

const requestLog = async (request: APIRequestContext) =>
  (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];
/**
 * Counts the posts made to one finance path, whatever status they were answered with.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === `/api/pfm/${path}`,
  ).length;

/**
 * Keeps the order of the API's answer, and callers take the first name. An empty result would
 * leave them with undefined.
 */
async function summaryNames(request: APIRequestContext, type: string) {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/categories/summary`, {
    headers: { Authorization: token },
  });
  return ((await answer.json()) as Category[])
    .filter((category) => category.type === type)
    .map((category) => category.name);
}

async function openFinanceHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

const expensesCard = (page: Page) => page.getByRole('button', { name: /^Gastos \$/ });
/**
 * Cuts the leading word off the card's label, so "Gastos $ 1.234,50" gives "$ 1.234,50".
 */
const expensesShown = async (page: Page) =>
  String(await expensesCard(page).getAttribute('aria-label')).slice('Gastos '.length);

/**
 * Keys are separated by single spaces, and each must be the exact name of a button: "5 0" presses
 * 5 and then 0. Exact matching keeps a digit from also matching longer labels that contain it.
 */
async function typeKeys(page: Page, keys: string) {
  for (const key of keys.split(' ')) {
    await page.getByRole('button', { name: key, exact: true }).click();
  }
}

test.describe('new records', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('an expense typed on the calculator raises the home expenses by its amount', async ({
    page,
    request,
  }) => {
    const [category] = await summaryNames(request, 'gasto');
    await openFinanceHome(page);
    // The figure is read once, without retrying, so the card has to be on screen before that.
    await expect(expensesCard(page)).toBeVisible();
    const before = await expensesShown(page);

    await page.getByRole('button', { name: 'Agregar' }).first().click();
    await expect(page.getByText('Registro')).toBeVisible();
    await typeKeys(page, '1 2 0 0 + 3 5 0 x 2');
    await expect(page.getByText('$1.200+$350x$2')).toBeVisible();
    // Multiplication goes first: 350 x 2 is 700, plus 1200 is 1900. Working from left to right
    // would give 3100.
    await expect(page.getByText('= $1.900')).toBeVisible();
    await page.screenshot({ path: screenshotPath('calculator') });
    await page.getByRole('button', { name: 'Continuar' }).click();

    await expect(page.getByText('Valor del gasto:')).toBeVisible();
    await expect(page.getByText('$1.900,00')).toBeVisible();
    await page.getByRole('button', { name: category, exact: true }).click();
    await page.getByRole('button', { name: 'Ayer', exact: true }).click();
    await page.getByRole('button', { name: 'Variable', exact: true }).click();
    await page.screenshot({ path: screenshotPath('expense-form') });
    await page.getByRole('button', { name: 'Listo' }).click();

    await expect(page.getByText('¡Has añadido un nuevo gasto a tus cuentas!')).toBeVisible();
    await page.screenshot({ path: screenshotPath('expense-success') });
    await page.getByRole('button', { name: 'Volver a Mis Cuentas' }).click();

    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // Turns the label back into a number and adds the 1900 in cents, which avoids fractions in the
    // sum. From "$ 12.345,67" it gets 12345.67, then 1234567 + 190000 = 1424567, and so 14245.67.
    const raised = (Number(before.replace(/[$ .]/g, '').replace(',', '.')) * 100 + 190000) / 100;
    // Yesterday lies in last month on the first day of a month.
    if (new Date().getDate() !== 1) {
      await expect(expensesCard(page)).toHaveAttribute(
        'aria-label',
        `Gastos $ ${amountText(raised)}`,
      );
    }
  });

  test('"Crear otro gasto" opens an empty calculator', async ({ page, request }) => {
    const [category] = await summaryNames(request, 'gasto');
    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Agregar' }).first().click();
    await typeKeys(page, '5 0');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: category, exact: true }).click();
    await page.getByRole('button', { name: 'Listo' }).click();

    await page.getByRole('button', { name: 'Crear otro gasto' }).click();
    // The 50 typed before must be gone, and with no sum entered there must be no line starting
    // with "= " either.
    await expect(page.getByText('$0,00')).toBeVisible();
    await expect(page.getByText(/^= /)).toHaveCount(0);
  });

  test('the browser back on the success screen stores the record only once', async ({
    page,
    request,
  }) => {
    const [category] = await summaryNames(request, 'ingreso');
    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Agregar' }).first().click();
    await page.getByRole('button', { name: 'Ingresos', exact: true }).click();
    await typeKeys(page, '7 0 0 0');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: category, exact: true }).click();
    await page.getByRole('button', { name: 'Listo' }).click();
    await expect(page.getByText('¡Has añadido un nuevo ingreso a tus cuentas!')).toBeVisible();
    // An exact 1 relies on the log holding no income posts from before this test. It is also the
    // figure that the count after going back is compared with.
    expect(await posts(request, 'incomes')).toBe(1);

    await page.goBack();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // The filled-in form must not come back either, since its button could send the same income
    // again.
    await expect(page.getByRole('button', { name: 'Listo' })).toHaveCount(0);
    expect(await posts(request, 'incomes')).toBe(1);
  });

  // The group rows of the category creation sheet take no clicks on the web yet (reported).
  test('a category created in the sheet of a saving form is the one chosen', async ({ page }) => {
    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Agregar' }).first().click();
    await page.getByRole('button', { name: 'Ahorros', exact: true }).click();
    await typeKeys(page, '3 0 0');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Valor del ahorro:')).toBeVisible();

    await page.getByRole('button', { name: 'Categorías', exact: true }).click();
    await page.getByRole('button', { name: 'Nueva categoría' }).click();
    await page.getByRole('button', { name: 'Elegir emoji' }).click();
    await page.getByRole('button', { name: '😀', exact: true }).click();
    await page.getByLabel('Nombre de la categoría').fill('Viaje a Salta');
    await page.getByRole('button', { name: /grupo/ }).first().click();
    // The filter picks the sheet by its text, in case another dialog is in the page at the same
    // time.
    const groups = page.getByRole('dialog').filter({ hasText: 'Grupos de gastos' });
    await groups.getByRole('button', { name: 'Viajes', exact: true }).click();
    // The pattern is fixed at the end alone, so an icon or other text may stand before the group's
    // name.
    await expect(page.getByRole('button', { name: /Viajes$/ }).first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('saving-new-category') });
    await page.getByRole('button', { name: 'Guardar' }).click();

    // The sheet's own list may still be in the page while it slides away.
    const chip = page.locator('#root').getByRole('button', { name: 'Viaje a Salta', exact: true });
    await expect(chip).toBeVisible();
    await expect(page.getByRole('button', { name: 'Listo' })).toBeVisible();
  });
});
