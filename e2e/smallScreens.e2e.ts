import type { APIRequestContext, Page } from '@playwright/test';

import { MONTHLY_REPORT_POST_ID } from '../devserver/src/routes/contentSeed';
import { seedLessonsByCountry, type SeedLesson } from '../devserver/src/routes/quickLessonsSeed';
import { apiUrl, expect, test } from './fixtures';
import { layoutFaults } from './layoutFaults';
import { setRemoteConfig } from './remoteConfig';
import { logIn, storeSession } from './session';

// The low-cost Android sizes and a large phone.
const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

/**
 * 30 characters, the trailing space included, times 170 gives 5,100. The spaces let the text wrap,
 * so it tests height and clipping rather than one unbreakable word.
 */
const LONG = 'Presupuesto familiar y ahorro '.repeat(170);

/**
 * With a string, `exact` asks for the whole accessible name, case included; Playwright ignores it
 * for a regular expression. So 'Comenzar' matches only that name, while /^Plan de Ahorro/ also
 * finds a button whose name goes on after those words.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/** A lesson of one module whose poll has four long answers, added to Ana's country. */
async function serveLongAnswersLesson(request: APIRequestContext) {
  // These are returned to the test, which finds the poll's buttons by the very same text. Changing
  // a sentence here therefore needs no change there, but the test picks the fourth by index, so
  // four must remain.
  const answers = [
    'Llevo la cuenta de cada gasto en una planilla que reviso todos los domingos',
    'Anoto solo los gastos grandes, como el alquiler y las cuotas de la tarjeta',
    'Miro el resumen del banco a fin de mes para saber en qué se me fue la plata',
    'Todavía no llevo la cuenta, pero quiero empezar este mes con un plan sencillo',
  ];
  // The single module runs BEGIN, one POLL, END by `order`. Being the only module, finishing it
  // also finishes the lesson, which brings up the four recommendations and then the closing poll
  // held in the END item. The lesson and module ids are repeated in the address the test opens.
  const lesson: SeedLesson = {
    id: 'ql-respuestas-largas',
    title: 'Tus gastos, a la vista',
    cluster: 'BUDGET',
    order: 9,
    estimated_read_minutes: 3,
    items: [
      {
        id: 'qm-respuestas-largas',
        order: 1,
        title: '¿Cómo seguís tus gastos?',
        estimated_read_minutes: 3,
        items: [
          { id: 'qi-rl-begin', kind: 'BEGIN', order: 0 },
          {
            id: 'qi-rl-encuesta',
            kind: 'POLL',
            order: 1,
            emoji: '🧾',
            title: '¿Cómo llevás hoy la cuenta de lo que gastás cada mes en tu casa?',
            data: {
              id: 'poll-respuestas-largas',
              kind: 'MULTIPLE',
              question: '¿Cómo llevás hoy la cuenta de lo que gastás cada mes en tu casa?',
              answers: answers.map((text, index) => ({ id: 901 + index, answer: text })),
            },
          },
          {
            id: 'qi-rl-fin',
            kind: 'END',
            order: 2,
            title: '¡Completaste el microcurso!',
            data: {
              poll: {
                id: 'poll-respuestas-largas-final',
                kind: 'SIMPLE',
                question: '¿Te sirvió este microcurso?',
                answers: [
                  { id: 911, answer: 'Sí, mucho' },
                  { id: 912, answer: 'No tanto' },
                ],
              },
              recommendations: {
                emoji: '📚',
                title: 'Seguí aprendiendo',
                items: [
                  {
                    id: 'rec-rl-1',
                    kind: 'MICROLEARNING',
                    itemId: 'ql-ahorro',
                    title: 'El hábito del ahorro',
                    cluster: 'SAVING',
                  },
                  {
                    id: 'rec-rl-2',
                    kind: 'COURSE',
                    itemId: 'course-orden',
                    title: 'Ordená tus finanzas',
                    image: '/static/img/presupuesto.png',
                    cluster: 'BUDGET',
                  },
                  {
                    id: 'rec-rl-3',
                    kind: 'PROGRAM',
                    itemId: 'program-finanzas',
                    title: 'Programa: finanzas en casa',
                    cluster: 'PLANNING',
                  },
                  {
                    id: 'rec-rl-4',
                    kind: 'PACKAGE',
                    itemId: 'package-inicio',
                    title: 'Pack de inicio',
                    cluster: 'BUDGET',
                  },
                ],
              },
            },
          },
        ],
      },
    ],
  };
  // The list sent holds the country's seeded lessons with the new one after them, not the new one
  // alone.
  const served = await request.post(`${apiUrl}/__/quickLessons/lessons`, {
    data: { countryCode: 'AR', lessons: [...seedLessonsByCountry().AR, lesson] },
  });
  // A refused request stops the test here, not much later as a button that never appears.
  expect(served.ok()).toBe(true);
  return answers;
}

test.describe('the education half on small phones', () => {
  // Registers a separate test for each size, so a failure at 320 px does not hide the results at
  // 360 or 412. The size in the title keeps the titles distinct, as Playwright requires within a
  // file.
  for (const size of SIZES) {
    test(`every screen at ${size.width} × ${size.height}`, async ({ page, request }) => {
      // One test visits all the screens in turn, and many of the waits may take up to 20 s each,
      // far more than Playwright's default 30 s for a whole test.
      test.setTimeout(240_000);
      // The assistant's button is on but its sheet is off, so the first visit to the home is
      // measured with nothing over it. The sheet is turned on for the last visit.
      await setRemoteConfig(request, {
        programConfig: { enabledSection: true, whitelist: [] },
        chatBotConfig: {
          enabledButton: true,
          enabledModal: false,
          whitelist: [],
          excludedScreens: [],
        },
      });
      const longAnswers = await serveLongAnswersLesson(request);
      // Must come before the first `goto`: the session is written by an init script, which acts
      // only on page loads that follow it.
      await storeSession(page, await logIn(request, 'ana@solvira.app'));
      await page.setViewportSize(size);

      // Keyed by address or by the name given to `check`. A few addresses are opened twice; faults
      // from the second visit replace those of the first, while a second visit without faults
      // leaves the first entry in place.
      const found: Record<string, string[]> = {};
      // Records a screen only when it has faults, which is what lets the final comparison be with
      // an empty object. It does not throw, so the walk goes on to the next screen.
      const check = async (screen: string) => {
        const faults = await layoutFaults(page);
        if (faults.length > 0) found[screen] = faults;
      };
      // `shown` runs between loading and measuring: it waits for content that proves the screen is
      // filled, since a loading state would have a different layout. It may also click or type
      // first, and then the state it leaves behind is what gets measured under this address.
      const open = async (address: string, shown: (page: Page) => Promise<void>) => {
        await page.goto(address);
        await shown(page);
        await check(address);
      };

      await open('/', async () => {
        await expect(
          page.getByTestId('Inicio').getByRole('heading', { name: 'Programas' }),
        ).toBeVisible({ timeout: 20_000 });
        await expect(page.getByRole('button', { name: /Soy tu asistente virtual/ })).toBeVisible();
      });
      await open('/Academy', async () => {
        await expect(page.getByRole('button', { name: /^Finanzas personales/ })).toContainText(
          '1 Completados',
          { timeout: 20_000 },
        );
      });
      await open(
        '/CourseCategoryScreen?categoryType=personal_finance&titleScreen=Finanzas%20personales',
        async () => {
          await expect(page.getByText('Sigue aprendiendo:')).toBeVisible({ timeout: 20_000 });
        },
      );
      await open(
        '/CourseCategoryScreen?categoryType=news&titleScreen=Eventos%20Online',
        async () => {
          await expect(page.getByText('Charla en vivo: inflación y ahorro').first()).toBeVisible({
            timeout: 20_000,
          });
        },
      );
      // The search is typed inside the callback, so the layout measured is the one with results,
      // not the empty search screen.
      await open('/CourseSearchScreen', async () => {
        await page.getByRole('textbox', { name: 'Buscar cursos' }).fill('ahorro');
        await expect(button(page, /^Plan de Ahorro/)).toBeVisible({ timeout: 20_000 });
      });
      await open('/CoursePresentation?id=102', async () => {
        await expect(page.getByText('2 Módulos | 3 Clases')).toBeVisible({ timeout: 20_000 });
      });
      await open('/CourseConsumption?id=501', async () => {
        await expect(button(page, '2. Ejercicio guiado')).toBeVisible({ timeout: 20_000 });
      });
      await open('/CourseConsumption?id=501&isCourseFinished=true', async () => {
        await expect(page.getByText(/¡Felicitaciones!/)).toBeVisible({ timeout: 20_000 });
      });
      // The certificate is reached from the finished course just opened, so this step must follow
      // it, and `check` is called directly with a name of its own.
      await button(page, 'Quiero ver mi certificado').click();
      await expect(page.getByRole('heading', { name: 'Certificado' })).toBeVisible();
      await check('certificate');
      await open('/ProgramListScreen', async () => {
        await expect(
          page.getByRole('button', { name: /Programa Emprendedoras/ }).last(),
        ).toBeVisible({ timeout: 20_000 });
      });
      await open('/ProgramDetailScreen?programId=901', async () => {
        await expect(page.getByText('¿Qué vas a aprender?')).toBeVisible({ timeout: 20_000 });
      });
      // Set before the screen is opened so that its first request already gets the 500 and the
      // error message is what gets measured. Only program 902's presentation is affected; 901 was
      // opened above with its normal answer.
      await page.route('**/api/academy/902/presentation', (route) =>
        route.fulfill({ status: 500, body: '{}' }),
      );
      await open('/ProgramDetailScreen?programId=902', async () => {
        await expect(page.getByText('No pudimos cargar la información.')).toBeVisible({
          timeout: 20_000,
        });
      });
      await page.unroute('**/api/academy/902/presentation');
      await open('/ChatBotPage', async () => {
        await expect(page.getByTestId('chatbot-web-view')).toBeVisible({ timeout: 20_000 });
      });

      await open('/QuickLessonListScreen', async () => {
        await expect(button(page, /^Presupuesto, Armá tu primer presupuesto/)).toBeVisible({
          timeout: 20_000,
        });
      });
      await open('/QuickLessonModulesListScreen?id=ql-presupuesto', async () => {
        await expect(page.getByText('3 Microclases')).toBeVisible({ timeout: 20_000 });
      });
      await open(
        '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-presupuesto&quickLessonModuleId=qm-presupuesto-1',
        async () => {
          await expect(button(page, 'Comenzar')).toBeVisible({ timeout: 20_000 });
        },
      );
      await button(page, 'Comenzar').click();
      await expect(page.getByText('Tu plata, tu plan')).toBeVisible();
      await check('quick-lesson text slide');
      // The names only label the report. Each click moves one slide on from the text slide, so
      // their order has to follow the module's own slides.
      for (const slide of ['bullet', 'picture', 'poll']) {
        await button(page, 'Siguiente').click();
        await check(`quick-lesson ${slide} slide`);
      }
      // The loop ends on the poll slide, so this answers it. More modules follow in this lesson,
      // hence the offer of the next one; 'Ahora no' turns it down and leads to the final poll.
      await button(page, 'Sí, todos los meses').click();
      await button(page, 'Terminar').click();
      await expect(button(page, 'Ir a la siguiente microclase')).toBeVisible();
      await check('quick-lesson finished step');
      await button(page, 'Ahora no').click();
      await expect(button(page, 'Las tarjetas')).toBeVisible();
      await check('quick-lesson final poll');

      // The video slide, and a poll of four answers under the round buttons.
      await open(
        '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-presupuesto&quickLessonModuleId=qm-presupuesto-2',
        async () => {
          // Starting the module inside the callback means the first slide after the opening one is
          // measured under this address.
          await button(page, 'Comenzar').click({ timeout: 20_000 });
          await expect(page.getByText('Lo que se repite')).toBeVisible();
        },
      );
      await button(page, 'Siguiente').click();
      // Asks only that the video element is in the page, not that it plays.
      await expect(page.locator('video')).toHaveCount(1);
      await check('quick-lesson video slide');
      await button(page, 'Siguiente').click();
      await expect(button(page, 'Cuotas de la tarjeta')).toBeVisible();
      await check('quick-lesson poll slide of four answers');

      await open(
        '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-respuestas-largas&quickLessonModuleId=qm-respuestas-largas',
        async () => {
          await button(page, 'Comenzar').click({ timeout: 20_000 });
          // The fourth of the long answers, matched in full: once it is visible, the poll slide is
          // the one measured.
          await expect(button(page, longAnswers[3])).toBeVisible();
        },
      );
      await button(page, longAnswers[3]).click();
      await button(page, 'Terminar').click();
      await expect(page.getByText('Seguí aprendiendo')).toBeVisible();
      await check('quick-lesson finished step with four recommendations');
      await button(page, 'Ahora no').click();
      // This answer comes from the closing poll in the END item of the lesson served above.
      await expect(button(page, 'No tanto')).toBeVisible();
      await check('quick-lesson final poll of a finished lesson');
      await open('/QuickLessonFeedbackScreen', async () => {
        await expect(page.getByRole('img', { name: 'Nuestro equipo festejando' })).toBeVisible({
          timeout: 20_000,
        });
      });

      await open('/Feed/FeedPage', async () => {
        await expect(page.getByText('¡Hola Ana! 👋')).toBeVisible({ timeout: 20_000 });
      });
      await open(`/Feed/PostDetail?id=${MONTHLY_REPORT_POST_ID}`, async () => {
        await expect(
          page.getByTestId('PostDetail').getByRole('img', { name: 'Las tres partes de la regla' }),
        ).toBeVisible({ timeout: 20_000 });
      });
      // The body's pictures keep inside the sheet's 20-px inner margin.
      const pictureBox = await page
        .getByTestId('PostDetail')
        .getByRole('img', { name: 'Las tres partes de la regla' })
        .boundingBox();
      // The distance from the picture's right edge to the screen's. At 320 px wide, a picture from
      // x = 20 with a width of 280 leaves 320 - 300 = 20. The half pixel under 20 allows for
      // fractional sizes.
      expect(size.width - ((pictureBox?.x ?? 0) + (pictureBox?.width ?? 0))).toBeGreaterThanOrEqual(
        19.5,
      );
      await open('/Inversiones', async () => {
        await expect(page.getByText('Creditos hipotecarios UVA')).toBeVisible({ timeout: 20_000 });
      });
      await button(page, 'Ir al chat').click();
      await expect(page.getByTestId('tulvia-loading')).toHaveCount(0, { timeout: 20_000 });
      await check('investments chat');

      // A category name and a course title of 5,000 characters stay inside their boxes.
      await page.route('**/api/feed/posts', async (route) => {
        // The real answer is fetched and only the category names are changed. Passing `response`
        // keeps its status and headers while `json` replaces the body.
        const answer = await route.fetch();
        const posts = (await answer.json()) as { category: { name: string }[] }[];
        await route.fulfill({
          response: answer,
          json: posts.map((post) => ({
            ...post,
            category: post.category.map((category) => ({ ...category, name: LONG })),
          })),
        });
      });
      await open('/Feed/FeedPage', async () => {
        await expect(page.getByText('¡Hola Ana! 👋')).toBeVisible({ timeout: 20_000 });
      });
      await page.unroute('**/api/feed/posts');
      // The trailing ** also covers deeper paths and query strings after 102, so the long name
      // reaches the screen whichever of those requests supplies it. The other course fields are
      // kept, which is why the module and class counts can still serve as the sign that the screen
      // is filled.
      await page.route('**/api/academy/102**', async (route) => {
        const answer = await route.fetch();
        const detail = (await answer.json()) as { course: Record<string, unknown> };
        await route.fulfill({
          response: answer,
          json: { ...detail, course: { ...detail.course, name: LONG } },
        });
      });
      await open('/CoursePresentation?id=102', async () => {
        await expect(page.getByText('2 Módulos | 3 Clases')).toBeVisible({ timeout: 20_000 });
      });
      await page.unroute('**/api/academy/102**');

      // The assistant's first-time sheet over the home.
      await setRemoteConfig(request, {
        chatBotConfig: {
          enabledButton: true,
          enabledModal: true,
          whitelist: [],
          excludedScreens: [],
        },
      });
      await open('/', async () => {
        await expect(button(page, 'Ir a asistente virtual')).toBeVisible({ timeout: 20_000 });
      });

      // A failure prints each recorded screen with its faults. A wait that fails earlier ends the
      // test before this point, and the faults gathered until then are not compared.
      expect(found).toEqual({});
    });
  }
});
