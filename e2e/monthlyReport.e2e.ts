/*
 * Follows the monthly report from its section on the finance home through overview, detail and
 * recommendation slides to the e-mailed file. The expected percentages are worked out from the
 * API's records and compared with the chart's accessible name. A listener records the page's
 * finance requests, and the test notes the length of that list before a stretch of steps to see
 * what the stretch added: nothing for the report screens, one request for the e-mail. Month labels
 * come from the current date and from the seed's offset for a month without income.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { monthBefore, NO_INCOME_MONTHS_AGO } from '../devserver/src/financeSeed';
import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { logIn, signInThroughStorage } from './session';
import { monthName } from './esAR';

// The picker and the pill name a month as the app does.
const nameOf = (year: number, month: number) => monthName(new Date(year, month - 1, 1));
const now = new Date();
const thisMonth = monthName(now);
/**
 * Month and day carry no leading zero, so the fifth of March ends in "-3-5".
 */
const periodParameter = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
const noIncome = monthBefore(now, NO_INCOME_MONTHS_AGO);
/**
 * The year is added only when it differs from the current one, so the expected label changes form
 * when the month without income falls in the previous year.
 */
const noIncomeLabel =
  nameOf(noIncome.year, noIncome.month) +
  (noIncome.year === now.getFullYear() ? '' : ` / ${noIncome.year}`);

/**
 * The spending type is optional because incomes are read through this type as well, and their sum
 * does not use it.
 */
type Money = { amount: number; spendingType?: string; budgetType: string };

// The seeded month's shares for the home's starting budget type, as the report computes them.
async function seededShares(request: APIRequestContext) {
  // Uses the test's request context, not the page, so these calls do not appear among the page's
  // recorded finance requests.
  const { token } = await logIn(request, 'ana@solvira.app');
  const get = async (path: string) =>
    (
      await request.get(`${apiUrl}/api/pfm/${path}?period=${periodParameter}`, {
        headers: { Authorization: token },
      })
    ).json();
  const personal = (list: Money[]) => list.filter((record) => record.budgetType === 'personal');
  const sum = (list: Money[]) => list.reduce((total, record) => total + record.amount, 0);
  const income = sum(personal(await get('incomes')));
  const expenses = personal(await get('expenses'));
  const balance = await get('balance');
  // Rounds halves up to a whole percentage: 250 of an income of 2000 is 12.5, plus 0.5 is 13,
  // shown as "13 %". The income must not be zero, as it is the divisor.
  const share = (amount: number) => `${Math.floor((amount * 100) / income + 0.5)} %`;
  // The order is fixed, variable, savings, and the test relies on it when it builds the donut's
  // name. Savings come ready-made from the balance, whereas the other two are summed from expense
  // records.
  return [
    share(sum(expenses.filter((record) => record.spendingType === 'fijo'))),
    share(sum(expenses.filter((record) => record.spendingType === 'variable'))),
    share(balance.monthly.personal.breakdown.savings),
  ];
}

/** The finance requests the page sends from now on, as "GET reports?period=…". */
function watchFinanceRequests(page: Page) {
  // The returned array keeps growing, so a caller can store its length and later slice off what
  // came after.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/pfm/')) {
      seen.push(`${request.method()} ${url.pathname.slice('/api/pfm/'.length)}${url.search}`);
    }
  });
  return seen;
}

// The month pill of the header; the picker's sheet lies outside the app's root.
const monthPill = (page: Page, shown: string) =>
  page.locator('#root').getByRole('button', { name: shown, exact: true });

/**
 * The caller passes the label the pill shows now, since the button is found by that text. The
 * choice takes effect on "Confirmar", so month and year are both pressed before it.
 */
async function pickMonth(page: Page, shown: string, month: string, year: number) {
  await monthPill(page, shown).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: month, exact: true }).click();
  await sheet.getByRole('button', { name: String(year), exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
}

test.describe('the monthly report', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('section, overview by month, detail, slides and the e-mailed report, with no request of their own', async ({
    page,
    request,
  }) => {
    const shares = await seededShares(request);
    const requests = watchFinanceRequests(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();

    // The home's section: the donut and the three shares of the seeded month.
    const donut = page.getByRole('img', { name: /^Gastos Fijos/ });
    await expect(donut).toBeVisible();
    // The accessible name carries all three shares in order, so one comparison covers the whole
    // chart.
    await expect(donut).toHaveAccessibleName(
      `Gastos Fijos ${shares[0]}, Gastos Variables ${shares[1]}, Ahorros ${shares[2]}`,
    );
    // Two shares can be equal, or one can be drawn more than once, so the first match is enough.
    for (const share of shares) await expect(page.getByText(share).first()).toBeVisible();
    await page.getByRole('link', { name: 'ver más' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('monthly-report-section') });

    let before = requests.length;
    await page.getByRole('link', { name: 'ver más' }).click();
    await expect(page.getByText('Fijos', { exact: true })).toBeVisible();
    // The home's sections beneath hold an "Ahorro" too, out of sight.
    await expect(
      page.getByTestId('report-card-SAVING').getByText('Ahorro', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('👎').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('monthly-report-overview') });
    // The overview has to work with the records the home already loaded.
    expect(requests.slice(before)).toEqual([]);

    // A month without income: the empty form; back on the seeded month, the report again.
    await pickMonth(page, thisMonth, nameOf(noIncome.year, noIncome.month), noIncome.year);
    await expect(page.getByText('Aún no tenés gastos registrados este mes')).toBeVisible();
    await expect(monthPill(page, noIncomeLabel)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Ver recomendaciones' })).toBeHidden();
    await page.screenshot({ path: screenshotPath('monthly-report-empty') });
    // The pill now shows the month without income, so that label is the one to look for.
    await pickMonth(page, noIncomeLabel, thisMonth, now.getFullYear());
    await expect(page.getByRole('link', { name: 'Ver recomendaciones' })).toBeVisible();

    before = requests.length;
    await page.getByRole('button', { name: 'Ver detalle' }).first().click();
    await expect(page.getByRole('heading', { name: 'Total de gastos fijos' })).toBeVisible();
    await expect(page.getByText('Detalle de categorías')).toBeVisible();
    await expect(page.getByText('Vivienda', { exact: true })).toBeVisible();
    await expect(page.getByText('Servicios', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('monthly-report-detail') });
    await page.getByRole('button', { name: 'Volver' }).click();

    await page.getByRole('link', { name: 'Ver recomendaciones' }).click();
    await expect(page.getByText('Te recomendamos seguir la regla 50/30/20')).toBeVisible();
    await page.screenshot({ path: screenshotPath('monthly-report-slide-1') });
    // Three presses lead from the first slide to the fourth, where the button for the next one
    // must be gone.
    for (let slide = 0; slide < 3; slide += 1) {
      await page.getByRole('button', { name: 'Siguiente' }).click();
    }
    await expect(page.getByRole('button', { name: 'Siguiente' })).toBeHidden();
    // A ratio of 1 asks for the whole link to be in view, not just an edge of it.
    await expect(page.getByRole('link', { name: 'Quiero saber más' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: screenshotPath('monthly-report-slide-4') });
    await page.getByRole('button', { name: 'Volver a mi resumen mensual' }).click();
    await expect(page.getByRole('link', { name: 'Ver recomendaciones' })).toBeVisible();
    // Covers everything since the mark above: the detail, the way back and the slides.
    expect(requests.slice(before)).toEqual([]);

    // The e-mailed report: one request for the selected month, then the confirmation.
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // The mark is renewed on the home, just before the download, so the list below holds nothing
    // from earlier steps.
    before = requests.length;
    const row = page.getByRole('button', { name: 'Descargar tu reporte mensual' });
    // Centred, so the tab bar over the bottom of the home does not cover it.
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await row.click();
    await expect(page.getByText('¡Hemos generado tu reporte exitosamente!')).toBeVisible();
    await expect(page.getByText('Revisá tu mail, te hemos enviado el archivo.')).toBeVisible();
    await page.screenshot({ path: screenshotPath('monthly-report-sent') });
    // The month was picked in the header, so the period is its first day.
    expect(requests.slice(before)).toEqual([
      `GET reports?period=${now.getFullYear()}-${now.getMonth() + 1}-1`,
    ]);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // After the confirmation is closed the row must be ready for use again.
    await expect(row).toBeEnabled();
  });
});
