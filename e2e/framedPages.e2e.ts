/*
 * Checks the outside pages the app shows in iframes: the chatbot, the community and the Tulvia
 * assistant. The tests cover the sandbox around each frame, the ways back out of it, and what the
 * app shows when a page answers an error or never answers. Every test begins with the same chatbot
 * settings and a signed-in session. Routes on a page's address stand in for its failures, and are
 * removed after the test.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

const CHATBOT_PAGE = `${apiUrl}/pages/chatbot`;
const COMMUNITY_PAGE = `${apiUrl}/pages/community?desde=app`;
const ASSISTANT_PAGE = `${apiUrl}/pages/assistant`;
const FOUR_SECONDS = 4_000;
// Past the 15 s a frame may take to load.
const PAST_FRAME_TIMEOUT = 16_000;

const chatbotFrame = 'iframe[title="Asistente virtual"]';
const communityFrame = 'iframe[title="Comunidad de Solvira"]';
const tulviaFrame = 'iframe[title="Chat con Tulvia"]';

/**
 * Kept in alphabetical order, because expectSandboxed sorts the frame's flags before comparing; a
 * flag added out of order would fail. No flag here lets a frame navigate the top window.
 */
const SANDBOX = [
  'allow-downloads',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-same-origin',
  'allow-scripts',
];

/**
 * The comparison is exact: one flag more or less fails it. A frame with no sandbox attribute gives
 * undefined, which fails too.
 */
async function expectSandboxed(page: Page, selector: string) {
  const frame = page.locator(selector);
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin');
  const flags = await frame.getAttribute('sandbox');
  expect(flags?.split(/\s+/).sort()).toEqual(SANDBOX);
}

/** The address of the page the frame shows now. */
async function frameAddress(page: Page, selector: string) {
  // Asks the live frame, whose address follows the links pressed inside it; the iframe's src
  // attribute would not.
  const frame = await (await page.locator(selector).elementHandle())?.contentFrame();
  return frame?.url();
}

test.beforeEach(async ({ page, request }) => {
  // The fixture's server reset has already run, so these settings hold for the whole test. The
  // modal is off, which keeps the chatbot's sheet from lying over the pages under test.
  await setRemoteConfig(request, {
    chatBotConfig: { enabledButton: true, enabledModal: false, whitelist: [], excludedScreens: [] },
  });
  await signInThroughStorage(page, request);
});

test.afterEach(async ({ page }) => {
  // A page held without an answer is let go with the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('framed pages', () => {
  test('sit in a sandbox that keeps them from navigating the app, and still work', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Comunidad' }).click();
    const community = page.frameLocator(communityFrame);
    await expect(community.getByRole('heading', { name: 'Comunidad' })).toBeVisible();

    // The page's own try at moving the app's window is refused.
    const appAddress = page.url();
    const attempt = await (
      await page.locator(communityFrame).elementHandle()
    )
      ?.contentFrame()
      .then((frame) =>
        frame?.evaluate((target) => {
          // Runs inside the community's frame. Without a flag for top navigation the browser
          // throws on this assignment, and the catch turns that into "refused".
          try {
            window.top!.location.href = target;
            return 'navigated';
          } catch {
            return 'refused';
          }
        }, `${appAddress}?fuera=1`),
      );
    // If the frame were missing, attempt would be undefined and fail here, so the check cannot
    // pass without having run.
    expect(attempt).toBe('refused');
    await expect(community.getByRole('heading', { name: 'Comunidad' })).toBeVisible();
    expect(page.url()).toBe(appAddress);
    await expectSandboxed(page, communityFrame);

    await page.getByRole('tab', { name: 'Tulvia' }).click();
    await page.getByRole('button', { name: 'Ir al chat' }).click();
    await expect(
      page.frameLocator(tulviaFrame).getByRole('heading', { name: 'Tulvia' }),
    ).toBeVisible();
    await expectSandboxed(page, tulviaFrame);
    await page.getByRole('dialog').getByRole('button', { name: 'Volver' }).click();

    await page.goto('/ChatBotPage');
    const chatbot = page.frameLocator(chatbotFrame);
    await expect(chatbot.getByRole('heading', { name: 'Asistente virtual' })).toBeVisible();
    await expectSandboxed(page, chatbotFrame);
    // Its page still speaks to the app from inside the sandbox.
    await chatbot.getByRole('button', { name: 'Volver a Solvira' }).click();
    await expect(page.getByTestId('Inicio')).toBeVisible();
  });

  test("the community's way back to its start, after a link inside it", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Comunidad' }).click();
    const community = page.frameLocator(communityFrame);
    const backToStart = page.getByRole('button', { name: 'Volver al inicio de la comunidad' });
    await expect(community.getByRole('heading', { name: 'Comunidad' })).toBeVisible();
    // Waits for the load to end first: a missing button proves little while the frame is still
    // loading.
    await expect(page.getByTestId('community-page-loading')).toHaveCount(0);
    await expect(backToStart).toHaveCount(0);

    await community.getByRole('link', { name: 'Ir al foro de la comunidad' }).click();
    await expect(backToStart).toBeVisible();
    expect(await frameAddress(page, communityFrame)).toBe(`${apiUrl}/pages/community?seccion=foro`);
    await expectNoAxeViolations(page, 'community away from its start');

    await backToStart.click();
    await expect(community.getByRole('heading', { name: 'Comunidad' })).toBeVisible();
    await expect(backToStart).toHaveCount(0);
    // Polled, because the frame's address may settle only after the button has gone. The query
    // counts too: the start is the address with "?desde=app".
    await expect.poll(() => frameAddress(page, communityFrame)).toBe(COMMUNITY_PAGE);
  });

  test('the chatbot whose page answers an error keeps the app’s way back', async ({ page }) => {
    // A frame draws the HTML of a 500 like that of any other page, so this case ends with the
    // error page on show and not in the retry line.
    await page.route(CHATBOT_PAGE, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<h1>500 Internal Server Error</h1>',
      }),
    );
    await page.goto('/');
    await page.getByRole('button', { name: /Soy tu asistente virtual/ }).click();
    await expect(
      page.frameLocator(chatbotFrame).getByRole('heading', { name: '500 Internal Server Error' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByTestId('Inicio')).toBeVisible();
    await expect(page.locator(chatbotFrame)).toHaveCount(0);
  });

  // One row for each framed page; the loop below makes a test of each. `open` must lead to the
  // frame by the app's own path, and `heading` is what the real page shows once it answers.
  const neverAnswered: {
    name: string;
    address: string;
    frame: string;
    heading: string;
    open: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the chatbot',
      address: CHATBOT_PAGE,
      frame: chatbotFrame,
      heading: 'Asistente virtual',
      open: async (page) => {
        await page.goto('/ChatBotPage');
      },
    },
    {
      name: 'the community',
      address: COMMUNITY_PAGE,
      frame: communityFrame,
      heading: 'Comunidad',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('tab', { name: 'Comunidad' }).click();
      },
    },
    {
      name: 'the investments assistant',
      address: ASSISTANT_PAGE,
      frame: tulviaFrame,
      heading: 'Tulvia',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('tab', { name: 'Tulvia' }).click();
        await page.getByRole('button', { name: 'Ir al chat' }).click();
      },
    },
  ];
  for (const { name, address, frame, heading, open } of neverAnswered) {
    test(`${name} whose page never answers ends in the retry line`, async ({ page }) => {
      // Installed before the app opens, so that the timers it sets run on the clock the test
      // moves.
      await page.clock.install();
      let held = 0;
      // The handler neither fulfils nor continues the request, so it stays pending; `held` counts
      // how many were caught.
      await page.route(address, () => {
        held += 1;
      });
      await open(page);
      await expect(page.locator(frame)).toBeAttached();
      // The clock may move only once the page has been asked for, and it must have been asked for
      // just once.
      await expect.poll(() => held).toBe(1);
      const retry = page.getByRole('button', { name: 'Reintentar' });
      // The frame's wait runs on the page's clock: moved on until the line shows.
      await expect(async () => {
        // A jump made before the app has set its timer would miss it, so toPass repeats the jump
        // and the check. The 4 s allowed for the line are real time, not the page's clock.
        await page.clock.fastForward(PAST_FRAME_TIMEOUT);
        await expect(retry).toBeVisible({ timeout: FOUR_SECONDS });
      }).toPass();
      await expect(page.locator(frame)).toHaveCount(0);
      await expectNoAxeViolations(page, `${name} that failed to load`);

      // Answered now: the next try shows it.
      await page.unroute(address);
      // With the route gone, the request made by this press reaches the server; the one held
      // before stays unanswered.
      await retry.click();
      await expect(page.frameLocator(frame).getByRole('heading', { name: heading })).toBeVisible();
    });
  }
});
