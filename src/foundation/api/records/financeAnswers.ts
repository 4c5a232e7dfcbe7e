/*
 * Turns unknown finance answers into typed records, or throws when a field the app can't do
 * without is unusable. Each exported reader first proves that the body is a record or a list, then
 * checks its fields and hands nested parts to smaller readers. A `what` label grows along the way,
 * so a failure deep inside names its full position, as in 'budget 0 generalStatus'. Most results
 * start as a spread of the sent record, with the checked fields written after it so that they
 * replace the raw ones. The readers keep no state and return new objects.
 */
import {
  expectAmount,
  expectId,
  expectKind,
  expectList,
  expectRecord,
  expectText,
  optionalBoolean,
  optionalNumber,
  optionalText,
} from '../answerChecks';
import type {
  Budget,
  BudgetCategoryDetail,
  BudgetInitialUserData,
  BudgetOthersCategory,
  BudgetStatus,
  BudgetTransaction,
  BudgetType,
  Category,
  CategoryGroup,
  PeriodBalance,
  SpendingType,
  Transaction,
  TransactionType,
} from './finance';

// The finance answers as the screens may hold them, read by the rule of answerChecks.ts. A record
// keeps the server's other fields as they came; the fields the app reads are checked, an optional
// one of the wrong type is left out, and a budget of a type this app does not know is left out of
// the budget list.

const TRANSACTION_TYPES: readonly TransactionType[] = ['ingreso', 'gasto', 'ahorro'];
/**
 * The same list serves two policies: readTransaction drops a budget type outside it and keeps the
 * record, while readBudget refuses the budget.
 */
const BUDGET_TYPES: readonly BudgetType[] = ['personal', 'familiar', 'negocio'];

/**
 * Compares without converting, so 'Gasto' or a number gives undefined. The first cast only
 * satisfies the signature of `includes` and proves nothing about the value.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.includes(value as T) ? (value as T) : undefined;
}

/** Copies the record with its optional fields set as read, leaving out those read as missing. */
function withOptional<T extends object>(base: T, optional: Record<string, unknown>): T {
  // The copy is shallow and is the only object changed, so deleting a field here leaves `base` as
  // it was.
  const record = { ...base } as Record<string, unknown>;
  for (const [field, value] of Object.entries(optional)) {
    // `base` still holds the raw value from the server, so skipping an undefined one would let it
    // through. With `description: null` sent, the reading is undefined and the key has to be
    // deleted.
    if (value === undefined) delete record[field];
    else record[field] = value;
  }
  return record as T;
}

/**
 * Ids end up as text whatever form expectId lets through, so they can be compared with === and
 * match the string ids of the types.
 */
const idText = (value: unknown, what: string) => String(expectId(value, what));

/**
 * Only a body that isn't a record or an unusable id refuses the category; a missing name or emoji
 * becomes '', so screens can print both without a check.
 */
export function readCategory(body: unknown, what = 'category'): Category {
  const record = expectRecord(body, what);
  return withOptional(
    {
      ...record,
      id: idText(record.id, `${what} id`),
      name: optionalText(record.name) ?? '',
      emoji: optionalText(record.emoji) ?? '',
    } as Category,
    {
      type: oneOf(record.type, TRANSACTION_TYPES),
      uuid: optionalText(record.uuid),
      general: optionalBoolean(record.general),
      parentCategoryId: optionalText(record.parentCategoryId),
      externalId: optionalText(record.externalId),
      transactionCount: optionalNumber(record.transactionCount),
    },
  );
}

/**
 * Amount, category and date are required, and a category that fails takes the whole record with
 * it. The date is checked only as text, not parsed, so a text that is no date still passes.
 */
export function readTransaction(body: unknown, what = 'record'): Transaction {
  const record = expectRecord(body, what);
  // An absent id is accepted, but one that is present, null included, goes through the id check
  // and can refuse the record.
  return withOptional(
    {
      ...record,
      amount: expectAmount(record.amount, `${what} amount`),
      category: readCategory(record.category, `${what} category`),
      date: expectText(record.date, `${what} date`),
    } as Transaction,
    {
      id: record.id === undefined ? undefined : idText(record.id, `${what} id`),
      type: oneOf(record.type, TRANSACTION_TYPES),
      budgetType: oneOf(record.budgetType, BUDGET_TYPES),
      spendingType: optionalText(record.spendingType) as SpendingType | undefined,
      description: optionalText(record.description),
    },
  );
}

/**
 * One record without a usable amount refuses the whole list, so a screen never shows sums over a
 * partly read one.
 */
export const readTransactions = (body: unknown, what = 'records'): Transaction[] =>
  expectList(body, what, (item, index) => readTransaction(item, `${what} ${index}`));

export const readCategories = (body: unknown, what = 'categories'): Category[] =>
  expectList(body, what, (item, index) => readCategory(item, `${what} ${index}`));

/**
 * `as const` keeps the literal keys, so they can index the typed result. Their order also decides
 * which gap is reported first: an empty `accumulated` is reported at 'all'.
 */
const BALANCE_KEYS = ['all', 'personal', 'family', 'business'] as const;

/**
 * Builds the result from scratch instead of spreading the answer, so fields or keys beyond those
 * read here are not passed on.
 */
export function readBalance(body: unknown): PeriodBalance {
  const record = expectRecord(body, 'balance');
  const monthly = expectRecord(record.monthly, 'monthly balance');
  const accumulated = expectRecord(record.accumulated, 'accumulated balance');
  // The cast claims keys that don't exist yet. The loop fills all four or throws, so a half-filled
  // balance never reaches the caller.
  const result = { monthly: {}, accumulated: {} } as PeriodBalance;
  for (const key of BALANCE_KEYS) {
    const month = expectRecord(monthly[key], `monthly balance ${key}`);
    const breakdown = expectRecord(month.breakdown, `monthly balance ${key} breakdown`);
    result.monthly[key] = {
      total: expectAmount(month.total, `monthly balance ${key} total`),
      breakdown: {
        incomes: expectAmount(breakdown.incomes, `${key} incomes`),
        expenses: expectAmount(breakdown.expenses, `${key} expenses`),
        savings: expectAmount(breakdown.savings, `${key} savings`),
      },
    };
    // Read in the same pass as the month, so a fault in the accumulated 'all' is reported before
    // one in the monthly 'personal'.
    const total = expectRecord(accumulated[key], `accumulated balance ${key}`).total;
    result.accumulated[key] = { total: expectAmount(total, `accumulated balance ${key} total`) };
  }
  return result;
}

function readStatus(body: unknown, what: string): BudgetStatus {
  const record = expectRecord(body, what);
  return {
    ...record,
    total: expectAmount(record.total, `${what} total`),
    current: expectAmount(record.current, `${what} current`),
    percentage: expectAmount(record.percentage, `${what} percentage`),
    available: expectAmount(record.available, `${what} available`),
  };
}

/**
 * readStatus spreads the entire record, so its result must come first; placed last, it would put
 * the raw id, emoji and name back over the checked ones.
 */
function readBudgetCategory(body: unknown, what: string): BudgetCategoryDetail {
  const record = expectRecord(body, what);
  return {
    ...readStatus(record, what),
    id: idText(record.id, `${what} id`),
    categoryId: idText(record.categoryId, `${what} categoryId`),
    emoji: optionalText(record.emoji) ?? '',
    name: optionalText(record.name) ?? '',
  };
}

/**
 * An unknown `budgetType` throws here, and it is the list reader that turns this into leaving the
 * budget out. The id and the period are checked before the type, so a fault in either is reported
 * first.
 */
export function readBudget(body: unknown, what = 'budget'): Budget {
  const record = expectRecord(body, what);
  return {
    ...record,
    id: idText(record.id, `${what} id`),
    period: expectText(record.period, `${what} period`),
    budgetType: expectKind(record.budgetType, BUDGET_TYPES, `${what} budgetType`),
    generalStatus: readStatus(record.generalStatus, `${what} generalStatus`),
    categoriesBudgetDetail: expectList(
      record.categoriesBudgetDetail,
      `${what} categories`,
      (item, i) => readBudgetCategory(item, `${what} category ${i}`),
    ),
    othersCategoryStatus: readStatus(record.othersCategoryStatus, `${what} othersCategoryStatus`),
  };
}

/**
 * Relies on expectList to skip a budget whose kind is unknown; other faults, such as a null
 * generalStatus, refuse the list.
 */
export const readBudgets = (body: unknown): Budget[] =>
  expectList(body, 'budgets', (item, index) => readBudget(item, `budget ${index}`));

export function readBudgetInitialUserData(body: unknown): BudgetInitialUserData {
  const record = expectRecord(body, 'budget history');
  return {
    ...record,
    averageIncome: expectAmount(record.averageIncome, 'averageIncome'),
    averageExpensesByCategories: expectList(
      record.averageExpensesByCategories,
      'averageExpensesByCategories',
      (item, index) => {
        // Amounts must be finite, while `general` falls back to false, so here it is always a
        // boolean, unlike the optional one of a Category.
        const entry = expectRecord(item, `average expense ${index}`);
        return {
          ...entry,
          id: idText(entry.id, `average expense ${index} id`),
          name: optionalText(entry.name) ?? '',
          emoji: optionalText(entry.emoji) ?? '',
          amount: expectAmount(entry.amount, `average expense ${index} amount`),
          general: optionalBoolean(entry.general) ?? false,
        };
      },
    ),
  };
}

/**
 * An unusable description becomes '', whereas readTransaction leaves the field out.
 */
export function readBudgetTransaction(body: unknown, what: string): BudgetTransaction {
  const record = expectRecord(body, what);
  return {
    ...record,
    id: idText(record.id, `${what} id`),
    description: optionalText(record.description) ?? '',
    date: expectText(record.date, `${what} date`),
    amount: expectAmount(record.amount, `${what} amount`),
  };
}

/**
 * `what` can be replaced so that nested lists keep their position, giving labels such as 'others
 * category 0 records 1 amount'.
 */
export const readBudgetTransactions = (
  body: unknown,
  what = 'budget records',
): BudgetTransaction[] =>
  expectList(body, what, (item, index) => readBudgetTransaction(item, `${what} ${index}`));

export const readBudgetOthersCategories = (body: unknown): BudgetOthersCategory[] =>
  expectList(body, 'others categories', (item, index) => {
    const what = `others category ${index}`;
    const record = expectRecord(item, what);
    return {
      ...record,
      categoryEmoji: optionalText(record.categoryEmoji) ?? '',
      categoryName: optionalText(record.categoryName) ?? '',
      categoryTotal: expectAmount(record.categoryTotal, `${what} total`),
      transactions: readBudgetTransactions(record.transactions, `${what} records`),
    };
  });

/**
 * A group needs a text name or the answer is refused; its emoji and count have fallbacks.
 */
export const readCategoryGroups = (body: unknown): CategoryGroup[] =>
  expectList(body, 'category groups', (item, index) => {
    const what = `category group ${index}`;
    const record = expectRecord(item, what);
    return {
      ...record,
      name: expectText(record.name, `${what} name`),
      emoji: optionalText(record.emoji) ?? '',
      transactionCount: optionalNumber(record.transactionCount) ?? 0,
      userCategories: expectList(record.userCategories, `${what} categories`, (child, i) => {
        // `uuid` falls back to the id: a child with id 'c1' and no uuid gets 'c1' for both, so
        // callers can rely on a uuid. A missing count becomes 0, where readCategory would omit it.
        const category = expectRecord(child, `${what} category ${i}`);
        // Only the parent id goes through withOptional, since it alone has no fallback and its raw
        // value must be removed when unusable.
        return withOptional(
          {
            ...category,
            id: idText(category.id, `${what} category ${i} id`),
            uuid: optionalText(category.uuid) ?? idText(category.id, `${what} category ${i} id`),
            name: optionalText(category.name) ?? '',
            emoji: optionalText(category.emoji) ?? '',
            transactionCount: optionalNumber(category.transactionCount) ?? 0,
          },
          { parentCategoryId: optionalText(category.parentCategoryId) },
        );
      }),
    };
  });
