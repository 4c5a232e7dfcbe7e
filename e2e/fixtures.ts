import { test as base, expect, type Page } from '@playwright/test';

const apiUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4020}`;

/** Every browser test starts from the seeded stand-in server and an empty browser store. */
export const test = base.extend<{ resetServer: void }>({
  resetServer: [
    async ({ request }, use) => {
      await request.post(`${apiUrl}/__/reset`);
      await use();
    },
    { auto: true },
  ],
});

export { expect, apiUrl };

export const screenshotPath = (name: string) => `test-results/screens/${name}.png`;

export const LOAD_FAILED = 'No pudimos cargar la información.';
// A failed load is told at once: its line within this bound of the failed answer (2 s, with room
// for a busy machine), never after the library's retries (1, 2 and 4 s) or a second request.
export const TOLD_WITHIN_MS = 4_000;

/**
 * Answers 500 (or `answer`) to the next `times` GETs whose address below "/api/" (query included)
 * matches `pattern`; later ones go to the stand-in. Resolves once the first one was answered so.
 */
export async function failNextReads(
  page: Page,
  pattern: RegExp,
  times = 1,
  answer: { status: number; body: unknown } = { status: 500, body: { error: 'injected' } },
) {
  let left = times;
  let failed = () => undefined as void;
  const hasFailed = new Promise<void>((resolve) => (failed = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/api/') && pattern.test(url.pathname.slice(5) + url.search),
    async (route) => {
      const request = route.request();
      if (request.method() !== 'GET' || left <= 0) return route.fallback();
      left -= 1;
      await route.fulfill({
        status: answer.status,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': (await request.headerValue('origin')) ?? '*' },
        body: JSON.stringify(answer.body),
      });
      failed();
    },
  );
  return { hasFailed };
}

/** The retry line shown within its bound; its "Reintentar" pressed. */
export async function retryAfterFailure(page: Page, hasFailed: Promise<void>, line = LOAD_FAILED) {
  await hasFailed;
  await expect(page.getByText(line).first()).toBeVisible({ timeout: TOLD_WITHIN_MS });
  await page.getByRole('button', { name: 'Reintentar' }).first().click();
  await expect(page.getByText(line)).toHaveCount(0);
}

export const back = (page: Page) => page.getByRole('button', { name: 'Volver', exact: true });
