import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiUrl } from './fixtures';

// The web secure store keeps each key under this prefix in the page's local storage.
export const SECURE_PREFIX = 'secure:';

/** Signs in at the stand-in server and opens the app with that session stored, as after a restart. */
export async function signInThroughStorage(
  page: Page,
  request: APIRequestContext,
  email = 'ana@solvira.app',
) {
  const answer = await request.post(`${apiUrl}/api/users/login?channel=mobile`, {
    data: { email, password: 'Solvira2026!' },
  });
  expect(answer.ok()).toBe(true);
  const tokens = (await answer.json()) as Record<'token' | 'refreshToken' | 'accessToken', string>;
  await page.goto('/');
  await page.evaluate(
    ({ prefix, stored }) => {
      for (const [key, value] of Object.entries(stored)) {
        window.localStorage.setItem(prefix + key, value);
      }
    },
    {
      prefix: SECURE_PREFIX,
      stored: {
        AUTH_TOKEN: tokens.token,
        REFRESH_TOKEN: tokens.refreshToken,
        ACCESS_TOKEN: tokens.accessToken,
      },
    },
  );
  await page.reload();
}
