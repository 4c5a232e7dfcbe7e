/*
 * Checks that a link to the finance tab prompts before opening it while the stored profile has the
 * finance lock on. When the prompt is dismissed, the home tab must stay selected and exactly one
 * prompt must have appeared.
 */
import { answerNextDialog } from './dialogs';
import { expect, test } from './fixtures';
import { SECURE_PREFIX, signInThroughStorage } from './session';

test.describe('links with the finance lock switched on', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
    // An init script runs before the page's own scripts, so the lock is already in storage when
    // the app first reads it.
    await page.addInitScript((key) => {
      window.localStorage.setItem(key, JSON.stringify({ profile: { isEnableSecurity: true } }));
    }, `${SECURE_PREFIX}ProfileStorage`);
  });

  test('"/Tabs?screen=Mis%20cuentas" asks first and stays on "Inicio" when turned down', async ({
    page,
  }) => {
    const prompts: string[] = [];
    page.on('dialog', (dialog) => prompts.push(dialog.message()));
    // Prepared before the navigation, since the dialog can open while the page loads. The listener
    // above merely records the message; an open dialog blocks the page until something answers it.
    const dialog = answerNextDialog(page, 'dismiss');

    await page.goto('/Tabs?screen=Mis%20cuentas');
    await dialog;

    await expect(page.getByTestId('Inicio')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Give a wrongly opened link the time to show before looking for it.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('MainPFM')).toHaveCount(0);
    expect(prompts).toEqual(['Touch ID para Solvira']);
  });
});
