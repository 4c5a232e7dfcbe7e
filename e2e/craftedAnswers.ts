import type { Page } from '@playwright/test';

/** A value the server may send that JSON.stringify cannot write: it reads back as Infinity. */
export const ENDLESS = '__endless__';

/**
 * Hands every GET whose address below "/api/" (query included) matches `pattern` the stand-in's
 * own answer as changed by `craft` (which may change it in place and return nothing). `ENDLESS`
 * anywhere in the crafted answer is sent as the number 1e999.
 */
export async function craftAnswers(
  page: Page,
  pattern: RegExp,
  craft: (answer: unknown) => unknown,
) {
  await page.route(
    (url) => url.pathname.startsWith('/api/') && pattern.test(url.pathname.slice(5) + url.search),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const answer: unknown = await response.json();
      const crafted = craft(answer) ?? answer;
      await route.fulfill({
        response,
        body: JSON.stringify(crafted).replaceAll(`"${ENDLESS}"`, '1e999'),
      });
    },
  );
}
