/*
 * Drives three shared widgets through the pages of the running app: a bottom sheet, the in-app
 * question dialog and a settings switch. The hook signs in before each test, and each test then
 * opens the profile page itself, so none relies on where another one stopped. The assertions look
 * at what a user sees, and the deletion test also checks that the browser's own dialogs stayed out
 * of it.
 */
import { answerInAppDialog, refuseBrowserDialogs } from './dialogs';
import { expect, screenshotPath, test } from './fixtures';
import { signInThroughStorage } from './session';

test.describe('shared widgets in the running app', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test.describe('in a desktop window smaller than its screen', () => {
    // The window is 440 pixels shorter than the screen, so a sheet measured by the screen would
    // reach below the visible area.
    test.use({
      viewport: { width: 1000, height: 640 },
      screen: { width: 1920, height: 1080 },
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
    });

    test('a bottom sheet fits the window and closes with "Listo"', async ({ page }) => {
      await page.goto('/Profile/UserProfile');
      await page.getByRole('button', { name: 'Editar perfil', exact: true }).click();
      await page.getByRole('button', { name: /^Fecha de Nacimiento/ }).click();

      const sheet = page.getByRole('dialog', { name: 'Fecha de Nacimiento' });
      const done = sheet.getByRole('button', { name: 'Listo' });
      // A ratio of 1 asks for the whole button inside the window; a button cut off at the lower
      // edge fails here.
      await expect(done).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: screenshotPath('widgets-sheet-desktop') });
      await done.click();
      await expect(sheet).toBeHidden();
    });
  });

  test('the account deletion asks in the in-app dialog, and "No" keeps the account', async ({
    page,
  }) => {
    // Has to run before the first press. The list it returns is read at the end of the test, where
    // an empty list means that no browser dialog opened on the way.
    const browserDialogs = refuseBrowserDialogs(page);
    await page.goto('/Profile/UserProfile');
    await page.getByRole('button', { name: 'Configuración' }).click();
    await page.getByRole('button', { name: 'Eliminar cuenta', exact: true }).click();
    await expect(page.getByText('Estas a punto de eliminar tu cuenta de Solvira')).toBeVisible();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    await expect(
      page.getByRole('dialog', { name: '¿Estás segura que quieres eliminar tu cuenta?' }),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('widgets-delete-question') });
    await answerInAppDialog(page, {
      title: '¿Estás segura que quieres eliminar tu cuenta?',
      buttons: ['Si', 'No'],
      press: 'No',
    });
    await expect(page.getByRole('button', { name: 'Cerrar sesión', exact: true })).toBeVisible();
    expect(browserDialogs).toEqual([]);
  });

  test('a settings switch turns once per press, from the row, the switch or the keyboard', async ({
    page,
  }) => {
    await page.goto('/Profile/UserProfile');
    await page.getByRole('button', { name: 'Configuración' }).click();
    const lock = page.getByRole('switch', { name: 'Activar seguridad' });
    await expect(lock).not.toBeChecked();

    // The expected state flips at each step: off, on, off, on. A press handled twice would end
    // where it began and fail the next assertion.
    await page.getByText('Activar seguridad', { exact: true }).click();
    await expect(lock).toBeChecked();
    // A press on the drawn switch lands on its row, which takes it once.
    const drawn = (await lock.boundingBox())!;
    // The box gives the top left corner and the size, so half of each is added to hit the centre.
    // A mouse click at a point goes to whatever element lies on top there.
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    await expect(lock).not.toBeChecked();
    // The row is no stop of the Tab key; the switch is, and Space turns it.
    await lock.focus();
    await page.keyboard.press('Space');
    await expect(lock).toBeChecked();
  });
});
