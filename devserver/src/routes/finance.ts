/*
 * Serves the finance paths from the store kept for a DevState, and the test controls that fill,
 * break and reset that same store. A request first meets any matching fault, then the user check,
 * then its handler. The handlers lean on small checking functions that return a cleaned value or
 * throw BadRequest, which the app's error handler turns into a 400. Checks for new records and
 * budgets run before anything is stored. Balances, counts and budget statuses are asked of the
 * store on each request, so a change to records or categories shows in the next answer.
 */
import { Hono, type Context } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import type { DevServerConfig } from '../config';
import {
  localInstant,
  localMonthOf,
  randomSequence,
  userCategory,
  type FinanceBudgetCategory,
  type FinanceBudgetType,
  type FinanceRecord,
  type FinanceType,
} from '../financeSeed';
import {
  descriptionOf,
  isAmount,
  MAX_AMOUNT,
  MAX_DESCRIPTION_LENGTH,
  MAX_NAME_LENGTH,
} from '../limits';
import type { DevState } from '../state';
import { financeStore, sameMonth, type Fault, type FinanceStore } from './financeStore';

type Env = { Variables: AuthVariables };

const TYPES: readonly FinanceType[] = ['ingreso', 'gasto', 'ahorro'];
const BUDGET_TYPES: readonly FinanceBudgetType[] = ['personal', 'familiar', 'negocio'];
/**
 * Time and zone are required, seconds are optional and fractions stop at three digits.
 * "2025-03-31T10:00Z" fits; "2025-03-31" and "31/03/2025" do not.
 */
const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;
const PERIOD = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * Lets a check deep inside a helper end the request. `code` becomes the answer's `error` field and
 * the message goes beside it.
 */
class BadRequest extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Arrays and null also have typeof "object", so both are shut out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The local month a "2025-3-5" period names. */
function periodMonth(value: string | undefined) {
  // A missing period becomes an empty text, which the pattern refuses. The day is matched for its
  // shape and then dropped, so "2025-3-5" and "2025-3-28" both give March 2025.
  const match = PERIOD.exec(value ?? '');
  const month = Number(match?.[2]);
  if (!match || month < 1 || month > 12) {
    throw new BadRequest('INVALID_PERIOD', 'period must be year-month-day, as 2025-3-5');
  }
  return { year: Number(match[1]), month };
}

function isoDate(value: unknown, field: string) {
  // The pattern checks the shape alone, so the parse is still needed to refuse values such as hour
  // 99.
  if (typeof value !== 'string' || !ISO_8601.test(value) || Number.isNaN(Date.parse(value))) {
    throw new BadRequest('INVALID_DATE', `${field} must be an ISO 8601 date-time`);
  }
  // Stored dates are all in UTC form: "2025-03-31T22:30:00-03:00" is kept as
  // "2025-04-01T01:30:00.000Z". The local month has to be worked out again wherever one is needed.
  return new Date(value).toISOString();
}

function budgetTypeOf(value: unknown, fallback?: FinanceBudgetType): FinanceBudgetType {
  // The fallback stands in for a missing value only; null or an unknown text is still refused.
  if (value === undefined && fallback) return fallback;
  if (!BUDGET_TYPES.includes(value as FinanceBudgetType)) {
    throw new BadRequest('INVALID_BUDGET_TYPE', 'budgetType must be personal, familiar or negocio');
  }
  return value as FinanceBudgetType;
}

function transactionTypeOf(value: unknown): FinanceType {
  if (!TYPES.includes(value as FinanceType)) {
    throw new BadRequest(
      'INVALID_TRANSACTION_TYPE',
      'transactionType must be ingreso, gasto or ahorro',
    );
  }
  return value as FinanceType;
}

/**
 * `field` only names the value in the message, so record amounts, budget totals and category
 * maximums share one rule.
 */
function positiveAmount(value: unknown, field = 'amount') {
  if (!isAmount(value)) {
    throw new BadRequest(
      'INVALID_AMOUNT',
      `${field} must be a number above 0 and at most ${MAX_AMOUNT}`,
    );
  }
  return value;
}

function categoryName(value: unknown) {
  // Trimmed before both checks, so a name of spaces is empty and outer spaces do not count towards
  // the length. The trimmed name is what gets stored.
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '') throw new BadRequest('INVALID_NAME', 'name must not be empty');
  if (name.length > MAX_NAME_LENGTH) {
    throw new BadRequest('INVALID_NAME', `name must be at most ${MAX_NAME_LENGTH} characters`);
  }
  return name;
}

/**
 * Clients may send a category as its id or as an object holding one. Anything else gives an empty
 * id, which the callers' category lookup then has to refuse.
 */
function categoryIdOf(value: unknown) {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.id === 'string') return value.id;
  return '';
}

/** Checks a record body against the user's categories of its type; amounts stay as sent. */
function recordFields(store: FinanceStore, userId: string, type: FinanceType, body: unknown) {
  if (!isRecord(body)) throw new BadRequest('INVALID_TRANSACTION', 'the record is missing');
  const amount = positiveAmount(body.amount);
  const categoryId = categoryIdOf(body.category);
  const category = store.findCategory(userId, categoryId);
  // The category must fit the record's type: an expense filed under an income category is refused
  // just like an unknown id.
  if (!category || category.type !== type) {
    throw new BadRequest('INVALID_CATEGORY', `no category ${categoryId} of type ${type}`);
  }
  const budgetType = budgetTypeOf(body.budgetType, 'personal');
  const date = isoDate(body.date, 'date');
  const description = descriptionOf(body.description);
  // descriptionOf signals a refused value with undefined, so that result has to be tested before
  // the record is built.
  if (description === undefined) {
    throw new BadRequest(
      'INVALID_DESCRIPTION',
      `description must be a text of at most ${MAX_DESCRIPTION_LENGTH} characters`,
    );
  }
  let spendingType: FinanceRecord['spendingType'];
  if (type === 'gasto') {
    // "Fijo" is stored as "fijo". A missing or non-text value becomes "variable", but any other
    // text is an error and is not quietly replaced.
    const written =
      typeof body.spendingType === 'string' ? body.spendingType.toLowerCase() : 'variable';
    if (written !== 'fijo' && written !== 'variable') {
      throw new BadRequest('INVALID_SPENDING_TYPE', 'spendingType must be fijo or variable');
    }
    spendingType = written;
  }
  // Built field by field, so an id, owner or type in the request body cannot reach the stored
  // record. `spendingType` is left out altogether for incomes and savings.
  return {
    type,
    amount,
    categoryId,
    budgetType,
    description,
    date,
    ...(spendingType ? { spendingType } : {}),
  };
}

function budgetCategories(
  store: FinanceStore,
  userId: string,
  value: unknown,
): FinanceBudgetCategory[] {
  if (!Array.isArray(value))
    throw new BadRequest('INVALID_CATEGORIES', 'categories must be a list');
  // Each entry gets a fresh id, on edits too: after a budget is edited, entry ids read earlier no
  // longer find anything and the client must use those in the answer.
  return value.map((entry: unknown) => {
    const id = isRecord(entry) ? categoryIdOf(entry.id) : '';
    const category = store.findCategory(userId, id);
    if (!category || category.type !== 'gasto') {
      throw new BadRequest('INVALID_CATEGORY', `no expense category ${id}`);
    }
    return {
      id: store.newId('bc'),
      categoryId: id,
      general: category.general,
      amount: positiveAmount(isRecord(entry) ? entry.amount : undefined, 'categories amount'),
    };
  });
}

/**
 * The short form for the budget lists, without category, type or owner.
 */
function publicTransaction(record: FinanceRecord) {
  return {
    id: record.id,
    description: record.description,
    date: record.date,
    amount: record.amount,
  };
}

/** The finance paths under "api/pfm/": records, balance, report, categories and budgets. */
export function financeRoutes(state: DevState, config?: DevServerConfig) {
  const app = new Hono<Env>();
  // The demo option is on only when a config is given and test mode is off; with no config it
  // stays off.
  const store = financeStore(state, { demo: config ? !config.testMode : false });

  // The test-only faults: a matching request waits and/or fails before anything else runs, or,
  // with `afterStore`, once it has been handled.
  app.use('*', async (c, next) => {
    // Fault paths are stored without the leading "/api/", so it has to come off here before the
    // two are compared.
    const path = c.req.path.replace(/^\/api\//, '');
    // The first fault in the list that fits wins, and a path counts as a prefix: "pfm/budget" also
    // catches "pfm/budget/all". A fault without a method fits every method.
    const fault = store.faults.find(
      (item) =>
        path.startsWith(item.path) && (!item.method || item.method.toUpperCase() === c.req.method),
    );
    if (fault) {
      if (fault.times !== undefined) {
        // Counted down before any waiting, so a second request arriving during the delay already
        // sees the lower count. With `times` at 2, the first hit leaves 1 and the second takes the
        // fault off the list.
        fault.times -= 1;
        if (fault.times <= 0) store.faults.splice(store.faults.indexOf(fault), 1);
      }
      const wait = () => new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      // The two branches differ in what a failed answer leaves behind: here a write is already
      // stored when the client sees the error, while in the branch below the handler has not run.
      if (fault.afterStore) {
        // The request is handled (a write stored) and only its answer is held or replaced.
        await next();
        await wait();
        if (fault.status) c.res = c.json({ error: 'injected_fault' }, fault.status as 500);
        // The rest of the chain has already run, so this must stop here; falling through would
        // call next a second time, which Hono rejects.
        return;
      }
      if (fault.delayMs) await wait();
      // Answering without calling next keeps the handler from running. A fault with a delay but no
      // status goes on to it after the wait.
      if (fault.status) return c.json({ error: 'injected_fault' }, fault.status as 500);
    }
    await next();
  });
  // Added after the faults, so a fault also strikes requests that are not signed in. The handlers
  // below count on `userId` being set.
  app.use('*', requireUser(state));
  app.onError((error, c) => {
    // Only the refusals raised on purpose become a 400; any other error is thrown on, so a
    // programming mistake does not pass for bad input.
    if (error instanceof BadRequest)
      return c.json({ error: error.code, message: error.message }, 400);
    throw error;
  });

  const user = (c: Context<Env>) => c.get('userId');

  // Records of a month, balance, report

  for (const [path, type] of [
    ['/incomes', 'ingreso'],
    ['/expenses', 'gasto'],
    ['/savings', 'ahorro'],
  ] as const) {
    app.get(path, (c) => {
      const month = periodMonth(c.req.query('period'));
      return c.json(store.publicRecords(store.recordsOf(user(c), month, type)));
    });
    app.post(path, async (c) => {
      // The record is expected under `newTransaction`; without it recordFields answers that the
      // record is missing.
      const { newTransaction } = await readBody<{ newTransaction: unknown }>(c);
      // All the checks sit inside this expression, so a refusal throws before the push and the
      // list stays unchanged.
      const record: FinanceRecord = {
        id: store.newId('tx'),
        userId: user(c),
        ...recordFields(store, user(c), type, newTransaction),
      };
      store.records.push(record);
      return c.json(store.publicRecord(record), 201);
    });
  }

  app.get('/balance', (c) => c.json(store.balance(user(c), periodMonth(c.req.query('period')))));

  // Clears every record of the user in all months, not just the one on show. Categories and
  // budgets stay.
  app.delete('/balance', (c) => {
    store.records = store.records.filter((record) => record.userId !== user(c));
    return c.json({ ok: true });
  });

  // The report is mailed by the real server; the stand-in only confirms what it would send.
  app.get('/reports', (c) => {
    const period = c.req.query('period');
    // Called for its refusal alone: a bad period throws, and the month it returns is not used.
    periodMonth(period);
    const email = state.users.get(user(c))?.email;
    return c.json({ ok: true, sentTo: email, period });
  });

  app.put('/transactions', async (c) => {
    const { transaction } = await readBody<{ transaction: unknown }>(c);
    const id = isRecord(transaction) && typeof transaction.id === 'string' ? transaction.id : '';
    // The owner is part of the search, so another user's record answers 404 like an unknown one.
    const record = store.records.find((item) => item.id === id && item.userId === user(c));
    if (!record) return c.json({ error: 'TRANSACTION_NOT_FOUND' }, 404);
    // The type comes from the stored record, so an edit cannot turn an expense into an income, and
    // its category must still be one of that type.
    const fields = recordFields(store, user(c), record.type, transaction);
    // Object.assign adds and overwrites but does not remove. Since recordFields leaves this field
    // out for incomes and savings, an old one has to be deleted by hand.
    if (record.type !== 'gasto') delete record.spendingType;
    Object.assign(record, fields);
    return c.json(store.publicRecord(record));
  });

  app.delete('/transactions/:id', (c) => {
    const index = store.records.findIndex(
      (item) => item.id === c.req.param('id') && item.userId === user(c),
    );
    if (index < 0) return c.json({ error: 'TRANSACTION_NOT_FOUND' }, 404);
    store.records.splice(index, 1);
    return c.json({ ok: true });
  });

  // Categories

  app.get('/categories', (c) =>
    c.json(store.categoriesOf(user(c)).map((category) => store.publicCategory(category))),
  );

  // Every category of every type, the most used first.
  app.get('/categories/summary', (c) => {
    // Counted once per category before sorting, so the comparison does not go through the records
    // again for each pair.
    const counted = store
      .categoriesOf(user(c))
      .map((category) => ({ category, count: store.countOf(user(c), category.id) }));
    // Equal counts fall back to the name in Spanish order, which keeps the list steady: with
    // counts 3, 5 and 3, the 5 comes first and the other two follow by name.
    counted.sort(
      (a, b) => b.count - a.count || a.category.name.localeCompare(b.category.name, 'es'),
    );
    return c.json(
      counted.map(({ category, count }) => ({
        ...store.publicCategory(category),
        transactionCount: count,
      })),
    );
  });

  app.get('/general-categories', (c) =>
    c.json(
      store.categories.filter((item) => item.general).map((item) => store.publicCategory(item)),
    ),
  );

  // A general category's count covers its own records and those of the user's categories under it.
  app.get('/categories-group', (c) => {
    const type = transactionTypeOf(c.req.query('transactionType'));
    const mine = store.categoriesOf(user(c));
    return c.json(
      mine
        .filter((category) => category.general && category.type === type)
        .map((category) => {
          // The tree has two levels: user categories hang directly under a general one. With 4
          // records of its own and children of 3 and 2, a general category shows 9.
          const children = mine
            .filter((child) => !child.general && child.parentCategoryId === category.id)
            .map((child) => ({
              id: child.id,
              uuid: child.uuid,
              name: child.name,
              emoji: child.emoji,
              transactionCount: store.countOf(user(c), child.id),
              parentCategoryId: child.parentCategoryId,
            }));
          return {
            name: category.name,
            emoji: category.emoji,
            transactionCount:
              store.countOf(user(c), category.id) +
              children.reduce((total, child) => total + child.transactionCount, 0),
            userCategories: children,
          };
        }),
    );
  });

  app.get('/categories/:id', (c) => {
    const type = transactionTypeOf(c.req.query('transactionType'));
    const category = store.findCategory(user(c), c.req.param('id'));
    // An id that exists under another type is also reported as not found, so the caller must ask
    // with the matching type.
    if (!category || category.type !== type) return c.json({ error: 'CATEGORY_NOT_FOUND' }, 404);
    return c.json({
      ...store.publicCategory(category),
      transactionCount: store.countOf(user(c), category.id),
    });
  });

  app.post('/categories', async (c) => {
    const body = await readBody<Record<string, unknown>>(c);
    const type = transactionTypeOf(body.type);
    const name = categoryName(body.name);
    const emoji = typeof body.emoji === 'string' ? body.emoji : '';
    // The parent is sought among the general categories of the new one's type, so an expense
    // category cannot end up under an income one.
    const generals = store.categories.filter((item) => item.general && item.type === type);
    // The given id is tried first, as either the internal or the external id. The name serves as a
    // fallback when neither matches.
    const parent =
      generals.find(
        (item) => item.id === body.parentCategoryId || item.externalId === body.parentCategoryId,
      ) ?? generals.find((item) => item.name === body.generalCategoryName);
    if (!parent) throw new BadRequest('INVALID_CATEGORY', 'no general category to hang it under');
    const category = userCategory(store.newId('c'), name, emoji, type, parent.id, user(c));
    store.categories.push(category);
    return c.json(store.publicCategory(category), 201);
  });

  app.put('/categories/:id', async (c) => {
    // General categories are shared between users, so they are left out here and answer 404, as do
    // those of another user.
    const category = store.categories.find(
      (item) => item.id === c.req.param('id') && !item.general && item.userId === user(c),
    );
    if (!category) return c.json({ error: 'CATEGORY_NOT_FOUND' }, 404);
    const body = await readBody<Record<string, unknown>>(c);
    if (body.name !== undefined) category.name = categoryName(body.name);
    if (typeof body.emoji === 'string') category.emoji = body.emoji;
    if (body.parentCategoryId !== undefined) {
      const parent = store.categories.find(
        (item) =>
          item.general &&
          item.type === category.type &&
          (item.id === body.parentCategoryId || item.externalId === body.parentCategoryId),
      );
      if (!parent) throw new BadRequest('INVALID_CATEGORY', 'no such general category');
      category.parentCategoryId = parent.id;
    }
    return c.json(store.publicCategory(category));
  });

  // DELETE drops the category's records; REASSIGN files them under its general category.
  app.delete('/categories/:uuid', (c) => {
    const action = c.req.query('action');
    // The action is checked before the category is looked up, so a wrong action gives 400 even for
    // an unknown uuid. There is no default, because the two choices treat the records so
    // differently.
    if (action !== 'DELETE' && action !== 'REASSIGN') {
      throw new BadRequest('INVALID_ACTION', 'action must be DELETE or REASSIGN');
    }
    const category = store.categories.find(
      (item) => item.uuid === c.req.param('uuid') && !item.general && item.userId === user(c),
    );
    if (!category) return c.json({ error: 'CATEGORY_NOT_FOUND' }, 404);
    store.categories = store.categories.filter((item) => item !== category);
    const mine = (record: FinanceRecord) =>
      record.userId === user(c) && record.categoryId === category.id;
    if (action === 'DELETE') {
      store.records = store.records.filter((record) => !mine(record));
    } else {
      // Records are moved by changing their category id in place. A category without a parent
      // leaves them under their old id.
      for (const record of store.records) {
        if (mine(record)) record.categoryId = category.parentCategoryId ?? record.categoryId;
      }
    }
    // The category leaves the budgets under both actions, while each budget's total stays as it
    // was.
    for (const budget of store.budgets) {
      budget.categories = budget.categories.filter((entry) => entry.categoryId !== category.id);
    }
    return c.json({ ok: true });
  });

  // Budgets

  const ownBudget = (c: Context<Env>, id: string | undefined) =>
    store.budgets.find((budget) => budget.id === id && budget.userId === user(c));

  app.get('/budget/all', (c) => {
    // The instant is read as a local month, not a UTC one: at UTC−3, 2025-04-01T01:30Z asks for
    // March.
    const month = localMonthOf(new Date(isoDate(c.req.query('period'), 'period')));
    return c.json(
      store.budgets
        .filter((budget) => budget.userId === user(c) && sameMonth(budget.period, month))
        .map((budget) => store.publicBudget(budget)),
    );
  });

  // Shared by create and edit, and throws before either touches the store. The raw body is
  // returned as well because an edit still needs its `budgetId`.
  const budgetBody = async (c: Context<Env>) => {
    const body = await readBody<Record<string, unknown>>(c);
    const budgetType = budgetTypeOf(body.budgetType);
    const period = isoDate(body.period, 'period');
    const totalAmount = positiveAmount(body.totalAmount, 'totalAmount');
    const categories = budgetCategories(store, user(c), body.categories);
    // Each maximum is compared with the total on its own and not as a sum: with a total of 100,
    // entries of 60 and 70 both pass, while one of 101 is refused.
    const tooHigh = categories.find((entry) => entry.amount > totalAmount);
    if (tooHigh) {
      throw new BadRequest(
        'CATEGORY_ABOVE_TOTAL',
        `the maximum of category ${tooHigh.categoryId} is above the budget's total`,
      );
    }
    return { body, budgetType, period, totalAmount, categories };
  };

  // One budget per type and month.
  const clash = (c: Context<Env>, budgetType: FinanceBudgetType, period: string, except?: string) =>
    store.budgets.some(
      (budget) =>
        budget.userId === user(c) &&
        budget.id !== except &&
        budget.budgetType === budgetType &&
        sameMonth(budget.period, localMonthOf(new Date(period))),
    );

  app.post('/budget', async (c) => {
    const { budgetType, period, totalAmount, categories } = await budgetBody(c);
    // No id is excepted here, so any budget of the same type and month blocks the new one.
    if (clash(c, budgetType, period)) return c.json({ error: 'BUDGET_ALREADY_EXISTS' }, 409);
    const budget = {
      id: store.newId('b'),
      userId: user(c),
      period,
      budgetType,
      totalAmount,
      categories,
    };
    store.budgets.push(budget);
    return c.json(store.publicBudget(budget), 201);
  });

  app.put('/budget', async (c) => {
    const { body, budgetType, period, totalAmount, categories } = await budgetBody(c);
    const budget = ownBudget(c, typeof body.budgetId === 'string' ? body.budgetId : undefined);
    if (!budget) return c.json({ error: 'BUDGET_NOT_FOUND' }, 404);
    // The budget's own id is excepted; without that, saving it under its present type and month
    // would clash with itself.
    if (clash(c, budgetType, period, budget.id))
      return c.json({ error: 'BUDGET_ALREADY_EXISTS' }, 409);
    // The entries are replaced as a whole, so a category missing from the request is dropped from
    // the budget. Its id and owner stay.
    Object.assign(budget, { budgetType, period, totalAmount, categories });
    return c.json(store.publicBudget(budget));
  });

  app.delete('/budget/:id', (c) => {
    const budget = ownBudget(c, c.req.param('id'));
    if (!budget) return c.json({ error: 'BUDGET_NOT_FOUND' }, 404);
    store.budgets = store.budgets.filter((item) => item !== budget);
    return c.json({ ok: true });
  });

  // The last three months before this one, per category, as the wizard's starting point.
  app.get('/budget/initialUserData', (c) => {
    const budgetType = budgetTypeOf(c.req.query('budgetType'));
    const { year, month } = localMonthOf(new Date());
    // The start counts and the end does not: in May the window runs from 1 February up to, but not
    // including, 1 May. From January to March the month passed is 0 or less, so localInstant has
    // to roll back into the year before.
    const start = localInstant(year, month - 3, 1).getTime();
    const end = localInstant(year, month, 1).getTime();
    const recent = store.records.filter((record) => {
      const time = Date.parse(record.date);
      return (
        record.userId === user(c) && record.budgetType === budgetType && time >= start && time < end
      );
    });
    const income = recent.filter((record) => record.type === 'ingreso');
    const byCategory = new Map<string, number>();
    for (const record of recent.filter((item) => item.type === 'gasto')) {
      // Adds up each category's expenses; one without expenses in the window is missing from the
      // answer and not listed with 0.
      byCategory.set(record.categoryId, (byCategory.get(record.categoryId) ?? 0) + record.amount);
    }
    // Divides by three even when fewer months hold records, so 300 spent in one month counts as
    // 100 a month. Rounded to cents: a total of 100 gives 33.33.
    const average = (total: number) => Math.round((total / 3) * 100) / 100;
    return c.json({
      averageIncome: average(income.reduce((total, record) => total + record.amount, 0)),
      averageExpensesByCategories: [...byCategory].map(([id, total]) => {
        const category = store.findCategory(user(c), id);
        return {
          id,
          name: category?.name ?? '',
          emoji: category?.emoji ?? '',
          amount: average(total),
          general: category?.general ?? false,
        };
      }),
    });
  });

  app.get('/budget/category/transactions', (c) => {
    const budgetType = budgetTypeOf(c.req.query('budgetType'));
    const month = localMonthOf(new Date(isoDate(c.req.query('period'), 'period')));
    // This is the id of the entry inside the budget, not of the category it points to, so the
    // budget can be found by its entries.
    const wanted = c.req.query('budgetCategoryId');
    const budget = store.budgets.find(
      (item) =>
        item.userId === user(c) &&
        item.budgetType === budgetType &&
        sameMonth(item.period, month) &&
        item.categories.some((entry) => entry.id === wanted),
    );
    if (!budget) return c.json({ error: 'BUDGET_CATEGORY_NOT_FOUND' }, 404);
    const { tracked } = store.splitBudgetExpenses(budget);
    // The store decides which expenses belong to an entry; this path just picks the asked one out
    // of that split.
    const found = tracked.find((item) => item.entry.id === wanted);
    return c.json((found?.records ?? []).map(publicTransaction));
  });

  app.get('/budget/category/transactions/others', (c) => {
    const budget = ownBudget(c, c.req.query('budgetId'));
    if (!budget) return c.json({ error: 'BUDGET_NOT_FOUND' }, 404);
    const groups = new Map<string, FinanceRecord[]>();
    // Takes the expenses that no entry of the budget covers and groups them by category, in the
    // order the categories first turn up.
    for (const record of store.splitBudgetExpenses(budget).others) {
      groups.set(record.categoryId, [...(groups.get(record.categoryId) ?? []), record]);
    }
    return c.json(
      [...groups].map(([categoryId, records]) => {
        const category = store.findCategory(user(c), categoryId);
        return {
          categoryEmoji: category?.emoji ?? '',
          categoryName: category?.name ?? '',
          categoryTotal:
            Math.round(records.reduce((total, record) => total + record.amount, 0) * 100) / 100,
          transactions: records.map(publicTransaction),
        };
      }),
    );
  });

  return app;
}

/**
 * Test-only controls under "/__/finance/": `fill` adds N expenses to a user's month (period
 * "2025-3-5", the current month when absent); `fault` makes the paths starting with `path` wait
 * `delayMs` and/or answer `status`, `times` times or until the next reset.
 */
export function financeTestRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono();
  const store = financeStore(state);

  app.use('*', async (c, next) => {
    // Looked at on each request and placed before the other handlers, so outside test mode every
    // path of this app, the reset included, answers 404.
    if (!config.testMode) return c.json({ error: 'not_found' }, 404);
    await next();
  });
  // Runs before the shared reset, which answers the request.
  app.use('/reset', async (_c, next) => {
    store.reset();
    await next();
  });

  app.post('/finance/fill', async (c) => {
    const body = await readBody<{ email: string; period: string; count: number }>(c);
    const target = state.findUserByEmail(String(body.email ?? 'ana@solvira.app'));
    if (!target) return c.json({ error: 'user_not_found' }, 404);
    const { year, month } = body.period ? periodMonth(body.period) : localMonthOf(new Date());
    // Kept between 0 and 100000: 250000 becomes 100000, and a negative or unreadable count adds
    // nothing.
    const count = Math.max(0, Math.min(100_000, Number(body.count) || 0));
    const expenses = store.categories.filter((item) => item.general && item.type === 'gasto');
    // The sequence starts from the request's own numbers (250 records for March 2025 give 2278),
    // so the same fill yields the same amounts each time.
    const random = randomSequence(count + year + month);
    for (let index = 0; index < count; index += 1) {
      const category = expenses[index % expenses.length];
      // Category, budget type and spending type take turns by index. Days run from 1 to 28 and
      // start over, so the dates exist in February too, and noon keeps them well away from the
      // month's edges.
      store.records.push({
        id: store.newId('fill'),
        userId: target.id,
        type: 'gasto',
        amount: Math.round(1000 + random() * 50_000),
        categoryId: category.id,
        budgetType: BUDGET_TYPES[index % 3],
        spendingType: index % 2 === 0 ? 'fijo' : 'variable',
        description: `Gasto ${index + 1}`,
        date: localInstant(year, month, 1 + (index % 28), 12).toISOString(),
      });
    }
    return c.json({ ok: true, added: count });
  });

  app.post('/finance/fault', async (c) => {
    const fault = await readBody<Fault>(c);
    // An empty path would be a prefix of every path and would hit all requests, so it is refused.
    if (typeof fault.path !== 'string' || fault.path === '') {
      return c.json({ error: 'path_required' }, 400);
    }
    // Brings the path to the form the matching uses: "/api/pfm/balance", "/pfm/balance" and
    // "pfm/balance" are all stored as "pfm/balance".
    store.faults.push({ ...fault, path: fault.path.replace(/^\/?(api\/)?/, '') } as Fault);
    return c.json({ ok: true });
  });

  return app;
}
