import type { Page } from '@playwright/test';

/**
 * Answers the next browser dialog as soon as it opens and gives its message. Answering inside the
 * handler matters: once no listener is left, Playwright dismisses a dialog by itself, and a late
 * accept or dismiss then waits forever.
 */
export function answerNextDialog(page: Page, answer: 'accept' | 'dismiss'): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
    });
  });
}
