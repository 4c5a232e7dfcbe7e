// The feed's figures for `npm run bench`: a feed of 500 posts (time to its first cards and to a
// filter), a post of 200 paragraphs and 20 pictures (time to its body and to its last picture),
// the chunks the feed and a post fetch, and the list requests of a feed, a post and the way back.
// Timings are printed, never asserted.
import type { Browser, Page } from 'playwright-core';
import { storeSession } from './benchSession';

/**
 * Keys are paths as the web server serves them, with the leading slash, so that they match what
 * `scriptsOf` returns; values are gzipped bytes.
 */
type Sizes = Map<string, number>;

export type FeedBenchOptions = {
  api: string;
  appUrl: string;
  /** The stored session of a signed-in start, by local-storage key. */
  signIn: () => Promise<Record<string, string>>;
  sizes: Sizes;
  /**
   * At least 1: with no run there is no value to take a median of, and `median` gives NaN.
   */
  runs: number;
};

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Sorts a copy, so the caller's list stays in run order for printing, and compares as numbers,
 * since a plain sort would compare as text. [30, 10, 20] gives 20; [10, 20, 30, 40] gives (20 +
 * 30) / 2 = 25.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Reads the page's resource timings, which start afresh with each document and keep growing while
 * the app moves between its own screens. Only the pathname is kept, so a path can be looked up in
 * `Sizes`.
 */
const scriptsOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

async function control(api: string, path: string, body: unknown = {}) {
  await fetch(`${api}/__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * A fresh context on each call, so no run finds the files or storage of the one before. The
 * session is stored before the caller's first `goto`, because it is put in place by a script that
 * runs as a document loads. The caller has to close the context.
 */
async function signedInPage(browser: Browser, options: FeedBenchOptions) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await storeSession(page, await options.signIn());
  return { context, page };
}

/**
 * Counts from the start of the current document's navigation, so two readings can be subtracted
 * only if no page load falls between them.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

async function feedOf500(browser: Browser, options: FeedBenchOptions) {
  const draws: number[] = [];
  const filters: number[] = [];
  let chunks: string[] = [];
  for (let run = 0; run < options.runs; run += 1) {
    await control(options.api, 'reset');
    await control(options.api, 'feed/fill', { count: 496 });
    const { context, page } = await signedInPage(browser, options);
    try {
      // What the first screen fetches, to tell the feed's own chunks from it.
      await page.goto(`${options.appUrl}/`);
      await page.getByTestId('Inicio').waitFor();
      // The next `goto` loads a new document, whose timings list the shared scripts again. If the
      // home had /a.js and /b.js and the feed lists /a.js and /c.js, only /c.js counts as the
      // feed's own.
      const before = new Set(await scriptsOf(page));
      await page.goto(`${options.appUrl}/Feed/FeedPage`);
      await page.getByRole('link', { name: /La regla 50\/30\/20/ }).waitFor();
      // Needs no start mark: the page's clock began at zero with the navigation to the feed.
      draws.push(await page.evaluate(() => performance.now()));
      if (run === 0) chunks = (await scriptsOf(page)).filter((path) => !before.has(path));
      const filterStart = await now(page);
      await page.getByRole('button', { name: 'Ahorro', exact: true }).click();
      // This post leaves the list under the chosen category, so its link going out of the document
      // marks the filter as applied.
      await page.getByRole('link', { name: /La regla 50\/30\/20/ }).waitFor({ state: 'detached' });
      filters.push((await now(page)) - filterStart);
    } finally {
      await context.close();
    }
  }
  return { draws, filters, chunks };
}

/**
 * Unlike the feed's figures, these run from the click on the post's link, within one document, so
 * `start` and the later readings share a clock.
 */
async function longPost(browser: Browser, options: FeedBenchOptions) {
  const bodies: number[] = [];
  const pictures: number[] = [];
  let chunks: string[] = [];
  for (let run = 0; run < options.runs; run += 1) {
    await control(options.api, 'reset');
    await control(options.api, 'feed/fill', { count: 1, paragraphs: 200, pictures: 20 });
    const { context, page } = await signedInPage(browser, options);
    try {
      await page.goto(`${options.appUrl}/Feed/FeedPage`);
      await page.getByRole('link', { name: /Nota de prueba número 4/ }).waitFor();
      const before = new Set(await scriptsOf(page));
      const start = await now(page);
      await page.getByRole('link', { name: /Nota de prueba número 4/ }).click();
      // The number in this text is the `paragraphs` count sent to the fill; change the two
      // together.
      await page.getByText('Texto de la nota 4, párrafo 200.').waitFor();
      bodies.push((await now(page)) - start);
      // The count is checked as well because `every` holds for an empty list: without it the wait
      // could end before any picture was in the page. The 20 must match the fill's `pictures`.
      await page.waitForFunction(() => {
        const images = [...document.querySelectorAll('[data-testid="html-image"] img')];
        return (
          images.length === 20 && images.every((image) => (image as HTMLImageElement).complete)
        );
      });
      // Measured from the same click as the body, so it includes the body's time: 300 ms and then
      // 900 ms means the pictures took 600 ms more.
      pictures.push((await now(page)) - start);
      if (run === 0) chunks = (await scriptsOf(page)).filter((path) => !before.has(path));
    } finally {
      await context.close();
    }
  }
  return { bodies, pictures, chunks };
}

/** GET "feed/posts" requests of the feed, a post and the way back to the feed. */
async function listRequestsOfARoundTrip(browser: Browser, options: FeedBenchOptions) {
  // The count at the end takes the whole log, so it rests on this reset coming before the visit.
  await control(options.api, 'reset');
  const { context, page } = await signedInPage(browser, options);
  try {
    await page.goto(`${options.appUrl}/Feed/FeedPage`);
    await page.getByRole('link', { name: /La regla 50\/30\/20/ }).click();
    await page.getByText('¿Qué es la regla 50/30/20?').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('¡Hola Ana! 👋').waitFor();
  } finally {
    await context.close();
  }
  const log = (await (await fetch(`${options.api}/__/log`)).json()) as {
    method: string;
    path: string;
  }[];
  // The path must match in full, so a request for a single post under the same path is not
  // counted.
  return log.filter((entry) => entry.method === 'GET' && entry.path === '/api/feed/posts').length;
}

/**
 * A path without a known size counts as 0 bytes but still as a file. Chunks of 2048 and 1024 bytes
 * give "3.0 KB gzip in 2 file(s)" and then each path with its size; with no chunks the colon and
 * the list are left out.
 */
function describeChunks(chunks: string[], sizes: Sizes) {
  const total = chunks.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0);
  const each = chunks.map((path) => `${path} ${kilobytes(sizes.get(path) ?? 0)}`).join(', ');
  return `${kilobytes(total)} gzip in ${chunks.length} file(s)${each ? `: ${each}` : ''}`;
}

const timing = (label: string, values: number[]) =>
  `  ${label}: median ${median(values).toFixed(0)} ms over ${values.length} runs (${values
    .map((value) => value.toFixed(0))
    .join(', ')} ms)`;

/**
 * The three parts run one after another because each resets and fills the same server; side by
 * side they would wipe each other's posts.
 */
export async function benchFeed(browser: Browser, options: FeedBenchOptions) {
  const feed = await feedOf500(browser, options);
  console.log('\nNews feed of 500 posts, opened by its address:');
  console.log(timing('first cards drawn, from navigation', feed.draws));
  console.log(timing('filter by a category', feed.filters));
  console.log(`  chunks fetched for the feed: ${describeChunks(feed.chunks, options.sizes)}`);

  const post = await longPost(browser, options);
  console.log('\nA post of 200 paragraphs and 20 pictures, opened from the feed:');
  console.log(timing('body drawn to its last paragraph', post.bodies));
  console.log(timing('every picture loaded', post.pictures));
  console.log(`  chunks fetched for the post: ${describeChunks(post.chunks, options.sizes)}`);

  console.log(
    `\nlist requests (GET /api/feed/posts) of the feed, a post and back: ${await listRequestsOfARoundTrip(browser, options)}`,
  );
}
