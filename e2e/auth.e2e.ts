import { answerNextDialog } from './dialogs';
import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { signInThroughStorage } from './session';

import type { Page } from '@playwright/test';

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

    // Leave the field first: its rules box folds away when it loses focus, moving the button.
    await passwordField(page).blur();
    await expect(page.getByText('Al menos una mayúscula')).toBeHidden();
    const registerButton = page.getByRole('button', { name: 'Registrarme' });
    await expect(registerButton).toBeEnabled();
    const notice = answerNextDialog(page, 'accept');
    await registerButton.click();
    expect(await notice).toBe(
      `${email}\n\nHemos enviado un correo a tu casilla para que valides tu cuenta.`,
    );
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();

    await emailField(page).fill(email);
    await passwordField(page).fill('Ahorro2026x');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByText('Por favor, validá tu cuenta.')).toBeVisible();

    const confirmed = await request.post(`${apiUrl}/__/confirm`, { data: { email } });
    expect(confirmed.ok()).toBe(true);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a wrong password shows its line and keeps the user signed out', async ({ page }) => {
    await page.goto('/');
    await emailField(page).fill('ana@solvira.app');
    await passwordField(page).fill('NoEsMiClave1');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(
      page.getByText(
        'Algo salió mal. Revisá tus datos, el correo electrónico o la clave no son válidos.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('auth-wrong-password') });
  });

  test('the password reset asks for the e-mail and confirms the request', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Recuperar' }).click();
    await expect(page.getByText('Te enviaremos un mail con los pasos')).toBeVisible();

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
    const stored = await page.evaluate(() => window.localStorage.getItem('secure:AUTH_TOKEN'));
    expect(stored).toBeNull();
  });
});
