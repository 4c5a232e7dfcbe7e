/*
 * Checks that the finance screens agree with the expenses the server holds. Each test first asks
 * the server for a real record, then looks for that record's category, amount and title on the
 * screen, so no sample values are written into the tests. The first edits and deletes a record,
 * comparing the home total with the one read before the change. The second finds last month's
 * record through the calendar.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { logIn, signInThroughStorage } from './session';
import { amountText, MONTHS } from './esAR';

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`.
 */
type Record = {
  id: string;
  amount: number;
  description?: string;
  date: string;
  category: { name: string };
};

// The browser runs in the users' zone (UTC−3); records are named by their local day there.
const localDayOf = (iso: string) => new Date(Date.parse(iso) - 3 * 3600_000).getUTCDate();
/**
 * Builds the period from local date parts without padding: 5 March 2025 gives "2025-3-5".
 * `getMonth` counts from 0, hence the 1 added.
 */
const periodOf = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * Asks the server directly, outside the page, with a sign-in of its own on each call.
 */
async function expensesOf(request: APIRequestContext, date: Date) {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/expenses?period=${periodOf(date)}`, {
    headers: { Authorization: token },
  });
  return (await answer.json()) as Record[];
}

const expensesCard = (page: Page) => page.getByRole('button', { name: /^Gastos \$/ });
/**
 * Turns the card's label back into a number: "Gastos $12.345,50" loses its words, then its
 * thousands dots, and the comma becomes a point, giving 12345.5. The dots must go before the comma
 * is replaced, or the decimal point would go with them.
 */
const homeExpenses = async (page: Page) => {
  await expect(expensesCard(page)).toBeVisible();
  const label = String(await expensesCard(page).getAttribute('aria-label'));
  return Number(
    label
      .replace(/^Gastos \$/, '')
      .replace(/\./g, '')
      .replace(',', '.'),
  );
};

async function openFinanceHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

/**
 * Starts from the finance home and goes down through the expense detail and the category to the
 * edit screen. `title` is separate from `record` because the description may have been changed
 * since the record was read.
 */
async function openRecord(page: Page, record: Record, title: string) {
  await expensesCard(page).click();
  await expect(page.getByText('Detalle de gastos')).toBeVisible();
  await page
    .getByRole('button', { name: new RegExp(`^${record.category.name} \\$`) })
    .first()
    .click();
  await expect(page.getByText('Gastos de categoría')).toBeVisible();
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await expect(page.getByText('Editar gasto')).toBeVisible();
}

test.describe('records', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a record opened by category is updated through the calculator, then deleted', async ({
    page,
    request,
  }) => {
    // The record is found again by its description on the category screen, so one without a
    // description will not do.
    const record = (await expensesOf(request, new Date())).find((item) => item.description)!;
    await openFinanceHome(page);
    const before = await homeExpenses(page);

    await openRecord(page, record, record.description!);
    await page.screenshot({ path: screenshotPath('edit-record') });
    await page.getByLabel('Detalle del registro').fill('Feria del barrio');
    await page.getByRole('button', { name: `$${amountText(record.amount)}` }).click();
    // The keys add to the amount already in the calculator: 2500 followed by +100 makes 2600.
    for (const key of ['+', '1', '0', '0']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText(`$${amountText(record.amount + 100)}`)).toBeVisible();
    await expect(page.getByLabel('Detalle del registro')).toHaveValue('Feria del barrio');
    await page.getByRole('button', { name: 'Actualizar' }).click();

    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // The total may refresh after the screen shows, so it is polled; two digits allow for rounding
    // in the decimals.
    await expect.poll(() => homeExpenses(page)).toBeCloseTo(before + 100, 2);

    await openRecord(page, record, 'Feria del barrio');
    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(page.getByText('¿Estás segura de que quieres eliminar este gasto?')).toBeVisible();
    await page.screenshot({ path: screenshotPath('delete-record') });
    await page.getByRole('button', { name: 'Eliminar gasto' }).click();

    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // The record now weighs its amount plus 100, so deleting it removes the added 100 as well:
    // from 10000 with a record of 2500, the total goes to 10100 and then to 7500.
    await expect.poll(() => homeExpenses(page)).toBeCloseTo(before - record.amount, 2);
  });

  test('the calendar moves back a month and opens a record from a day', async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, { pfmCalendar: { enabled: true, whitelist: [] } });
    const now = new Date();
    // The middle of the month exists in every month, whereas 31 March less one month would roll
    // over into March again. In January the month becomes -1, which `Date` reads as December of
    // the year before.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15, 12);
    const [record] = await expensesOf(request, lastMonth);
    const day = localDayOf(record.date);

    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Calendario' }).click();
    await expect(page.getByText('DOM')).toBeVisible();
    const name = MONTHS[lastMonth.getMonth()];
    // The year is part of the label just when last month fell in another year, as it does in
    // January.
    const label =
      lastMonth.getFullYear() === now.getFullYear() ? name : `${name} ${lastMonth.getFullYear()}`;
    await page.getByRole('button', { name: label, exact: true }).first().click();
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();

    // Cells carry two digits, so day 7 is looked up as "07"; a disabled cell with the same number
    // is passed over.
    const cell = page.getByRole('button', {
      name: String(day).padStart(2, '0'),
      exact: true,
      disabled: false,
    });
    await expect(cell.getByTestId('dot-gasto')).toBeVisible();
    await page.screenshot({ path: screenshotPath('calendar') });
    await cell.click();
    // The sheet's title writes the day without the leading zero.
    await expect(page.getByText(`${day} de ${label}`)).toBeVisible();
    await page.screenshot({ path: screenshotPath('day-sheet') });
    await page
      .getByRole('button', { name: `${record.category.name} - $${amountText(record.amount)}` })
      .first()
      .click();
    await expect(page.getByText('Editar gasto')).toBeVisible();
    await expect(page.getByText(`$${amountText(record.amount)}`, { exact: true })).toBeVisible();
  });
});
