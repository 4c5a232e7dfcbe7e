import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { seedLessonsByCountry, type SeedLesson } from '../devserver/src/routes/quickLessonsSeed';
import { apiUrl, expect, test } from './fixtures';
import { logIn, storeSession } from './session';

// What a layout scan that stays inside one scroll cannot see: a slide's buttons over its page, a
// pill's label under its round ends, the confetti showing through a heading, a close button's size.

const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 375, height: 667 },
  { width: 412, height: 915 },
];

const LOADED = { timeout: 20_000 };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

const LONG_ANSWERS = [
  'Guardo cada ticket en una caja y a fin de mes los sumo con calma',
  'Uso la aplicación del banco y miro los movimientos de la tarjeta',
  'Llevo un cuaderno con los gastos fijos y los que surgen en la semana',
  'Por ahora no llevo ninguna cuenta, pero me gustaría empezar pronto',
];

/** A lesson of two modules: a poll of four long answers, and a module with no slides at all. */
async function serveLesson(request: APIRequestContext) {
  const lesson: SeedLesson = {
    id: 'ql-capas',
    title: 'Tus cuentas del mes',
    cluster: 'BUDGET',
    order: 9,
    estimated_read_minutes: 4,
    items: [
      {
        id: 'qm-capas-encuesta',
        order: 1,
        title: '¿Cómo anotás tus gastos?',
        estimated_read_minutes: 3,
        items: [
          { id: 'qi-capas-begin', kind: 'BEGIN', order: 0 },
          {
            id: 'qi-capas-encuesta',
            kind: 'POLL',
            order: 1,
            title: '¿Cómo anotás hoy lo que gastás en la semana?',
            data: {
              id: 'poll-capas',
              kind: 'SIMPLE',
              question: '¿Cómo anotás hoy lo que gastás en la semana?',
              answers: LONG_ANSWERS.map((answer, index) => ({ id: 951 + index, answer })),
            },
          },
          { id: 'qi-capas-fin', kind: 'END', order: 2, title: '¡Listo!' },
        ],
      },
      {
        id: 'qm-capas-vacio',
        order: 2,
        title: 'Pronto más',
        estimated_read_minutes: 1,
        items: [
          { id: 'qi-vacio-begin', kind: 'BEGIN', order: 0 },
          { id: 'qi-vacio-fin', kind: 'END', order: 1, title: 'Fin' },
        ],
      },
    ],
  };
  const served = await request.post(`${apiUrl}/__/quickLessons/lessons`, {
    data: { countryCode: 'AR', lessons: [...seedLessonsByCountry().AR, lesson] },
  });
  expect(served.ok()).toBe(true);
}

const moduleAddress = (moduleId: string) =>
  `/QuickLessonModuleConsumptionScreen?quickLessonId=ql-capas&quickLessonModuleId=${moduleId}`;

/**
 * The part of each element's box that is drawn: cut by every box around it that hides what
 * overflows (a scroll's page included), as it stands before any scrolling.
 */
const shownBoxes = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
      return { left, top, right, bottom };
    }),
  );

type Box = { left: number; top: number; right: number; bottom: number };
const overlaps = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0;

/**
 * Points of the text's lines where a piece of the confetti shows through: the confetti is on top,
 * or only boxes that draw no fill of their own lie over it there.
 */
const confettiThrough = (text: Locator) =>
  text.evaluate(async (element) => {
    // The confetti lets presses through; hit-testing it needs it to take them for a moment.
    const style = document.createElement('style');
    style.textContent = 'svg[viewBox="0 0 343 232"] * { pointer-events: auto !important; }';
    document.head.append(style);
    const isOpaque = (node: Element) => {
      const colour = getComputedStyle(node).backgroundColor;
      return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    };
    const found: string[] = [];
    const range = document.createRange();
    range.selectNodeContents(element);
    for (const line of range.getClientRects()) {
      for (let y = line.top + 1; y < line.bottom; y += 2) {
        for (let x = line.left + 1; x < line.right; x += 2) {
          for (const hit of document.elementsFromPoint(x, y)) {
            if (hit.closest('svg[viewBox="0 0 343 232"]')) {
              found.push(`${Math.round(x)},${Math.round(y)}`);
              break;
            }
            if (isOpaque(hit)) break;
          }
        }
      }
    }
    style.remove();
    return found;
  });

test.describe('layers of the education half on small phones', () => {
  test.beforeEach(async ({ page, request }) => {
    await serveLesson(request);
    await storeSession(page, await logIn(request, 'ana@solvira.app'));
  });

  for (const size of SIZES) {
    test(`at ${size.width} × ${size.height}`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(size);
      const closeBoxes: Record<string, { width: number; height: number }> = {};
      const measureClose = async (step: string) => {
        const box = await page.getByRole('button', { name: 'Cerrar' }).last().boundingBox();
        closeBoxes[step] = { width: box?.width ?? 0, height: box?.height ?? 0 };
      };

      // A poll's answers lie clear of the slide's buttons, before she scrolls too.
      await page.goto(moduleAddress('qm-capas-encuesta'));
      await expect(button(page, 'Comenzar')).toBeVisible(LOADED);
      await measureClose('welcome');
      await button(page, 'Comenzar').click();
      await expect(button(page, LONG_ANSWERS[0])).toBeVisible();
      await measureClose('slide');
      const [finish] = await shownBoxes(button(page, 'Terminar'));
      const answers = await shownBoxes(
        page.getByRole('button', { name: new RegExp(LONG_ANSWERS.join('|')) }),
      );
      expect(answers).toHaveLength(4);
      expect(answers.filter((answer) => overlaps(answer, finish))).toEqual([]);

      // A module with no slides keeps a close button a finger can hit.
      await page.goto(moduleAddress('qm-capas-vacio'));
      await button(page, 'Comenzar').click(LOADED);
      await expect(page.getByText('Pronto más')).toHaveCount(0);
      await measureClose('module without slides');

      // The congratulation's label keeps clear of its pill's round ends.
      await page.goto('/CourseConsumption?id=501&isCourseFinished=true');
      const pill = button(page, 'Quiero ver mi certificado');
      await expect(pill).toBeVisible(LOADED);
      await measureClose('course finished');
      const ends = await pill.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const radius = parseFloat(getComputedStyle(element).borderTopLeftRadius);
        const range = document.createRange();
        range.selectNodeContents(element);
        const letters = [...range.getClientRects()].filter((rect) => rect.width > 0);
        return {
          leftRoom: Math.min(...letters.map((rect) => rect.left)) - box.left - radius,
          rightRoom: box.right - radius - Math.max(...letters.map((rect) => rect.right)),
        };
      });
      expect(ends.leftRoom).toBeGreaterThanOrEqual(-0.5);
      expect(ends.rightRoom).toBeGreaterThanOrEqual(-0.5);
      expect(
        await confettiThrough(page.getByRole('heading', { name: /¡Felicitaciones!/ })),
      ).toEqual([]);

      // The feedback screen's confetti stays behind its heading.
      await page.goto('/QuickLessonFeedbackScreen');
      const heading = page.getByRole('heading', { name: /Nuestro equipo en este momento/ });
      await expect(heading).toBeVisible(LOADED);
      await measureClose('feedback');
      expect(await confettiThrough(heading)).toEqual([]);

      for (const [step, box] of Object.entries(closeBoxes)) {
        expect({ step, isBigEnough: box.width >= 24 && box.height >= 24 }).toEqual({
          step,
          isBigEnough: true,
        });
      }
    });
  }
});
