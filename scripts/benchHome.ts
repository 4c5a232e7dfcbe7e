// The home with one course section of 10,000 courses against the same section of 10 (the
// stand-in's test-only fill), each a first visit signed in: the time from navigation to the frame
// that shows the section's first card, and the elements in the page and the cards of the row
// drawn then. Median of a few runs, taken in turns. Called by `npm run bench`.
import type { Browser } from 'playwright-core';
import { storeSession } from './benchSession';

const SIZES = [10, 10_000];
const FIRST_CARD = 'Curso de práctica 1';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Notes the page's clock at the first frame painted once the course row shows its first card.
// Kept as text: the page runs it as it is written.
const WATCH_FIRST_CARD = `
  const cardShown = () => {
    const row = document.querySelector('[data-testid="home-section-COURSE"]');
    return row !== null && (row.textContent || '').includes(${JSON.stringify(FIRST_CARD)});
  };
  const observer = new MutationObserver(() => {
    if ('firstCardAt' in window || !cardShown()) return;
    window.firstCardAt = undefined;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.firstCardAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

type HomeVisit = { firstCardAt: number; elements: number; cards: number };

async function visitHome(
  browser: Browser,
  options: HomeBenchOptions,
  courses: number,
): Promise<HomeVisit> {
  await fetch(`${options.api}/__/reset`, { method: 'POST' });
  const filled = await fetch(`${options.api}/__/home/fill`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: courses }),
  });
  if (!filled.ok) throw new Error(`The home fill answered ${filled.status}`);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await storeSession(page, await options.session());
    await page.addInitScript(WATCH_FIRST_CARD);
    await page.goto(`${options.web}/`);
    await page.waitForFunction(
      () => typeof (window as unknown as { firstCardAt?: number }).firstCardAt === 'number',
      undefined,
      { timeout: 120_000 },
    );
    return await page.evaluate(() => {
      const row = document.querySelector('[data-testid="home-section-COURSE"]');
      const names = [...(row?.querySelectorAll('*') ?? [])].filter(
        (element) =>
          element.childElementCount === 0 &&
          /^Curso de práctica \d+$/.test(element.textContent ?? ''),
      );
      return {
        firstCardAt: (window as unknown as { firstCardAt: number }).firstCardAt,
        elements: document.getElementsByTagName('*').length,
        cards: names.length,
      };
    });
  } finally {
    await context.close();
  }
}

export type HomeBenchOptions = {
  api: string;
  web: string;
  /** The stored session of a signed-in start, by local-storage key. */
  session: () => Promise<Record<string, string>>;
  runs: number;
};

export async function benchHome(browser: Browser, options: HomeBenchOptions) {
  const visits: HomeVisit[][] = SIZES.map(() => []);
  // One visit of each first, not counted; then the two in turns.
  for (const courses of SIZES) await visitHome(browser, options, courses);
  for (let run = 0; run < options.runs; run += 1) {
    for (const [index, courses] of SIZES.entries()) {
      visits[index].push(await visitHome(browser, options, courses));
    }
  }
  console.log(`\nthe home with one course section (${options.runs} runs of each):`);
  const medians = SIZES.map((courses, index) => {
    const times = visits[index].map((visit) => visit.firstCardAt);
    const last = visits[index][visits[index].length - 1];
    console.log(
      `  ${courses.toLocaleString('en')} courses: first card of the row drawn at median ` +
        `${median(times).toFixed(0)} ms (${times.map((time) => time.toFixed(0)).join(', ')} ms); ` +
        `${last.elements} elements in the page, ${last.cards} cards of the row drawn`,
    );
    return median(times);
  });
  console.log(
    `  ${SIZES[1].toLocaleString('en')} courses / ${SIZES[0]} courses: ` +
      `${(medians[1] / medians[0]).toFixed(2)}×`,
  );
}
