/*
 * Walks the credit-card tab in a real browser, first as a user with no cards and then as one who
 * has several. Both tests enter through openCardsTab, which logs in and answers the onboarding
 * over the API, stores the session and only then loads the app. The second test also reads the
 * API's request log to prove that switching budget type or tabs fetches no card data again. Its
 * counts are running totals over the log, so each later check includes the first three requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { logIn, storeSession } from './session';

type LogEntry = { method: string; path: string; status: number };

/**
 * Query strings are cut off, so '/api/pfm/creditCards/periods?month=5' counts as
 * '/api/pfm/creditCards/periods'. Repeated requests stay in the list, which is what lets a length
 * of 3 prove that nothing was fetched twice.
 */
const cardRequests = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[])
    .filter((entry) => entry.method === 'GET' && /pfm\/creditCards/.test(entry.path))
    .map((entry) => entry.path.replace(/\?.*$/, ''));

async function openCardsTab(page: Page, request: APIRequestContext, email: string) {
  const tokens = await logIn(request, email);
  // The onboarding questionnaire is another test's; answer it beforehand.
  await request.post(`${apiUrl}/api/users/onboarding`, {
    headers: { Authorization: tokens.token },
    data: { user: { interests: ['ahorro'] } },
  });
  // The session goes in before the first load, so the app starts signed in and the tabs below can
  // be reached.
  await storeSession(page, tokens);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
  await page.getByText('Mis tarjetas', { exact: true }).click();
}

test('a user without cards adds her first one from "Agregar tarjeta" and finds it in the carousel', async ({
  page,
  request,
}) => {
  await openCardsTab(page, request, 'carla@solvira.app');
  await expect(page.getByText('Aún no tienes tarjetas agregadas')).toBeVisible();
  await expect(page.getByText('$0,00')).toBeVisible();
  await page.screenshot({ path: screenshotPath('cards-tab-empty') });
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();

  await page.getByRole('button', { name: /^Seleccionar banco/ }).click();
  await page.getByRole('button', { name: 'GALICIA', exact: true }).click();
  await page.getByRole('button', { name: /^Seleccionar tipo de tarjeta/ }).click();
  await page.getByRole('button', { name: 'VISA', exact: true }).click();
  await page.getByLabel('Detalle de la tarjeta').fill('0187');
  await page.getByLabel('Limite de crédito').fill('200000');
  await page.getByRole('button', { name: 'Listo' }).click();

  // The new card's detail, then back to the tab.
  await expect(page.getByText('GALICIA 0187').first()).toBeVisible();
  // Going back does not by itself count on the cards tab being the selected one, hence the click
  // that follows.
  await page.goBack();
  await page.getByText('Mis tarjetas', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'GALICIA 0187', exact: true })).toBeVisible();
  await expect(page.getByText('Aún no tienes tarjetas agregadas')).toBeHidden();
});

test('the demo user switches budget type, filters and swipes the chart, and deletes a card from its face', async ({
  page,
  request,
}) => {
  await openCardsTab(page, request, 'ana@solvira.app');
  const filter = page.getByTestId('chart-filter');
  await expect(filter).toHaveAccessibleName('Ver todo');
  // Waiting for a card matters here: the log is read once, without retries, so the first load has
  // to be under way before it is compared.
  await expect(page.getByRole('button', { name: 'BANCO NACION 0472', exact: true })).toBeVisible();
  // The home asks once for the list, the month's periods and the summary.
  expect((await cardRequests(request)).sort()).toEqual(
    [
      '/api/pfm/creditCards',
      '/api/pfm/creditCards/periods',
      '/api/pfm/creditCards/periods/summary',
    ].sort(),
  );
  await page.screenshot({ path: screenshotPath('cards-tab') });

  // Matches a text that is wholly an amount, such as "$0,00" or "$12.345,67", and takes the first
  // in the page. The locator is looked up again at each use, so after the switch it reads the new
  // total.
  const headerTotal = page.getByText(/^\$[\d.]+,\d\d$/).first();
  const personal = await headerTotal.textContent();
  await page.getByRole('tab', { name: 'Familiar' }).click();
  await expect(headerTotal).not.toHaveText(personal ?? '');
  // Still the three requests of the first load: the family total comes without another card
  // request.
  expect(await cardRequests(request)).toHaveLength(3);

  await filter.click();
  await expect(page.getByText('Consumos totales de:')).toBeVisible();
  await page.getByTestId('chart-filter-card-galicia-master').click();
  await expect(filter).toHaveAccessibleName('GALICIA 4521');

  // Swiping the slides: the chart scrolls sideways by a slide.
  await page.getByTestId('cards-chart').hover();
  // The wheel turns wherever the pointer is, so the hover above is what aims it at the chart.
  await page.mouse.wheel(400, 0);
  await page.screenshot({ path: screenshotPath('cards-tab-chart-swiped') });

  // Switching tabs and back shows no spinner and asks nothing new.
  await page.getByText('Mis gastos', { exact: true }).click();
  await page.getByText('Mis tarjetas', { exact: true }).click();
  // The card chosen before, GALICIA 4521, is not kept: coming back to the tab resets the filter.
  await expect(filter).toHaveAccessibleName('Ver todo');
  expect(await cardRequests(request)).toHaveLength(3);

  await page.getByRole('button', { name: 'Opciones de la tarjeta GALICIA 4521' }).click();
  await page.getByRole('button', { name: 'Eliminar tarjeta' }).click();
  // The confirmation has a button of the same name as the menu entry; the later one in the page is
  // the one that confirms.
  await page.getByRole('button', { name: 'Eliminar tarjeta' }).last().click();
  await expect(page.getByRole('button', { name: 'GALICIA 4521', exact: true })).toHaveCount(0);
  // Another card still being there shows that one card went, not the whole carousel.
  await expect(page.getByRole('button', { name: 'BANCO NACION 0472', exact: true })).toBeVisible();
});
