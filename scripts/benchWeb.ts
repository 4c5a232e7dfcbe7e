// Builds the web export and measures a first visit in headless Chromium, signed out (the sign-in
// screen) and signed in ("Inicio"): the JavaScript the page fetched before its first screen showed,
// the chunks it fetched later, the largest file, and the time from navigation to the first screen,
// median of several runs, and the signed-in start against the signed-out one; then, once a
// signed-in page has been idle (and has fetched its screens ahead, where the build does), the
// time from pressing "Mis cuentas" to its first figures and from pressing its expenses card to
// the first rows of the list by category, and the budget requests of that finance home; then the
// first visits on a slow phone (1.6 Mbps, 150 ms, 4 times slower processor); then the feed, the
// academy, the quick-lesson player and the home with a course section of 10,000. Run with
// `npm run bench`. Settings: RUNS (7), FIRST_SCREEN_RUNS (15, the unthrottled first visits of
// each kind, taken in turns), THROTTLED_RUNS (3, 0 skips them),
// BENCH_PORT (8099) and BENCH_API_PORT (4099), BENCH_DIST (measure that export instead of
// building one; it must talk to the stand-in server on BENCH_API_PORT), CHROMIUM_PATH.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { benchQuickLessonPlayer } from './benchQuickLessons';
import { benchFeed } from './benchFeed';
import { benchAcademy } from './benchAcademy';
import { benchHome } from './benchHome';
import { findChromium } from './chromiumPath';
import { serveWeb } from './serveWeb';
import { storeSession } from './benchSession';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4099);
const OUTPUT = process.env.BENCH_DIST ?? 'dist/bench';
const RUNS = Number(process.env.RUNS ?? 7);
const FIRST_SCREEN_RUNS = Number(process.env.FIRST_SCREEN_RUNS ?? 15);
const THROTTLED_RUNS = Number(process.env.THROTTLED_RUNS ?? 3);
const API = `http://127.0.0.1:${API_PORT}`;
const DEMO = { email: 'ana@solvira.app', password: 'Solvira2026!' };

/** A phone on a slow mobile network, as Chromium's developer tools emulate one. */
const SLOW_PHONE = {
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
  cpuSlowdown: 4,
};

type Scenario = { name: string; isSignedIn: boolean };
const SCENARIOS: Scenario[] = [
  { name: 'signed out (sign-in screen)', isSignedIn: false },
  { name: 'signed in ("Inicio")', isSignedIn: true },
];

type Visit = {
  firstScreenAt: number;
  /** When the home's sections were drawn; undefined off the home. */
  sectionsAt?: number;
  /** Script files by path, with the time their request started. */
  scripts: { path: string; startTime: number }[];
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function build() {
  execSync(`npx expo export --platform web --output-dir ${OUTPUT} --clear`, {
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // The same tree shaking as `npm run app` and the browser tests.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      DEV_SERVER_URL: API,
    },
  });
}

/** The gzip size of every script of the export, by its path on the web server. */
function scriptSizes(): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of filesUnder(OUTPUT).filter((path) => path.endsWith('.js'))) {
    sizes.set(`/${relative(OUTPUT, file)}`, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return sizes;
}

async function startStandInServer() {
  const child = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    env: {
      ...process.env,
      DEVSERVER_PORT: String(API_PORT),
      DEVSERVER_TEST: 'true',
      DEVSERVER_WEB_ORIGINS: `http://127.0.0.1:${PORT}`,
    },
    stdio: 'ignore',
    // Its own process group, so that stopping it also stops the server under npx.
    detached: true,
  });
  const stop = () => {
    if (child.pid) process.kill(-child.pid);
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${API}/health`)).ok) return { stop };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  stop();
  throw new Error(`The stand-in server did not start on port ${API_PORT}`);
}

async function signIn(): Promise<Record<string, string>> {
  const answer = await fetch(`${API}/api/users/login?channel=mobile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const tokens = (await answer.json()) as Record<string, string>;
  return {
    'secure:AUTH_TOKEN': tokens.token,
    'secure:REFRESH_TOKEN': tokens.refreshToken,
    'secure:ACCESS_TOKEN': tokens.accessToken,
  };
}

// Notes the page's clock (milliseconds since navigation began) at the first frame painted once a
// screen of the app shows: the page holds text of the app and no loader or splash is left. Kept as
// text: the page runs it as it is written.
const WATCH_FIRST_SCREEN = `
  const isScreenShown = () => {
    const root = document.getElementById('root');
    if (!root || !root.innerText.trim()) return false;
    if (document.getElementById('splash')) return false;
    // A loader is a progress bar without a value; a course's progress bar has one.
    return !root.querySelector('[role="progressbar"]:not([aria-valuenow])');
  };
  const check = () => {
    if (!('sectionsAt' in window) && document.querySelector('[data-testid="home-sections"]')) {
      requestAnimationFrame(() => {
        window.sectionsAt = performance.now();
      });
      window.sectionsAt = undefined;
    }
    if ('firstScreenAt' in window) return;
    if (!isScreenShown()) return;
    requestAnimationFrame(() => {
      window.firstScreenAt = performance.now();
    });
    window.firstScreenAt = undefined;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

async function visit(browser: Browser, scenario: Scenario, isThrottled: boolean): Promise<Visit> {
  // A new context each time: nothing cached.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page: Page = await context.newPage();
  try {
    if (scenario.isSignedIn) {
      await storeSession(page, await signIn());
    }
    await page.addInitScript(WATCH_FIRST_SCREEN);
    if (isThrottled) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
      await session.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
    }
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(
      () => typeof (window as unknown as { firstScreenAt?: number }).firstScreenAt === 'number',
      undefined,
      { timeout: 90_000 },
    );
    if (scenario.isSignedIn) {
      await page.waitForFunction(
        () => typeof (window as unknown as { sectionsAt?: number }).sectionsAt === 'number',
        undefined,
        { timeout: 90_000 },
      );
    }
    return await page.evaluate(() => ({
      firstScreenAt: (window as unknown as { firstScreenAt: number }).firstScreenAt,
      sectionsAt: (window as unknown as { sectionsAt?: number }).sectionsAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    }));
  } finally {
    await context.close();
  }
}

/** The GET requests that one signed-in start makes, by path, once it has settled. */
async function firstDrawRequests(browser: Browser): Promise<Map<string, number>> {
  await fetch(`${API}/__/reset`, { method: 'POST' });
  const context = await browser.newContext();
  const page = await context.newPage();
  await storeSession(page, await signIn());
  await page.addInitScript(WATCH_FIRST_SCREEN);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(
    () => typeof (window as unknown as { sectionsAt?: number }).sectionsAt === 'number',
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(2000);
  await context.close();
  const log = (await (await fetch(`${API}/__/log`)).json()) as { method: string; path: string }[];
  const counts = new Map<string, number>();
  for (const entry of log.filter(
    (item) => item.method === 'GET' && item.path.startsWith('/api/'),
  )) {
    counts.set(entry.path, (counts.get(entry.path) ?? 0) + 1);
  }
  return counts;
}

type Press = { ms: number; sawLoader: boolean };
type FinanceVisit = { tab: Press; byCategory: Press; budgetRequests: number };

// What a press waits for, looked up in the page: the finance home's first figures (its expenses
// card, labelled with its amount), or more rows of amounts than before the press, under the title
// of the expenses by category.
type Awaited = { kind: 'figures' } | { kind: 'rows'; before: number };

// Notes, in the page's clock, the press (its pointer going down) and the frame that first shows
// what is awaited, and whether a loader was drawn in between. Kept as text, as the watch above.
const WATCH_PRESS = `
  const amountRow = /^\\S.* \\$ [\\d.]+,\\d\\d$/;
  window.amountRows = () =>
    [...document.querySelectorAll('[role="button"][aria-label]')].filter((element) =>
      amountRow.test(element.getAttribute('aria-label') || ''),
    ).length;
  window.watchPress = (awaited) => {
    const isShown = () =>
      awaited.kind === 'figures'
        ? document.querySelector('[aria-label^="Gastos $"]') !== null
        : (document.body.textContent || '').includes('Detalle de gastos') &&
          window.amountRows() > awaited.before;
    const watch = { sawLoader: false };
    window.pressWatch = watch;
    document.addEventListener(
      'pointerdown',
      () => {
        if (watch.pressedAt === undefined) watch.pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    const check = () => {
      if (watch.pressedAt === undefined) return;
      // What shows with the figures (the budgets' own loader) is no loader in between.
      if (!isShown()) {
        if (document.querySelector('[role="progressbar"]:not([aria-valuenow])')) watch.sawLoader = true;
        return;
      }
      observer.disconnect();
      requestAnimationFrame(() => {
        watch.shownAt = performance.now();
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
`;

type PageWithWatch = {
  amountRows: () => number;
  watchPress: (awaited: Awaited) => void;
  pressWatch: { pressedAt: number; shownAt?: number; sawLoader: boolean };
};

async function timePress(page: Page, target: Locator, awaited: Awaited): Promise<Press> {
  await page.evaluate((what) => (window as unknown as PageWithWatch).watchPress(what), awaited);
  await target.click();
  await page.waitForFunction(
    () => (window as unknown as PageWithWatch).pressWatch.shownAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const watch = await page.evaluate(() => (window as unknown as PageWithWatch).pressWatch);
  return { ms: (watch.shownAt ?? 0) - watch.pressedAt, sawLoader: watch.sawLoader };
}

const amountRows = (page: Page) =>
  page.evaluate(() => (window as unknown as PageWithWatch).amountRows());

/**
 * A signed-in start left idle for 2 s (and until it has fetched its screens ahead, where the build
 * does), then "Mis cuentas", then its expenses card; with the budget requests that home made.
 */
async function visitFinance(browser: Browser, signalsPrefetch: boolean): Promise<FinanceVisit> {
  await fetch(`${API}/__/reset`, { method: 'POST' });
  // No introduction over the finance home: its cards stay at hand.
  await fetch(`${API}/__/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      budgetConfig: JSON.stringify({ enabled: true, whitelist: [], firstOpenEnabled: false }),
    }),
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await storeSession(page, await signIn());
    await page.addInitScript(WATCH_FIRST_SCREEN);
    await page.addInitScript(WATCH_PRESS);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 30_000 });
    await page.waitForTimeout(2000);
    if (signalsPrefetch) {
      await page.waitForSelector('html[data-prefetch]', { state: 'attached', timeout: 60_000 });
    }
    const logBefore = await requestLog();
    const tab = await timePress(page, page.getByRole('tab', { name: 'Mis cuentas' }), {
      kind: 'figures',
    });
    const byCategory = await timePress(page, page.getByRole('button', { name: /^Gastos \$/ }), {
      kind: 'rows',
      before: await amountRows(page),
    });
    const budgetRequests = (await requestLog())
      .slice(logBefore.length)
      .filter((entry) => entry.method === 'GET' && entry.path === '/api/pfm/budget/all').length;
    return { tab, byCategory, budgetRequests };
  } finally {
    await context.close();
  }
}

async function requestLog() {
  return (await (await fetch(`${API}/__/log`)).json()) as { method: string; path: string }[];
}

function reportFinance(visits: FinanceVisit[]) {
  const line = (label: string, presses: Press[]) => {
    const times = presses.map((press) => press.ms);
    const withLoader = presses.filter((press) => press.sawLoader).length;
    console.log(
      `  ${label}: median ${median(times).toFixed(0)} ms over ${times.length} runs ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')} ms); a loader drawn in ${withLoader}`,
    );
  };
  console.log('\nSigned in, after an idle moment:');
  line(
    '"Mis cuentas" pressed → first figures',
    visits.map((visit) => visit.tab),
  );
  line(
    'expenses card pressed → first rows by category',
    visits.map((visit) => visit.byCategory),
  );
  console.log(
    `  GET pfm/budget/all as the finance home opens: ${visits.map((visit) => visit.budgetRequests).join(', ')}`,
  );
}

function report(
  scenario: Scenario,
  visits: Visit[],
  sizes: Map<string, number>,
  label: string,
): number {
  const first = visits[0];
  const before = first.scripts.filter((script) => script.startTime <= first.firstScreenAt);
  const later = first.scripts.filter((script) => script.startTime > first.firstScreenAt);
  const sum = (scripts: { path: string }[]) =>
    scripts.reduce((total, script) => total + (sizes.get(script.path) ?? 0), 0);
  const times = visits.map((run) => run.firstScreenAt);
  const sectionTimes = visits.flatMap((run) =>
    run.sectionsAt === undefined ? [] : [run.sectionsAt],
  );
  console.log(`\n${label}, ${scenario.name}:`);
  console.log(
    `  JavaScript before the first screen: ${kilobytes(sum(before))} gzip in ${before.length} file(s)`,
  );
  console.log(
    `  JavaScript fetched later: ${kilobytes(sum(later))} gzip in ${later.length} file(s)`,
  );
  console.log(
    `  first screen: median ${median(times).toFixed(0)} ms over ${times.length} runs ` +
      `(${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
  );
  if (sectionTimes.length > 0) {
    console.log(
      `  home sections drawn: median ${median(sectionTimes).toFixed(0)} ms ` +
        `(${sectionTimes.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
  }
  return median(times);
}

async function main() {
  if (!process.env.BENCH_DIST) {
    const buildStart = Date.now();
    build();
    console.log(
      `web export built in ${((Date.now() - buildStart) / 1000).toFixed(1)} s (${OUTPUT})`,
    );
  }
  const sizes = scriptSizes();
  // A build that fetches screens ahead says on the page when it is done.
  const signalsPrefetch = filesUnder(OUTPUT).some(
    (path) => path.endsWith('.js') && readFileSync(path, 'utf8').includes('data-prefetch'),
  );
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  // The files that index.html names load with every page; the others are chunks loaded on demand.
  const page = readFileSync(join(OUTPUT, 'index.html'), 'utf8');
  const bySize = [...sizes.entries()].sort((a, b) => b[1] - a[1]);
  const [largestPath, largest] = bySize[0];
  const [chunkPath, chunk] = bySize.find(([path]) => !page.includes(path)) ?? ['none', 0];
  console.log(`JavaScript files: ${sizes.size}, ${kilobytes(total)} gzip in all`);
  console.log(`largest file: ${largestPath} ${kilobytes(largest)} gzip`);
  console.log(`largest chunk loaded on demand: ${chunkPath} ${kilobytes(chunk)} gzip`);
  for (const name of ['__common', 'HomePage']) {
    const [path, size] = bySize.find(([file]) => file.includes(`/${name}-`)) ?? ['none', 0];
    console.log(`${name}: ${path} ${kilobytes(size)} gzip`);
  }

  const standIn = await startStandInServer();
  const server = await serveWeb(OUTPUT, PORT);
  const launch = await findChromium();
  const browser = await chromium.launch({
    executablePath: launch.executablePath,
    env: launch.env ? { ...process.env, ...launch.env } : undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // One visit of each first, not counted: the server compresses every file on its first request.
    for (const scenario of SCENARIOS) await visit(browser, scenario, false);
    // Then the two in turns, so that a busier moment of the machine weighs on both alike.
    const visitsOf: Visit[][] = SCENARIOS.map(() => []);
    for (let run = 0; run < FIRST_SCREEN_RUNS; run += 1) {
      for (const [index, scenario] of SCENARIOS.entries()) {
        visitsOf[index].push(await visit(browser, scenario, false));
      }
    }
    const [signedOut, signedIn] = SCENARIOS.map((scenario, index) =>
      report(scenario, visitsOf[index], sizes, 'Unthrottled'),
    );
    console.log(
      `\nsigned-in first screen / signed-out first screen: ${(signedIn / signedOut).toFixed(2)}×`,
    );
    const finance: FinanceVisit[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      finance.push(await visitFinance(browser, signalsPrefetch));
    }
    reportFinance(finance);
    if (THROTTLED_RUNS > 0) {
      for (const scenario of SCENARIOS) {
        const visits: Visit[] = [];
        for (let run = 0; run < THROTTLED_RUNS; run += 1) {
          visits.push(await visit(browser, scenario, true));
        }
        report(scenario, visits, sizes, 'Slow phone (1.6 Mbps, 150 ms, processor 4 times slower)');
      }
    }
    const requests = await firstDrawRequests(browser);
    console.log('\nGET requests of one signed-in start, until its sections are drawn and settled:');
    for (const [path, count] of requests) console.log(`  ${path}: ${count}`);
    await benchQuickLessonPlayer(browser, {
      api: API,
      web: `http://127.0.0.1:${PORT}`,
      session: signIn,
      runs: 3,
    });
    await benchFeed(browser, {
      api: API,
      appUrl: `http://127.0.0.1:${PORT}`,
      signIn,
      sizes,
      runs: Math.max(1, Math.min(RUNS, 3)),
    });
    await benchAcademy({
      browser,
      api: API,
      web: `http://127.0.0.1:${PORT}`,
      sizes,
      stored: signIn,
      kilobytes,
    });
    await benchHome(browser, {
      api: API,
      web: `http://127.0.0.1:${PORT}`,
      session: signIn,
      runs: 3,
    });
  } finally {
    await browser.close();
    server.close();
    standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
