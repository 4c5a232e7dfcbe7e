/*
 * Tests what surrounds the screens: the tabs, page titles, keyboard order, addresses that open a
 * route directly, and the lock on the finance tab. A session is planted before each test, so its
 * first load opens signed in. The nested group adds a stored profile with the lock switched on,
 * then tries finance addresses with the check confirmed and turned down. Absence matters as much
 * as presence here: several checks make sure that hidden screens, route names or browser dialogs
 * do not turn up.
 */
import { answerInAppDialog, refuseBrowserDialogs } from './dialogs';
import { expect, screenshotPath, test } from './fixtures';
import { SECURE_PREFIX, signInThroughStorage } from './session';

test.describe('the app shell', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a stored session opens on "Inicio" and the tabs switch', async ({ page }) => {
    await page.goto('/');

    // The selected state is read from the ARIA attribute, which is what a screen reader announces.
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
    await expect(page).toHaveTitle('Tulvia');
    await page.screenshot({ path: screenshotPath('shell-tabs') });
  });

  test('from "Inicio" the avatar opens the profile, and the sign-out is reached from there', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Inicio');
    const home = page.getByTestId('Inicio');
    // The home screen must lie within the page's main landmark and not bring a second one: none
    // inside it, while the greeting is found under the page's own.
    await expect(home.getByRole('main')).toHaveCount(0);
    await expect(
      page.getByRole('main').getByRole('heading', { name: /Te damos la bienvenida/ }),
    ).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(5);
    // The computed style is read in the page, since it gives the font family that the styles
    // finally settle on for the label.
    const tabFace = await page
      .getByRole('tab', { name: 'Inicio' })
      .getByText('Inicio')
      .evaluate((label) => getComputedStyle(label).fontFamily);
    expect(tabFace).toContain('CircularStd-Bold');
    // No route name reaches a person on the placeholder tabs.
    for (const routeName of ['MainPFM', 'Academy']) {
      await expect(page.getByText(routeName, { exact: true })).toHaveCount(0);
    }

    await home.getByRole('button', { name: 'Perfil', exact: true }).click();
    await expect(page.getByText('ana@solvira.app')).toBeVisible();
    await expect(page).toHaveTitle('Perfil');
    await page.getByRole('button', { name: 'Configuración' }).click();
    await expect(page).toHaveTitle('Configuración');
    // `exact` keeps this to the button with precisely this name, not one whose label merely
    // contains it.
    await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    await expect(page.getByText('¡Hola, qué bueno verte! 👋')).toBeVisible();
    await expect(page).toHaveTitle('Ingresar');
  });

  test("the Tab key stays on the shown tab: the hidden tabs' screens are out of its order", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    const avatars = page.getByRole('button', { name: 'Perfil', exact: true });
    // Role queries skip what is hidden from assistive technology, so a second avatar exposed by a
    // hidden tab would raise the count to 2.
    await expect(avatars).toHaveCount(1);
    // Nothing has been clicked since the load, so this first press lands on the first element in
    // the page's tab order.
    await page.keyboard.press('Tab');
    await expect(avatars).toBeFocused();
  });

  test('a path address opens its route, inside its tab', async ({ page }) => {
    // The address names neither tab nor stack; the route has to be placed under "Academia" by the
    // app.
    await page.goto('/ProgramDetailScreen?programId=901');

    await expect(
      page.getByText('Programa Finanzas en orden', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Away from the academy's first screen the tab bar is hidden, with "Academia" focused.
    await expect(page.getByRole('tab', { name: 'Academia', includeHidden: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Without `includeHidden` the query finds no tab in the hidden bar, and Playwright counts a
    // missing element as hidden.
    await expect(page.getByRole('tab', { name: 'Inicio' })).toBeHidden();
  });

  test('a path address to a main-stack route opens it over the tabs', async ({ page }) => {
    await page.goto('/Feed/PostDetail?id=42');
    await expect(page.getByTestId('PostDetail')).toBeVisible();
    // Its stack's header speaks Spanish: the screen's title and "Volver", no route names.
    await expect(page).toHaveTitle('Noticias');
    // The pattern matches either name anywhere in a text, so a longer label that contains one
    // would fail too.
    await expect(page.getByText(/PostDetail|FeedPage/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  });

  test.describe('with the finance lock switched on', () => {
    // Runs after the outer hook, so the session is already queued. The script writes the profile
    // before the page's own code on every load, which lets the app find the lock switched on from
    // the start.
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((key) => {
        window.localStorage.setItem(key, JSON.stringify({ profile: { isEnableSecurity: true } }));
      }, `${SECURE_PREFIX}ProfileStorage`);
    });

    test('a path address into the finance tab asks first and opens once confirmed', async ({
      page,
    }) => {
      // Set up before the page opens, so a dialog raised during the load is covered; the list is
      // compared with an empty one at the end.
      const browserDialogs = refuseBrowserDialogs(page);
      await page.goto('/Mis%20cuentas/BudgetListScreen');

      await answerInAppDialog(page, {
        title: 'Touch ID para Solvira',
        buttons: ['Confirmar', 'Cancelar'],
        press: 'Confirmar',
      });
      // The screen named in the address opens after the confirmation, not just the tab's first
      // screen.
      await expect(page.getByTestId('BudgetListScreen')).toBeVisible();
      expect(browserDialogs).toEqual([]);
    });

    // The second address names the tab only through React Navigation's own "screen" key.
    for (const [address, screenBehind] of [
      ['/Mis%20cuentas/BudgetListScreen', 'BudgetListScreen'],
      ['/Tabs?screen=Mis%20cuentas', 'MainPFM'],
    ]) {
      // The address is part of the title, which keeps the two generated tests apart.
      test(`"${address}" asks first and stays on "Inicio" when the check is turned down`, async ({
        page,
      }) => {
        const browserDialogs = refuseBrowserDialogs(page);
        await page.goto(address);
        await answerInAppDialog(page, {
          title: 'Touch ID para Solvira',
          buttons: ['Confirmar', 'Cancelar'],
          press: 'Cancelar',
        });

        // Turning the check down must leave her on the home tab, both shown and marked as
        // selected.
        await expect(page.getByTestId('Inicio')).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // A wrongly opened link would have loaded its screen by the time the network is idle.
        await page.waitForLoadState('networkidle');
        await expect(page.getByTestId(screenBehind)).toHaveCount(0);
        expect(browserDialogs).toEqual([]);
      });
    }
  });
});
