/*
 * Opens the app without signing in, checks its name and keeps a screenshot.
 */
import { expect, screenshotPath, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Solvira')).toBeVisible();
  await page.screenshot({ path: screenshotPath('launch') });
});
