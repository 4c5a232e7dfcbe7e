// The quick-lesson player on a module of 30 slides (the stand-in's test-only fill): the time from
// "Comenzar" to the first slide, and to page through every slide by the forward button, median
// of a few runs; with the requests that paging made. Called by `npm run bench`.
import type { Browser } from 'playwright-core';
import { storeSession } from './benchSession';

/**
 * Sent to the fill and also used in the "n/30" counters that the waits look for, so the two cannot
 * drift apart.
 */
const SLIDES = 30;

type LogEntry = { method: string; path: string };

/**
 * Leaves the given list in run order, as it is printed beside the median. An even number of runs
 * gives the mean of the middle two: [40, 10, 20, 30] gives 25.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function benchQuickLessonPlayer(
  browser: Browser,
  {
    api,
    web,
    session,
    runs,
  }: { api: string; web: string; session: () => Promise<Record<string, string>>; runs: number },
) {
  const opened: number[] = [];
  const paged: number[] = [];
  // Replaced on every run, so the request figures printed at the end are those of the last run
  // alone.
  let pagingRequests: LogEntry[] = [];
  for (let run = 0; run < runs; run += 1) {
    await fetch(`${api}/__/reset`, { method: 'POST' });
    const filled = await fetch(`${api}/__/quickLessons/fill`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ lessonId: 'ql-ahorro', slides: SLIDES }),
    });
    // The fill's answer names the module it made, and the player's address below needs that id.
    const { moduleId } = (await filled.json()) as { moduleId: string };
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    try {
      await storeSession(page, await session());
      await page.goto(
        `${web}/QuickLessonModuleConsumptionScreen?quickLessonId=ql-ahorro&quickLessonModuleId=${moduleId}`,
      );
      const begin = page.getByRole('button', { name: 'Comenzar', exact: true });
      // The button is awaited before the clock starts, so loading the page is not part of the time
      // to the first slide.
      await begin.waitFor({ timeout: 60_000 });
      let start = Date.now();
      await begin.click();
      // Without `exact`, "1/30" would also match inside "11/30" or "21/30".
      await page.getByText(`1/${SLIDES}`, { exact: true }).waitFor();
      opened.push(Date.now() - start);

      // The log's length so far marks where paging begins: with 40 entries here and 75 afterwards,
      // `slice` keeps the last 35. It is read before `start` is set again, so the reading is not
      // timed.
      const before = ((await (await fetch(`${api}/__/log`)).json()) as LogEntry[]).length;
      const forward = page.getByRole('button', { name: 'Siguiente', exact: true });
      start = Date.now();
      // Slide 1 is already showing, so 30 slides take 29 presses. Each press waits for its own
      // counter before the next, so the total covers every slide being shown and not just the
      // clicks.
      for (let slide = 2; slide <= SLIDES; slide += 1) {
        await forward.click();
        await page.getByText(`${slide}/${SLIDES}`, { exact: true }).waitFor();
      }
      paged.push(Date.now() - start);
      const log = (await (await fetch(`${api}/__/log`)).json()) as LogEntry[];
      pagingRequests = log.slice(before);
    } finally {
      await context.close();
    }
  }
  const apiRequests = pagingRequests.filter((entry) => entry.path.startsWith('/api/'));
  // Repeated reads of one poll share a path, so the set of paths below gives the number of polls:
  // 12 reads over 4 paths print as "12 for 4 polls".
  const pollReads = apiRequests.filter((entry) => entry.path.startsWith('/api/polls/'));
  const pictures = pagingRequests.filter((entry) => entry.path.startsWith('/static/'));
  console.log(`\nquick-lesson player, a module of ${SLIDES} slides (${runs} runs):`);
  console.log(
    `  "Comenzar" to the first slide: median ${median(opened).toFixed(0)} ms (${opened.join(', ')} ms)`,
  );
  console.log(
    `  paging through every slide: median ${median(paged).toFixed(0)} ms (${paged.join(', ')} ms)`,
  );
  console.log(
    `  API requests while paging (last run): ${apiRequests.length}, of them poll reads ` +
      `${pollReads.length} for ${new Set(pollReads.map((entry) => entry.path)).size} polls; ` +
      `picture requests ${pictures.length}`,
  );
  const others = apiRequests.filter((entry) => !entry.path.startsWith('/api/polls/'));
  if (others.length > 0) {
    // Grouped by method and path, so a GET and a POST to the same address stay apart: two GETs and
    // one POST give two keys, with 2 and 1.
    const byPath = new Map<string, number>();
    for (const entry of others) {
      const key = `${entry.method} ${entry.path}`;
      byPath.set(key, (byPath.get(key) ?? 0) + 1);
    }
    console.log(`  other API requests meanwhile: ${JSON.stringify(Object.fromEntries(byPath))}`);
  }
}
