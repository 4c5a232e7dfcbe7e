import { expect, screenshotPath, test } from './fixtures';
import { signInThroughStorage } from './session';

test.describe('shared widgets in the running app', () => {
  test('a sheet opens and closes, and a toast shows and goes by itself', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    await page.goto('/');
    // The investments tab is still a placeholder screen, which carries the two try-out buttons.
    await page.getByRole('tab', { name: 'Tulvia' }).click();
    const screen = page.getByTestId('Inversiones');

    await screen.getByRole('button', { name: 'Probar hoja' }).click();
    const sheetText = page.getByText('Inversiones', { exact: true });
    await expect(sheetText).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('widgets-sheet') });
    await page.mouse.click(20, 40);
    await expect(sheetText).toBeHidden();

    await screen.getByRole('button', { name: 'Probar aviso' }).click();
    const toast = page.getByText('Inversiones', { exact: true });
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 8000 });
  });
});
