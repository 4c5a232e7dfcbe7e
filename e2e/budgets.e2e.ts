/*
 * One long test follows a budget from the home to its detail, a category and an expense, then
 * through other months to its deletion. Beside what the screen shows, it reads the API's request
 * log to prove which steps use cached data and which ask the server. Months are counted back from
 * today, so labels and expectations move with the calendar. Every step starts from the screen the
 * one before it left.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';
import { monthName } from './esAR';

type LogEntry = { method: string; path: string; status: number };

const now = new Date();
/**
 * Date carries a negative month into the year before: in February (1), an offset of 4 gives month
 * -3, which is October of last year. Day 15 exists in every month, so the date can't spill into
 * the next one.
 */
const monthsAgo = (offset: number) => new Date(now.getFullYear(), now.getMonth() - offset, 15);
/**
 * The year appears only when it differs from today's, so around January last month's label has it
 * and this month's doesn't.
 */
const selectorLabel = (date: Date) =>
  date.getFullYear() === now.getFullYear()
    ? monthName(date)
    : `${monthName(date)} / ${date.getFullYear()}`;

const budgetRequests = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[]).filter((entry) =>
    entry.path.startsWith('/api/pfm/budget'),
  );

/**
 * The selector must be showing `from`, because its button is found by that label; in a row of
 * calls each `from` is the previous `to`. The last wait makes sure the new month is in place
 * before the caller looks at the list.
 */
async function pickMonth(page: Page, from: Date, to: Date) {
  // Limited to the app's root, so a button with the same label elsewhere in the document isn't
  // taken for the selector.
  const selector = (date: Date) =>
    page.locator('#root').getByRole('button', { name: selectorLabel(date), exact: true });
  await selector(from).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: monthName(to), exact: true }).click();
  await picker.getByRole('button', { name: String(to.getFullYear()), exact: true }).click();
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(picker).toBeHidden();
  await expect(selector(to)).toBeVisible();
}

test.describe('budgets', () => {
  test.beforeEach(async ({ page, request }) => {
    await setRemoteConfig(request, {
      budgetConfig: { enabled: true, whitelist: [], firstOpenEnabled: false },
    });
    await signInThroughStorage(page, request);
  });

  test('from the home to a budget, a tracked category and an expense, other months, and a deletion', async ({
    page,
    request,
  }) => {
    const thisMonth = monthsAgo(0);
    const lastMonth = monthsAgo(1);
    const emptyMonth = monthsAgo(4);
    const personal = page.getByRole('button', {
      name: `Personal ${monthName(thisMonth)}`,
    });

    await page.goto('/');
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(personal).toBeVisible();
    await expect(page.getByText(/^\$[\d.]+ gastados de \$60\.000$/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('budgets-home-card') });
    // The length of the log now serves as a mark: slicing from it later leaves just the requests
    // made after the home was drawn.
    const afterHome = (await budgetRequests(request)).length;

    // The detail of a month the home has cached asks nothing more.
    await personal.click();
    await expect(page.getByText('Presupuesto total:')).toBeVisible();
    await expect(page.getByText('Otros gastos')).toBeVisible();
    await page.screenshot({ path: screenshotPath('budgets-detail') });
    expect((await budgetRequests(request)).slice(afterHome)).toEqual([]);

    // A tracked category asks exactly once, for its expenses.
    await page.getByRole('button', { name: 'Alimentación' }).click();
    await expect(page.getByText('Detalle de gastos')).toBeVisible();
    // Polled because the request may be logged after the title shows. The whole list is compared,
    // so a second request, or one from the detail, would fail it.
    await expect
      .poll(async () => (await budgetRequests(request)).slice(afterHome).map((e) => e.path))
      .toEqual(['/api/pfm/budget/category/transactions']);
    await page.screenshot({ path: screenshotPath('budgets-category') });

    // Expense rows are recognised by the dd/mm/yyyy date in their name, whatever the data of the
    // day.
    const expense = page.getByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ }).first();
    await expense.click();
    await expect(page.getByText('Detalle de gastos')).toBeHidden();
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await expect(page.getByText('Detalle de gastos')).toBeVisible();

    // Two steps back, from the category to the detail and from there to the home, each confirmed
    // before the next press.
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await expect(page.getByText('Presupuesto total:')).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await expect(personal).toBeVisible();

    // The list: last month's two budgets, then a month without any.
    await page.getByRole('link', { name: 'ver todos' }).click();
    await expect(personal).toBeVisible();
    await pickMonth(page, thisMonth, lastMonth);
    const lastName = monthName(lastMonth);
    await expect(page.getByRole('button', { name: `Familiar ${lastName}` })).toBeVisible();
    await expect(page.getByRole('button', { name: `Negocio ${lastName}` })).toBeVisible();
    await page.screenshot({ path: screenshotPath('budgets-list') });
    await pickMonth(page, lastMonth, emptyMonth);
    await expect(page.getByText(/No hay registros de/)).toBeVisible();

    // Back on this month, the personal budget goes from its card's sheet.
    await pickMonth(page, emptyMonth, thisMonth);
    await expect(personal).toBeVisible();
    // The name has to match a single button, which holds as this month lists one budget.
    await page.getByRole('button', { name: 'Opciones del presupuesto' }).click();
    await page.screenshot({ path: screenshotPath('budgets-options-sheet') });
    await page.getByRole('button', { name: 'Eliminar presupuesto' }).click();
    await expect(page.getByText(/No hay registros de/)).toBeVisible();

    // The home had this month cached, so the invitation to add a budget shows that the deletion
    // reached it as well.
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await expect(page.getByText('Agregá un presupuesto')).toBeVisible();
    await expect(personal).toBeHidden();
  });
});
