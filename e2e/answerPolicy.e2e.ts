/*
 * Checks how the app copes with server answers that are empty, hold unknown kinds or carry odd
 * numbers. All tests but one register a change to an API answer with craftAnswers and then open
 * the screen that requests it; the change must come first, because the screen asks as it loads.
 * The remaining test posts a whole lesson to the API server instead. What is expected is a single
 * line in place of the content, a section left out with its heading, or the "not found" page.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { craftAnswers, ENDLESS } from './craftedAnswers';
import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

/**
 * Fields that the tests overwrite with improper values are typed unknown, so that any value can be
 * assigned without a cast.
 */
type Item = { id: string; kind: string; order: unknown; data?: Record<string, unknown> };
type Module = { id: string; order: unknown; items: Item[] };
/**
 * Both levels call their children items: a lesson's are modules and a module's are slides.
 */
type Lesson = { id: string; estimated_read_minutes: unknown; items: Module[] };

const NOTHING = 'Por ahora no hay nada para mostrar acá.';
/**
 * The pattern starts at "academy" and includes the question mark, so it has to be compared with a
 * path that lacks the API's prefix but keeps its query.
 */
const LESSONS = /^academy\/quickLessons\?/;

/**
 * With exact, a string must equal the whole accessible name, case included. Playwright ignores the
 * option when the name is a regular expression.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });
const back = (page: Page) => button(page, 'Volver');

/** The lessons answer with the module `moduleId` of the saving lesson changed by `change`. */
function changeSavingModule(moduleId: string, change: (module: Module) => void) {
  // The returned function edits the parsed answer in place and returns nothing, unlike the crafts
  // below that return a new empty list. If the lesson or the module is absent, the answer stays as
  // it was.
  return (answer: unknown) => {
    const lesson = (answer as Lesson[]).find(({ id }) => id === 'ql-ahorro');
    const module = lesson?.items.find(({ id }) => id === moduleId);
    if (module) change(module);
  };
}

/**
 * Leaves out the opening and closing items and keeps the rest in the order of the answer. The
 * array is new but its slides are the answer's own objects, so a change to one of them changes the
 * answer.
 */
const slidesOf = (module: Module) =>
  module.items.filter(({ kind }) => kind !== 'BEGIN' && kind !== 'END');

const firstModuleAddress =
  '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-ahorro&quickLessonModuleId=qm-ahorro-1';

test.describe('a module with nothing it can show', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  const cases: [string, (module: Module) => void][] = [
    [
      'every slide of a kind it does not know',
      (module) => slidesOf(module).forEach((slide) => (slide.kind = 'QUIZ')),
    ],
    [
      'a slide of an unknown kind and a poll of an unknown kind',
      (module) => {
        // Relies on the module listing a text slide first and a poll second.
        const [text, poll] = slidesOf(module);
        text.kind = 'QUIZ';
        // The item stays a poll and only the kind inside its data is unknown, so the app has to
        // look one level deeper to find that it cannot show it. The spread keeps the poll's other
        // data.
        poll.data = { ...poll.data, kind: 'RANKING' };
      },
    ],
    ['no items at all', (module) => (module.items = [])],
  ];
  for (const [name, change] of cases) {
    test(`with ${name} is the empty player: its close button over a line saying so`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await craftAnswers(page, LESSONS, changeSavingModule('qm-ahorro-1', change));
      await page.goto(firstModuleAddress);
      // Even a module with no items offers its start button; the empty state appears only after
      // this press.
      await button(page, 'Comenzar').click({ timeout: 20_000 });
      await expect(page.getByText(NOTHING)).toBeVisible();
      await expect(button(page, 'Cerrar')).toBeVisible();
      await expect(button(page, 'Terminar')).toHaveCount(0);
      await expectNoAxeViolations(page, `quick-lesson player with ${name}`);
      await button(page, 'Cerrar').click();
      await expect(page).not.toHaveURL(/QuickLessonModuleConsumptionScreen/);
    });
  }
});

test.describe('orders as the server sends them', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a slide header and badge count places, 1 to the number of slides', async ({ page }) => {
    test.setTimeout(60_000);
    await craftAnswers(
      page,
      LESSONS,
      changeSavingModule('qm-ahorro-1', (module) => {
        const [text, poll] = slidesOf(module);
        // Sorting by these values would put the poll first, as -3 is below 1e21. The text is still
        // expected at 1/2 and the poll at 2/2, so the place in the list decides and not the order
        // field.
        text.order = 1e21;
        poll.order = -3;
      }),
    );
    await page.goto(firstModuleAddress);
    await button(page, 'Comenzar').click({ timeout: 20_000 });
    await expect(page.getByText('Separar el ahorro apenas cobrás')).toBeVisible();
    await expect(page.getByText('1/2', { exact: true })).toBeVisible();
    // The slide's own badge carries the same number.
    await expect(page.getByText('1', { exact: true })).toBeVisible();
    // No raw value may reach the screen: JavaScript prints 1e21 as "1e+21", and "-3/2" would be
    // the poll's order over the number of slides.
    await expect(page.getByText(/e\+21|-3\/2|10000\/2/)).toHaveCount(0);
    await button(page, 'Siguiente').click();
    await expect(page.getByText('2/2', { exact: true })).toBeVisible();
  });

  test('the modules list numbers the modules by place', async ({ page }) => {
    test.setTimeout(60_000);
    await craftAnswers(page, LESSONS, (answer) => {
      const lesson = (answer as Lesson[]).find(({ id }) => id === 'ql-ahorro');
      const [first, second] = lesson?.items ?? [];
      // As with the slides, the two values would swap the modules if they were sorted by them; the
      // list must keep the answer's sequence and number it 1 and 2.
      first.order = 1e21;
      second.order = -3;
    });
    await page.goto('/QuickLessonModulesListScreen?id=ql-ahorro');
    await expect(button(page, '1 Primero ahorrá, después gastá 4 minutos')).toBeVisible({
      timeout: 20_000,
    });
    await expect(button(page, '2 Un fondo para imprevistos 4 minutos')).toBeVisible();
    await expect(page.getByText(/e\+21|-3|10000/)).toHaveCount(0);
    await button(page, '1 Primero ahorrá, después gastá 4 minutos').click();
    // The number seen in the list must also be the one that the opened module shows.
    await expect(page.getByText('Microclase 1', { exact: true })).toBeVisible();
  });
});

test.describe('an empty answer', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  // Each row holds a name, the answer to change and the change. The third keeps the lessons but
  // gives every one of them ENDLESS minutes, and the screen must then look as it does with none.
  const listCases: [string, RegExp, (answer: unknown) => unknown][] = [
    ['no lessons', LESSONS, () => []],
    ['no clusters', /^academy\/clusters$/, () => []],
    [
      "every lesson's minutes endless",
      LESSONS,
      (answer) =>
        (answer as Lesson[]).forEach((lesson) => (lesson.estimated_read_minutes = ENDLESS)),
    ],
  ];
  for (const [name, pattern, craft] of listCases) {
    test(`the quick-lesson list with ${name} says so in one line under its header`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await craftAnswers(page, pattern, craft);
      await page.goto('/Tabs/Academia/QuickLessonListScreen?type=order');
      await expect(page.getByText(NOTHING)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('heading', { name: 'Microcursos' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Presupuesto, / })).toHaveCount(0);
      await expect(back(page)).toBeVisible();
    });
  }

  test('the feed with no posts says so in one line under the greeting', async ({ page }) => {
    test.setTimeout(60_000);
    await craftAnswers(page, /^feed\/posts$/, () => []);
    await page.goto('/Feed/FeedPage');
    await expect(page.getByText(NOTHING)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Seleccionamos estas notas para vos')).toBeVisible();
  });

  test('the home with no clusters leaves out the lessons section, heading and all', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await craftAnswers(page, /^academy\/clusters$/, () => []);
    await page.goto('/');
    const home = page.getByTestId('Inicio');
    // Waiting for this heading comes first: on a home that has not drawn its sections yet, the
    // count of zero below would pass without proving anything.
    await expect(home.getByRole('heading', { name: 'Programas' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(home.getByRole('heading', { name: 'Microcursos' })).toHaveCount(0);
  });

  test('the home with no sections says so in one line under the greeting', async ({ page }) => {
    test.setTimeout(60_000);
    await craftAnswers(page, /^home$/, () => []);
    await page.goto('/');
    // Searching inside the home's own container keeps the same line elsewhere in the page from
    // satisfying the check.
    const home = page.getByTestId('Inicio');
    await expect(home.getByText(NOTHING)).toBeVisible({ timeout: 20_000 });
    await expect(home.getByRole('heading').first()).toContainText('bienvenida, Ana');
  });

  test('a finished lesson whose recommendations are all of unknown kinds shows no heading over them', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // One module with a BEGIN, a single TEXT slide and an END. Its only recommendation is an
    // ARTICLE, a kind the app is expected not to know, so the title "Tu próximo paso" would stand
    // over an empty list.
    const lesson = {
      id: 'ql-solo',
      title: 'Una sola microclase',
      cluster: 'SAVING',
      order: 9,
      estimated_read_minutes: 1,
      items: [
        {
          id: 'qm-solo-1',
          order: 1,
          title: 'La única',
          estimated_read_minutes: 1,
          items: [
            { id: 'qi-solo-begin', kind: 'BEGIN', order: 0 },
            { id: 'qi-solo-texto', kind: 'TEXT', order: 1, data: { description: 'Un texto.' } },
            {
              id: 'qi-solo-fin',
              kind: 'END',
              order: 2,
              title: '¡Terminaste!',
              data: {
                recommendations: {
                  emoji: '🚀',
                  title: 'Tu próximo paso',
                  items: [
                    {
                      id: 'rec-x',
                      kind: 'ARTICLE',
                      itemId: 1,
                      title: 'Un artículo',
                      cluster: 'SAVING',
                    },
                  ],
                },
              },
            },
          ],
        },
      ],
    };
    // The lesson must be served before the page opens, and the ids in the address below must match
    // the ones given here.
    const served = await request.post(`${apiUrl}/__/quickLessons/lessons`, {
      data: { countryCode: 'AR', lessons: [lesson] },
    });
    expect(served.ok()).toBe(true);
    await page.goto(
      '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-solo&quickLessonModuleId=qm-solo-1',
    );
    await button(page, 'Comenzar').click({ timeout: 20_000 });
    // With a single slide the first button after the start is already the finishing one, so no
    // "Siguiente" is pressed.
    await button(page, 'Terminar').click();
    await expect(page.getByText('Una sola microclase')).toBeVisible();
    await expect(page.getByText('¡Terminaste!')).toBeVisible();
    await expect(page.getByText('Tu próximo paso')).toHaveCount(0);
    await expect(button(page, 'Cerrar')).toBeVisible();
  });

  // An empty list and null must end alike; JSON.stringify names the two tests "[]" and "null".
  for (const modules of [[], null]) {
    test(`a course whose modules are ${JSON.stringify(modules)} is not found`, async ({ page }) => {
      test.setTimeout(60_000);
      await craftAnswers(page, /^academy\/102$/, (answer) => {
        (answer as { course: Record<string, unknown> }).course.modules = modules;
      });
      await page.goto('/CourseConsumption?id=102');
      await expect(page.getByText('¡Oops!')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('No encontramos lo que buscás.')).toBeVisible();
      // The answer did arrive, so this counts as a course not found and not as a failed request,
      // and no retry may be offered.
      await expect(button(page, 'Reintentar')).toHaveCount(0);
      await expect(back(page)).toBeVisible();
    });
  }
});
