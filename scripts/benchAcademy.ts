// The academy's part of `npm run bench`, signed in: the JavaScript that opening "Academia" fetches
// (its chunks) beside the shared `__common` file, the requests of the academy home's first draw
// and of a second visit, the "order" category's three list requests and whether they overlap, and
// a category of 200 courses and a search with 200 results (time to their first drawn card, rows
// drawn). Timings are printed, never asserted.
import type { Browser, Page } from 'playwright-core';
import { storeSession } from './benchSession';

type LogEntry = { method: string; path: string };

/**
 * `sizes` maps the path of a built file to its size in bytes. Its keys must have the form of a
 * URL's pathname, since the paths of loaded scripts are looked up in it.
 */
export type AcademyBenchOptions = {
  browser: Browser;
  api: string;
  web: string;
  sizes: Map<string, number>;
  stored: () => Promise<Record<string, string>>;
  kilobytes: (bytes: number) => string;
};

const FILLED = 200;

/**
 * The log keeps growing while the benchmark runs, so callers remember its length and slice off
 * what came before their step.
 */
async function academyLog(api: string): Promise<LogEntry[]> {
  const log = (await (await fetch(`${api}/__/log`)).json()) as LogEntry[];
  return log.filter((entry) => entry.path.startsWith('/api/academy'));
}

/**
 * A GET of /api/academy/home prints as "GET academy/home"; an empty list joins to nothing and
 * prints "none".
 */
const names = (entries: LogEntry[]) =>
  entries.map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`).join(', ') || 'none';

/**
 * Each context has storage and a cache of its own, so scripts fetched by other pages do not count
 * as loaded here. The session is stored before the caller opens the app.
 */
async function signedInPage(options: AcademyBenchOptions): Promise<Page> {
  const context = await options.browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await storeSession(page, await options.stored());
  return page;
}

/** Milliseconds from `start` until `selector` is in the page, and how many match then. */
async function timeUntil(page: Page, start: () => Promise<unknown>, selector: string) {
  // The clock starts before the action, so a page load inside `start` is included. The wait ends
  // at the first match, and the rows are counted right after it, so rows drawn later are missed.
  const began = Date.now();
  await start();
  await page.waitForSelector(selector, { timeout: 60_000 });
  return { ms: Date.now() - began, rows: await page.locator(selector).count() };
}

export async function benchAcademy(options: AcademyBenchOptions) {
  const { api, web, sizes, kilobytes } = options;
  // Puts the server's data back to its start before anything is measured.
  await fetch(`${api}/__/reset`, { method: 'POST' });
  const page = await signedInPage(options);
  try {
    console.log('\nAcademy (signed in):');
    await page.goto(`${web}/`);
    // The tab bar has to be there before the baseline is read, or scripts of the first screen
    // could pass for the academy's.
    await page.getByRole('tab', { name: 'Academia' }).waitFor();
    const before = await academyLog(api);
    const scriptsBefore = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    const home = await timeUntil(
      page,
      () => page.getByRole('tab', { name: 'Academia' }).click(),
      'text=Finanzas personales',
    );
    await page.getByText('Eventos Online').waitFor();
    // The home's time is already taken; this wait lets late scripts and requests arrive before
    // they are counted.
    await page.waitForLoadState('networkidle');
    const chunks = (
      await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      )
    ).filter((path) => path.endsWith('.js') && !scriptsBefore.includes(path));
    // A script without a known size counts as 0 bytes. The 0 passed to Math.max below does the
    // same for an empty list, which would otherwise give -Infinity.
    const chunkSize = chunks.reduce((total, path) => total + (sizes.get(path) ?? 0), 0);
    const common = [...sizes.entries()].find(([path]) => path.includes('__common'));
    console.log(
      `  opening "Academia": ${kilobytes(chunkSize)} gzip in ${chunks.length} chunk(s) ` +
        `(largest ${kilobytes(Math.max(0, ...chunks.map((path) => sizes.get(path) ?? 0)))}); ` +
        `__common ${common ? kilobytes(common[1]) : 'none'}; home drawn in ${home.ms} ms`,
    );
    const first = (await academyLog(api)).slice(before.length);
    console.log(`  academy home, first draw: ${first.length} request(s): ${names(first)}`);

    // Changes tabs without loading the page again, so whatever the app keeps in memory is still
    // there for the second visit.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Academia' }).click();
    await page.getByText('Eventos Online').waitFor();
    await page.waitForLoadState('networkidle');
    // Skips the entries before the academy was opened and those of the first draw: with 4 and 3 of
    // them, the slice starts at index 7.
    const second = (await academyLog(api)).slice(before.length + first.length);
    console.log(`  academy home, second visit: ${second.length} request(s): ${names(second)}`);

    const beforeOrder = (await academyLog(api)).length;
    await page.getByRole('button', { name: /^Finanzas personales/ }).click();
    await page.getByText('Continua con:').waitFor();
    // Only the list route itself counts; requests to paths below it are left out.
    const order = (await academyLog(api))
      .slice(beforeOrder)
      .filter((entry) => entry.path === '/api/academy');
    // Seen from the page: every list request left before the first answer came back.
    const timings = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).search.startsWith('?search=&category='))
        .map((entry) => ({
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    );
    // The requests overlap if the last one started before the first one ended. Starts of 0, 5 and
    // 9 ms with ends of 40, 50 and 60 give 9 < 40, one round trip; a start at 45 would not. The
    // length check matters because an empty list would compare -Infinity with Infinity and pass.
    const overlap =
      timings.length > 0 &&
      Math.max(...timings.map((entry) => entry.start)) <
        Math.min(...timings.map((entry) => entry.end));
    console.log(
      `  "order" category: ${order.length} GET academy, ${overlap ? 'in one round trip' : 'one after another'}`,
    );

    // Filled only now, so the 200 extra courses do not weigh on the home and "order" figures
    // above.
    await fetch(`${api}/__/academy/fill`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ category: 'investment', count: FILLED }),
    });
    // Opening the address starts the app afresh, hence the page load in this figure. In the query,
    // %23 stands for the # of a colour.
    const category = await timeUntil(
      page,
      () =>
        page.goto(
          `${web}/CourseCategoryScreen?categoryType=investment&color=%23A8A1D6&backgroundColor=%23A8A1D6&titleScreen=Inversiones`,
        ),
      '[data-testid="course-name"]',
    );
    console.log(
      `  category of ${FILLED + 2} courses: first card after ${category.ms} ms (page load included), ` +
        `${category.rows} rows drawn`,
    );

    await page.goto(`${web}/CourseSearchScreen`);
    const field = page.getByRole('textbox', { name: 'Buscar cursos' });
    await field.waitFor();
    // fill sets the whole word at once, so the time runs from a finished input and not from single
    // key presses.
    const search = await timeUntil(
      page,
      () => field.fill('practica'),
      'text=Resultados de tu búsqueda',
    );
    await page.getByText('Curso de práctica 1', { exact: true }).first().waitFor();
    // The pattern is tied to both ends, so only texts that are exactly a numbered course name
    // count as rows.
    const rows = await page.getByText(/^Curso de práctica \d+$/).count();
    console.log(
      `  search with ${FILLED} results: list after ${search.ms} ms (the 450 ms wait included), ` +
        `${rows} rows drawn`,
    );
  } finally {
    // Closes the page with its context even when a step fails, and leaves the caller's browser
    // open.
    await page.context().close();
  }
}
