/*
 * Makes chosen reads of the education screens fail and checks that each screen says so, keeps its
 * way out and recovers on a retry. In those tests the failure is armed first, then the screen is
 * opened, the failure awaited and the retry pressed, after which real content must appear. Two
 * further groups cover addresses that lead to nothing, which must offer a way back but no retry,
 * and link parameters that must not reach the screen's title or colour. Every test starts signed
 * in through storage.
 */
import { expectNoAxeViolations } from './axe';
import {
  back,
  expect,
  failNextReads,
  LOAD_FAILED,
  retryAfterFailure,
  test,
  TOLD_WITHIN_MS,
} from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

test.describe('a failed load of the education screens', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the home tells its failed sections under the greeting, and a retry brings them', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Armed before the goto, since the page reads its sections as it loads. The pattern is
    // anchored at both ends, so other reads whose path merely contains "home" are left alone.
    const { hasFailed } = await failNextReads(page, /^home$/);
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    await hasFailed;
    await expect(home.getByText('No pudimos cargar tus secciones.')).toBeVisible({
      timeout: TOLD_WITHIN_MS,
    });
    // The first heading is still the greeting, which shows that the failure has not taken the
    // place of the whole page.
    await expect(home.getByRole('heading').first()).toContainText('bienvenida, Ana');
    await home.getByRole('button', { name: 'Reintentar' }).click();
    await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible();
  });

  test("the home's lessons tell their failed clusters in their place, the rest drawn", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Only the clusters fail here, so the programs section and the lessons must both be there
    // after the retry.
    const { hasFailed } = await failNextReads(page, /^academy\/clusters$/);
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    await retryAfterFailure(page, hasFailed);
    await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Ahorro, El hábito del ahorro/ })).toBeVisible();
  });

  test('the academy home draws its categories without her totals; a category tells its failed list', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // Set before the app is opened, so that it starts with this configuration.
    await setRemoteConfig(request, { quickLessonsEnabled: false });
    const { hasFailed: totalsFailed } = await failNextReads(page, /^academy\/progress$/);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Academia' }).click();
    // Without this wait the cards could be checked before the totals had failed, and the test
    // would prove nothing about the failure.
    await totalsFailed;
    // The totals hold up nothing: each card says what it offers instead.
    await expect(page.getByText('Lográ tranquilidad financiera')).toBeVisible();
    await expect(page.getByText('Hacé crecer tu dinero')).toBeVisible();

    // Armed only now, just before the click that opens the category. The pattern includes the
    // query, with its empty search, so the list of another category would not match.
    const { hasFailed: listFailed } = await failNextReads(
      page,
      /^academy\?search=&category=investment$/,
    );
    await page.getByRole('button', { name: /^Inversiones/ }).click();
    await retryAfterFailure(page, listFailed);
    await expect(page.getByText('Invertir sin miedo').first()).toBeVisible();
    await expect(back(page)).toBeVisible();
  });

  test('the presentation and the player tell theirs under their back arrow', async ({ page }) => {
    test.setTimeout(60_000);
    const { hasFailed: presentationFailed } = await failNextReads(
      page,
      /^academy\/102\/presentation$/,
    );
    await page.goto('/CoursePresentation?id=102');
    // Looked for before the retry is pressed, so the arrow cannot depend on the course having
    // loaded.
    await expect(back(page)).toBeVisible();
    await retryAfterFailure(page, presentationFailed);
    await expect(page.getByRole('button', { name: 'Comenzar' })).toBeVisible();

    // The closing $ keeps this to the course itself: "academy/102/presentation" does not match.
    const { hasFailed: playerFailed } = await failNextReads(page, /^academy\/102$/);
    await page.goto('/CourseConsumption?id=102');
    await expect(back(page)).toBeVisible();
    await retryAfterFailure(page, playerFailed);
    await expect(page.getByRole('heading', { name: 'Tu primer presupuesto' })).toBeVisible();
  });

  test('the programs list and a program tell theirs', async ({ page, request }) => {
    test.setTimeout(60_000);
    // The configuration has to be in place before the list opens by its address.
    await setRemoteConfig(request, { programConfig: { enabledSection: true, whitelist: [] } });
    const { hasFailed: listFailed } = await failNextReads(page, /^academy\/programs$/);
    await page.goto('/ProgramListScreen');
    await retryAfterFailure(page, listFailed);
    await expect(
      page.getByRole('button', { name: /Programa Emprendedoras/ }).first(),
    ).toBeVisible();

    const { hasFailed: programFailed } = await failNextReads(page, /^academy\/901\/presentation$/);
    await page.goto('/ProgramDetailScreen?programId=901');
    await expect(back(page)).toBeVisible();
    await retryAfterFailure(page, programFailed);
    await expect(page.getByRole('heading', { name: 'Programa Finanzas en orden' })).toBeVisible();
  });

  test('the quick-lesson list tells failed clusters or progress under its header', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Each of the two reads fails in a pass of its own, so either one alone must be enough to
    // bring up the message.
    for (const path of [/^academy\/clusters$/, /^academy\/quickLessons\/all\/progress$/]) {
      const { hasFailed } = await failNextReads(page, path);
      await page.goto('/Tabs/Academia/QuickLessonListScreen?type=order');
      await hasFailed;
      // The header and the arrow are checked while the failure is on screen, which is why the
      // retry is pressed by hand further down.
      await expect(page.getByText(LOAD_FAILED)).toBeVisible({ timeout: TOLD_WITHIN_MS });
      await expect(page.getByRole('heading', { name: 'Microcursos' })).toBeVisible();
      await expect(back(page)).toBeVisible();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(
        page.getByRole('button', { name: /^Presupuesto, Armá tu primer presupuesto/ }),
      ).toBeVisible();
      // Clears the page's routes so that the second pass starts with none left from the first;
      // "wait" lets handlers still running finish before they are dropped.
      await page.unrouteAll({ behavior: 'wait' });
    }
  });

  test('a lesson and its module flow tell theirs, with their ways out', async ({ page }) => {
    test.setTimeout(60_000);
    const { hasFailed: listFailed } = await failNextReads(page, /^academy\/quickLessons\?/);
    await page.goto('/QuickLessonModulesListScreen?id=ql-ahorro');
    await expect(back(page)).toBeVisible();
    await retryAfterFailure(page, listFailed);
    await expect(page.getByText('2 Microclases')).toBeVisible();

    // The same read has to be armed again: the next goto loads the app afresh, and this time the
    // module flow is the one that must report it.
    const { hasFailed: flowFailed } = await failNextReads(page, /^academy\/quickLessons\?/);
    await page.goto(
      '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-ahorro&quickLessonModuleId=qm-ahorro-1',
    );
    await expect(page.getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await retryAfterFailure(page, flowFailed);
    await expect(page.getByRole('button', { name: 'Comenzar', exact: true })).toBeVisible();
  });

  test('the feed and a post tell theirs under their back arrow', async ({ page }) => {
    test.setTimeout(60_000);
    const { hasFailed: feedFailed } = await failNextReads(page, /^feed\/posts$/);
    await page.goto('/Feed/FeedPage');
    await expect(back(page)).toBeVisible();
    await retryAfterFailure(page, feedFailed);
    await expect(
      page.getByRole('link', { name: /La regla 50\/30\/20: una forma simple/ }),
    ).toBeVisible();

    // A single post is also drawn from the list of posts, so failing that list is what makes the
    // post fail.
    const { hasFailed: postFailed } = await failNextReads(page, /^feed\/posts$/);
    await page.goto('/Feed/PostDetail?id=5f149c7a4e610492be6bfc8d');
    await expect(back(page)).toBeVisible();
    await retryAfterFailure(page, postFailed);
    await expect(page.getByText('¿Qué es la regla 50/30/20?')).toBeVisible();
  });
});

test.describe('an address the server does not know', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('shows "¡Oops!" with the way back, never a retry or a blank page', async ({ page }) => {
    test.setTimeout(120_000);
    // Covers ids that are unknown, negative or the literal word "undefined", one very long id, and
    // "..%2F", which decodes to "../" and could change the path of a request if it were put there
    // unescaped. In the module flow the lesson exists and only the module does not.
    const addresses = [
      '/CoursePresentation?id=9999',
      '/CoursePresentation?id=-1',
      '/CourseConsumption?id=undefined',
      '/CourseConsumption?id=..%2F',
      '/ProgramDetailScreen?programId=9999',
      '/QuickLessonModulesListScreen?id=no-existe',
      // Another country's lesson.
      '/QuickLessonModulesListScreen?id=ql-presupuesto-uy',
      '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-ahorro&quickLessonModuleId=nada',
      '/Feed/PostDetail?id=-1',
      '/Feed/PostDetail?id=undefined',
      '/Feed/PostDetail?id=..%2F',
      `/Feed/PostDetail?id=${'a'.repeat(5000)}`,
    ];
    // The address is passed as the message of each expectation, so a failure names the entry of
    // the list that caused it.
    for (const address of addresses) {
      await page.goto(address);
      await expect(page.getByText('¡Oops!'), address).toBeVisible();
      await expect(page.getByText('No encontramos lo que buscás.'), address).toBeVisible();
      // Checked after the message is visible; on a page still loading, a count of zero would pass
      // too early.
      await expect(page.getByRole('button', { name: 'Reintentar' }), address).toHaveCount(0);
      // The module flow is left by a close button instead of a back arrow; only its address
      // contains "ModuleConsumption".
      const wayOut = address.includes('ModuleConsumption')
        ? page.getByRole('button', { name: 'Cerrar' })
        : back(page);
      await expect(wayOut, address).toBeVisible();
    }
    // Runs once, on the page of the last address.
    await expectNoAxeViolations(page, 'not found');
  });

  test('a post opened over an empty list is not there either, and back leaves it', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.route(
      (url) => url.pathname === '/api/feed/posts',
      async (route) => {
        // Only the read is answered here; any other method on the same path goes on to the next
        // handler or the network.
        if (route.request().method() !== 'GET') return route.fallback();
        // This answer never passes through the server, so it has to carry its own cross-origin
        // header. It echoes the page's origin, or "*" if the request names none; without it the
        // browser would refuse a cross-origin answer and the app would see a failure, not an empty
        // list.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: {
            'access-control-allow-origin': (await route.request().headerValue('origin')) ?? '*',
          },
          body: '[]',
        });
      },
    );
    // Puts the home in the browser's history before the post is opened.
    await page.goto('/');
    await expect(page.getByTestId('Inicio')).toBeVisible();
    await page.goto('/Feed/PostDetail?id=5f149c7a4e610492be6bfc8d');
    await expect(page.getByText('¡Oops!')).toBeVisible();
    await back(page).click();
    await expect(page.getByText('¡Oops!')).toHaveCount(0);
  });
});

test.describe('titles and colours a link carries', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('are read as plain values: no "undefined", no endless title, no colour of the link', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The exact match is what makes these checks strict: a heading that merely contained the
    // expected words along with the link's text would not be found.
    const header = (name: string) => page.getByRole('heading', { name, exact: true });
    await page.goto('/CourseSearchScreen?titleScreen=undefined&color=red');
    await expect(header('Búsqueda')).toBeVisible();
    await page.goto(`/CourseSearchScreen?titleScreen=${'a'.repeat(5000)}`);
    await expect(header('Búsqueda')).toBeVisible();
    // Decoded, the title reads "[object Object]" and the colour "#000000". Neither may be used:
    // the heading has to come from the category type, "order".
    await page.goto(
      '/CourseCategoryScreen?categoryType=order&titleScreen=%5Bobject%20Object%5D&color=%23000000&backgroundColor=red',
    );
    const title = header('Finanzas personales');
    await expect(title).toBeVisible();
    // The category's own green, whatever the link said.
    await expect(title).toHaveCSS('color', 'rgb(26, 153, 134)');
  });
});
