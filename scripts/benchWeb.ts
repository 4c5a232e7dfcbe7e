// Builds the web export and measures a first visit in headless Chromium, signed out (the sign-in
// screen) and signed in ("Inicio"): the JavaScript the page fetched before its first screen showed,
// the chunks it fetched later, the largest file, and the time from navigation to the first screen,
// median of several runs; then the same visits on a slow phone (1.6 Mbps, 150 ms, 4 times slower
// processor). Run with `npm run bench`. Settings: RUNS (7), THROTTLED_RUNS (3, 0 skips them),
// BENCH_PORT (8099) and BENCH_API_PORT (4099), BENCH_DIST (measure that export instead of
// building one; it must talk to the stand-in server on BENCH_API_PORT), CHROMIUM_PATH.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './chromiumPath';
import { serveWeb } from './serveWeb';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4099);
const OUTPUT = process.env.BENCH_DIST ?? 'dist/bench';
const RUNS = Number(process.env.RUNS ?? 7);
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
      await page.addInitScript(
        (stored: Record<string, string>) => {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        },
        await signIn(),
      );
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
  await page.addInitScript(
    (stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    await signIn(),
  );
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

function report(scenario: Scenario, visits: Visit[], sizes: Map<string, number>, label: string) {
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
    for (const scenario of SCENARIOS) {
      const visits: Visit[] = [];
      for (let run = 0; run < RUNS; run += 1) visits.push(await visit(browser, scenario, false));
      report(scenario, visits, sizes, 'Unthrottled');
    }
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
