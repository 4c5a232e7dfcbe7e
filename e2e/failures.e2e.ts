import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { logIn, signInThroughStorage } from './session';

type Category = { name: string; type: string };
/**
 * method and path pick the request, with the path written without "/api/". The tests use status
 * for an outright refusal, and delayMs with afterStore for a write that is kept but answered late.
 */
type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  times?: number;
  afterStore?: boolean;
};

const ERROR_TOAST = 'Ocurrió un error, por favor volvé a intentarlo.';
const LOAD_FAILED = 'No pudimos cargar la información.';

/**
 * Checks that the server took the fault; without it a test could go on against a healthy server.
 */
const injectFault = async (request: APIRequestContext, fault: Fault) =>
  expect((await request.post(`${apiUrl}/__/finance/fault`, { data: fault })).ok()).toBe(true);

/**
 * Reads a category name from the server, so the tests do not depend on a fixed one. It takes the
 * first of type "gasto", and throws if there is none.
 */
async function expenseCategory(request: APIRequestContext) {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/categories/summary`, {
    headers: { Authorization: token },
  });
  return ((await answer.json()) as Category[]).find((category) => category.type === 'gasto')!.name;
}

async function openFinanceHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

/** From the finance home to a filled expense form for $50 in the given category. */
async function fillExpense(page: Page, category: string) {
  await page.getByRole('button', { name: 'Agregar' }).first().click();
  // Pressing 5 and then 0 gives 50, shown later as "$50,00". The exact names matter, as a plain
  // "5" or "0" would match any button whose name contains that digit.
  await page.getByRole('button', { name: '5', exact: true }).click();
  await page.getByRole('button', { name: '0', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The second step must be open before the category and the detail can be filled in.
  await expect(page.getByText('Valor del gasto:')).toBeVisible();
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByLabel('Detalle del gasto').fill('Almuerzo');
}

test.describe('when the server fails', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a failed record creation says so and keeps the form as she filled it', async ({
    page,
    request,
  }) => {
    const category = await expenseCategory(request);
    await openFinanceHome(page);
    await fillExpense(page, category);
    // Limited to POST, so reads of the same path are left alone, and to one time, so the fault is
    // used up by this press.
    await injectFault(request, { method: 'POST', path: 'pfm/expenses', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Listo' }).click();

    await expect(page.getByText(ERROR_TOAST)).toBeVisible();
    await expect(page.getByText('Valor del gasto:')).toBeVisible();
    await expect(page.getByText('$50,00')).toBeVisible();
    await expect(page.getByLabel('Detalle del gasto')).toHaveValue('Almuerzo');
    // An enabled button lets her send the same form again.
    await expect(page.getByRole('button', { name: 'Listo' })).toBeEnabled();
  });

  test('a failed balance ends in a line with a retry, and the retry brings the figures', async ({
    page,
    request,
  }) => {
    // Set before the page opens; the fault is spent on the first balance read, so the retry gets a
    // real answer.
    await injectFault(request, { method: 'GET', path: 'pfm/balance', status: 500, times: 1 });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();

    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    // The "$" in the pattern asks for a figure after the title, not just for the title.
    await expect(page.getByRole('button', { name: /^Gastos \$/ })).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });

  test('an unknown card id shows the missing-record state with its ways back', async ({ page }) => {
    await page.goto('/Mis%20cuentas/CreditCardDetailScreen?creditCardId=123');
    await expect(page.getByText('¡Oops!')).toBeVisible();
    // Needs the exact name, because "Volver a Mis Cuentas" also contains "Volver" and two matches
    // would fail the check.
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Volver a Mis Cuentas' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
  });

  test('a record write held past its time-out but stored is sent once and counts as done', async ({
    page,
    request,
  }) => {
    // The client gives up after 30 s; the answer comes at 40 s.
    test.setTimeout(90_000);
    const category = await expenseCategory(request);
    await openFinanceHome(page);
    await fillExpense(page, category);
    // No status is given: the expense is stored and its answer then held for 40 seconds, so the
    // client's time-out falls between the storing and the answer.
    await injectFault(request, {
      method: 'POST',
      path: 'pfm/expenses',
      afterStore: true,
      delayMs: 40_000,
      times: 1,
    });
    // The stand-in logs a request once answered, so the page counts what it sends.
    let posts = 0;
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().includes('/api/pfm/expenses')) posts += 1;
    });
    // Both presses use this locator. The second is forced past the usual readiness checks, and its
    // error is swallowed, since the button may be disabled or gone by then.
    const submit = page.getByRole('button', { name: 'Listo' });
    await submit.click();
    // A second press while the first is in flight sends nothing.
    await submit.click({ timeout: 2_000, force: true }).catch(() => undefined);

    // The 45 seconds outlast the held answer, so the message may come at the time-out or with the
    // answer.
    await expect(page.getByText('¡Has añadido un nuevo gasto a tus cuentas!')).toBeVisible({
      timeout: 45_000,
    });
    // Read after the success message, so a repeat sent while waiting would show up as 2.
    expect(posts).toBe(1);
  });
});

test.describe('opened by its address', () => {
  test('the budget wizard loads its first step and goes on to the second', async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, {
      budgetConfig: { enabled: true, whitelist: [], firstOpenEnabled: false },
    });
    const { token } = await logIn(request, 'ana@solvira.app');
    // Deleted before the page is signed in and opened, so the wizard starts with this budget
    // already gone.
    await request.delete(`${apiUrl}/api/pfm/budget/b-personal-current`, {
      headers: { Authorization: token },
    });
    await signInThroughStorage(page, request);

    await page.goto('/Mis%20cuentas/BudgetCreationScreen');
    await page.getByRole('radio', { name: 'Personal' }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    // This button belongs to the second step and shows that the first one was passed.
    await expect(page.getByRole('button', { name: 'Usar como presupuesto inicial' })).toBeVisible();

    // A reload there starts again from the first step, which loads again.
    await page.reload();
    await expect(page.getByRole('radio', { name: 'Personal' })).toBeVisible();
  });
});
