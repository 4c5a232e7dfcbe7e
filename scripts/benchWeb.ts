// Builds the web export, prints its JavaScript size (raw and gzip) and the time from navigation to
// the first drawn screen in headless Chromium, median of several runs.
// Run with `npm run bench` (RUNS=n for another number of runs, CHROMIUM_PATH for the browser).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveWeb } from './serveWeb';
import { chromiumPath } from './chromiumPath';

const OUTPUT = 'dist/bench';
const PORT = Number(process.env.BENCH_PORT ?? 8099);
const RUNS = Number(process.env.RUNS ?? 7);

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
  execSync(`npx expo export --platform web --output-dir ${OUTPUT}`, {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

function javascriptSize() {
  const scripts = filesUnder(OUTPUT).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
}

// Notes the page's clock (milliseconds since navigation began) at the first frame painted after a
// screen of the app appears in the page: an element that names its screen, or any text. Kept as
// text: the page runs it as it is written.
const WATCH_FIRST_SCREEN = `
  const isScreenShown = () => {
    const root = document.getElementById('root');
    return Boolean(root && (root.querySelector('[data-testid]') || root.innerText.trim()));
  };
  const observer = new MutationObserver(() => {
    if (!isScreenShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function measureFirstScreen(): Promise<number[]> {
  const server = await serveWeb(OUTPUT, PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new context each time: nothing cached, no stored session, so the sign-in screen is first.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(WATCH_FIRST_SCREEN);
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 30_000 });
      times.push(
        await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt),
      );
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const buildStart = Date.now();
  build();
  console.log(`web export built in ${((Date.now() - buildStart) / 1000).toFixed(1)} s (${OUTPUT})`);

  const size = javascriptSize();
  console.log(
    `JavaScript: ${size.files} file(s), ${kilobytes(size.raw)} raw, ${kilobytes(size.gzip)} gzip`,
  );

  const times = await measureFirstScreen();
  console.log(
    `first screen drawn: median ${median(times).toFixed(0)} ms over ${times.length} runs ` +
      `(${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
