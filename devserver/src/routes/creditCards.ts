/*
 * Answers the credit card requests of the dev server from memory, and supplies the test hook that
 * puts the seed back. Both route builders reach the same CardsStore through the DevState they are
 * given, so a reset shows at once in the running paths. A request passes the user check, has its
 * card looked up by owner, has its body checked, and then changes the store's arrays in place or
 * replaces them. Monthly figures are not stored: they are worked out on each request by handing a
 * card, an expense and a month index to the period helpers. Expenses carry no user of their own
 * and belong to whoever owns their card.
 */
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import {
  cardsSeed,
  type CardBudgetType,
  type CardSpendingType,
  type StoredCard,
  type StoredCardExpense,
} from '../cardsSeed';
import type { DevServerConfig } from '../config';
import {
  descriptionOf,
  isAmount,
  MAX_AMOUNT,
  MAX_CARD_NAME_LENGTH,
  MAX_INSTALMENTS,
} from '../limits';
import type { DevState } from '../state';
import {
  consumptionIn,
  daysBetween,
  firstPeriodOf,
  monthIndexOf,
  monthOfPurchase,
  monthSummary,
  type MonthIndex,
} from './creditCardPeriods';
import { financeStore } from './financeStore';

type Env = { Variables: AuthVariables };

const SPENDING_TYPES: readonly string[] = ['autodebit', 'onepayment', 'installments'];
const BUDGET_TYPES: readonly string[] = ['personal', 'familiar', 'negocio'];
// Months the chart shows around the asked one: twelve, five before it and six after.
const SUMMARY_MONTHS_BEFORE = 5;
const SUMMARY_MONTHS_AFTER = 6;
// The most days a due date may lie after its closing date.
const MAX_DAYS_GAP = 15;

/** What the card paths remember; `reset` puts the seed back. */
export class CardsStore {
  cards: StoredCard[] = [];
  expenses: StoredCardExpense[] = [];

  constructor() {
    this.reset();
  }

  /**
   * Puts new arrays in place of the old ones, so callers must read `store.cards` and
   * `store.expenses` at the time of use; an array kept from before a reset would no longer be the
   * live one.
   */
  reset() {
    const seed = cardsSeed();
    this.cards = seed.cards;
    this.expenses = seed.expenses;
  }

  cardsOf(userId: string) {
    return this.cards.filter((card) => card.userId === userId);
  }

  findCard(userId: string, cardId: string) {
    return this.cards.find((card) => card.userId === userId && card.id === cardId);
  }
}

/**
 * One store per DevState, made on first use. The weak key lets a store go together with its state,
 * and two states never share cards.
 */
const stores = new WeakMap<DevState, CardsStore>();

export function cardsStore(state: DevState): CardsStore {
  let store = stores.get(state);
  if (!store) {
    store = new CardsStore();
    stores.set(state, store);
  }
  return store;
}

const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
/**
 * Number.isFinite shuts out NaN and the infinities, which typeof alone would let through.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * The pattern demands a date followed by T, so "2025-03-31" is refused although Date.parse reads
 * it; the parse then refuses impossible values such as month 13.
 */
const isInstant = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T/.test(value) &&
  !Number.isNaN(Date.parse(value));
/** A whole number, or its text as the expense form sends it. */
const wholeNumber = (value: unknown): number | undefined => {
  // Text is converted only when it is all digits: "12" becomes 12, while "1.5" or an empty field
  // stays text and fails the integer test below. The result lies between 1 and MAX_INSTALMENTS, or
  // is undefined.
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return Number.isInteger(number) &&
    (number as number) >= 1 &&
    (number as number) <= MAX_INSTALMENTS
    ? (number as number)
    : undefined;
};
const isCardName = (value: unknown): value is string =>
  isText(value) && value.length <= MAX_CARD_NAME_LENGTH;

/**
 * Takes the owner's id off the card before it is sent; the other fields go out as stored.
 */
function publicCard({ userId: _userId, ...card }: StoredCard) {
  return card;
}

/** The card fields of a create or edit body, or why it is refused. */
function cardFields(body: Record<string, unknown>) {
  if (!isCardName(body.bank) || !isCardName(body.brand)) return undefined;
  const limit = body.creditLimit;
  if (!isNumber(limit) || limit < 0 || limit > MAX_AMOUNT) return undefined;
  // A card ending 0123 is kept as 123.
  const digits = body.lastFourDigits;
  // Leaving the digits out is allowed and gives 0. Since an edit assigns every field returned
  // here, an edit without them also sets the stored digits to 0.
  if (
    digits !== undefined &&
    !(Number.isInteger(digits) && (digits as number) >= 0 && (digits as number) <= 9999)
  )
    return undefined;
  return {
    bank: body.bank,
    brand: body.brand,
    limit,
    lastDigits: (digits as number | undefined) ?? 0,
  };
}

/** The month and year of a card request (month counted from 0), or undefined. */
function askedMonth(c: Context): MonthIndex | undefined {
  // A missing parameter turns into NaN, which the integer check below refuses, so both month and
  // year must be sent.
  const month = Number(c.req.query('month'));
  const year = Number(c.req.query('year'));
  if (!Number.isInteger(month) || month < 0 || month > 11 || !Number.isInteger(year))
    return undefined;
  return monthIndexOf(year, month);
}

const badRequest = (c: Context, error: string) => c.json({ error }, 400);
const notFound = (c: Context) => c.json({ error: 'card_not_found' }, 404);

/** The card paths under "api/pfm/": cards, their periods, totals and expenses. */
export function creditCardsRoutes(state: DevState) {
  const app = new Hono<Env>();
  const store = cardsStore(state);
  // These guards stand before the handlers because Hono runs matching entries in the order they
  // were added, and the handlers below read the `userId` variable without checking it.
  app.use('/creditCards/*', requireUser(state));
  app.use('/creditCards', requireUser(state));
  app.use('/v2/creditCards/*', requireUser(state));
  app.use('/v2/creditCards', requireUser(state));

  const userOf = (c: Context<Env>) => c.get('userId');
  const finance = financeStore(state);
  // An expense may be filed only under a category that the finance store finds for this user and
  // that is of type gasto; an income or savings category is refused.
  const isKnownCategory = (userId: string, id: unknown) =>
    typeof id === 'string' && finance.findCategory(userId, id)?.type === 'gasto';
  // Gives one entry per card of the user, even when nothing is billed in that month. consumptionIn
  // answers undefined for an expense with nothing to show in the month, and those are dropped.
  const periodsIn = (userId: string, index: MonthIndex) =>
    store.cardsOf(userId).map((card) => ({
      cardId: card.id,
      consumptions: store.expenses
        .filter((expense) => expense.cardId === card.id)
        .map((expense) => consumptionIn(card, expense, index))
        .filter((item) => item !== undefined),
    }));

  app.get('/creditCards', (c) => c.json({ creditCards: store.cardsOf(userOf(c)).map(publicCard) }));

  app.post('/v2/creditCards', async (c) => {
    const fields = cardFields(await readBody<Record<string, unknown>>(c));
    if (!fields) return badRequest(c, 'invalid_card');
    const id = newId('card');
    // A new card has no closing or due date yet; they are set through the dates path further down.
    const card: StoredCard = { id, userId: userOf(c), ...fields, lastPeriodId: newId('period') };
    store.cards.push(card);
    return c.json(publicCard(card), 201);
  });

  app.put('/v2/creditCards/:id', async (c) => {
    const card = store.findCard(userOf(c), c.req.param('id'));
    if (!card) return notFound(c);
    const fields = cardFields(await readBody<Record<string, unknown>>(c));
    if (!fields) return badRequest(c, 'invalid_card');
    // The stored object is changed in place, so its id, owner, period id and dates survive the
    // edit.
    Object.assign(card, fields);
    return c.json(publicCard(card));
  });

  // The dates body comes as JSON text; it also repeats the card's own data.
  app.put('/creditCards/:id', async (c) => {
    const card = store.findCard(userOf(c), c.req.param('id'));
    if (!card) return notFound(c);
    const body = await readBody<Record<string, unknown>>(c);
    if (!isInstant(body.closing) || !isInstant(body.due)) return badRequest(c, 'invalid_dates');
    // A gap that cannot be worked out counts as 0 and is answered as an order error. With a limit
    // of 15, gaps of 1 to 15 days pass, 0 or less is refused here and 16 is refused by the next
    // check.
    const gap = daysBetween(body.closing, body.due) ?? 0;
    if (gap <= 0) {
      return c.json(
        {
          internalCode: 'DATES_ORDER_ERROR',
          message: 'El cierre debe ser anterior al vencimiento.',
        },
        400,
      );
    }
    if (gap > MAX_DAYS_GAP) {
      return c.json(
        {
          internalCode: 'DAYS_GAP_ERROR',
          message: `La fecha de vencimiento no puede ser mayor a ${MAX_DAYS_GAP} días de la fecha de cierre.`,
        },
        400,
      );
    }
    card.closing = body.closing;
    card.due = body.due;
    return c.json(publicCard(card));
  });

  app.delete('/creditCards/:id', (c) => {
    const card = store.findCard(userOf(c), c.req.param('id'));
    if (!card) return notFound(c);
    store.cards = store.cards.filter((item) => item !== card);
    // The card's expenses go with it. They are tied to a user only through the card, so any left
    // behind could no longer be reached by ownExpense.
    store.expenses = store.expenses.filter((expense) => expense.cardId !== card.id);
    return c.json({ ok: true });
  });

  app.get('/creditCards/periods', (c) => {
    const index = askedMonth(c);
    if (index === undefined) return badRequest(c, 'invalid_month');
    return c.json(periodsIn(userOf(c), index));
  });

  // The month's purchases, each once, under the card that paid them (the calendar's list).
  app.get('/creditCards/consumptions', (c) => {
    const index = askedMonth(c);
    if (index === undefined) return badRequest(c, 'invalid_month');
    // Chosen by the month of purchase, not by the month of billing: an instalment purchase appears
    // in the month it was made and not again in the months that follow.
    return c.json(
      store.cardsOf(userOf(c)).map((card) => ({
        cardId: card.id,
        consumptions: store.expenses
          .filter(
            (expense) =>
              expense.cardId === card.id && monthOfPurchase(expense.createdDate) === index,
          )
          // Listed as the period of the purchase bills it.
          .map((expense) => consumptionIn(card, expense, firstPeriodOf(card, expense.createdDate)))
          .filter((item) => item !== undefined),
      })),
    );
  });

  app.get('/creditCards/periods/summary', (c) => {
    const index = askedMonth(c);
    if (index === undefined) return badRequest(c, 'invalid_month');
    const userId = userOf(c);
    // Month indexes are plain running numbers, so the window crosses a year's end without special
    // care. For an asked index of 100 it runs from 95 to 106, twelve entries with the asked one in
    // sixth place.
    const months = Array.from(
      { length: SUMMARY_MONTHS_BEFORE + 1 + SUMMARY_MONTHS_AFTER },
      (_, step) => index - SUMMARY_MONTHS_BEFORE + step,
    );
    // Without a card id the month adds up all the user's cards; with one it keeps that card alone.
    // Both go through periodsIn, so the total and the per-card rows rest on the same consumptions.
    const summaryOf = (cardId?: string) =>
      months.map((month) =>
        monthSummary(
          periodsIn(userId, month)
            .filter((period) => cardId === undefined || period.cardId === cardId)
            .flatMap((period) => period.consumptions),
          month,
        ),
      );
    return c.json({
      total: summaryOf(),
      totalByCards: Object.fromEntries(
        store.cardsOf(userId).map((card) => [card.id, summaryOf(card.id)]),
      ),
    });
  });

  app.post('/creditCards/expenses', async (c) => {
    const body = await readBody<Record<string, unknown>>(c);
    const cardId = (body.creditCard as { id?: unknown } | undefined)?.id;
    // The card is searched among the user's own, so another user's card id gets the same 404 as
    // one that does not exist.
    const card = typeof cardId === 'string' ? store.findCard(userOf(c), cardId) : undefined;
    if (!card) return notFound(c);
    // Instalments already running travel as plain instalments.
    const spendingType =
      body.spendingType === 'ongoingInstallments' ? 'installments' : body.spendingType;
    // Counts matter for instalments only; the form sends an empty total for the other kinds.
    const isInstallments = spendingType === 'installments';
    // An instalment expense without a total counts as one payment. For the other kinds the value
    // sent is ignored and 1 is stored, so a blank field there does not refuse the expense.
    const totalPayments = isInstallments ? wholeNumber(body.totalPayments ?? '1') : 1;
    const currentPayment = isInstallments ? wholeNumber(body.currentPayment ?? '1') : 1;
    const description = descriptionOf(body.description);
    // Payment 3 of 6 is accepted, as is 6 of 6, but 7 of 6 is refused. String() turns a missing
    // kind or budget type into the text "undefined", which neither list holds. isText adds the
    // type narrowing that isKnownCategory does not give.
    if (
      !isAmount(body.amount) ||
      description === undefined ||
      !isKnownCategory(userOf(c), body.category) ||
      !SPENDING_TYPES.includes(String(spendingType)) ||
      !BUDGET_TYPES.includes(String(body.budgetType)) ||
      !isText(body.category) ||
      !isInstant(body.date) ||
      totalPayments === undefined ||
      currentPayment === undefined ||
      currentPayment > totalPayments
    ) {
      return badRequest(c, 'invalid_expense');
    }
    // Only the category's id is kept from the request; its name and emoji are stored blank.
    const expense: StoredCardExpense = {
      id: newId('cc'),
      cardId: card.id,
      description,
      spendingType: spendingType as CardSpendingType,
      createdDate: body.date,
      category: { id: body.category, name: '', emoji: '', type: 'gasto' },
      budgetType: body.budgetType as CardBudgetType,
      amount: body.amount,
      totalPayments,
      currentPayment,
    };
    store.expenses.push(expense);
    return c.json(expense, 201);
  });

  // Finds the expense by id first and then asks whether its card is the user's. An expense of
  // someone else comes out as undefined, just like an unknown id.
  const ownExpense = (c: Context<Env>) => {
    const expense = store.expenses.find((item) => item.id === c.req.param('id'));
    return expense && store.findCard(userOf(c), expense.cardId) ? expense : undefined;
  };

  app.put('/creditCards/expenses/:id', async (c) => {
    const expense = ownExpense(c);
    if (!expense) return c.json({ error: 'expense_not_found' }, 404);
    const body = await readBody<Record<string, unknown>>(c);
    // All the checks come before the first assignment, so a refused edit leaves the expense as it
    // was.
    if (body.amount !== undefined && !(isNumber(body.amount) && body.amount > 0)) {
      return badRequest(c, 'invalid_expense');
    }
    if (body.budgetType !== undefined && !BUDGET_TYPES.includes(String(body.budgetType))) {
      return badRequest(c, 'invalid_expense');
    }
    if (body.date !== undefined && !isInstant(body.date)) return badRequest(c, 'invalid_expense');
    // Fields left out keep their value. A blank category is ignored, whereas an empty description
    // is taken and clears the old one.
    if (isNumber(body.amount)) expense.amount = body.amount;
    if (isText(body.category)) expense.category = { ...expense.category, id: body.category };
    if (typeof body.description === 'string') expense.description = body.description;
    if (body.budgetType !== undefined) expense.budgetType = body.budgetType as CardBudgetType;
    if (isInstant(body.date)) expense.createdDate = body.date;
    return c.json(expense);
  });

  app.delete('/creditCards/expenses/:id', (c) => {
    const expense = ownExpense(c);
    if (!expense) return c.json({ error: 'expense_not_found' }, 404);
    store.expenses = store.expenses.filter((item) => item !== expense);
    return c.json({ ok: true });
  });

  return app;
}

/** Test-only: the shared reset under "/__/" also puts the demo card back. */
export function creditCardsTestRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono();
  const store = cardsStore(state);
  app.use('/reset', async (_c, next) => {
    // Outside test mode the cards are left alone. The request is passed on either way, so this app
    // has to be mounted ahead of the handler that answers the reset.
    if (config.testMode) store.reset();
    await next();
  });
  return app;
}
