import { answerNextDialog } from './dialogs';
import { expect, screenshotPath, test } from './fixtures';
import { SECURE_PREFIX, signInThroughStorage } from './session';

test.describe('the app shell', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a stored session opens on "Inicio" and the tabs switch', async ({ page }) => {
    await page.goto('/');

    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('Inicio')).toBeVisible();
    for (const label of ['Inicio', 'Academia', 'Mis cuentas', 'Comunidad', 'Tulvia']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }

    await page.getByRole('tab', { name: 'Academia' }).click();
    await expect(page.getByRole('tab', { name: 'Academia' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('Academy')).toBeVisible();

    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();

    await page.getByRole('tab', { name: 'Tulvia' }).click();
    await expect(page.getByTestId('Inversiones')).toBeVisible();
    await page.screenshot({ path: screenshotPath('shell-tabs') });
  });

  test('a path address opens its route, inside its tab', async ({ page }) => {
    await page.goto('/CourseConsumption?id=7');

    await expect(page.getByTestId('CourseConsumption')).toBeVisible();
    // Away from the academy's first screen the tab bar is hidden, with "Academia" focused.
    await expect(page.getByRole('tab', { name: 'Academia', includeHidden: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Inicio' })).toBeHidden();
  });

  test('a path address to a main-stack route opens it over the tabs', async ({ page }) => {
    await page.goto('/Feed/PostDetail?id=42');
    await expect(page.getByTestId('PostDetail')).toBeVisible();
  });

  test.describe('with the finance lock switched on', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((key) => {
        window.localStorage.setItem(key, JSON.stringify({ profile: { isEnableSecurity: true } }));
      }, `${SECURE_PREFIX}ProfileStorage`);
    });

    test('a path address into the finance tab asks first and opens once confirmed', async ({
      page,
    }) => {
      const prompts: string[] = [];
      page.on('dialog', (dialog) => {
        prompts.push(dialog.message());
        void dialog.accept();
      });

      await page.goto('/Mis%20cuentas/BudgetListScreen');

      await expect(page.getByTestId('BudgetListScreen')).toBeVisible();
      expect(prompts).toEqual(['Touch ID para Solvira']);
    });

    // The second address names the tab only through React Navigation's own "screen" key.
    for (const [address, screenBehind] of [
      ['/Mis%20cuentas/BudgetListScreen', 'BudgetListScreen'],
      ['/Tabs?screen=Mis%20cuentas', 'MainPFM'],
    ]) {
      test(`"${address}" asks first and stays on "Inicio" when the check is turned down`, async ({
        page,
      }) => {
        const prompts: string[] = [];
        page.on('dialog', (dialog) => prompts.push(dialog.message()));
        const dialog = answerNextDialog(page, 'dismiss');

        await page.goto(address);
        await dialog;

        await expect(page.getByTestId('Inicio')).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // Give a wrongly opened link the time to show before looking for it.
        await page.waitForTimeout(300);
        await expect(page.getByTestId(screenBehind)).toHaveCount(0);
        expect(prompts).toEqual(['Touch ID para Solvira']);
      });
    }
  });
});
