import type { APIRequestContext, Page } from '@playwright/test';

import { formatAmount } from '../src/foundation/format/formatAmount';
import { answerNextDialog } from './dialogs';
import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { logIn, signInThroughStorage } from './session';

type LogEntry = {
  method: string;
  path: string;
  status: number;
  startedAt: number;
  endedAt: number;
};
type Breakdown = { incomes: number; expenses: number; savings: number };
type Balance = {
  monthly: Record<
    'all' | 'personal' | 'family' | 'business',
    { total: number; breakdown: Breakdown }
  >;
  accumulated: Record<'all' | 'personal' | 'family' | 'business', { total: number }>;
};

const now = new Date();
const periodParameter = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

async function seededBalance(request: APIRequestContext): Promise<Balance> {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/balance?period=${periodParameter}`, {
    headers: { Authorization: token },
  });
  return (await answer.json()) as Balance;
}

const requestLog = async (request: APIRequestContext) =>
  (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];

const switchOn = (request: APIRequestContext, groups: Record<string, unknown>) =>
  request.put(`${apiUrl}/__/remote-config`, {
    data: Object.fromEntries(
      Object.entries(groups).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  });

const budgetsWithIntroduction = {
  budgetConfig: {
    enabled: true,
    whitelist: [],
    firstOpenEnabled: true,
    goalPercentageRecommended: 80,
    goalLimitWarningEnabled: false,
    categoriesModalEnabled: false,
    initialCategoryLimit: 10,
  },
};
const configScreenOn = {
  pfmConfig: {
    enabled: true,
    whitelist: [],
    categoriesEnabled: true,
    myBalanceEnabled: true,
    myCardsEnabled: true,
  },
};

const money = (value: number) => `$ ${formatAmount(value)}`;
const totals = (breakdown: Breakdown) =>
  [breakdown.incomes, breakdown.expenses, breakdown.savings].map(money);

async function openFinanceHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

const cardAmounts = (page: Page) =>
  Promise.all(
    ['Ingresos', 'Gastos', 'Ahorros'].map(async (title) => {
      const label = await page
        .getByRole('button', { name: new RegExp(`^${title} \\$`) })
        .getAttribute('aria-label');
      return String(label).slice(title.length + 1);
    }),
  );

test.describe('the finance home', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('shows the seeded month: its balance and three totals; "Familiar" changes them with no request', async ({
    page,
    request,
  }) => {
    const balance = await seededBalance(request);
    await openFinanceHome(page);

    await expect(page.getByText('Balance Acumulado')).toBeVisible();
    await expect(
      page.getByText(`$${formatAmount(balance.accumulated.personal.total)}`),
    ).toBeVisible();
    await expect.poll(() => cardAmounts(page)).toEqual(totals(balance.monthly.personal.breakdown));
    await page.screenshot({ path: screenshotPath('finance-home') });

    const requestsBefore = (await requestLog(request)).length;
    await page.getByRole('tab', { name: 'Familiar' }).click();
    await expect.poll(() => cardAmounts(page)).toEqual(totals(balance.monthly.family.breakdown));
    await expect(
      page.getByText(`$${formatAmount(balance.accumulated.family.total)}`),
    ).toBeVisible();
    await page.waitForTimeout(300);
    const financeRequests = (await requestLog(request))
      .slice(requestsBefore)
      .filter((entry) => entry.path.startsWith('/api/pfm/'));
    expect(financeRequests).toEqual([]);
  });

  test('the report row ends on the confirmation, and back on the home', async ({
    page,
    request,
  }) => {
    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Descargar tu reporte mensual' }).click();
    await expect(page.getByTestId('FullScreenMessage')).toBeVisible();
    expect(
      (await requestLog(request)).filter((entry) => entry.path === '/api/pfm/reports'),
    ).toHaveLength(1);

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Descargar tu reporte mensual' })).toBeVisible();
  });

  test('the balance switch turns the home to "Balance Mensual" and back', async ({
    page,
    request,
  }) => {
    await switchOn(request, configScreenOn);
    const balance = await seededBalance(request);
    await openFinanceHome(page);
    await expect(page.getByText('Balance Acumulado')).toBeVisible();

    for (const [label, total] of [
      ['Balance Mensual', balance.monthly.personal.total],
      ['Balance Acumulado', balance.accumulated.personal.total],
    ] as const) {
      await page.getByRole('button', { name: 'Configuración' }).click();
      await page
        .getByRole('button', { name: /Mi balance/ })
        .first()
        .click();
      await page.getByRole('switch', { name: 'Balance mensual' }).click();
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await expect(page.getByText(label)).toBeVisible();
      await expect(page.getByText(`$${formatAmount(total)}`)).toBeVisible();
    }
  });

  test('a reset of the balance ends on a home whose figures are all zero', async ({
    page,
    request,
  }) => {
    await switchOn(request, configScreenOn);
    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Configuración' }).click();
    await page
      .getByRole('button', { name: /Mi balance/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Resetear balance' }).click();

    const question = answerNextDialog(page, 'accept');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    expect(await question).toBe('¿Estás segura que quieres eliminar todos tus movimientos?');

    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await expect.poll(() => cardAmounts(page)).toEqual(['$ 0,00', '$ 0,00', '$ 0,00']);
    await expect(page.getByText('$0,00')).toBeVisible();
  });

  test('with budgets switched on, the introduction opens on the first visit only, also after a reload', async ({
    page,
    request,
  }) => {
    await switchOn(request, budgetsWithIntroduction);
    await openFinanceHome(page);
    const introduction = page.getByText('Tenemos nuevas funcionalidades');
    await expect(introduction).toBeVisible();
    await page.screenshot({ path: screenshotPath('finance-budget-introduction') });
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(introduction).toBeHidden();
    await expect(page.getByText('Mis Presupuestos')).toBeVisible();

    await page.reload();
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(page.getByText('Mis Presupuestos')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(introduction).toBeHidden();
  });
});
