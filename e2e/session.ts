import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiUrl } from './fixtures';

// The web secure store keeps each key under this prefix in the page's local storage.
export const SECURE_PREFIX = 'secure:';
export const PASSWORD = 'Solvira2026!';

export type Tokens = Record<'token' | 'refreshToken' | 'accessToken', string>;

/** Signs in at the stand-in server, outside the app. */
export async function logIn(request: APIRequestContext, email: string): Promise<Tokens> {
  const answer = await request.post(`${apiUrl}/api/users/login?channel=mobile`, {
    data: { email, password: PASSWORD },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Tokens;
}

/** Starts the page signed in, as a stored session would, from its next load on. */
export async function storeSession(page: Page, tokens: Tokens) {
  await page.addInitScript(
    ({ prefix, stored }) => {
      // Only on the first load: a later sign-out must not be undone by a reload.
      if (window.sessionStorage.getItem('e2e-session-stored')) return;
      window.sessionStorage.setItem('e2e-session-stored', '1');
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
}

/** Both at once: the next page load opens signed in as `email`. */
export async function signInThroughStorage(
  page: Page,
  request: APIRequestContext,
  email = 'ana@solvira.app',
) {
  await storeSession(page, await logIn(request, email));
}
