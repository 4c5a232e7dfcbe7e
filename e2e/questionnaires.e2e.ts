/*
 * Fills in the questionnaires through the screens and then reads the user's record straight from
 * the server to see what was saved. Each test logs in over the API and stores that session in the
 * page before opening it; the first two keep the same tokens for reading the record. They count on
 * the users' starting state: Carla not yet onboarded, Ana with a profile in Córdoba.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { logIn, PASSWORD, storeSession, type Tokens } from './session';

/**
 * Asks the server directly with the user's token, so the answer shows what was stored and not what
 * the app holds in memory.
 */
async function userRecord(request: APIRequestContext, tokens: Tokens) {
  const answer = await request.get(`${apiUrl}/api/users`, {
    headers: { Authorization: tokens.token },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The exact match keeps a short name such as "Ventas" from also finding a longer one that contains
 * it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A field drawn as a button is named by its label, then the value it shows.
const field = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });

/**
 * Waits for the search box to go before returning, so that the caller's next click lands on the
 * form and not on the picker.
 */
async function choosePlace(page: Page, typed: string, place: string) {
  await field(page, 'Lugar de Residencia').click();
  await page.getByPlaceholder('Lugar de Residencia').fill(typed);
  await button(page, place).click();
  await expect(page.getByPlaceholder('Lugar de Residencia')).toBeHidden();
}

test.describe('the questionnaires', () => {
  test('a new user answers the onboarding once and it does not come back', async ({
    page,
    request,
  }) => {
    const tokens = await logIn(request, 'carla@solvira.app');
    await storeSession(page, tokens);
    await page.goto('/');

    await expect(page.getByText('Más sobre ti')).toBeVisible();
    await expect(page.getByLabel('Cómo te gusta que te llamen')).toHaveValue('Carla');
    await choosePlace(page, 'Monte', 'Montevideo, Uruguay');
    // The birth date is asked for like any other answer, on a picker that opens 30 years back.
    await button(page, 'Continuar').click();
    await expect(page.getByRole('alert')).toHaveText('Indicanos tu fecha de nacimiento');
    await field(page, 'Fecha de Nacimiento').click();
    // Worked out from the current year, so the test does not age: in 2030 the year marked at
    // opening has to be 2000.
    const thirtyYearsBack = String(new Date().getFullYear() - 30);
    await expect(button(page, thirtyYearsBack)).toHaveAttribute('aria-pressed', 'true');
    // Only the year is chosen; month and day stay as the picker has them, which is why the record
    // is matched against `1990-` alone.
    await button(page, '1990').click();
    await button(page, 'Listo').click();
    await button(page, 'País').click();
    await button(page, 'Uruguay +598').click();
    // Typed without the country's prefix: +598 and 99123456 are expected back joined as
    // `+59899123456`.
    await page.getByLabel('Código de Área + Número').fill('99123456');
    await field(page, 'Indicanos en qué rubro trabajas').click();
    await button(page, 'Ventas').click();
    await button(page, 'Estudiante').click();
    await page.screenshot({ path: screenshotPath('onboarding-about-you') });
    await button(page, 'Continuar').click();

    await button(page, 'Leí artículos sobre el tema').click();
    await button(page, 'Ahorré').click();
    await button(page, 'Continuar').click();

    await button(page, 'Tengo un presupuesto').click();
    await button(page, 'Comenzar a invertir').click();
    await button(page, 'Continuar').click();

    await expect(page.getByText('Más sobre ti')).toBeHidden();
    await expect(page.getByText('Tu situación actual')).toBeHidden();
    // Polled because the questionnaire can close before the server has the last answer. Once this
    // holds, the other fields are read a single time.
    await expect.poll(async () => (await userRecord(request, tokens)).onboarded).toBe(true);
    // Fields not named here are ignored, but the lists must match whole: one more entry in `work`
    // would fail. The labels tapped are stored as keys, "Estudiante" as `student`.
    expect(await userRecord(request, tokens)).toMatchObject({
      name: 'Carla',
      birthdate: expect.stringMatching(/^1990-/),
      location: 'Montevideo, Uruguay',
      countryCode: 'UY',
      telephone: '+59899123456',
      workItem: 'Ventas',
      work: ['student'],
      financialKnowledge: ['readArticles'],
      lastMonthFinancialSituation: ['saved'],
      situation: ['budget'],
      objective: ['startInvesting'],
    });

    // The user is fetched again after the reload; the questionnaire must stay away.
    const fetched = page.waitForResponse((response) => response.url().endsWith('/api/users'));
    // The wait for the user's answer is already set up at this point; started after the reload, it
    // could miss a quick response.
    await page.reload();
    await fetched;
    await expect(page.getByTestId('Inicio')).toBeVisible();
    // Once every request (and lazily loaded screen) has been answered, nothing is left to open it.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Más sobre ti')).toBeHidden();
  });

  test('the know-your-customer questionnaire saves each of its three screens', async ({
    page,
    request,
  }) => {
    const tokens = await logIn(request, 'ana@solvira.app');
    await storeSession(page, tokens);
    await page.goto('/Profile/UserProfile');
    await button(page, 'Editar perfil').click();

    await expect(page.getByText('Más sobre vos')).toBeVisible();
    await expect(button(page, '+54')).toBeVisible();
    await field(page, 'Fecha de Nacimiento').click();
    await page.screenshot({ path: screenshotPath('birth-date-picker') });
    await button(page, 'Listo').click();
    await page.getByLabel('Cómo te gusta que te llamen').fill('Ana Laura');
    await choosePlace(page, 'Rosa', 'Rosario, Argentina');
    // Each call starts a new wait, so it has to come before the click that saves. The method is
    // checked so that another kind of request to the same address is not taken for the save.
    const saves = () =>
      page.waitForResponse(
        (response) =>
          response.url().endsWith('/api/user/kyc') && response.request().method() === 'PATCH',
      );
    let saved = saves();
    await button(page, 'Continuar').click();
    expect((await saved).ok()).toBe(true);

    await expect(page.getByText('¿Qué conocés acerca de la educación financiera?')).toBeVisible();
    // The record is expected to hold `readArticles` too, which this test does not tap: the earlier
    // answer has to be kept and the new one added.
    await button(page, 'Hice cursos en Solvira').click();
    saved = saves();
    await button(page, 'Continuar').click();
    expect((await saved).ok()).toBe(true);

    await expect(
      page.getByText('¿Con cuál de estas situaciones te identificás más?'),
    ).toBeVisible();
    // Has to stand alone in the record, as `['none']`, whatever was chosen before.
    await button(page, 'Ninguna de las anteriores').click();
    saved = saves();
    await button(page, 'Continuar').click();
    expect((await saved).ok()).toBe(true);

    // The last screen closes the questionnaire and the profile under it.
    await expect(page.getByTestId('Inicio')).toBeVisible();
    // Read once without polling, since the three saves have been awaited. The phone was not
    // touched, so its number must come through them whole.
    expect(await userRecord(request, tokens)).toMatchObject({
      name: 'Ana Laura',
      location: 'Rosario, Argentina',
      countryCode: 'AR',
      telephone: '+5493515550101',
      financialKnowledge: ['readArticles', 'completedSVCourses'],
      situation: ['none'],
      onboarded: true,
    });
  });

  test('signing out from the settings leaves nothing of the user for the next one', async ({
    page,
    request,
  }) => {
    await storeSession(page, await logIn(request, 'ana@solvira.app'));
    await page.goto('/Profile/UserProfile');
    // Makes sure Ana's data has loaded before she signs out; otherwise there might be nothing to
    // leave behind.
    await expect(page.getByText('Córdoba, Argentina')).toBeVisible();
    await page.getByRole('button', { name: 'Configuración' }).click();
    await expect(button(page, 'Aviso legal')).toBeVisible();
    await page.screenshot({ path: screenshotPath('settings') });
    await button(page, 'Cerrar sesión').click();

    await expect(button(page, 'Ingresar')).toBeVisible();
    // Read once the sign-in button is back, when signing out has run its course. Only keys with
    // `TOKEN` or `ProfileStorage` in them must be gone; others may stay.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    expect(stored.filter((key) => /TOKEN|ProfileStorage/.test(key))).toEqual([]);

    // Signs in on the same page without a reload by the test, so anything of Ana's still held in
    // memory would show up too.
    await page.getByLabel('Correo Electrónico').fill('carla@solvira.app');
    await page.getByLabel('Clave').fill(PASSWORD);
    await button(page, 'Ingresar').click();
    // Carla is not onboarded: her questionnaire opens with her own record.
    await expect(page.getByText('Más sobre ti')).toBeVisible();
    await expect(page.getByLabel('Cómo te gusta que te llamen')).toHaveValue('Carla');
    // Checked after Carla's name is in its field, so her record is on screen by the time Ana's
    // details are looked for.
    await expect(page.getByText('Córdoba, Argentina')).toBeHidden();
    await expect(page.getByText('Ana', { exact: true })).toBeHidden();
    await page.screenshot({ path: screenshotPath('second-user-onboarding') });
  });
});
