/*
 * Walks one browser page through groups of app screens at five phone sizes and gathers layout
 * faults as lines of text. Each group becomes one test: prepare sends the remote settings, a
 * session is stored if the group names a user, and then the whole list of screens is opened once
 * per size. Screens run in list order on the same page, and many start from where the one before
 * them ended, so order matters. A screen that fails to open is noted beside the faults from
 * layoutFaults, and the test fails at the end if anything was noted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MONTHLY_REPORT_POST_ID } from '../devserver/src/routes/contentSeed';
import { expect, test } from './fixtures';
import { ALL_CHECKS, layoutFaults, ZOOMED_CHECKS, type LayoutCheck } from './layoutFaults';
import { FINANCE_SETTINGS_ON, setRemoteConfig } from './remoteConfig';
import { logIn, storeSession } from './session';

// Low-cost Android sizes, a small iPhone, a large phone; and a 360-px phone at 125 % zoom, where
// only reach and clipping are asked for.
const SIZES: { width: number; height: number; checks: readonly LayoutCheck[] }[] = [
  { width: 320, height: 640, checks: ALL_CHECKS },
  { width: 360, height: 800, checks: ALL_CHECKS },
  { width: 375, height: 667, checks: ALL_CHECKS },
  { width: 412, height: 915, checks: ALL_CHECKS },
  { width: 288, height: 640, checks: ZOOMED_CHECKS },
];

/**
 * A screen's open function runs once per size, so it must work again after the whole group has
 * been walked. It must also resolve only when the screen is showing, because the layout is
 * measured straight after it.
 */
type Screen = {
  name: string;
  /** Brings the screen up, from an address or from the screen before it in the group. */
  open: (page: Page) => Promise<void>;
};

/**
 * One group is one test with one page. The first screen of a group has to start from an address:
 * at the second size the page still stands on the group's last screen.
 */
type Group = {
  name: string;
  /** Who is signed in; none for the screens before signing in. */
  user?: string;
  /** Remote settings over the ones every group starts with. */
  config?: Record<string, unknown>;
  /**
   * A screen without a goto of its own depends on the entry just above it, so moving, removing or
   * inserting entries can break the ones that follow.
   */
  screens: Screen[];
};

/**
 * Assertions do not follow the action timeout set further down, so those that wait for a page load
 * or a slow view take these 20 seconds explicitly. The others use the configured assertion
 * timeout.
 */
const LOADED = { timeout: 20_000 };
/**
 * The space in the path is already percent-encoded, so the addresses built from this can go to
 * goto as they are.
 */
const FINANCE = '/Tabs/Mis%20cuentas';

/**
 * With a string, exact asks for the whole name in the same case; with a regular expression
 * Playwright ignores it, so patterns carry their own ^ where the start matters.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/** A screen opened from its address once a text or control of it shows. */
const at =
  (address: string, shown: (page: Page) => ReturnType<Page['getByText']>) => async (page: Page) => {
    // A full page load also clears away any sheet or dialog that the screen before left open.
    await page.goto(address);
    // The text may occur more than once, and an assertion on several matches would be an error, so
    // the first match in document order stands for the screen.
    await expect(shown(page).first()).toBeVisible(LOADED);
  };

/**
 * Worked out once, when the file loads, from the clock and time zone of the test process. The
 * month has to agree with the one the app shows.
 */
const thisMonth = new Date().toLocaleDateString('es-AR', { month: 'long' });
/**
 * Spanish month names come in lower case, while the labels looked for start with a capital: in
 * March, "marzo" becomes "Marzo".
 */
const MONTH = `${thisMonth.charAt(0).toUpperCase()}${thisMonth.slice(1)}`;
/**
 * In March this gives "Personal Marzo", awaited as text on the finance home and in the budget
 * list, and clicked as a button to reach the budget detail.
 */
const PERSONAL_BUDGET = `Personal ${MONTH}`;

const groups: Group[] = [
  {
    name: 'accounts before signing in',
    screens: [
      { name: 'sign-in', open: at('/', (page) => page.getByText('¡Hola, qué bueno verte! 👋')) },
      {
        name: 'registration',
        // No address here: the link is pressed on the sign-in screen opened just before.
        open: async (page) => {
          await button(page, '¿Aún no te registraste?').click();
          await expect(button(page, 'Registrarme')).toBeVisible();
        },
      },
      {
        name: 'password recovery',
        open: async (page) => {
          // The registration form is showing by now, so the sign-in screen is loaded afresh to
          // reach its "Recuperar" button.
          await page.goto('/');
          await button(page, 'Recuperar').click(LOADED);
          await expect(page.getByText('Te enviaremos un mail con los pasos')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'accounts: the onboarding questionnaire',
    user: 'carla@solvira.app',
    screens: [{ name: 'onboarding', open: at('/', (page) => page.getByText('Más sobre ti')) }],
  },
  {
    name: 'accounts: profile and settings',
    user: 'ana@solvira.app',
    screens: [
      {
        name: 'profile',
        open: at('/Profile/UserProfile', (page) => page.getByText('ana@solvira.app')),
      },
      {
        name: 'know-your-customer questionnaire',
        // Starts from the profile page that the entry above left open.
        open: async (page) => {
          await button(page, 'Editar perfil').click();
          await expect(page.getByText('Más sobre vos')).toBeVisible(LOADED);
        },
      },
      {
        name: 'settings',
        open: at('/Profile/Settings', (page) => page.getByText('Configuración')),
      },
    ],
  },
  {
    name: 'the money side: home and cards',
    user: 'ana@solvira.app',
    screens: [
      {
        name: 'finance home',
        open: at(`${FINANCE}/MainPFM`, (page) => page.getByText(PERSONAL_BUDGET)),
      },
      {
        name: 'month picker',
        open: async (page) => {
          // The exact name keeps out the budget button, whose name also contains the month, as in
          // "Personal Marzo". The search is held to the app root, while the confirm button is
          // looked for inside the dialog.
          await page.locator('#root').getByRole('button', { name: MONTH, exact: true }).click();
          await expect(
            page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }),
          ).toBeVisible();
        },
      },
      {
        name: 'cards tab',
        open: async (page) => {
          // Loading the finance home again removes the month picker before the tab is pressed.
          await page.goto(`${FINANCE}/MainPFM`);
          await page.getByText('Mis tarjetas', { exact: true }).click(LOADED);
          // An exact match is needed because the options button's name, "Opciones de la tarjeta
          // BANCO NACION 0472", ends in the same words.
          await expect(button(page, 'BANCO NACION 0472')).toBeVisible(LOADED);
        },
      },
      {
        name: 'card options sheet',
        open: async (page) => {
          await button(page, 'Opciones de la tarjeta BANCO NACION 0472').click();
          await expect(button(page, 'Eliminar tarjeta')).toBeVisible();
        },
      },
      {
        name: 'card detail',
        open: at(`${FINANCE}/CreditCardDetailScreen?creditCardId=card-santander-cabal`, (page) =>
          page.getByText('Total de consumos'),
        ),
      },
      {
        name: 'card dates sheet',
        // Works on the card detail opened just before, not on the card list.
        open: async (page) => {
          await button(page, 'Asignar fechas de cierre y vencimiento').click();
          await expect(button(page, 'Cierre: dd/mm')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'the money side: records and their forms',
    user: 'ana@solvira.app',
    screens: [
      {
        name: 'expenses by category',
        open: async (page) => {
          await page.goto(`${FINANCE}/MainPFM`);
          // The button's name goes on with an amount, so only the start is matched; the dollar
          // sign is escaped to be read as a character.
          await page.getByRole('button', { name: /^Gastos \$/ }).click(LOADED);
          await expect(page.getByText('Detalle de gastos')).toBeVisible(LOADED);
        },
      },
      {
        name: 'records of a category',
        // Continues from the expenses by category. Again the amount is left open, and the first
        // match is taken if several buttons start this way.
        open: async (page) => {
          await page
            .getByRole('button', { name: /^Alimentación \$/ })
            .first()
            .click();
          await expect(page.getByText('Gastos de categoría')).toBeVisible(LOADED);
        },
      },
      {
        name: 'edit record',
        // Opens the first record with this name in the category list, so the seeded category has
        // to hold at least one.
        open: async (page) => {
          await button(page, 'Supermercado').first().click();
          await expect(page.getByText('Editar gasto')).toBeVisible(LOADED);
        },
      },
      {
        name: 'incomes by category',
        open: at(`${FINANCE}/IncomesByCategoryScreen`, (page) => page.getByRole('button')),
      },
      {
        name: 'calculator',
        open: at(`${FINANCE}/Calculator?transactionType=gasto`, (page) =>
          button(page, 'Continuar'),
        ),
      },
      {
        name: 'calculator for a card',
        // Leaves the calculator with the cards option chosen and a 9 typed in, which is the state
        // the card expense form continues from.
        open: async (page) => {
          await button(page, 'Tarjetas').click();
          await button(page, '9').click();
          await expect(page.getByText('9', { exact: true }).first()).toBeVisible();
        },
      },
      {
        name: 'card expense form',
        // Relies on the amount typed in the entry above; there is no goto that would bring the
        // calculator back.
        open: async (page) => {
          await button(page, 'Continuar').click();
          await expect(page.getByText('Valor del consumo')).toBeVisible(LOADED);
        },
      },
      {
        name: 'expense form',
        // Returns to the calculator by address, because the page is on the card form, and types an
        // amount again before going on.
        open: async (page) => {
          await page.goto(`${FINANCE}/Calculator?transactionType=gasto`);
          await button(page, '9').click(LOADED);
          await button(page, 'Continuar').click();
          await expect(page.getByText(/^Valor del/)).toBeVisible(LOADED);
        },
      },
      {
        name: 'income form',
        // The same steps as for the expense form, with the transaction type in the address
        // changed.
        open: async (page) => {
          await page.goto(`${FINANCE}/Calculator?transactionType=ingreso`);
          await button(page, '9').click(LOADED);
          await button(page, 'Continuar').click();
          await expect(page.getByText(/^Valor del/)).toBeVisible(LOADED);
        },
      },
    ],
  },
  {
    name: 'the money side: budgets',
    user: 'ana@solvira.app',
    screens: [
      {
        name: 'budget detail',
        open: async (page) => {
          await page.goto(`${FINANCE}/MainPFM`);
          await button(page, PERSONAL_BUDGET).click(LOADED);
          await expect(page.getByText('Presupuesto total:')).toBeVisible(LOADED);
        },
      },
      {
        name: 'budget category detail',
        // Picks a category inside the budget detail that the entry above opened.
        open: async (page) => {
          await button(page, 'Alimentación').click();
          await expect(page.getByText('Detalle de gastos')).toBeVisible(LOADED);
        },
      },
      {
        name: 'budget list',
        open: at(`${FINANCE}/BudgetListScreen`, (page) => page.getByText(PERSONAL_BUDGET)),
      },
      {
        name: 'budget options sheet',
        // Needs the budget list on screen; each budget may have such a button, so the first one is
        // used.
        open: async (page) => {
          await button(page, 'Opciones del presupuesto').first().click();
          await expect(button(page, 'Editar')).toBeVisible();
        },
      },
      {
        name: 'budget wizard',
        open: at(`${FINANCE}/BudgetCreationScreen`, (page) => page.getByRole('radio').first()),
      },
    ],
  },
  {
    name: 'the money side: report, configuration, categories, balance',
    user: 'ana@solvira.app',
    screens: [
      {
        name: 'monthly report',
        open: at(`${FINANCE}/MonthlyReportOverviewScreen`, (page) => button(page, 'Ver detalle')),
      },
      {
        name: 'monthly report detail',
        // Follows on from the report overview, where more than one "Ver detalle" may show.
        open: async (page) => {
          await button(page, 'Ver detalle').first().click();
          await expect(button(page, 'Volver')).toBeVisible(LOADED);
        },
      },
      {
        name: 'configuration',
        open: at(`${FINANCE}/ConfigScreen`, (page) => button(page, /^Categorías/)),
      },
      {
        name: 'categories',
        // Pressed on the configuration screen. The pattern ends in a space, so the name must go on
        // after the word.
        open: async (page) => {
          await page.getByRole('button', { name: /^Categorías / }).click();
          await expect(button(page, 'Crear nueva categoría de gasto')).toBeVisible(LOADED);
        },
      },
      {
        name: 'new category',
        open: async (page) => {
          await button(page, 'Crear nueva categoría de gasto').click();
          await expect(button(page, 'Elegir emoji')).toBeVisible(LOADED);
        },
      },
      {
        name: 'balance',
        open: at(`${FINANCE}/MyBalanceScreen`, (page) => button(page, 'Resetear balance')),
      },
      {
        name: 'balance reset dialog',
        // Stops at the open dialog: "Confirmar" is looked for but not pressed, so the balance is
        // not reset and the walk at the next size can start from the same data.
        open: async (page) => {
          await button(page, 'Resetear balance').click();
          await expect(button(page, 'Confirmar')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'the feed and the assistant',
    user: 'ana@solvira.app',
    screens: [
      { name: 'feed', open: at('/Feed/FeedPage', (page) => page.getByText('¡Hola Ana! 👋')) },
      {
        name: 'post',
        open: at(`/Feed/PostDetail?id=${MONTHLY_REPORT_POST_ID}`, (page) =>
          page.getByTestId('PostDetail'),
        ),
      },
      {
        name: 'home',
        open: at('/', (page) => page.getByRole('button', { name: /Soy tu asistente virtual/ })),
      },
      { name: 'chatbot', open: at('/ChatBotPage', (page) => page.getByTestId('chatbot-web-view')) },
      {
        name: 'investments',
        open: at('/Inversiones', (page) => page.getByText('Creditos hipotecarios UVA')),
      },
      {
        name: 'investments chat',
        open: async (page) => {
          await button(page, 'Ir al chat').click();
          // Measuring waits until no loading marker is left in the document, so that the chat is
          // judged and not its loading state.
          await expect(page.getByTestId('tulvia-loading')).toHaveCount(0, LOADED);
        },
      },
      {
        name: 'community',
        open: async (page) => {
          await page.goto('/');
          await page.getByRole('tab', { name: 'Comunidad' }).click(LOADED);
          // The heading is inside an iframe, which page locators do not enter, so the search goes
          // through the frame, found by its title.
          await expect(
            page
              .frameLocator('iframe[title="Comunidad de Solvira"]')
              .getByRole('heading', { name: 'Comunidad' }),
          ).toBeVisible(LOADED);
        },
      },
    ],
  },
  {
    name: "the assistant's first-time sheet",
    user: 'ana@solvira.app',
    config: {
      chatBotConfig: {
        enabledButton: true,
        enabledModal: true,
        whitelist: [],
        excludedScreens: [],
      },
    },
    screens: [
      {
        name: 'assistant sheet over the home',
        open: at('/', (page) => button(page, 'Ir a asistente virtual')),
      },
    ],
  },
  {
    name: 'the education half',
    user: 'ana@solvira.app',
    screens: [
      { name: 'academy', open: at('/Academy', (page) => button(page, /^Finanzas personales/)) },
      {
        name: 'online events',
        open: at('/CourseCategoryScreen?categoryType=news&titleScreen=Eventos%20Online', (page) =>
          page.getByText('Charla en vivo: inflación y ahorro'),
        ),
      },
      {
        name: 'personal finance courses',
        open: at(
          '/CourseCategoryScreen?categoryType=personal_finance&titleScreen=Finanzas%20personales',
          (page) => page.getByText('Sigue aprendiendo:'),
        ),
      },
      {
        name: 'course search',
        // The list is measured with a result in it: the query is typed first, and a course
        // starting with "Plan de Ahorro" must appear.
        open: async (page) => {
          await page.goto('/CourseSearchScreen');
          await page.getByRole('textbox', { name: 'Buscar cursos' }).fill('ahorro', LOADED);
          await expect(button(page, /^Plan de Ahorro/)).toBeVisible(LOADED);
        },
      },
      {
        name: 'course presentation',
        open: at('/CoursePresentation?id=102', (page) => page.getByText('2 Módulos | 3 Clases')),
      },
      {
        name: 'course player',
        open: at('/CourseConsumption?id=501', (page) => button(page, '2. Ejercicio guiado')),
      },
      {
        name: 'course materials',
        // Pressed in the course player opened just before.
        open: async (page) => {
          await button(page, '1. Planilla de ahorro').click();
          await expect(
            page.getByText('¿Cómo quieres descargar los materiales adjuntos?'),
          ).toBeVisible();
        },
      },
      {
        name: 'finished course',
        open: at('/CourseConsumption?id=501&isCourseFinished=true', (page) =>
          page.getByText(/¡Felicitaciones!/),
        ),
      },
      {
        name: 'certificate',
        // Only the finished course offers this button, so this entry has to stay after the one
        // that loads the course with isCourseFinished=true.
        open: async (page) => {
          await button(page, 'Quiero ver mi certificado').click();
          await expect(page.getByRole('heading', { name: 'Certificado' })).toBeVisible();
        },
      },
      {
        name: 'quick lessons',
        open: at('/QuickLessonListScreen', (page) =>
          button(page, /^Presupuesto, Armá tu primer presupuesto/),
        ),
      },
      {
        name: 'quick lesson modules',
        open: at('/QuickLessonModulesListScreen?id=ql-presupuesto', (page) =>
          page.getByText('3 Microclases'),
        ),
      },
      {
        name: 'quick lesson welcome',
        open: at(
          '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-presupuesto&quickLessonModuleId=qm-presupuesto-1',
          (page) => button(page, 'Comenzar'),
        ),
      },
      {
        name: 'quick lesson text slide',
        // First step of a chain through one lesson: the welcome above, this slide, the finished
        // step and the final poll each continue from the last.
        open: async (page) => {
          await button(page, 'Comenzar').click();
          await expect(page.getByText('Tu plata, tu plan')).toBeVisible();
        },
      },
      {
        name: 'quick lesson finished step',
        open: async (page) => {
          // Three presses lead from the text slide to the question, so adding or removing a slide
          // in the seeded lesson changes this count.
          for (let slide = 0; slide < 3; slide += 1) await button(page, 'Siguiente').click();
          // Chosen at an earlier size, the answer is named as chosen.
          await button(page, /^Sí, todos los meses/).click();
          await button(page, 'Terminar').click();
          await expect(button(page, 'Ir a la siguiente microclase')).toBeVisible();
        },
      },
      {
        name: 'quick lesson final poll',
        // Declining the next lesson on the finished step is what brings up the final poll.
        open: async (page) => {
          await button(page, 'Ahora no').click();
          await expect(button(page, 'Las tarjetas')).toBeVisible();
        },
      },
      {
        name: 'quick lesson poll',
        // Loads the second module by its address, since the final poll has ended the first one.
        // Two slides come before its poll.
        open: async (page) => {
          await page.goto(
            '/QuickLessonModuleConsumptionScreen?quickLessonId=ql-presupuesto&quickLessonModuleId=qm-presupuesto-2',
          );
          await button(page, 'Comenzar').click(LOADED);
          await button(page, 'Siguiente').click();
          await button(page, 'Siguiente').click();
          await expect(button(page, 'Cuotas de la tarjeta')).toBeVisible();
        },
      },
      {
        name: 'quick lesson feedback',
        open: at('/QuickLessonFeedbackScreen', (page) =>
          page.getByRole('img', { name: 'Nuestro equipo festejando' }),
        ),
      },
      {
        name: 'program detail',
        open: at('/ProgramDetailScreen?programId=901', (page) =>
          page.getByText('¿Qué vas a aprender?'),
        ),
      },
      {
        name: 'program list',
        open: at('/ProgramListScreen', (page) =>
          page.getByRole('button', { name: /Programa Emprendedoras/ }),
        ),
      },
    ],
  },
];

/**
 * The group's settings are spread last and replace whole entries, not single fields. A group that
 * only wants enabledModal turned on must therefore repeat the other chatBotConfig fields, as the
 * first-time sheet group does.
 */
async function prepare(request: APIRequestContext, config: Record<string, unknown> = {}) {
  await setRemoteConfig(request, {
    pfmConfig: FINANCE_SETTINGS_ON,
    budgetConfig: { enabled: true, whitelist: [], firstOpenEnabled: false },
    programConfig: { enabledSection: true, whitelist: [] },
    chatBotConfig: { enabledButton: true, enabledModal: false, whitelist: [], excludedScreens: [] },
    ...config,
  });
}

// A touch phone; a step that cannot be taken fails its screen, not the whole group's time.
test.use({ deviceScaleFactor: 2, hasTouch: true, isMobile: true, actionTimeout: 20_000 });

// The loop runs while tests are being collected, so each group turns into a separate test, titled
// with its name; names must differ.
test.describe('every screen whole on small phones', () => {
  for (const group of groups) {
    test(group.name, async ({ page, request }) => {
      // The time allowed grows with the work: three screens at five sizes give 60 + 3 × 5 × 8 =
      // 180 seconds.
      test.setTimeout(60_000 + group.screens.length * SIZES.length * 8_000);
      await prepare(request, group.config);
      // The session is stored before the first screen is opened, so that its first load already
      // finds the user signed in.
      if (group.user) await storeSession(page, await logIn(request, group.user));
      const found: string[] = [];
      // Sizes are the outer loop, so a chain of dependent screens is walked from start to end at
      // one size before the next begins.
      for (const size of SIZES) {
        await page.setViewportSize(size);
        for (const screen of group.screens) {
          // A rejected open is turned into the first line of its message instead of ending the
          // test; null means that the screen came up.
          const opened = await screen.open(page).then(
            () => null,
            (error: Error) => error.message.split('\n')[0],
          );
          // The layout is not measured here, as the page would be showing something else. Screens
          // that build on this one may then fail too, until one loads its own address.
          if (opened) {
            found.push(`${screen.name} at ${size.width} × ${size.height}: did not open: ${opened}`);
            continue;
          }
          // The checks depend on the size: 288 × 640 is 360 × 800 divided by 1.25, and gets the
          // shorter zoomed set.
          const faults = await layoutFaults(page, size.checks);
          found.push(
            ...faults.map((fault) => `${screen.name} at ${size.width} × ${size.height}: ${fault}`),
          );
        }
      }
      // A single comparison at the end lists everything found at all sizes, where an assertion per
      // screen would stop at the first fault.
      expect(found).toEqual([]);
    });
  }
});
