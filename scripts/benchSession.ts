import type { Page } from 'playwright-core';

/** Puts a signed-in session's stored keys in the page's storage before its first script runs. */
export async function storeSession(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((keys: Record<string, string>) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, stored);
}
