/*
 * Opens the virtual assistant in three ways, by address, by the home's floating button and by the
 * home's sheet, and returns from each with the hosted page's own back button. The remote
 * configuration decides which entry the home offers, so each test sets it before signing in and
 * loading. The assistant runs in an iframe, and steps inside it go through hostedPage while the
 * loading layer belongs to the app around it.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

/**
 * Shared by the three tests, which add only enabledModal: false for the floating button, true for
 * the sheet.
 */
const CHATBOT_ON = { enabledButton: true, whitelist: [], excludedScreens: [] };

// The hosted page lives on another origin: the app cannot script it, so its back element posts
// the message to the app's window itself.
const hostedPage = (page: import('@playwright/test').Page) =>
  page.frameLocator('iframe[title="Asistente virtual"]');

test.describe('the chatbot', () => {
  test('its page by address: the loading layer gives way, its back element returns', async ({
    page,
    request,
  }) => {
    // Two waits of several seconds and an accessibility scan need more room than a plain test.
    test.setTimeout(60_000);
    await setRemoteConfig(request, { chatBotConfig: { ...CHATBOT_ON, enabledModal: false } });
    await signInThroughStorage(page, request);
    await page.goto('/ChatBotPage');

    // The layer has to be seen before it is seen to go: a check for hidden alone would also pass
    // before the page had drawn it.
    await expect(page.getByTestId('chatbot-loading')).toBeVisible();
    await expect(page.getByTestId('chatbot-loading')).toBeHidden({ timeout: 10_000 });
    await expect(
      hostedPage(page).getByRole('heading', { name: 'Asistente virtual' }),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'chatbot page');

    // This click lands inside the frame, and the check after it looks at the app, so together they
    // prove that the message got across.
    await hostedPage(page).getByRole('button', { name: 'Volver a Solvira' }).click();
    // Opened alone in its stack, the page goes back to the tabs' first screen.
    await expect(page.getByTestId('Inicio')).toBeVisible();
  });

  test("the home's floating button leads to the page", async ({ page, request }) => {
    await setRemoteConfig(request, { chatBotConfig: { ...CHATBOT_ON, enabledModal: false } });
    await signInThroughStorage(page, request);
    await page.goto('/');
    await page.getByRole('button', { name: /Soy tu asistente virtual/ }).click();
    await expect(page.getByTestId('chatbot-web-view')).toBeVisible();
    await expect(page.getByTestId('chatbot-loading')).toBeHidden({ timeout: 10_000 });
    await hostedPage(page).getByRole('button', { name: 'Volver a Solvira' }).click();
    await expect(page.getByTestId('Inicio')).toBeVisible();
  });

  test("the home's sheet leads to the page, and back to the home", async ({ page, request }) => {
    test.setTimeout(60_000);
    await setRemoteConfig(request, { chatBotConfig: { ...CHATBOT_ON, enabledModal: true } });
    await signInThroughStorage(page, request);
    await page.goto('/');
    // A locator is looked up at each use, so this one also serves after the return and after the
    // reload.
    const cta = page.getByRole('button', { name: 'Ir a asistente virtual' });
    await expect(cta).toBeVisible();
    await expectNoAxeViolations(page, 'chatbot sheet');

    await cta.click();
    await expect(page.getByTestId('chatbot-web-view')).toBeVisible();
    await expect(page.getByTestId('chatbot-loading')).toBeHidden({ timeout: 10_000 });
    await hostedPage(page).getByRole('button', { name: 'Volver a Solvira' }).click();
    await expect(page.getByTestId('Inicio')).toBeVisible();
    await expect(cta).toBeHidden();

    // Her preference outlives a reload: the sheet does not come back.
    await page.reload();
    // The floating button shows that the home is drawn again; only then does the missing sheet
    // mean anything.
    await expect(page.getByRole('button', { name: /Soy tu asistente virtual/ })).toBeVisible();
    await expect(cta).toBeHidden();
  });
});
