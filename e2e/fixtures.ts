import { test as base, expect } from '@playwright/test';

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
