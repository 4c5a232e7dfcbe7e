/*
 * Takes one credit card through its life in a single test: it gets its closing and due dates, then
 * a new limit, and is deleted at the end. The steps build on each other and share that card, so
 * their order matters. The page's clock stands at a late evening hour at which the UTC date and
 * the local date differ, and after each change the card is read back from the server as well as
 * from the screen.
 */
import { expect, apiUrl, screenshotPath, test } from './fixtures';
import { logIn, storeSession } from './session';

const CARD = 'card-santander-cabal';
const DAY_MS = 24 * 3600 * 1000;
const ZONE_MS = -3 * 3600 * 1000;

// Today in Buenos Aires, at 22:30 there: after 21:00 the UTC day is already tomorrow.
const local = new Date(Date.now() + ZONE_MS);
/**
 * The shifted instant is read with UTC getters, so the result is the Buenos Aires date whatever
 * zone the test machine runs in: 01:30 UTC on the 5th becomes 22:30 on the 4th.
 */
const today = { year: local.getUTCFullYear(), month: local.getUTCMonth(), day: local.getUTCDate() };
/**
 * Subtracting the negative offset adds three hours: 22:30 local is 01:30 UTC of the next day.
 */
const lateEvening = new Date(Date.UTC(today.year, today.month, today.day, 22, 30) - ZONE_MS);
/**
 * Whole days are added in UTC, so month ends roll over by themselves: offset 10 from 2025-01-25
 * gives 2025-02-04.
 */
const dayText = (offset: number) =>
  new Date(Date.UTC(today.year, today.month, today.day) + offset * DAY_MS)
    .toISOString()
    .slice(0, 10);
const ddmm = (offset: number) => {
  const [, month, day] = dayText(offset).split('-');
  return `${day}/${month}`;
};

test('a card without dates gets them at 22:30, its limit as typed, and is deleted from its options', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const tokens = await logIn(request, 'ana@solvira.app');
  await storeSession(page, tokens);
  // Set before the first goto, so that the app already sees this hour when it loads.
  await page.clock.setFixedTime(lateEvening);
  // Asks the server afresh on each call, with the same token the page uses; gives undefined once
  // the card is gone, which the last check relies on.
  const storedCard = async () => {
    const answer = await request.get(`${apiUrl}/api/pfm/creditCards`, {
      headers: { Authorization: tokens.token },
    });
    const { creditCards } = (await answer.json()) as {
      creditCards: { id: string; limit: number; closing?: string; due?: string }[];
    };
    return creditCards.find((card) => card.id === CARD);
  };

  // Until the cards tab lands, the detail opens by its address.
  await page.goto(`/Mis%20cuentas/CreditCardDetailScreen?creditCardId=${CARD}`);
  await expect(page.getByText('SANTANDER 7310')).toBeVisible();
  await expect(page.getByTestId('card-dates-warning')).toHaveCount(2);

  await page.getByRole('button', { name: 'Asignar fechas de cierre y vencimiento' }).click();
  await page.getByRole('button', { name: 'Cierre: dd/mm' }).click();
  await page.getByRole('textbox', { name: 'Fecha de cierre:' }).fill(dayText(0));
  await page.getByRole('button', { name: 'Listo' }).click();
  await page.getByRole('button', { name: 'Vencimiento: dd/mm' }).click();
  await page.getByRole('textbox', { name: 'Fecha de vencimiento:' }).fill(dayText(10));
  await page.getByRole('button', { name: 'Listo' }).click();
  await expect(page.getByText('Revisa los datos de cierre y vencimiento.')).toBeHidden();
  await page.screenshot({ path: screenshotPath('card-dates-sheet') });
  await page.getByRole('button', { name: 'Aceptar' }).click();

  await expect(
    page.getByText('¡Las fechas de cierre y vencimiento fueron actualizadas!'),
  ).toBeVisible();
  await expect(page.getByText(ddmm(0), { exact: true })).toBeVisible();
  await expect(page.getByText(ddmm(10), { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-dates-warning')).toHaveCount(0);
  // Both dates are kept as midnight UTC of the day picked. A slip through the UTC clock would show
  // here as a closing one day late.
  expect(await storedCard()).toMatchObject({
    closing: `${dayText(0)}T00:00:00.000Z`,
    due: `${dayText(10)}T00:00:00.000Z`,
  });

  await page.getByRole('button', { name: 'Opciones de la tarjeta' }).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  const limit = page.getByLabel('Limite de crédito');
  await expect(limit).toHaveValue('400000');
  await expect(page.getByLabel('Detalle de la tarjeta')).toHaveValue('7310');
  // The dot groups thousands: the server must end up with 150000, not 150.
  await limit.fill('150.000');
  await page.getByRole('button', { name: 'Actualizar' }).click();
  await expect(page.getByText('¡Los datos de tu tarjeta fueron actualizados!')).toBeVisible();
  await expect(page.getByText('SANTANDER 7310')).toBeVisible();
  expect((await storedCard())?.limit).toBe(150_000);

  await page.getByRole('button', { name: 'Opciones de la tarjeta' }).click();
  await page.getByRole('button', { name: 'Eliminar tarjeta' }).click();
  // The button that confirms has the same name as the option that led to it, so the last match is
  // taken.
  await page.getByRole('button', { name: 'Eliminar tarjeta' }).last().click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
  await expect(page.getByText('Tarjeta eliminada correctamente!')).toBeVisible();
  expect(await storedCard()).toBeUndefined();
});
