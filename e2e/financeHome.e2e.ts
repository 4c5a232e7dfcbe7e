import type { APIRequestContext, Page } from '@playwright/test';

import { demoRemoteConfig } from '../devserver/src/remoteConfig';
import { answerInAppDialog } from './dialogs';
import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { logIn, signInThroughStorage } from './session';
import { amountText } from './esAR';

/**
 * Used for the server's log and for the benchmark's own records of browser requests, so both can
 * be compared by path. Times from the two sources come from different clocks and are not mixed.
 */
type LogEntry = {
  method: string;
  path: string;
  status: number;
  startedAt: number;
  endedAt: number;
};
type Breakdown = { incomes: number; expenses: number; savings: number };
type Balance = {
  monthly: Record<
    'all' | 'personal' | 'family' | 'business',
    { total: number; breakdown: Breakdown }
  >;
  accumulated: Record<'all' | 'personal' | 'family' | 'business', { total: number }>;
};

const now = new Date();
/**
 * Months count from 0, hence the 1 added. Nothing is padded: 7 March 2025 becomes "2025-3-7".
 */
const periodParameter = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

/**
 * Logs in apart from the page and asks the server for the figures the page should show, so no
 * amount is fixed in the tests.
 */
async function seededBalance(request: APIRequestContext): Promise<Balance> {
  const { token } = await logIn(request, 'ana@solvira.app');
  const answer = await request.get(`${apiUrl}/api/pfm/balance?period=${periodParameter}`, {
    headers: { Authorization: token },
  });
  return (await answer.json()) as Balance;
}

const requestLog = async (request: APIRequestContext) =>
  (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];

// The demo's own groups, as the stand-in serves them outside the browser tests.
const demoGroup = (name: string) => JSON.parse(String(demoRemoteConfig()[name]));
/**
 * Both groups are parsed when the tests load. Each is held as JSON text in the demo settings; a
 * name not found there would turn into "undefined", which JSON.parse refuses.
 */
const budgetsWithIntroduction = { budgetConfig: demoGroup('budgetConfig') };
const configScreenOn = { pfmConfig: demoGroup('pfmConfig') };

/**
 * The cards write a space after the "$": 1234.5 gives "$ 1.234,50". The balance figure has none,
 * so the tests build that text themselves.
 */
const money = (value: number) => `$ ${amountText(value)}`;
/**
 * In the order of the titles in cardAmounts, as the two lists are compared place by place.
 */
const totals = (breakdown: Breakdown) =>
  [breakdown.incomes, breakdown.expenses, breakdown.savings].map(money);

async function openFinanceHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

const cardAmounts = (page: Page) =>
  Promise.all(
    ['Ingresos', 'Gastos', 'Ahorros'].map(async (title) => {
      // The label reads like "Ingresos $ 1.234,50". Cutting the title's 8 characters and the space
      // after it leaves "$ 1.234,50", the form that money() gives.
      const label = await page
        .getByRole('button', { name: new RegExp(`^${title} \\$`) })
        .getAttribute('aria-label');
      return String(label).slice(title.length + 1);
    }),
  );

test.describe('the finance home', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('shows the seeded month: its balance and three totals; "Familiar" changes them with no request', async ({
    page,
    request,
  }) => {
    const balance = await seededBalance(request);
    await openFinanceHome(page);

    await expect(page.getByText('Balance Acumulado')).toBeVisible();
    await expect(
      page.getByText(`$${amountText(balance.accumulated.personal.total)}`),
    ).toBeVisible();
    // Polled, because the cards can be on screen before they hold the final figures.
    await expect.poll(() => cardAmounts(page)).toEqual(totals(balance.monthly.personal.breakdown));
    await page.screenshot({ path: screenshotPath('finance-home') });

    // Requests are seen as they start: the click's own work has started once its figures show.
    const financeRequests: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.startsWith('/api/pfm/')) financeRequests.push(sent.url());
    });
    // Both spaces came with the one balance answer, so switching needs no new read; the empty list
    // below holds the page to that.
    await page.getByRole('tab', { name: 'Familiar' }).click();
    await expect.poll(() => cardAmounts(page)).toEqual(totals(balance.monthly.family.breakdown));
    await expect(page.getByText(`$${amountText(balance.accumulated.family.total)}`)).toBeVisible();
    expect(financeRequests).toEqual([]);
  });

  test('the report row ends on the confirmation, and back on the home', async ({
    page,
    request,
  }) => {
    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Descargar tu reporte mensual' }).click();
    await expect(page.getByText('¡Hemos generado tu reporte exitosamente!')).toBeVisible();
    // One entry proves that a single press asked for one report.
    expect(
      (await requestLog(request)).filter((entry) => entry.path === '/api/pfm/reports'),
    ).toHaveLength(1);

    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('button', { name: 'Descargar tu reporte mensual' })).toBeVisible();
  });

  test('the balance switch turns the home to "Balance Mensual" and back', async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, configScreenOn);
    const balance = await seededBalance(request);
    await openFinanceHome(page);
    await expect(page.getByText('Balance Acumulado')).toBeVisible();

    // The same settings row is pressed in both rounds: the first turns the home to the monthly
    // balance, the second turns it back. The order of the pairs therefore matters.
    for (const [label, total] of [
      ['Balance Mensual', balance.monthly.personal.total],
      ['Balance Acumulado', balance.accumulated.personal.total],
    ] as const) {
      await page.getByRole('button', { name: 'Configuración' }).click();
      await page
        .getByRole('button', { name: /Mi balance/ })
        .first()
        .click();
      // The settings row takes the press, as a person makes it.
      await page.getByText('Balance mensual', { exact: true }).click();
      // Two steps back: from the balance screen to the settings, and from there to the home.
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await expect(page.getByText(label)).toBeVisible();
      await expect(page.getByText(`$${amountText(total)}`)).toBeVisible();
    }
  });

  test('a reset of the balance ends on a home whose figures are all zero', async ({
    page,
    request,
  }) => {
    // The settings button is needed to reach the reset, so its group is switched on before the
    // home opens.
    await setRemoteConfig(request, configScreenOn);
    await openFinanceHome(page);
    await page.getByRole('button', { name: 'Configuración' }).click();
    await page
      .getByRole('button', { name: /Mi balance/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Resetear balance' }).click();

    // The reset is asked for twice: this button first, then the dialog, whose title and buttons
    // are checked before "Si" is pressed.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await answerInAppDialog(page, {
      title: '¿Estás segura que quieres eliminar todos tus movimientos?',
      buttons: ['Si', 'No'],
      press: 'Si',
    });

    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await expect.poll(() => cardAmounts(page)).toEqual(['$ 0,00', '$ 0,00', '$ 0,00']);
    // Without the space this matches the balance figure, not the three cards, which read "$ 0,00".
    await expect(page.getByText('$0,00')).toBeVisible();
  });

  test('with budgets switched on, the introduction opens on the first visit only, also after a reload', async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, budgetsWithIntroduction);
    await openFinanceHome(page);
    const introduction = page.getByText('Tenemos nuevas funcionalidades');
    await expect(introduction).toBeVisible();
    await page.screenshot({ path: screenshotPath('finance-budget-introduction') });
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(introduction).toBeHidden();
    await expect(page.getByText('Mis Presupuestos')).toBeVisible();

    // A reload keeps the browser's storage but drops the page's memory, so a visit remembered only
    // in memory would bring the introduction back.
    await page.reload();
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    // The budgets section has to be up first; otherwise the introduction could be missing just
    // because nothing had loaded yet.
    await expect(page.getByText('Mis Presupuestos')).toBeVisible();
    // Once every request of the tab has been answered, nothing is left to open it.
    await page.waitForLoadState('networkidle');
    await expect(introduction).toBeHidden();
  });
});

// Notes, in the page's clock, the press on the finance tab and the first frame painted once the
// month's totals are on screen.
const WATCH_FIGURES = `
  window.__figures = {};
  document.addEventListener('click', () => { window.__figures.pressedAt ??= performance.now(); }, true);
  const shown = () => document.querySelector('[aria-label^="Ingresos $"]');
  const observer = new MutationObserver(() => {
    if (!shown() || window.__figures.drawnAt) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__figures.drawnAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/** Requests grouped into round trips: one starting after the current trip ended opens the next. */
function roundTrips(entries: LogEntry[]): string[][] {
  // With A from 0 to 100, B from 100 to 150 and C from 120 to 180, A is one trip. B does not start
  // before 100 and opens the second; C starts before 150, joins B and moves the end to 180. The
  // result is [[A], [B, C]].
  const trips: { end: number; names: string[] }[] = [];
  for (const entry of [...entries].sort((a, b) => a.startedAt - b.startedAt)) {
    const name = `${entry.method} ${entry.path.replace('/api/pfm/', '')}`;
    const current = trips.at(-1);
    if (current && entry.startedAt < current.end) {
      current.names.push(name);
      // The later end wins, so a short request inside a long one does not close the trip early.
      current.end = Math.max(current.end, entry.endedAt);
    } else {
      trips.push({ end: entry.endedAt, names: [name] });
    }
  }
  return trips.map((trip) => trip.names.sort());
}

/**
 * Sorts a copy, so the caller's times stay in run order for the report. Of five values it takes
 * the third; for an even number it would take the upper of the middle two.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test.describe('benchmark of the finance home', () => {
  // Defines one test per configuration. The second keeps the demo's budget settings but sets
  // firstOpenEnabled to false, so the introduction is not part of what is measured.
  for (const [name, groups] of [
    ['budgets off', {}],
    [
      'budgets on',
      {
        ...budgetsWithIntroduction,
        budgetConfig: { ...budgetsWithIntroduction.budgetConfig, firstOpenEnabled: false },
      },
    ],
  ] as const) {
    test(`requests, round trips and time to the first figures, ${name}`, async ({
      browser,
      request,
    }) => {
      test.setTimeout(90_000);
      // The times gather over the five runs, while trips and lastServed are overwritten and
      // describe the last run.
      const times: number[] = [];
      let trips: string[][] = [];
      let lastServed: LogEntry[] = [];
      for (let run = 0; run < 5; run += 1) {
        await request.post(`${apiUrl}/__/reset`);
        await setRemoteConfig(request, groups);
        // A new context has no storage or cache from the run before, so each run is a first visit.
        const context = await browser.newContext();
        const page = await context.newPage();
        await signInThroughStorage(page, request);
        // Has to be added before the page opens: it then runs ahead of the page's own scripts and
        // is in place for the press on the tab.
        await page.addInitScript(WATCH_FIGURES);
        await page.goto('/');
        await expect(page.getByRole('tab', { name: 'Mis cuentas' })).toBeVisible();
        // Pressed once the page has fetched its files ahead: only the finance home's own
        // requests travel then.
        await expect(page.locator('html')).toHaveAttribute('data-prefetch', 'done', {
          timeout: 20_000,
        });
        // Marks the end of the log so far, so that sign-in and start-up requests can be cut off
        // below.
        const logBefore = (await requestLog(request)).length;
        // Round trips are read from the browser's side: the stand-in answers within a millisecond.
        const seen: LogEntry[] = [];
        page.on('requestfinished', (sent) => {
          const url = new URL(sent.url());
          if (!url.pathname.startsWith('/api/pfm/')) return;
          // The browser's own timing: when the request started, and its answer ended after that.
          const timing = sent.timing();
          // startTime is a moment in milliseconds, responseEnd a span counted from it, so the two
          // are added to get the end. The status is left at 0, since neither the grouping nor the
          // path check reads it.
          seen.push({
            method: sent.method(),
            path: url.pathname,
            status: 0,
            startedAt: timing.startTime,
            endedAt: timing.startTime + timing.responseEnd,
          });
        });

        await page.getByRole('tab', { name: 'Mis cuentas' }).click();
        await expect(page.getByRole('button', { name: /^Ingresos \$/ })).toBeVisible();
        if (name === 'budgets on') await expect(page.getByText('Mis Presupuestos')).toBeVisible();
        await page.waitForFunction(
          () => (window as unknown as { __figures: { drawnAt?: number } }).__figures.drawnAt,
        );
        // Waits for late requests too, so the count covers the whole load and not just what came
        // before the first figures.
        await page.waitForLoadState('networkidle');
        const { pressedAt, drawnAt } = await page.evaluate(
          () =>
            (window as unknown as { __figures: { pressedAt: number; drawnAt: number } }).__figures,
        );
        // Both marks come from the page's own clock, so the time the test runner takes to talk to
        // the browser is not in the result.
        times.push(drawnAt - pressedAt);
        const served = (await requestLog(request))
          .slice(logBefore)
          .filter((entry) => entry.path.startsWith('/api/pfm/'));
        // The browser's record must hold the same requests as the server's log, or the round trips
        // would be counted from an incomplete list. Both are sorted, as requests may finish in
        // another order than they were logged.
        expect(served.map((entry) => entry.path).sort()).toEqual(
          seen.map((entry) => entry.path).sort(),
        );
        trips = roundTrips(seen);
        lastServed = served;
        await context.close();
      }
      const requests = trips.flat().length;
      const description = `${requests} requests in ${trips.length} round trips (${trips
        .map((trip) => trip.join(' + '))
        .join(' → ')}); tab press to first figures: median ${median(times).toFixed(0)} ms of ${times
        .map((time) => time.toFixed(0))
        .join(', ')}`;
      test.info().annotations.push({ type: `finance home, ${name}`, description });
      console.log(`finance home, ${name}: ${description}`);
      // The month's lists wait for its balance; the card queries need neither and run beside them.
      // Read from the stand-in's side: a list can reach it only after the page has read the
      // balance it sent, whereas the browser's clock, on a busy machine, may mark the balance's
      // end well after the page has read it.
      const balanceAnswered = Math.min(
        ...lastServed
          .filter((entry) => entry.path.endsWith('/balance'))
          .map((entry) => entry.endedAt),
      );
      // The bound is the earliest balance answer. If the log held no balance at all, Math.min
      // would give Infinity and the check below would fail for each list.
      for (const entry of lastServed.filter((one) =>
        /\/(incomes|expenses|savings)$/.test(one.path),
      )) {
        expect(entry.startedAt).toBeGreaterThanOrEqual(balanceAnswered);
      }
    });
  }
});
