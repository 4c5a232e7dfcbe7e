/*
 * These tests register card purchases and check in which monthly statements they appear. The first
 * goes through the whole form, the second creates its purchase by the API and then edits and
 * deletes it on screen, and the third fills a card with 30 purchases to count category requests
 * while the list is scrolled. Statements are addressed by their offset in months from today,
 * because the card's closing day decides where a purchase begins. Screen actions and direct API
 * reads use the same server data, so each read has to wait until the screen confirms the action.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { logIn, signInThroughStorage } from './session';
import { MONTHS } from './esAR';

type LogEntry = { method: string; path: string; status: number };
type Consumption = { id: string; description: string; currentPayment: number; quoteAmount: number };
type Category = { id: string; name: string; type: string };

const GALICIA = 'card-galicia-master';

/**
 * Logs in on every call, so callers needn't carry a token. `path` follows /api/pfm/ without a
 * leading slash, and T is the caller's word for the shape: nothing checks it at run time.
 */
async function signedGet<T>(request: APIRequestContext, path: string): Promise<T> {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/${path}`, {
    headers: { Authorization: token },
  });
  return (await answer.json()) as T;
}

/** The card's consumptions in the statement shown `offset` months from now. */
async function galiciaIn(request: APIRequestContext, offset: number) {
  const now = new Date();
  // Counting in whole months carries over the year end: November 2025 with offset 3 is 2025 * 12 +
  // 10 + 3 = 24313, which splits into year 2026 and month 1, February. The month sent is therefore
  // zero-based.
  const index = now.getFullYear() * 12 + now.getMonth() + offset;
  const periods = await signedGet<{ cardId: string; consumptions: Consumption[] }[]>(
    request,
    `creditCards/periods?month=${index % 12}&year=${Math.floor(index / 12)}`,
  );
  // A month without a period for this card counts as empty, so callers can loop over the result or
  // search it directly.
  return periods.find((period) => period.cardId === GALICIA)?.consumptions ?? [];
}

/**
 * `keys` lists calculator keys separated by spaces, so '3 0 0 0' enters 3000. The page must be
 * signed in already; on return the card form is open with that amount.
 */
async function openCardExpenseForm(page: Page, keys: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
  await page.getByRole('button', { name: 'Agregar' }).first().click();
  for (const key of keys.split(' ')) {
    await page.getByRole('button', { name: key, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Tarjetas', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Valor del consumo')).toBeVisible();
}

test.describe('card expenses', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('$3.000 in three instalments land in three consecutive statements', async ({
    page,
    request,
  }) => {
    const categories = await signedGet<Category[]>(request, 'categories/summary');
    // The API has to offer at least one expense category; its name is then the button pressed in
    // the form.
    const category = categories.find((entry) => entry.type === 'gasto')!;
    await openCardExpenseForm(page, '3 0 0 0');
    await expect(page.getByText('$3.000,00')).toBeVisible();

    await page.getByRole('button', { name: category.name, exact: true }).click();
    await page
      .getByRole('button', { name: 'Seleccioná una tarjeta: Seleccioná una tarjeta' })
      .click();
    await page.getByRole('button', { name: 'GALICIA 4521', exact: true }).click();
    // Only the label is matched, so the value selected beforehand doesn't matter.
    await page.getByRole('button', { name: /^Tipo de consumo:/ }).click();
    await page.getByRole('button', { name: 'En cuotas', exact: true }).click();
    await page.getByLabel('Número de cuotas totales').fill('3');
    await page.getByLabel('Detalle del gasto').fill('Auriculares');
    await page.getByRole('button', { name: 'Listo' }).click();

    await expect(page.getByText('Has añadido un nuevo consumo a tu tarjeta')).toBeVisible();
    await expect(page.getByText('GALICIA 4521').last()).toBeVisible();
    await expect(
      page.getByText('Recordá que este consumo lo verás reflejado el próximo mes.'),
    ).toBeVisible();

    const log = (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];
    const post = log.findIndex(
      (entry) => entry.method === 'POST' && entry.path === '/api/pfm/creditCards/expenses',
    );
    // findIndex gives -1 when the form sent nothing, and that fails here.
    expect(post).toBeGreaterThanOrEqual(0);
    // Printed for whoever reads the run; no expectation depends on which requests follow the POST.
    console.log(
      'requests from the POST on:',
      log.slice(post).map((entry) => `${entry.method} ${entry.path} ${entry.status}`),
    );

    await page.getByRole('button', { name: 'Volver a Mis Cuentas' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();

    // Galicia's next statement closes on the 25th: a purchase today falls in one of the next two.
    const found: string[] = [];
    // Five months leave room for three instalments even if the first falls as late as offset 2.
    for (const offset of [0, 1, 2, 3, 4]) {
      for (const item of await galiciaIn(request, offset)) {
        if (item.description === 'Auriculares') {
          found.push(`${offset} ${item.currentPayment} ${item.quoteAmount}`);
        }
      }
    }
    // With nothing found this is NaN, and the comparison below fails against the empty list.
    const first = Number(found[0]?.split(' ')[0]);
    // 3000 in three makes 1000 each. If the first is at offset 1, the list must be "1 1 1000", "2
    // 2 1000", "3 3 1000": consecutive months, rising instalment numbers and no duplicates.
    expect(found).toEqual([`${first} 1 1000`, `${first + 1} 2 1000`, `${first + 2} 3 1000`]);
  });

  test('she edits the description from the list, then deletes it, and the statements lose it', async ({
    page,
    request,
  }) => {
    const { token } = await logIn(request, 'ana@solvira.app');
    const categories = await signedGet<Category[]>(request, 'categories/summary');
    const category = categories.find((entry) => entry.type === 'gasto')!;
    // The request that creates the purchase carries the whole card as the API gives it, not just
    // its id.
    const [galicia] = (
      await signedGet<{ creditCards: { id: string }[] }>(request, 'creditCards')
    ).creditCards.filter((card) => card.id === GALICIA);
    const created = await request.post(`${apiUrl}/api/pfm/creditCards/expenses`, {
      headers: { Authorization: token },
      data: {
        amount: 3000,
        budgetType: 'personal',
        category: category.id,
        creditCard: galicia,
        date: new Date().toISOString(),
        description: 'Auriculares',
        spendingType: 'installments',
        totalPayments: '3',
        currentPayment: '1',
      },
    });
    expect(created.status()).toBe(201);
    let offset = 0;
    // Stops at the first statement with the purchase, the one that has instalment 1 of 3. The
    // month picked on screen and the checks after the deletion both count from it.
    while (!(await galiciaIn(request, offset)).some((item) => item.description === 'Auriculares')) {
      offset += 1;
    }

    await page.goto(
      '/Mis%20cuentas/CreditCardTransactionsScreen?cardId=card-galicia-master&type=installments',
    );
    const now = new Date();
    // Day 1 keeps the sum within the intended month; from 31 January, adding one month would
    // overflow into March.
    const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    // The list opens on the current month, so the picker is needed only when the first instalment
    // comes later.
    if (offset > 0) {
      await page.getByRole('button', { name: MONTHS[now.getMonth()], exact: true }).click();
      await page.getByRole('button', { name: MONTHS[shown.getMonth()], exact: true }).click();
      await page.getByRole('button', { name: String(shown.getFullYear()), exact: true }).click();
      await page.getByRole('button', { name: 'Confirmar' }).click();
    }
    // The anchored name asks for the first instalment at its own amount, 1.000 and not 3.000. The
    // comma right after the description keeps this pattern from matching the row once it is
    // renamed.
    const row = page.getByRole('button', { name: /^Auriculares, .*1 \/ 3, \$1\.000,00$/ });
    await row.click();

    await expect(page.getByText('Editar consumo')).toBeVisible();
    await page.getByLabel('Detalle del gasto').fill('Auriculares inalámbricos');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    const edited = page.getByRole('button', {
      name: /^Auriculares inalámbricos, .*1 \/ 3, \$1\.000,00$/,
    });
    await expect(edited).toBeVisible();

    await edited.click();
    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(
      page.getByText('¿Estás segura de que quieres eliminar este consumo?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Eliminar consumo' }).click();
    // Waits for the screen that follows the deletion before asking the API for the statements.
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    // Each instalment had a statement of its own, so all three months have to be read to know that
    // the whole purchase is gone.
    for (const month of [offset, offset + 1, offset + 2]) {
      expect((await galiciaIn(request, month)).map((item) => item.description)).not.toContain(
        'Auriculares inalámbricos',
      );
    }
  });

  test('a list of 30 rows looks each row category up as the row is built', async ({
    page,
    request,
  }) => {
    const { token } = await logIn(request, 'ana@solvira.app');
    const categories = await signedGet<Category[]>(request, 'categories/summary');
    const category = categories.find((entry) => entry.type === 'gasto')!;
    // Takes the first card listed, which must be the card-nacion-visa opened further down, or the
    // list would lack these purchases.
    const [nacion] = (
      await signedGet<{ creditCards: { id: string; closing: string }[] }>(request, 'creditCards')
    ).creditCards;
    // On the closing day itself every purchase falls in the statement shown this month.
    const closingDay = new Date(`${nacion.closing.slice(0, 10)}T15:00:00.000Z`).toISOString();
    for (let row = 1; row <= 30; row += 1) {
      const created = await request.post(`${apiUrl}/api/pfm/creditCards/expenses`, {
        headers: { Authorization: token },
        data: {
          amount: row * 100,
          budgetType: 'personal',
          category: category.id,
          creditCard: nacion,
          date: closingDay,
          description: `Compra ${row}`,
          spendingType: 'onepayment',
          totalPayments: '',
          currentPayment: '1',
        },
      });
      expect(created.status()).toBe(201);
    }
    // Matches the exact path, so the request for categories/summary above doesn't count.
    const lookups = async () =>
      ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[]).filter(
        (entry) => entry.method === 'GET' && entry.path === '/api/pfm/categories',
      ).length;
    // Taken after the purchases are created and before the list opens, so the difference belongs
    // to the list.
    const before = await lookups();
    await page.goto(
      '/Mis%20cuentas/CreditCardTransactionsScreen?cardId=card-nacion-visa&type=onepayment',
    );
    // The comma after the number tells row 1 from rows 10 to 19.
    await expect(page.getByRole('button', { name: /^Compra 1, / })).toBeVisible();
    // The list may build just part of its rows at first, so the expected number of lookups comes
    // from the rows present and not from 30.
    const rows = await page.getByRole('button', { name: /^Compra \d+, / }).count();
    // A lower bound, since other parts of the screen may ask for categories as well.
    await expect.poll(async () => (await lookups()) - before).toBeGreaterThanOrEqual(rows);
    console.log(`30 rows listed: ${rows} built, ${(await lookups()) - before} category requests`);
    await page.mouse.wheel(0, 5000);
    await expect(page.getByRole('button', { name: /^Compra 30, / })).toBeVisible();
    // By the last row the lookups since the baseline must number at least one for each of the 30
    // purchases.
    await expect.poll(async () => (await lookups()) - before).toBeGreaterThanOrEqual(30);
    console.log(`after scrolling to the end: ${(await lookups()) - before} category requests`);
  });
});
