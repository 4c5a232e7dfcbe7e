/*
 * These tests check that the browser's Back agrees with the app's own navigation. Signed in
 * through storage, they open the home, jump from it by a table of cases, and compare address,
 * visible screen and history length before going back and forward. A last test does the same for a
 * chat shown over a tab, also reading the analytics events the API has recorded. The expectations
 * on those events depend on the earlier steps of the same test, so their order matters.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type AnalyticsEntry = { body: { event: string } };

/**
 * Keeps the event names with this prefix in the order the endpoint lists them. Reading does not
 * empty the list, so the numbers add up over a test.
 */
const investmentEvents = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/analytics`)).json()) as AnalyticsEntry[])
    .map((entry) => entry.body.event)
    .filter((event) => event.startsWith('investment_home_tulvia'));

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * Asks for the selected tab, the visible screen and the title together, since one of them could
 * change while another stays behind.
 */
async function expectHome(page: Page) {
  await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('Inicio')).toBeVisible();
  await expect(page).toHaveTitle('Inicio');
}

/**
 * Waits for a heading inside the home, so presses and history counts start from a drawn screen.
 * The locator it gives back keeps later searches within the home.
 */
async function openHome(page: Page) {
  await page.goto('/');
  const home = page.getByTestId('Inicio');
  await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible();
  return home;
}

/** Each kind of jump from the home: what she presses, and what then shows. */
const JUMPS: {
  kind: string;
  press: (home: Locator) => Locator;
  address: RegExp;
  shown: (page: Page) => Locator;
  /** Whether the opened screen has a back arrow of its own (the academy home is a tab's root). */
  hasArrow: boolean;
}[] = [
  {
    kind: 'a course card',
    press: (home) => home.getByRole('button', { name: /Ahorro desde cero/ }).first(),
    address: /\/CourseConsumption\?id=201$/,
    shown: (page) => page.getByRole('heading', { name: 'Ahorro desde cero' }),
    hasArrow: true,
  },
  {
    kind: 'a lesson card',
    press: (home) => home.getByRole('button', { name: 'Ahorro, El hábito del ahorro, 8 minutos' }),
    address: /\/QuickLessonModulesListScreen\?id=ql-ahorro$/,
    shown: (page) => page.getByText('2 Microclases'),
    hasArrow: true,
  },
  {
    kind: 'a program card',
    press: (home) => home.getByRole('button', { name: /^Programa Finanzas en orden/ }),
    address: /\/CourseConsumption\?id=901$/,
    shown: (page) => page.getByText('Introducción a programa finanzas en orden'),
    hasArrow: true,
  },
  {
    kind: 'the courses\' "Ver todos"',
    // The link's name alone doesn't say which section it belongs to, so the search goes from the
    // heading up to its parent and looks for the link there.
    press: (home) =>
      home
        .getByRole('heading', { name: 'Comienza tu camino' })
        .locator('xpath=..')
        .getByRole('link', { name: 'Ver todos' }),
    address: /\/Academia\/Academy$/,
    shown: (page) => page.getByTestId('Academy'),
    hasArrow: false,
  },
];

test.describe("the browser's Back", () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  for (const jump of JUMPS) {
    // The kind goes into the title because Playwright refuses two tests with the same title in a
    // file.
    test(`after ${jump.kind} of the home returns to "Inicio", as the app's back arrow does`, async ({
      page,
    }) => {
      const home = await openHome(page);
      // Read once the home is drawn, so entries made while loading are already in the baseline.
      // From 2 the jump must lead to 3; a replaced entry would leave it at 2.
      const before = await historyLength(page);

      await jump.press(home).click();
      await expect(page).toHaveURL(jump.address);
      await expect(jump.shown(page)).toBeVisible();
      // The jump took an entry of its own, as a press on a tab does.
      expect(await historyLength(page)).toBe(before + 1);

      await page.goBack();
      await expectHome(page);

      // Forward opens it again, and the app's own arrow leads back to the home as before.
      await page.goForward();
      await expect(page).toHaveURL(jump.address);
      await expect(jump.shown(page)).toBeVisible();
      // A screen without an arrow ends its case here, with Back and Forward already checked.
      if (!jump.hasArrow) return;
      await page
        .getByRole('button', { name: 'Volver', exact: true })
        .filter({ visible: true })
        .click();
      await expectHome(page);
    });
  }

  test('with the investments chat open closes the chat and stays on the tab', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Tulvia' }).click();
    const chatButton = page.getByRole('button', { name: 'Ir al chat' });
    const frame = page.locator('iframe[title="Chat con Tulvia"]');

    await chatButton.click();
    await expect(frame).toBeVisible();
    await page.goBack();
    await expect(frame).toHaveCount(0);
    await expect(chatButton).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tulvia' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Polled, as events may reach the API after the screen has changed. One opening gives these
    // three in this order, so the close is recorded for Back too.
    await expect
      .poll(() => investmentEvents(request))
      .toEqual([
        'investment_home_tulvia_submit',
        'investment_home_tulvia_success',
        'investment_home_tulvia_close',
      ]);

    // Closed by its arrow, the chat leaves no entry behind: the next Back leaves the tab.
    await chatButton.click();
    await expect(frame).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Volver' }).click();
    await expect(frame).toHaveCount(0);
    await expect(chatButton).toBeVisible();
    // A single Back must reach the home. Had the arrow left the chat's entry in the history, this
    // step would still be on the tab.
    await page.goBack();
    await expectHome(page);
    // The second opening adds three more events to the first three, hence 6.
    await expect.poll(async () => (await investmentEvents(request)).length).toBe(6);
  });
});
