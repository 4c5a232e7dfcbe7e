import { expect, type Page } from '@playwright/test';

/**
 * The app's own dialog (alerts and the web lock's check): waits for it with its title, checks
 * that it offers exactly `buttons` and presses `press`.
 */
export async function answerInAppDialog(
  page: Page,
  { title, buttons, press }: { title: string; buttons: string[]; press: string },
) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(buttons);
  await dialog.getByRole('button', { name: press, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Fails if the page raises a dialog of the browser's own (window.alert, confirm, prompt). */
export function refuseBrowserDialogs(page: Page) {
  const raised: string[] = [];
  page.on('dialog', (dialog) => {
    raised.push(dialog.message());
    void dialog.dismiss();
  });
  return raised;
}
