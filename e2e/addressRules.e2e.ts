/*
 * Checks what the app does when the server answers with an address it cannot open, for the
 * community page and for a course material. The shared hook signs in, then each test replaces one
 * API answer with page.route before it opens the screen that asks for it.
 */
import { COURSE } from './classProgress';
import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

const CHOICE = '¿Cómo quieres descargar los materiales adjuntos?';
const FAILED = 'Ocurrió un error, por favor volvé a intentarlo.';
const SENT = '¡Hemos enviado los materiales adjuntos exitósamente!';

test.beforeEach(async ({ page, request }) => {
  await signInThroughStorage(page, request);
});

test.describe('addresses the server answers', () => {
  test('an empty community address ends in the retry line, which then opens the page', async ({
    page,
  }) => {
    await page.route(`${apiUrl}/api/community`, (route) => route.fulfill({ json: { url: '' } }));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Comunidad' }).click();
    const retry = page.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);

    // The replacement must be gone before the press, or the retry would receive the empty address
    // again.
    await page.unroute(`${apiUrl}/api/community`);
    await retry.click();
    await expect(
      page.frameLocator('iframe[title="Comunidad de Solvira"]').getByRole('heading', {
        name: 'Comunidad',
      }),
    ).toBeVisible();
  });

  // One address is empty and the other is a path with no scheme or host; both must end in the same
  // failure line.
  for (const url of ['', 'Tabs/Inicio']) {
    test(`a material's file address ${JSON.stringify(url)} is told as a failure, and nothing is saved`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const downloads: string[] = [];
      // Registered before the press, so that a download started at any later point is recorded and
      // the final check for an empty list means something.
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await page.route(`${apiUrl}/api/academy/file-url/**`, (route) =>
        route.fulfill({ json: { url } }),
      );
      await page.goto(`/CourseConsumption?id=${COURSE}`);
      await page.getByRole('button', { name: '1. Planilla de ahorro' }).click();
      const choice = page.getByRole('dialog', { name: CHOICE });
      await choice.getByRole('button', { name: 'Descargar Ahora', exact: true }).click();

      await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
      await expect(page.getByText(SENT)).toHaveCount(0);
      expect(downloads).toEqual([]);
    });
  }
});
