/*
 * Walks through the signed-out screens in a browser: registration and its confirmation, refused
 * and accepted sign-ins, the password reset, the keyboard order and the autocomplete hints. It
 * ends with a sign-out from the profile. The signed-out tests open the root address without
 * storing a session, so the sign-in screen is what appears, while the profile test stores one
 * first. The new account is confirmed by a request to the API server, so no e-mail has to be
 * opened.
 */
import { answerInAppDialog, refuseBrowserDialogs } from './dialogs';
import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { signInThroughStorage } from './session';

import type { Page } from '@playwright/test';

/**
 * Exact, because the registration form also has "Confirmar Correo Electrónico", whose name
 * contains this one; a loose match would find two fields there.
 */
const emailField = (page: Page) =>
  page.getByRole('textbox', { name: 'Correo Electrónico', exact: true });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Clave' });

test.describe('the signed-out screens', () => {
  test('a new account must be confirmed, then signs in and lands on "Inicio"', async ({
    page,
    request,
  }) => {
    const email = 'nueva@solvira.app';
    await page.goto('/');
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-login') });
    await page.getByRole('button', { name: '¿Aún no te registraste?' }).click();

    await emailField(page).fill(email);
    await page.getByRole('textbox', { name: 'Confirmar Correo Electrónico' }).fill(email);
    await passwordField(page).fill('Ahorro2026x');
    await expect(page.getByText('Al menos una mayúscula')).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-register') });

    // Pressed straight from the password field and held, as a person does: the rules box under the
    // field must not fold away under the press and move the button from under the pointer.
    const browserDialogs = refuseBrowserDialogs(page);
    const registerButton = page.getByRole('button', { name: 'Registrarme' });
    await expect(registerButton).toBeEnabled();
    // The centre is computed once, while the password field still has the focus. Unlike click(),
    // raw mouse events do not look for the button again: if the layout moved during the 400 ms
    // hold, the release would land elsewhere and no notice would appear.
    const box = (await registerButton.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    await page.mouse.up();

    const notice = page.getByRole('dialog', { name: email });
    await expect(
      notice.getByText('Hemos enviado un correo a tu casilla para que valides tu cuenta.'),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-register-notice') });
    await answerInAppDialog(page, { title: email, buttons: ['Entendido'], press: 'Entendido' });
    expect(browserDialogs).toEqual([]);
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();

    await emailField(page).fill(email);
    await passwordField(page).fill('Ahorro2026x');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // The right password is not enough while the account is unconfirmed, and this line shows that
    // the refusal comes from the server's state.
    await expect(page.getByText('Por favor, validá tu cuenta.')).toBeVisible();

    const confirmed = await request.post(`${apiUrl}/__/confirm`, { data: { email } });
    expect(confirmed.ok()).toBe(true);
    // The form still holds the address and the password, so a second press is all that is needed.
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('Enter in the password field signs in; a wrong password shows its announced line', async ({
    page,
  }) => {
    await page.goto('/');
    await emailField(page).fill('ana@solvira.app');
    await passwordField(page).fill('NoEsMiClave1');
    await passwordField(page).press('Enter');
    await expect(page.getByRole('alert')).toHaveText(
      'Algo salió mal. Revisá tus datos, el correo electrónico o la clave no son válidos.',
    );
    // Read after the alert has appeared, so the missing tab reflects a refused sign-in and not one
    // still under way.
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('auth-wrong-password') });
  });

  test('the password reset asks for the e-mail and confirms the request', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Recuperar' }).click();
    // The sign-in and reset screens both have a button called "Recuperar". Waiting for this text
    // makes sure that the next press falls on the reset screen's button.
    await expect(page.getByText('Te enviaremos un mail con los pasos')).toBeVisible();

    // The domain has no dot, so the form must refuse it with the format line. Filling the field
    // again replaces the text, and the same form then accepts the full address.
    await emailField(page).fill('ana@solvira');
    await page.getByRole('button', { name: 'Recuperar' }).click();
    await expect(
      page.getByText('Algo salió mal. Revisá el formato de correo electrónico que ingresaste.'),
    ).toBeVisible();

    await emailField(page).fill('ana@solvira.app');
    await page.getByRole('button', { name: 'Recuperar' }).click();
    await expect(page.getByText('¡Tu solicitud ha sido generada exitosamente!')).toBeVisible();
    await expect(
      page.getByText(
        'Revisá tu mail, te hemos enviado los pasos para generar una nueva contraseña.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-reset-confirmed') });

    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();
  });
});

test.describe('the sign-in screen with a keyboard', () => {
  test('Tab from the top reaches the e-mail, the password, "Mostrar" and "Ingresar" in order', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();
    const focusedName = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        // The label wins over the text content. The operator falls through only on null or
        // undefined, so an empty label would be returned as it is.
        return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
      });

    // Typed on the way, as "Ingresar" takes the focus only once both fields hold text.
    const typed = ['ana@solvira.app', 'NoEsMiClave1', '', ''];
    const reached: string[] = [];
    // Each round moves the focus, records its name and only then types. The two empty strings
    // belong to the buttons, which get the focus but no text.
    for (const text of typed) {
      await page.keyboard.press('Tab');
      reached.push(await focusedName());
      if (text) await page.keyboard.type(text);
    }
    expect(reached).toEqual(['Correo Electrónico', 'Clave', 'Mostrar', 'Ingresar']);

    // The browser's own focus ring stays visible on a focused button.
    const outline = await page.evaluate(() => {
      // The focus is still on "Ingresar", where the last round of the loop left it.
      const style = getComputedStyle(document.activeElement!);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    // Fails on a style of none or a width of exactly zero. The word boundary lets "solid 10px"
    // through, since no boundary lies between the 1 and the 0.
    expect(outline).not.toMatch(/^none|\b0px$/);
  });

  test('the password fields tell password managers what they hold', async ({ page }) => {
    await page.goto('/');
    await expect(emailField(page)).toHaveAttribute('autocomplete', 'email');
    await expect(emailField(page)).toHaveAttribute('spellcheck', 'false');
    await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');
    await expect(passwordField(page)).toHaveAttribute('autocorrect', 'off');
    await page.getByRole('button', { name: '¿Aún no te registraste?' }).click();
    // The same locator now finds the registration form's field. A password manager fills in a
    // saved password for current-password and can suggest a fresh one for new-password.
    await expect(passwordField(page)).toHaveAttribute('autocomplete', 'new-password');
  });
});

test.describe('the profile', () => {
  test("shows the user's data and signs out through the settings", async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/Profile');
    await expect(page.getByText('Perfil', { exact: true })).toBeVisible();
    await expect(page.getByText('Córdoba, Argentina')).toBeVisible();
    await expect(page.getByText('ana@solvira.app')).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-profile') });

    await page.getByRole('button', { name: 'Configuración' }).click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();
    // The sign-in screen alone would not prove that the session is gone. getItem gives null only
    // for an absent key, so a token left behind, even an empty one, fails the check.
    const stored = await page.evaluate(() => window.localStorage.getItem('secure:AUTH_TOKEN'));
    expect(stored).toBeNull();
  });
});
