/*
 * Checks that money amounts stay whole on the finance screens when the sums are very long and the
 * viewport is narrow. Before each test the hook sets the width, adds an income, an expense and a
 * card purchase through the API, and stores the same session in the page. Each entry of the
 * screens table is then opened at both widths, and cutAmounts measures the drawn text inside the
 * browser. The measuring helpers return lists of findings instead of failing themselves, so a
 * comparison with an empty list prints the offending texts.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { apiUrl, expect, screenshotPath, test } from './fixtures';
import { logIn, storeSession } from './session';

// Eleven-digit sums, as a business in pesos has them.
const INCOME = 98_765_432_109.87;
const EXPENSE = 45_678_901_234.56;

/**
 * Posts with Ana's token before any screen loads. Each post must answer 201, so a refused one
 * fails here and not later as a missing amount. The session is stored from the same tokens,
 * because the page has to belong to the user who owns the sums.
 */
async function addLargeSums(request: APIRequestContext, page: Page) {
  const tokens = await logIn(request, 'ana@solvira.app');
  const post = async (path: string, data: unknown) => {
    const answer = await request.post(`${apiUrl}/api/pfm/${path}`, {
      headers: { Authorization: tokens.token },
      data,
    });
    expect(answer.status()).toBe(201);
  };
  // One timestamp serves all three posts, so they cannot fall on different sides of a month's end.
  const date = new Date().toISOString();
  await post('incomes', {
    newTransaction: { amount: INCOME, category: 'g-sueldo', budgetType: 'personal', date },
  });
  await post('expenses', {
    newTransaction: {
      amount: EXPENSE,
      category: 'g-alimentacion',
      budgetType: 'personal',
      spendingType: 'fijo',
      date,
    },
  });
  await post('creditCards/expenses', {
    amount: EXPENSE,
    budgetType: 'personal',
    category: 'g-alimentacion',
    creditCard: { id: 'card-galicia-master' },
    date,
    description: 'Mercadería',
    spendingType: 'onepayment',
  });
  await storeSession(page, tokens);
}

/**
 * Every drawn text that shows an amount ("$" and a figure, or a share such as "46 %") and is cut:
 * ending in an ellipsis, wider than its own box, drawn past a box around it (up to the list or
 * carousel it scrolls in), or broken inside a group of figures.
 */
function cutAmounts(page: Page) {
  // The callback runs in the browser and can use nothing from this module's scope, so its
  // constants and helpers are declared inside it and only strings come back.
  return page.evaluate(() => {
    const found: string[] = [];
    // One pixel of slack absorbs the rounding between fractional rectangles and the whole numbers
    // of scrollWidth and clientWidth.
    const tolerance = 1;
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - tolerance || inner.right > outer.right + tolerance;
    const isFigure = (text: string) =>
      /^[^\d$]{0,4}\$[\s\u00a0]?-?\d[\d.,\u200b]*$/.test(text) || /^\d+ %$/.test(text);
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      // Only an element's own text nodes are read, so an amount is judged on the element that
      // draws it and not again on each ancestor.
      const textNodes = [...element.childNodes].filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE,
      );
      const text = textNodes
        .map((node) => node.data)
        .join('')
        .trim();
      if (!isFigure(text)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0) continue;
      const shown = text.replace(/\u200b/g, '');
      if (shown.includes('…')) found.push(`${shown}: ends in an ellipsis`);
      if (element.scrollWidth > element.clientWidth + tolerance) {
        found.push(`${shown}: ${element.scrollWidth} px in a box of ${element.clientWidth} px`);
      }
      // Climbs from the parent and stops at the first horizontal scroller without measuring it,
      // since content past its edge can be scrolled into view. The first box that the text leaves
      // ends the climb, so one amount gives at most one finding of this sort.
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX, display } = getComputedStyle(box);
        if (overflowX === 'auto' || overflowX === 'scroll') break;
        // A wrapper that draws no box of its own (the inert layer of a screen) has no bounds.
        if (display === 'contents') continue;
        if (outside(rect, box.getBoundingClientRect())) {
          found.push(`${shown}: drawn past its box`);
          break;
        }
      }
      // A line that starts after anything but a group separator or a space cuts a group.
      for (const node of textNodes) {
        // Both values start afresh with each text node, so lines are compared only within one
        // node.
        let lastTop: number | undefined;
        let previous = '';
        for (let index = 0; index < node.data.length; index += 1) {
          const character = node.data[index];
          // A zero-width space is skipped without becoming the previous character. A break at one
          // that follows "." is therefore still seen as a break after ".".
          if (character === '\u200b') continue;
          // A range of a single character gives the place where that character is drawn, which is
          // how a line break made by the layout can be noticed.
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const { top } = range.getBoundingClientRect();
          // A top more than 2 px below the last one means a new line. "$45." with "678" under it
          // passes, as the line ends in a separator; "$45.67" with "8" under it is reported as
          // wrapping after "7". A break right after "$" or "," is reported too.
          if (
            lastTop !== undefined &&
            top > lastTop + 2 &&
            !['.', ' ', '\u00a0'].includes(previous)
          ) {
            found.push(`${shown}: wraps after "${previous}"`);
          }
          lastTop = top;
          previous = character;
        }
      }
    }
    return found;
  });
}

/** Texts of the report cards drawn over their "Ver detalle" strip. */
function textsOverTheStrip(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const card of document.querySelectorAll<HTMLElement>('[data-testid^="report-card-"]')) {
      // The strip is the first element of the card with an explicit button role; a card without
      // one has nothing to overlap and is passed over.
      const strip = card.querySelector('[role="button"]');
      if (!strip) continue;
      const stripTop = strip.getBoundingClientRect().top;
      for (const element of card.querySelectorAll<HTMLElement>('*')) {
        if (strip.contains(element) || !element.childNodes.length) continue;
        // Containers may reach behind the strip without harm, so only elements that hold text
        // directly are measured.
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (ownText && element.getBoundingClientRect().bottom > stripTop + 1) {
          found.push(String(element.textContent));
        }
      }
    }
    return found;
  });
}

/** Tab labels cut or drawn past their tab. */
function cutTabLabels(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const tab of document.querySelectorAll<HTMLElement>('nav [role="tab"]')) {
      const tabBox = tab.getBoundingClientRect();
      for (const element of tab.querySelectorAll<HTMLElement>('*')) {
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
        if (!text.trim()) continue;
        const box = element.getBoundingClientRect();
        // The first condition finds text wider than its own element, the other two an element that
        // sticks out of its tab on either side. A label can pass one and fail another.
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          box.left < tabBox.left - 1 ||
          box.right > tabBox.right + 1
        ) {
          found.push(text);
        }
      }
    }
    return found;
  });
}

async function openFinanceHome(page: Page) {
  await page.goto('/Tabs/Mis%20cuentas/MainPFM');
  await expect(page.getByTestId('MainPFM')).toBeVisible();
}

/**
 * A row of the table below. Its open function has to wait for a text of the loaded screen, because
 * measuring an unfinished one would find no amounts and pass.
 */
type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What else the screen must show whole, and whether it takes the accessibility check. */
  alsoCheck?: (page: Page) => Promise<void>;
  axe?: boolean;
};

const screens: Screen[] = [
  {
    name: 'finance home',
    open: async (page) => {
      await openFinanceHome(page);
      await expect(page.getByText('Balance Acumulado')).toBeVisible();
      await expect(page.getByText('Gastos Fijos')).toBeVisible();
    },
    alsoCheck: async (page) => expect(await cutTabLabels(page)).toEqual([]),
    axe: true,
  },
  {
    name: 'cards tab',
    open: async (page) => {
      await openFinanceHome(page);
      await page.getByText('Mis tarjetas', { exact: true }).click();
      await expect(page.getByText('Consumos totales')).toBeVisible();
      await expect(page.getByText('$45.678.932.233,56').first()).toBeVisible();
    },
  },
  {
    name: 'card detail',
    open: async (page) => {
      await page.goto(
        '/Tabs/Mis%20cuentas/CreditCardDetailScreen?creditCardId=card-galicia-master',
      );
      await expect(page.getByText('Mis consumos')).toBeVisible();
    },
  },
  {
    name: 'overview',
    open: async (page) => {
      await page.goto('/Tabs/Mis%20cuentas/MonthlyReportOverviewScreen');
      await expect(page.getByText('Ver recomendaciones')).toBeVisible();
    },
    alsoCheck: async (page) => expect(await textsOverTheStrip(page)).toEqual([]),
    axe: true,
  },
  {
    name: 'report detail',
    open: async (page) => {
      await page.goto('/Tabs/Mis%20cuentas/MonthlyReportOverviewScreen');
      await page.getByRole('button', { name: 'Ver detalle' }).first().click();
      await expect(page.getByText('Alimentación').first()).toBeVisible();
    },
  },
  {
    name: 'incomes by category',
    open: async (page) => {
      await page.goto('/Tabs/Mis%20cuentas/IncomesByCategoryScreen');
      await expect(page.getByText('Sueldo').first()).toBeVisible();
    },
  },
  {
    name: 'expenses by category',
    open: async (page) => {
      await page.goto('/Tabs/Mis%20cuentas/ExpensesByCategoryScreen');
      await expect(page.getByText('Alimentación').first()).toBeVisible();
    },
  },
  {
    name: 'budget list',
    open: async (page) => {
      await page.goto('/Tabs/Mis%20cuentas/BudgetListScreen');
      await expect(page.getByText(/gastados de/)).toBeVisible();
    },
  },
  {
    name: 'budget detail',
    open: async (page) => {
      await page.goto('/Tabs/Mis%20cuentas/BudgetListScreen');
      await page
        .getByRole('button', { name: /^Personal/ })
        .first()
        .click();
      await expect(page.getByText('Alimentación').first()).toBeVisible();
    },
  },
];

for (const width of [320, 360]) {
  test.describe(`at ${width} px, with eleven-digit sums this month`, () => {
    test.beforeEach(async ({ page, request }) => {
      await page.setViewportSize({ width, height: 720 });
      await addLargeSums(request, page);
    });

    for (const { name, open, alsoCheck, axe } of screens) {
      test(`the ${name} shows every amount whole`, async ({ page }) => {
        await open(page);
        await page.waitForLoadState('networkidle');
        // Taken before the assertions, so a failing screen still leaves its picture.
        await page.screenshot({ path: screenshotPath(`amounts-${width}-${name}`), fullPage: true });
        expect(await cutAmounts(page)).toEqual([]);
        await alsoCheck?.(page);
        // A screen marked for it gets the accessibility check once, at the narrower width.
        if (axe && width === 320) await expectNoAxeViolations(page, `${name} at ${width} px`);
      });
    }
  });
}
