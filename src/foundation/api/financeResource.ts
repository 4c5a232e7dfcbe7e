/*
 * Adds the personal finance requests to an API client class, and holds the category conversion
 * that the card expenses share. A typical call builds an address or body, sends it through the
 * inherited `instance`, then awaits the finance readers and returns what they make of the
 * `unknown` body. The readers are loaded once and shared by later calls, and a failed load is
 * tried again by the next one. Calls whose answer is not read return the raw data, the whole
 * response or nothing, and they still reject when the request fails.
 */
import type { ApiClientClass } from './ApiClient';
import { pathSegment, queryValue } from './pathValues';
import type {
  Budget,
  BudgetCategoryLimit,
  BudgetInitialUserData,
  BudgetOthersCategory,
  BudgetTransaction,
  BudgetType,
  Category,
  CategoryDeletionAction,
  CategoryGroup,
  PeriodBalance,
  Transaction,
  TransactionType,
} from './records/finance';
import { financeReaders } from './financeReaders';
import type { ApiResponse } from './types';

/** Any record with a category; the rest of its fields travel unchanged. */
export type WithCategory = { category: { id: string } } & Record<string, unknown>;

/** Creating a record sends its category as the id alone; every other field goes unchanged. */
export function withCategoryId<T extends WithCategory>(record: T) {
  // `category` comes after the spread so that the id replaces the object: `{ amount: 5, category:
  // { id: "a", name: "Food" } }` becomes `{ amount: 5, category: "a" }`. The result is a new
  // object, so the caller's record keeps its full category.
  return { ...record, category: record.category.id };
}

/** Absent fields are left out of the body. */
type CategoryUpdate = { id: string; name?: string; emoji?: string; parentCategoryId?: string };

/**
 * The fields that creating and changing a budget have in common; a change adds `budgetId` to them.
 */
type BudgetWrite = {
  budgetType: BudgetType;
  categories: BudgetCategoryLimit[];
  totalAmount: number;
  period: string;
};

/**
 * Family `pfm`: records, balance, report, categories and budgets. Values go percent-encoded;
 * answers are checked as they arrive, so a wrong shape fails the call (see financeAnswers.ts).
 */
export function withFinance<TBase extends ApiClientClass>(Base: TBase) {
  return class FinanceResource extends Base {
    /**
     * The period is encoded but not checked here: "a&b" travels as "a%26b" and stays one value,
     * and an empty text is sent as an empty `period`.
     */
    async getIncomes(period: string): Promise<Transaction[]> {
      const { data } = await this.instance.get<unknown>(`pfm/incomes?period=${queryValue(period)}`);
      return (await financeReaders()).readTransactions(data, 'incomes');
    }

    async getExpenses(period: string): Promise<Transaction[]> {
      const { data } = await this.instance.get<unknown>(
        `pfm/expenses?period=${queryValue(period)}`,
      );
      return (await financeReaders()).readTransactions(data, 'expenses');
    }

    async getSavings(period: string): Promise<Transaction[]> {
      const { data } = await this.instance.get<unknown>(`pfm/savings?period=${queryValue(period)}`);
      return (await financeReaders()).readTransactions(data, 'savings');
    }

    async getBalance(period: string): Promise<PeriodBalance> {
      const { data } = await this.instance.get<unknown>(`pfm/balance?period=${queryValue(period)}`);
      return (await financeReaders()).readBalance(data);
    }

    /**
     * Unlike `getBalance`, this names no period, so a caller cannot limit the reset to one. The
     * answer's body is dropped.
     */
    async resetBalance(): Promise<void> {
      await this.instance.delete('pfm/balance');
    }

    /**
     * The record is wrapped in `newTransaction` with its category cut down to the id. The caller
     * gets the record as the server answered it, not the one it passed in.
     */
    async submitExpense(record: WithCategory): Promise<Transaction> {
      const { data } = await this.instance.post<unknown>('pfm/expenses', {
        newTransaction: withCategoryId(record),
      });
      return (await financeReaders()).readTransaction(data, 'new record');
    }

    async submitIncome(record: WithCategory): Promise<Transaction> {
      const { data } = await this.instance.post<unknown>('pfm/incomes', {
        newTransaction: withCategoryId(record),
      });
      return (await financeReaders()).readTransaction(data, 'new record');
    }

    async submitSaving(record: WithCategory): Promise<Transaction> {
      const { data } = await this.instance.post<unknown>('pfm/savings', {
        newTransaction: withCategoryId(record),
      });
      return (await financeReaders()).readTransaction(data, 'new record');
    }

    /**
     * The record goes as given, with no `withCategoryId`, so its category keeps whatever form the
     * caller gave it. The path carries no id either.
     */
    async updateTransaction(transaction: object): Promise<Transaction> {
      const { data } = await this.instance.put<unknown>('pfm/transactions', { transaction });
      return (await financeReaders()).readTransaction(data, 'changed record');
    }

    /**
     * Resolves to the whole response rather than its data, and an id that cannot be a path segment
     * rejects before sending.
     */
    async deleteTransaction(id: string): Promise<ApiResponse> {
      return this.instance.delete(`pfm/transactions/${pathSegment(id)}`);
    }

    /** The server e-mails the report; callers only wait for success. */
    requestMonthlyReport(period: string): Promise<ApiResponse> {
      return this.instance.get(`pfm/reports?period=${queryValue(period)}`);
    }

    async getUserTransactionCategories(): Promise<Category[]> {
      const { data } = await this.instance.get<unknown>('pfm/categories');
      return (await financeReaders()).readCategories(data);
    }

    async getUserTransactionCategoriesSummary(): Promise<Category[]> {
      const { data } = await this.instance.get<unknown>('pfm/categories/summary');
      return (await financeReaders()).readCategories(data);
    }

    async getGeneralCategories(): Promise<Category[]> {
      const { data } = await this.instance.get<unknown>('pfm/general-categories');
      return (await financeReaders()).readCategories(data, 'general categories');
    }

    async submitCategory(category: object, generalCategory: { name: string }): Promise<Category> {
      // Only the name of the general category is sent. It is written after the spread, so it wins
      // over a `generalCategoryName` already present in `category`.
      const body = JSON.stringify({ ...category, generalCategoryName: generalCategory.name });
      const { data } = await this.instance.post<unknown>('pfm/categories', body);
      return (await financeReaders()).readCategory(data, 'new category');
    }

    /**
     * The id is sent twice, in the path and within the body, because the whole update is passed
     * on. A field set to undefined disappears when the body is serialised to JSON, just like an
     * absent one.
     */
    async updateUserCategory(category: CategoryUpdate): Promise<unknown> {
      const { data } = await this.instance.put(
        `pfm/categories/${pathSegment(category.id)}`,
        category,
      );
      return data;
    }

    /**
     * The action has no default, so each caller must choose one. It travels in the query, and this
     * DELETE has no body.
     */
    async deleteUserCategory(id: string, action: CategoryDeletionAction): Promise<unknown> {
      const { data } = await this.instance.delete(
        `pfm/categories/${pathSegment(id)}?action=${queryValue(action)}`,
      );
      return data;
    }

    async getUserCategoriesGroupByGeneralCategory(
      transactionType: TransactionType,
    ): Promise<CategoryGroup[]> {
      const { data } = await this.instance.get<unknown>(
        `pfm/categories-group?transactionType=${queryValue(transactionType)}`,
      );
      return (await financeReaders()).readCategoryGroups(data);
    }

    async getUserCategoryWithTransactionById(
      id: string,
      transactionType: TransactionType,
    ): Promise<Category> {
      // The two values follow different rules: `pathSegment` refuses an empty id, which would
      // otherwise change the path, while `queryValue` only encodes.
      const { data } = await this.instance.get<unknown>(
        `pfm/categories/${pathSegment(id)}?transactionType=${queryValue(transactionType)}`,
      );
      return (await financeReaders()).readCategory(data);
    }

    /**
     * Axios leaves out parameters that are undefined, so calling this without a type sends no
     * `budgetType` at all. The optional arguments of the budget reads below rely on the same
     * behaviour.
     */
    async getBudgetInitialUserData(budgetType?: BudgetType): Promise<BudgetInitialUserData> {
      const { data } = await this.instance.get<unknown>('pfm/budget/initialUserData', {
        params: { budgetType },
      });
      return (await financeReaders()).readBudgetInitialUserData(data);
    }

    async createBudget(
      budgetType: BudgetType,
      categories: BudgetCategoryLimit[],
      totalAmount: number,
      period: string,
    ): Promise<Budget> {
      const body: BudgetWrite = { budgetType, categories, totalAmount, period };
      const { data } = await this.instance.post<unknown>('pfm/budget', body);
      return (await financeReaders()).readBudget(data, 'new budget');
    }

    /**
     * The budget is identified in the body, not in the path. `period` and `budgetId` are
     * neighbouring texts, so swapping them still compiles.
     */
    async updateBudget(
      budgetType: BudgetType,
      categories: BudgetCategoryLimit[],
      totalAmount: number,
      period: string,
      budgetId: string,
    ): Promise<Budget> {
      const body: BudgetWrite & { budgetId: string } = {
        budgetType,
        categories,
        totalAmount,
        period,
        budgetId,
      };
      const { data } = await this.instance.put<unknown>('pfm/budget', body);
      return (await financeReaders()).readBudget(data, 'changed budget');
    }

    async getBudgetsAll(period?: string): Promise<Budget[]> {
      const { data } = await this.instance.get<unknown>('pfm/budget/all', { params: { period } });
      return (await financeReaders()).readBudgets(data);
    }

    /**
     * Each filter is dropped on its own when undefined. To filter by category alone, pass
     * undefined for the first two arguments, since their positions matter.
     */
    async getBudgetCategoryTransactions(
      budgetType?: BudgetType,
      period?: string,
      budgetCategoryId?: string,
    ): Promise<BudgetTransaction[]> {
      const { data } = await this.instance.get<unknown>('pfm/budget/category/transactions', {
        params: { budgetType, period, budgetCategoryId },
      });
      return (await financeReaders()).readBudgetTransactions(data);
    }

    async getBudgetOthersCategoriesTransactions(
      budgetId?: string,
    ): Promise<BudgetOthersCategory[]> {
      const { data } = await this.instance.get<unknown>('pfm/budget/category/transactions/others', {
        params: { budgetId },
      });
      return (await financeReaders()).readBudgetOthersCategories(data);
    }

    /**
     * An empty id is refused before sending, so this can never become a DELETE on "pfm/budget/"
     * itself. Success resolves to nothing.
     */
    async deleteBudget(budgetId: string): Promise<void> {
      await this.instance.delete(`pfm/budget/${pathSegment(budgetId)}`);
    }
  };
}
