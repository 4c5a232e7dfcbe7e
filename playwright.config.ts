/*
 * Runs the browser tests in a phone-sized Chromium against two servers that it starts itself, one
 * for the API and one for the web app. The two ports tie the parts together: the web port appears
 * in the base URL, in the origin handed to the API server and in the folder that is served, by
 * default dist/e2e-8020.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromiumSync } from './scripts/chromiumPath';

const apiPort = Number(process.env.E2E_API_PORT ?? 4020);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8020);
const browser = findChromiumSync();

/**
 * One worker keeps tests from using the two shared servers at the same time. Servers already
 * running are not reused, so a taken port stops the run.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    launchOptions: {
      executablePath: browser.executablePath,
      ...(browser.env ? { env: { ...process.env, ...browser.env } } : {}),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/src/main.ts',
      url: `http://127.0.0.1:${apiPort}/health`,
      env: {
        DEVSERVER_PORT: String(apiPort),
        DEVSERVER_TEST: 'true',
        DEVSERVER_WEB_ORIGINS: `http://127.0.0.1:${webPort}`,
      },
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/serveWeb.ts dist/e2e-${webPort} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
