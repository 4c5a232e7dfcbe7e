/*
 * This test takes the budget wizard from an empty month to a saved budget and then through an edit
 * of it. The expected figures come from the same user's history in the API, so the test follows
 * the data instead of fixing amounts. Each save is checked on the screen, in the request bodies
 * the page sent, and at the end in the server's budgets and log. The edit relies on the budget
 * created in the first half.
 */
import type { APIRequestContext } from '@playwright/test';

import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { logIn, signInThroughStorage } from './session';
import { wholePesos } from './esAR';

type LogEntry = { method: string; path: string; status: number };
type History = { averageIncome: number; averageExpensesByCategories: { name: string }[] };
type Budget = { id: string; budgetType: string };

const period = new Date().toISOString();

/**
 * The token goes into the header as it is, with no scheme before it.
 */
async function asAna(request: APIRequestContext) {
  const { token } = await logIn(request, 'ana@solvira.app');
  return { Authorization: token };
}

/**
 * The path must match whole, so the setup's deletion, the initial data and the list of all
 * budgets, which have longer paths, stay out of the result.
 */
const budgetWrites = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[]).filter(
    (entry) => entry.path === '/api/pfm/budget',
  );

test.describe('budget wizard', () => {
  test.beforeEach(async ({ page, request }) => {
    await setRemoteConfig(request, {
      budgetConfig: { enabled: true, whitelist: [], firstOpenEnabled: false },
    });
    // The month starts without a personal budget, so the wizard can create one.
    const headers = await asAna(request);
    const deleted = await request.delete(`${apiUrl}/api/pfm/budget/b-personal-current`, {
      headers,
    });
    // A failed deletion stops the test here instead of at a later step, where the month would
    // still have its budget.
    expect(deleted.ok()).toBe(true);
    await signInThroughStorage(page, request);
  });

  test('creates a personal budget, shows it, then edits its goal in place', async ({
    page,
    request,
  }) => {
    const headers = await asAna(request);
    const history = (await (
      await request.get(`${apiUrl}/api/pfm/budget/initialUserData?budgetType=personal`, {
        headers,
      })
    ).json()) as History;
    const [first, second] = history.averageExpensesByCategories.map((entry) => entry.name);
    // Both figures are rounded in turn, to match what the wizard proposes: an average of 1234.6
    // gives an income of 1235 and a goal of 988, which is the 80% shown in the goal step.
    const income = Math.round(history.averageIncome);
    const goal = Math.round(income * 0.8);
    // A locator is looked up again at each use, so this one serves every step of the wizard.
    const next = page.getByRole('button', { name: 'Siguiente' });
    const bodies: Record<string, unknown>[] = [];
    // Listening starts before the first navigation so that no write is missed. The bodies stay in
    // sending order: the creation at 0, the edit at 1.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/pfm/budget') && sent.method() !== 'GET')
        bodies.push({ method: sent.method(), ...sent.postDataJSON() });
    });

    await page.goto('/');
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(page.getByText('Agregá un presupuesto')).toBeVisible();
    await page.getByRole('button', { name: 'Agregar', exact: true }).last().click();

    // The home's type is preselected, since the month has no personal budget now.
    await expect(page.getByRole('radio', { name: 'Personal' })).toBeChecked();
    await page.screenshot({ path: screenshotPath('wizard-type') });
    await next.click();
    await page.getByRole('button', { name: 'Usar como presupuesto inicial' }).click();
    await expect(page.getByRole('textbox')).toHaveValue(wholePesos(income));
    await page.screenshot({ path: screenshotPath('wizard-income') });
    await next.click();
    await expect(page.getByRole('textbox')).toHaveValue(wholePesos(goal));
    await expect(page.getByText('80%', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('wizard-goal') });
    await next.click();
    await page.getByRole('button', { name: first, exact: true }).click();
    await page.getByRole('button', { name: second, exact: true }).click();
    await page.screenshot({ path: screenshotPath('wizard-categories') });
    await next.click();
    await page.getByRole('textbox', { name: first }).fill('1000');
    await page.getByRole('textbox', { name: second }).fill('2000');
    // What is left of the goal after both maximums, 1000 + 2000: a goal of 80000 would show 77000.
    await expect(page.getByText(wholePesos(goal - 3000), { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('wizard-maximums') });
    await page.getByRole('button', { name: 'Finalizar' }).click();

    await page.getByRole('button', { name: 'Ir a presupuesto' }).click();
    await expect(page.getByText('Presupuesto total:')).toBeVisible();
    await expect(page.getByText(wholePesos(goal)).first()).toBeVisible();
    await expect(page.getByRole('button', { name: first })).toBeVisible();
    await expect(page.getByRole('button', { name: second })).toBeVisible();
    await page.screenshot({ path: screenshotPath('wizard-detail') });
    // Comparing the whole array also proves that the wizard has sent a single write up to here.
    expect(bodies).toEqual([expect.objectContaining({ method: 'POST', totalAmount: goal })]);

    // The detail's dots open the same wizard as an update of this budget.
    await page.getByRole('button', { name: 'Opciones del presupuesto' }).click();
    await page.getByRole('button', { name: 'Editar' }).click();
    await expect(page.getByRole('radio', { name: 'Personal' })).toBeChecked();
    // The first two presses pass the type and the income unchanged and reach the goal. After the
    // new goal, two more pass it and the categories, which leaves the maximums, where "Finalizar"
    // is.
    await next.click();
    await next.click();
    await page.getByRole('textbox').fill(String(goal - 1000));
    await next.click();
    await next.click();
    await page.getByRole('button', { name: 'Finalizar' }).click();
    // Waits for the closing screen, so the reads below don't run ahead of the update.
    await expect(page.getByRole('button', { name: 'Ir a presupuesto' })).toBeVisible();

    const budgets = (await (
      await request.get(`${apiUrl}/api/pfm/budget/all?period=${encodeURIComponent(period)}`, {
        headers,
      })
    ).json()) as Budget[];
    const personal = budgets.filter((budget) => budget.budgetType === 'personal');
    // Still one personal budget: the edit changed the existing one and didn't add another.
    expect(personal).toHaveLength(1);
    expect(bodies[1]).toEqual(
      expect.objectContaining({
        method: 'PUT',
        budgetId: personal[0].id,
        totalAmount: goal - 1000,
      }),
    );
    // The log adds the statuses, which the page's request bodies can't show, and the exact list
    // rules out any further write.
    expect((await budgetWrites(request)).map((entry) => `${entry.method} ${entry.status}`)).toEqual(
      ['POST 201', 'PUT 200'],
    );
  });
});
