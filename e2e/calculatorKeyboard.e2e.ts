/*
 * These tests use the calculator as someone at a desktop would, without touching its keys. One
 * types sums and follows the display, the other walks the Tab order to prove that focus stays
 * inside the calculator while it lies over the home. The walk reads the focused element's name
 * after each press and stops when the first name returns.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { signInThroughStorage } from './session';

// What the focused element is called: its label, else its text.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // With nothing focused the body is the active element; the empty name marks that gap for the
    // walk below.
    if (!focused || focused === document.body) return '';
    return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
  });

/** The names of the Tab stops, from the first after the page's own start round to it again. */
async function tabStops(page: Page) {
  const stops: string[] = [];
  // The limit ends the walk when focus never comes back to the first stop.
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    if (name === '') continue;
    // Stops A, B, a gap and A again give [A, B]. The first stop's name must be unique, or the
    // round would end early.
    if (name === stops[0]) return stops;
    stops.push(name);
  }
  return stops;
}

test.describe('the calculator in a desktop browser', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('takes the amount from the keyboard', async ({ page }) => {
    await page.goto('/Mis%20cuentas/Calculator?transactionType=gasto');
    await expect(page.getByText('Registro')).toBeVisible();
    const proceed = page.getByRole('button', { name: 'Continuar' });
    await expect(proceed).toBeDisabled();

    // The comma is the decimal mark here: 1500,5 + 200 gives 1.700,5.
    await page.keyboard.type('1500,5+200');
    await expect(page.getByText('$1.500,5+$200', { exact: true })).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByText('$1.700,5', { exact: true })).toBeVisible();
    await expect(page.getByText('= $1.700,5', { exact: true })).toBeVisible();
    await expect(proceed).toBeEnabled();

    // The main row's "." groups thousands in es-AR: it adds nothing.
    await page.keyboard.press('.');
    // This removes the 5 and leaves the comma. Had the "." been entered, Backspace would have
    // taken that and left the 5. The next one removes the comma, so x2 makes 1.700 into 3.400.
    await page.keyboard.press('Backspace');
    await expect(page.getByText('$1.700,', { exact: true })).toBeVisible();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('x2');
    await expect(page.getByText('$1.700x$2', { exact: true })).toBeVisible();
    await expect(page.getByText('= $3.400', { exact: true })).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await expect(page.getByText('Registro')).toBeHidden();
  });

  test('over the home, Tab goes through the calculator alone', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Perfil' })).toBeVisible();
    await page.getByRole('tab', { name: 'Mis cuentas' }).click();
    await expect(page.getByTestId('MainPFM')).toBeVisible();
    await page.getByRole('button', { name: 'Agregar' }).first().click();
    await expect(page.getByText('Registro')).toBeVisible();
    await expect(page.getByRole('button', { name: '7', exact: true })).toBeVisible();

    expect(await tabStops(page)).toEqual([
      'Eliminar',
      'Volver',
      'Gastos',
      'Tarjetas',
      'Ingresos',
      'Ahorros',
      '7',
      '8',
      '9',
      '÷',
      '4',
      '5',
      '6',
      'x',
      '1',
      '2',
      '3',
      '-',
      '0',
      ',',
      '=',
      '+',
    ]);
    // The same button was visible before the calculator opened. Roles are searched in the
    // accessibility tree, so none found means the home is hidden from assistive technology too.
    await expect(page.getByRole('button', { name: 'Perfil' })).toHaveCount(0);
    await expectNoAxeViolations(page, 'calculator over the home');
  });
});
