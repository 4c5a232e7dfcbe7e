import {
  financeSeed,
  localMonthOf,
  type FinanceBudget,
  type FinanceBudgetType,
  type FinanceCategory,
  type FinanceRecord,
  type FinanceType,
} from '../financeSeed';
import type { DevState } from '../state';

export type Fault = {
  method?: string;
  /** Matched against the start of the path below "/api/". */
  path: string;
  /** Answered instead of the real answer; absent only delays it. */
  status?: number;
  delayMs?: number;
  /** How many requests it hits; absent means until the next reset. */
  times?: number;
  /** Handles the request first (a write is stored), then waits and/or fails its answer. */
  afterStore?: boolean;
};

type MonthOf = { year: number; month: number };

const BALANCE_KEY: Record<FinanceBudgetType, 'personal' | 'family' | 'business'> = {
  personal: 'personal',
  familiar: 'family',
  negocio: 'business',
};

type Field = 'incomes' | 'expenses' | 'savings';
const FIELDS: readonly Field[] = ['incomes', 'expenses', 'savings'];
const FIELD_OF: Record<FinanceType, Field> = {
  ingreso: 'incomes',
  gasto: 'expenses',
  ahorro: 'savings',
};

const monthIndex = ({ year, month }: MonthOf) => year * 12 + month - 1;

// Records share few date texts, and a user's lists read every record's month: each text's month
// is worked out once.
const monthIndexByDate = new Map<string, number>();

function monthIndexOfDate(date: string) {
  let index = monthIndexByDate.get(date);
  if (index === undefined) {
    index = monthIndex(localMonthOf(new Date(date)));
    if (monthIndexByDate.size > 100_000) monthIndexByDate.clear();
    monthIndexByDate.set(date, index);
  }
  return index;
}

export function sameMonth(date: string, month: MonthOf) {
  return monthIndexOfDate(date) === monthIndex(month);
}

function round2(value: number) {
  return Math.round(value * 100) / 100;
}

function percentage(part: number, whole: number) {
  return whole > 0 ? Math.round((part * 100) / whole) : 0;
}

function status(total: number, current: number) {
  return {
    total: round2(total),
    current: round2(current),
    percentage: percentage(current, total),
    available: round2(total - current),
  };
}

/** What the finance paths remember beside the shared state; put back by `/__/reset`. */
export class FinanceStore {
  categories: FinanceCategory[] = [];
  records: FinanceRecord[] = [];
  budgets: FinanceBudget[] = [];
  faults: Fault[] = [];
  private nextId = 1;

  /** `demo`: the demo's extra data beside what the tests pin down (see `financeSeed`). */
  constructor(private readonly demo = false) {
    this.reset();
  }

  reset(now = new Date()) {
    const seed = financeSeed(now, { demo: this.demo });
    this.categories = seed.categories;
    this.records = seed.records;
    this.budgets = seed.budgets;
    this.faults = [];
    this.nextId = 1;
  }

  newId(prefix: string) {
    const id = `${prefix}-n${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  /** The general categories and the user's own. */
  categoriesOf(userId: string) {
    return this.categories.filter((category) => category.general || category.userId === userId);
  }

  findCategory(userId: string, id: string) {
    return this.categoriesOf(userId).find((category) => category.id === id);
  }

  /** A category as the app reads it. */
  publicCategory(category: FinanceCategory) {
    const { userId: _owner, ...rest } = category;
    return rest;
  }

  publicRecord(record: FinanceRecord) {
    return this.publicRecords([record])[0];
  }

  /** Records as the app reads them; each category is looked up and copied once per list. */
  publicRecords(records: readonly FinanceRecord[]) {
    const byId = new Map<string, ReturnType<FinanceStore['publicCategory']> | { id: string }>();
    for (const category of this.categories) byId.set(category.id, this.publicCategory(category));
    return records.map(({ userId: _owner, categoryId, ...rest }) => ({
      ...rest,
      category: byId.get(categoryId) ?? { id: categoryId },
    }));
  }

  recordsOf(userId: string, month?: MonthOf, type?: FinanceType) {
    return this.records.filter(
      (record) =>
        record.userId === userId &&
        (type === undefined || record.type === type) &&
        (month === undefined || sameMonth(record.date, month)),
    );
  }

  countOf(userId: string, categoryId: string) {
    return this.records.filter(
      (record) => record.userId === userId && record.categoryId === categoryId,
    ).length;
  }

  /** Monthly sums per budget-type key; the accumulated total runs over every month up to this one. */
  balance(userId: string, month: MonthOf) {
    const keys = ['all', 'personal', 'family', 'business'] as const;
    type Key = (typeof keys)[number];
    const monthly = {} as Record<Key, { total: number; breakdown: Record<Field, number> }>;
    const accumulated = {} as Record<Key, { total: number }>;
    for (const key of keys) {
      monthly[key] = { total: 0, breakdown: { incomes: 0, expenses: 0, savings: 0 } };
      accumulated[key] = { total: 0 };
    }
    const wanted = monthIndex(month);

    for (const record of this.records) {
      if (record.userId !== userId) continue;
      const index = monthIndexOfDate(record.date);
      if (index > wanted) continue;
      const signed = record.type === 'ingreso' ? record.amount : -record.amount;
      for (const key of ['all', BALANCE_KEY[record.budgetType]] as const) {
        accumulated[key].total += signed;
        if (index === wanted) {
          monthly[key].total += signed;
          monthly[key].breakdown[FIELD_OF[record.type]] += record.amount;
        }
      }
    }
    for (const key of keys) {
      accumulated[key].total = round2(accumulated[key].total);
      monthly[key].total = round2(monthly[key].total);
      for (const name of FIELDS) {
        monthly[key].breakdown[name] = round2(monthly[key].breakdown[name]);
      }
    }
    return { monthly, accumulated };
  }

  /** The categories a tracked budget category counts: itself and, for a general one, its children. */
  private trackedIds(categoryId: string) {
    return new Set([
      categoryId,
      ...this.categories
        .filter((category) => category.parentCategoryId === categoryId)
        .map((category) => category.id),
    ]);
  }

  /** The month's expenses of the budget's type. */
  budgetExpenses(budget: FinanceBudget) {
    return this.recordsOf(budget.userId, localMonthOf(new Date(budget.period)), 'gasto').filter(
      (record) => record.budgetType === budget.budgetType,
    );
  }

  /** A tracked category's expenses; the rest go to the others bucket. */
  splitBudgetExpenses(budget: FinanceBudget) {
    const expenses = this.budgetExpenses(budget);
    const tracked = budget.categories.map((entry) => {
      const ids = this.trackedIds(entry.categoryId);
      return { entry, records: expenses.filter((record) => ids.has(record.categoryId)) };
    });
    const counted = new Set(tracked.flatMap((item) => item.records.map((record) => record.id)));
    return { expenses, tracked, others: expenses.filter((record) => !counted.has(record.id)) };
  }

  /** A budget with its statuses computed from the month's expenses. */
  publicBudget(budget: FinanceBudget) {
    const { expenses, tracked, others } = this.splitBudgetExpenses(budget);
    const sum = (list: FinanceRecord[]) => list.reduce((total, record) => total + record.amount, 0);
    const trackedTotal = budget.categories.reduce((total, entry) => total + entry.amount, 0);
    return {
      id: budget.id,
      period: budget.period,
      budgetType: budget.budgetType,
      generalStatus: status(budget.totalAmount, sum(expenses)),
      categoriesBudgetDetail: tracked.map(({ entry, records }) => {
        const category = this.categories.find((item) => item.id === entry.categoryId);
        return {
          id: entry.id,
          categoryId: entry.categoryId,
          emoji: category?.emoji ?? '',
          name: category?.name ?? '',
          ...status(entry.amount, sum(records)),
        };
      }),
      othersCategoryStatus: status(Math.max(0, budget.totalAmount - trackedTotal), sum(others)),
    };
  }
}

const stores = new WeakMap<DevState, FinanceStore>();

/** The state's finance store; the first call decides whether it holds the demo's extra data. */
export function financeStore(state: DevState, { demo = false } = {}): FinanceStore {
  let store = stores.get(state);
  if (!store) {
    store = new FinanceStore(demo);
    stores.set(state, store);
  }
  return store;
}
