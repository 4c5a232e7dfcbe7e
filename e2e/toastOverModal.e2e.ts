/*
 * Makes a download request fail and checks that the error toast is drawn above the download
 * dialog, which stays open. Each case pairs a backend path with the button expected to call it;
 * the fault is set before the page opens, and the press on that button brings the toast up.
 */
import { apiUrl, expect, test } from './fixtures';
import { logIn, storeSession } from './session';

// Ana's course "Charla en vivo: inflación y ahorro" holds a material.
const COURSE = 501;
const CHOICE = '¿Cómo quieres descargar los materiales adjuntos?';
const FAILED = 'Ocurrió un error, por favor volvé a intentarlo.';

test.describe('a toast over an open modal', () => {
  for (const [path, press] of [
    ['academy/file-url', 'Descargar Ahora'],
    ['academy/request-file', 'Enviar por mail'],
  ] as const) {
    test(`a failed ${path} is told over the download choice`, async ({ page, request }) => {
      test.setTimeout(60_000);
      await storeSession(page, await logIn(request, 'ana@solvira.app'));
      const fault = await request.post(`${apiUrl}/__/academy/fault`, {
        data: { path, status: 500 },
      });
      expect(fault.ok()).toBe(true);
      await page.goto(`/CourseConsumption?id=${COURSE}`);
      await page.getByRole('button', { name: '1. Planilla de ahorro' }).click();
      const choice = page.getByRole('dialog', { name: CHOICE });
      await expect(choice).toBeVisible();
      await choice.getByRole('button', { name: press, exact: true }).click();

      const toast = page.getByText(FAILED, { exact: true });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCount(1);
      await expect(choice).toBeVisible();
      // What the page shows at the toast's middle is the toast, not the choice under it.
      const atItsPoint = await toast.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Playwright counts an element as visible even when another covers it, so the topmost
        // element at the toast's centre is asked for. A toast under the dialog would pass
        // toBeVisible and fail here.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (element === top || element.contains(top));
      });
      expect(atItsPoint).toBe(true);
    });
  }
});
