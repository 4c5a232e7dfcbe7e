/*
 * Checks which files the page fetches, when it does so and what the user sees meanwhile. Listeners
 * set up before a navigation collect script names, encodings and console errors into arrays that
 * the tests read later, while the API's own request log shows what reached the server. The
 * first-visit tests run signed out; the others sign in through storage. Two tests pretend to be on
 * a data-sparing connection to see files load on first use, and another waits until the page has
 * fetched its files ahead.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

/** The bundle files a page asks for, by their name before the content hash. */
function watchScripts(page: Page) {
  // Both arrays keep growing after the function returns, so callers hold live lists. It has to be
  // called before the navigation, or the first files go unrecorded.
  const requested: string[] = [];
  const encodings: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    // The path "/_expo/static/js/web/AuthRouter-3f9a.js" gives "AuthRouter". A file name that does
    // not end in a dash, lower-case hex digits and ".js" is kept whole.
    requested.push(
      new URL(request.url()).pathname
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]+\.js$/, ''),
    );
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // A response without the header adds undefined, so an uncompressed file shows up in the list
      // and fails a check on all encodings.
      encodings.push(response.headers()['content-encoding']);
    }
  });
  return { requested, encodings };
}

/**
 * Gathers console errors and uncaught exceptions in one live list. Tests compare it with an empty
 * array at the end, so a failure prints the messages themselves.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** A connection that asks to spare data: the page then fetches each file on first use only. */
async function spareData(page: Page) {
  await page.addInitScript(() => {
    // Defined on the navigator object itself, where it hides the browser's own read-only value. As
    // an init script it runs again on each page load, before the app can read the connection.
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { saveData: true, effectiveType: '4g' },
    });
  });
}

/** Notes, from now on, whether a loader is drawn before what `isShown` looks for shows. */
async function watchLoaderUntil(page: Page, shownSelector: string) {
  await page.evaluate((selector) => {
    const watch = window as unknown as { sawLoader: boolean };
    // The flag lives on the window, so a page load between this call and the reading would lose
    // it.
    watch.sawLoader = false;
    // The wanted element is looked for first: once it is there the observer stops, and loaders
    // drawn later do not count. The check runs on changes to the page, not at the moment of the
    // call.
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) observer.disconnect();
      // A loader is a progress bar without a value; the home's course progress bars have one.
      else if (document.querySelector('[role="progressbar"]:not([aria-valuenow])'))
        watch.sawLoader = true;
    });
    // Attributes are watched too, because the selector or the loader may come to match through a
    // changed label or role, with no node added.
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, shownSelector);
}

const requestLog = async (request: APIRequestContext) =>
  (await (await request.get(`${apiUrl}/__/log`)).json()) as { method: string; path: string }[];

test.describe('a first visit', () => {
  test('shows the splash, then the sign-in screen, from compressed files and with no tab code', async ({
    page,
  }) => {
    // The listeners and the route are in place before the navigation, so the very first requests
    // are seen and held.
    const scripts = watchScripts(page);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fonts.push(new URL(request.url()).pathname);
    });
    // Held back until the splash has been seen, as on a slow network.
    let releaseScripts = () => undefined as void;
    // A promise runs its function at once, so releaseScripts already holds the real resolver when
    // the route is set up.
    const scriptsReleased = new Promise<void>((done) => (releaseScripts = done));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await scriptsReleased;
      await route.continue();
    });

    // Returns as soon as the response starts to arrive. The default waits for the load event,
    // which the held scripts would keep back, and the test would never get to release them.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-AR');
    await expect(page.locator('#splash')).toBeVisible();
    releaseScripts();

    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    // The splash has to leave the document altogether; being hidden behind the sign-in screen is
    // not enough.
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(scripts.requested).toContain('AuthRouter');
    for (const chunk of [
      'MainRouter',
      'HomePage',
      'AcademyRouter',
      'ProfileRouter',
      'listComponents',
    ]) {
      expect(scripts.requested).not.toContain(chunk);
    }
    // every() is true for an empty list, so without this line a run that recorded no script would
    // pass the compression check.
    expect(scripts.encodings.length).toBeGreaterThan(0);
    expect(scripts.encodings.every((encoding) => encoding === 'br')).toBe(true);
    // The faces of the screen, and none that it does not draw.
    expect(fonts.some((path) => path.includes('DMSans_400Regular'))).toBe(true);
    expect(fonts.filter((path) => path.includes('Italic'))).toEqual([]);
  });

  test.describe('without scripts', () => {
    test.use({ javaScriptEnabled: false });

    test('shows the splash, and the page says in Spanish that scripts are needed', async ({
      page,
      request,
    }) => {
      await page.goto('/');
      await expect(page.locator('#splash')).toBeVisible();
      await expect(page.locator('#splash')).toContainText('Solvira');
      // Playwright stops scripts from running, not the parser's scripting flag, so <noscript> stays
      // text in this page; its line is read from the served file.
      const html = await (await request.get('/')).text();
      expect(html).toMatch(
        /<noscript>\s*<span>Para usar Solvira necesitás activar JavaScript en tu navegador\.<\/span>/,
      );
    });
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the start asks for the user record once', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    // A second request could come after the home shows. Waiting for the network to go quiet gives
    // it time to reach the log before the count.
    await page.waitForLoadState('networkidle');

    const log = (await (await request.get(`${apiUrl}/__/log`)).json()) as {
      method: string;
      path: string;
    }[];
    // The path is compared whole, so requests to longer paths under /api/users do not count.
    expect(
      log.filter((entry) => entry.method === 'GET' && entry.path === '/api/users'),
    ).toHaveLength(1);
  });

  test('sparing data, each tab and a screen over the tabs load their own code once, on first use, with no console error', async ({
    page,
  }) => {
    // Without this the page may fetch files ahead of time, and a chunk in the list would not prove
    // that its tab asked for it.
    await spareData(page);
    const errors = watchErrors(page);
    const scripts = watchScripts(page);

    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    expect(scripts.requested).toEqual(expect.arrayContaining(['MainRouter', 'HomePage']));
    expect(scripts.requested).not.toContain('AuthRouter');
    expect(scripts.requested).not.toContain('AcademyRouter');

    // The last row goes back to the tab shown at the start, whose code is already loaded, which
    // gives the check for repeated files below a case to catch.
    for (const [label, chunk, screen] of [
      ['Academia', 'AcademyRouter', 'Academy'],
      ['Mis cuentas', 'PfmRouter', 'MainPFM'],
      ['Tulvia', 'Investment', 'Inversiones'],
      ['Comunidad', 'CommunityRouter', 'CommunityPage'],
      ['Inicio', 'HomePage', 'Inicio'],
    ]) {
      await tab(page, label).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      expect(scripts.requested).toContain(chunk);
    }
    // Each file once: a tab shown again does not fetch its code again.
    expect(new Set(scripts.requested).size).toBe(scripts.requested.length);

    // This is a full page load that requests the scripts again, so the check for repeats has to
    // come before it.
    await page.goto('/Feed');
    await expect(page.getByTestId('FeedPage')).toBeVisible();
    expect(scripts.requested).toContain('FeedRouter');
    expect(errors).toEqual([]);
  });

  test('sparing data, the virtualised lists arrive once, with the home whose rows they draw', async ({
    page,
  }) => {
    await spareData(page);
    const errors = watchErrors(page);
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    // Polls because the file may be requested shortly after the home shows. Comparing with a
    // one-element list also rejects a second request.
    await expect
      .poll(() => scripts.requested.filter((name) => name === 'listComponents'))
      .toEqual(['listComponents']);

    await tab(page, 'Mis cuentas').click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await page.getByRole('button', { name: /^Gastos \$/ }).click();
    await expect(page.getByText('Detalle de gastos')).toBeVisible();
    // Matches a row that ends in an amount in the local format, such as "Comida $ 1.234,50": dots
    // between thousands, a comma and two decimals.
    await expect(page.getByRole('button', { name: /^\S.* \$ [\d.]+,\d\d$/ }).first()).toBeVisible();
    expect(scripts.requested.filter((name) => name === 'listComponents')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('once the page has fetched every file ahead, "Mis cuentas" shows its figures with no loader and asks for the budgets once', async ({
    page,
    request,
  }) => {
    // Budgets are switched on before the page loads, since the test later expects their heading
    // and their request.
    await setRemoteConfig(request, {
      budgetConfig: { enabled: true, whitelist: [], firstOpenEnabled: false },
    });
    const errors = watchErrors(page);
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    // The page marks its root element when fetching ahead is over. Fetching that many files can
    // outlast the default wait, hence the longer limit.
    await expect(page.locator('html')).toHaveAttribute('data-prefetch', 'done', {
      timeout: 20_000,
    });
    expect(scripts.requested).toEqual(
      expect.arrayContaining(['PfmRouter', 'AcademyRouter', 'FeedRouter', 'listComponents']),
    );
    expect(scripts.requested).not.toContain('AuthRouter');
    // Kept for the end of the test: if the count is unchanged there, opening the tab and the list
    // fetched no further script.
    const fetchedAhead = scripts.requested.length;

    // Started before the click, so a loader drawn right after it is noticed.
    await watchLoaderUntil(page, '[aria-label^="Gastos $"]');
    // The log also holds what the start of the page requested. Its length now marks where the
    // requests caused by the tab begin.
    const logBefore = (await requestLog(request)).length;
    await tab(page, 'Mis cuentas').click();
    const expensesCard = page.getByRole('button', { name: /^Gastos \$/ });
    await expect(expensesCard).toBeVisible();
    await expect(page.getByText('Mis Presupuestos')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { sawLoader: boolean }).sawLoader)).toBe(
      false,
    );
    const budgetRequests = async () =>
      (await requestLog(request))
        .slice(logBefore)
        .filter((entry) => entry.method === 'GET' && entry.path === '/api/pfm/budget/all').length;
    // The count is checked in two steps. Polling straight for 1 would pass as soon as the first
    // request arrived, before a duplicate could show; so the test waits for one, lets the network
    // go quiet and then counts exactly.
    await expect.poll(budgetRequests).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(await budgetRequests()).toBe(1);

    // The list by category comes with its rows: its file is here already.
    await expensesCard.click();
    await expect(page.getByText('Detalle de gastos')).toBeVisible();
    expect(scripts.requested).toHaveLength(fetchedAhead);
    expect(errors).toEqual([]);
  });

  test('a tab whose code cannot be fetched shows the error screen, whose button tries again', async ({
    page,
  }) => {
    // The route handler reads this variable on each request, so setting it to false lets the next
    // attempt through without removing the route.
    let isOffline = true;
    await page.route('**/_expo/static/js/web/AcademyRouter-*.js', (route) =>
      isOffline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();

    await tab(page, 'Academia').click();
    await expect(page.getByText('Ocurrió un error inesperado')).toBeVisible();

    isOffline = false;
    await page.getByRole('button', { name: 'Entendido' }).click();
    // The button alone must bring the tab up: the page is not reloaded in between.
    await expect(page.getByTestId('Academy')).toBeVisible();
    await expect(page.getByText('Ocurrió un error inesperado')).toHaveCount(0);
  });
});
