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
import type { ApiResponse } from './types';

/** Any record with a category; the rest of its fields travel unchanged. */
export type WithCategory = { category: { id: string } } & Record<string, unknown>;

/** Creating a record sends its category as the id alone; every other field goes unchanged. */
export function withCategoryId<T extends WithCategory>(record: T) {
  return { ...record, category: record.category.id };
}

/** Absent fields are left out of the body. */
type CategoryUpdate = { id: string; name?: string; emoji?: string; parentCategoryId?: string };

type BudgetWrite = {
  budgetType: BudgetType;
  categories: BudgetCategoryLimit[];
  totalAmount: number;
  period: string;
};

/** Family `pfm`: records, balance, report, categories and budgets. Values go percent-encoded. */
export function withFinance<TBase extends ApiClientClass>(Base: TBase) {
  return class FinanceResource extends Base {
    async getIncomes<T = Transaction[]>(period: string): Promise<T> {
      const { data } = await this.instance.get<T>(`pfm/incomes?period=${queryValue(period)}`);
      return data;
    }

    async getExpenses<T = Transaction[]>(period: string): Promise<T> {
      const { data } = await this.instance.get<T>(`pfm/expenses?period=${queryValue(period)}`);
      return data;
    }

    async getSavings<T = Transaction[]>(period: string): Promise<T> {
      const { data } = await this.instance.get<T>(`pfm/savings?period=${queryValue(period)}`);
      return data;
    }

    async getBalance<T = PeriodBalance>(period: string): Promise<T> {
      const { data } = await this.instance.get<T>(`pfm/balance?period=${queryValue(period)}`);
      return data;
    }

    async resetBalance(): Promise<void> {
      await this.instance.delete('pfm/balance');
    }

    async submitExpense<T = Transaction>(record: WithCategory): Promise<T> {
      const { data } = await this.instance.post<T>('pfm/expenses', {
        newTransaction: withCategoryId(record),
      });
      return data;
    }

    async submitIncome<T = Transaction>(record: WithCategory): Promise<T> {
      const { data } = await this.instance.post<T>('pfm/incomes', {
        newTransaction: withCategoryId(record),
      });
      return data;
    }

    async submitSaving<T = Transaction>(record: WithCategory): Promise<T> {
      const { data } = await this.instance.post<T>('pfm/savings', {
        newTransaction: withCategoryId(record),
      });
      return data;
    }

    async updateTransaction<T = Transaction>(transaction: object): Promise<T> {
      const { data } = await this.instance.put<T>('pfm/transactions', { transaction });
      return data;
    }

    async deleteTransaction(id: string): Promise<ApiResponse> {
      return this.instance.delete(`pfm/transactions/${pathSegment(id)}`);
    }

    /** The server e-mails the report; callers only wait for success. */
    requestMonthlyReport(period: string): Promise<ApiResponse> {
      return this.instance.get(`pfm/reports?period=${queryValue(period)}`);
    }

    async getUserTransactionCategories<T = Category[]>(): Promise<T> {
      const { data } = await this.instance.get<T>('pfm/categories');
      return data;
    }

    async getUserTransactionCategoriesSummary<T = Category[]>(): Promise<T> {
      const { data } = await this.instance.get<T>('pfm/categories/summary');
      return data;
    }

    async getGeneralCategories<T = Category[]>(): Promise<T> {
      const { data } = await this.instance.get<T>('pfm/general-categories');
      return data;
    }

    async submitCategory<T = Category>(
      category: object,
      generalCategory: { name: string },
    ): Promise<T> {
      const body = JSON.stringify({ ...category, generalCategoryName: generalCategory.name });
      const { data } = await this.instance.post<T>('pfm/categories', body);
      return data;
    }

    async updateUserCategory<T = unknown>(category: CategoryUpdate): Promise<T> {
      const { data } = await this.instance.put<T>(
        `pfm/categories/${pathSegment(category.id)}`,
        category,
      );
      return data;
    }

    async deleteUserCategory<T = unknown>(id: string, action: CategoryDeletionAction): Promise<T> {
      const { data } = await this.instance.delete<T>(
        `pfm/categories/${pathSegment(id)}?action=${queryValue(action)}`,
      );
      return data;
    }

    async getUserCategoriesGroupByGeneralCategory<T = CategoryGroup[]>(
      transactionType: TransactionType,
    ): Promise<T> {
      const { data } = await this.instance.get<T>(
        `pfm/categories-group?transactionType=${queryValue(transactionType)}`,
      );
      return data;
    }

    async getUserCategoryWithTransactionById<T = Category>(
      id: string,
      transactionType: TransactionType,
    ): Promise<T> {
      const { data } = await this.instance.get<T>(
        `pfm/categories/${pathSegment(id)}?transactionType=${queryValue(transactionType)}`,
      );
      return data;
    }

    async getBudgetInitialUserData<T = BudgetInitialUserData>(budgetType?: BudgetType): Promise<T> {
      const { data } = await this.instance.get<T>('pfm/budget/initialUserData', {
        params: { budgetType },
      });
      return data;
    }

    async createBudget<T = Budget>(
      budgetType: BudgetType,
      categories: BudgetCategoryLimit[],
      totalAmount: number,
      period: string,
    ): Promise<T> {
      const body: BudgetWrite = { budgetType, categories, totalAmount, period };
      const { data } = await this.instance.post<T>('pfm/budget', body);
      return data;
    }

    async updateBudget<T = Budget>(
      budgetType: BudgetType,
      categories: BudgetCategoryLimit[],
      totalAmount: number,
      period: string,
      budgetId: string,
    ): Promise<T> {
      const body: BudgetWrite & { budgetId: string } = {
        budgetType,
        categories,
        totalAmount,
        period,
        budgetId,
      };
      const { data } = await this.instance.put<T>('pfm/budget', body);
      return data;
    }

    async getBudgetsAll<T = Budget[]>(period?: string): Promise<T> {
      const { data } = await this.instance.get<T>('pfm/budget/all', { params: { period } });
      return data;
    }

    async getBudgetCategoryTransactions<T = BudgetTransaction[]>(
      budgetType?: BudgetType,
      period?: string,
      budgetCategoryId?: string,
    ): Promise<T> {
      const { data } = await this.instance.get<T>('pfm/budget/category/transactions', {
        params: { budgetType, period, budgetCategoryId },
      });
      return data;
    }

    async getBudgetOthersCategoriesTransactions<T = BudgetOthersCategory[]>(
      budgetId?: string,
    ): Promise<T> {
      const { data } = await this.instance.get<T>('pfm/budget/category/transactions/others', {
        params: { budgetId },
      });
      return data;
    }

    async deleteBudget(budgetId: string): Promise<void> {
      await this.instance.delete(`pfm/budget/${pathSegment(budgetId)}`);
    }
  };
}
