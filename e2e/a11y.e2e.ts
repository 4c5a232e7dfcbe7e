/*
 * Walks through the app in a real browser and runs an axe accessibility scan on each screen it
 * reaches. Before a scan, the tests wait for something that belongs to that screen, since a scan
 * started too early would examine the previous one or a half-drawn page. Signed-in tests store a
 * session before the first page load, and the choice of user decides which screens appear. The
 * last tests measure press areas, check the typeface and request the outside pages straight from
 * the server.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, test } from './fixtures';
import { logIn, storeSession } from './session';

/**
 * Strings must match the whole accessible name, so 'Continuar' does not pick a longer label that
 * contains it. Playwright ignores exact for a regular expression, which is how callers match just
 * the start of a name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test.describe('accessibility of the screens in the browser', () => {
  test('the signed-out screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in');

    // The address has no dot after the "@", so the form has something to complain about when Enter
    // submits it.
    await page.getByRole('textbox', { name: 'Correo Electrónico', exact: true }).fill('ana@x');
    await page.getByRole('textbox', { name: 'Clave' }).fill('NoEsMiClave1');
    await page.getByRole('textbox', { name: 'Clave' }).press('Enter');
    // The error line has to be on screen before the scan; otherwise the scan would repeat the
    // plain sign-in screen.
    await expect(page.getByRole('alert')).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in with its error line');

    // Loading the root again drops what was typed and the error line, so each signed-out screen
    // starts from a fresh form.
    await page.goto('/');
    await button(page, '¿Aún no te registraste?').click();
    // All lower case, so the rule asking for a capital letter is shown while the screen is
    // scanned.
    await page.getByRole('textbox', { name: 'Clave' }).fill('corta');
    await expect(page.getByText('Al menos una mayúscula')).toBeVisible();
    await expectNoAxeViolations(page, 'registration');

    await page.goto('/');
    await button(page, 'Recuperar').click();
    await expect(page.getByText('Te enviaremos un mail con los pasos')).toBeVisible();
    await expect(button(page, 'Volver')).toBeVisible();
    await expectNoAxeViolations(page, 'password reset');
  });

  test('the profile, the settings and the know-your-customer screens', async ({
    page,
    request,
  }) => {
    // Must come before goto: the app has to find the session on its first load, or it would show
    // the sign-in screen.
    await storeSession(page, await logIn(request, 'ana@solvira.app'));
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    await expectNoAxeViolations(page, 'home');

    await page.goto('/Profile/UserProfile');
    // This is Ana's seeded location, so seeing it proves that the profile data has arrived and not
    // just the frame of the screen.
    await expect(page.getByText('Córdoba, Argentina')).toBeVisible();
    await expectNoAxeViolations(page, 'profile');

    await button(page, 'Configuración').click();
    await expect(page.getByRole('switch', { name: 'Activar seguridad' })).toBeVisible();
    await expectNoAxeViolations(page, 'settings');

    await page.goto('/Profile/UserProfile');
    await button(page, 'Editar perfil').click();
    await expect(page.getByText('Más sobre vos')).toBeVisible();
    await expectNoAxeViolations(page, 'know-your-customer: more about you');

    // Matches only the start of the name, so the button is found whatever text follows the label.
    await button(page, /^Fecha de Nacimiento/).click();
    await expect(page.getByRole('dialog', { name: 'Fecha de Nacimiento' })).toBeVisible();
    await expectNoAxeViolations(page, 'the birth-date sheet');
    // Closes the sheet first, so that the next press reaches the form beneath it.
    await button(page, 'Listo').click();

    // Ana's seeded answers already fill these steps, so the test can move on without typing
    // anything.
    await button(page, 'Continuar').click();
    await expect(page.getByText('¿Qué conocés acerca de la educación financiera?')).toBeVisible();
    await expectNoAxeViolations(page, 'know-your-customer: financial education');

    await button(page, 'Continuar').click();
    await expect(
      page.getByText('¿Con cuál de estas situaciones te identificás más?'),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'know-your-customer: current situation');
  });

  test('the three steps of the onboarding questionnaire', async ({ page, request }) => {
    // Carla is confirmed but seeded with onboarded false, so the root opens the questionnaire
    // instead of the home screen.
    await storeSession(page, await logIn(request, 'carla@solvira.app'));
    await page.goto('/');
    await expect(page.getByText('Más sobre ti')).toBeVisible();
    await expectNoAxeViolations(page, 'onboarding: about you');

    await button(page, /^Lugar de Residencia/).click();
    // A partial name is enough to bring up the suggestion, and the sheet is scanned with its
    // results showing.
    await page.getByPlaceholder('Lugar de Residencia').fill('Monte');
    await expect(button(page, 'Montevideo, Uruguay')).toBeVisible();
    await expectNoAxeViolations(page, 'the place search sheet');
    await button(page, 'Montevideo, Uruguay').click();

    // From here each field of the first step gets an answer, because her seeded profile holds
    // little more than a name and a country.
    await button(page, /^Fecha de Nacimiento/).click();
    await button(page, '1990').click();
    await button(page, 'Listo').click();
    await button(page, /^País/).click();
    await button(page, 'Uruguay +598').click();
    await page.getByLabel('Código de Área + Número').fill('99123456');
    await button(page, /^Indicanos en qué rubro trabajas/).click();
    await button(page, 'Ventas').click();
    await button(page, 'Estudiante').click();
    // The pressed state is what a screen reader announces, so it is checked as an attribute and
    // not by its look.
    await expect(button(page, 'Estudiante')).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'Continuar').click();

    await expect(button(page, 'Leí artículos sobre el tema')).toBeVisible();
    await expectNoAxeViolations(page, 'onboarding: incomes perception');
    // One answer to each of the two questions on this step, then on to the last one.
    await button(page, 'Leí artículos sobre el tema').click();
    await button(page, 'Ahorré').click();
    await button(page, 'Continuar').click();

    await expect(button(page, 'Tengo un presupuesto')).toBeVisible();
    await expectNoAxeViolations(page, 'onboarding: interests');
  });

  test('text buttons take presses over 24 px or more, and typed text uses the design face', async ({
    page,
  }) => {
    await page.goto('/');
    for (const name of ['Mostrar', 'Recuperar', 'Reenviar']) {
      const size = await button(page, name).boundingBox();
      // boundingBox gives null for an element that is not visible. The name is passed as the
      // message, so a failure says which button it was.
      expect(size, name).not.toBeNull();
      // The shorter side decides: a button of 60 by 20 px fails although it is wide enough.
      expect(Math.min(size!.width, size!.height), name).toBeGreaterThanOrEqual(24);
    }
    const face = await page
      .getByRole('textbox', { name: 'Clave' })
      .evaluate((field) => getComputedStyle(field).fontFamily);
    // The computed value may list fallback fonts too, hence a contains check instead of equality.
    expect(face).toContain('CircularStd-Book');
  });
});

test('the stand-in server serves the outside pages the app links to', async ({ request }) => {
  for (const [path, title] of [
    ['contact-us', 'Centro de ayuda'],
    ['privacy', 'Políticas de privacidad'],
    ['terms', 'Términos y Condiciones'],
    ['legal', 'Aviso legal'],
    ['community', 'Comunidad'],
    ['chatbot', 'Asistente virtual'],
    ['assistant', 'Tulvia'],
  ]) {
    // Uses the request client without a page, so only the server's answer is tested; the path is
    // passed as the message to tell the rows apart.
    const page = await request.get(`${apiUrl}/pages/${path}`);
    expect(page.status(), path).toBe(200);
    expect(page.headers()['content-type']).toContain('text/html');
    expect(await page.text()).toContain(`<h1>${title}</h1>`);
  }
  // An unknown page name must not fall back to some default page with status 200.
  expect((await request.get(`${apiUrl}/pages/nada`)).status()).toBe(404);
});
