import type { Dispatch, SetStateAction } from 'react';

import type { Api } from '@/foundation/api';
import type { WithCategory } from '@/foundation/api/financeResource';
import { sumAmounts, toCents } from '@/foundation/format/money';
import { EmptyCache } from '@/foundation/query';

import {
  buildMonthlySummaryReport,
  monthlyReportStatus,
  percentageOver,
  type MonthlyReportStatus,
  type MonthlySummaryReport,
  type MonthyReportStatusType,
} from './monthlyReport';
import { budgetPeriodOf, monthKeyOf, periodParameterOf, toDate } from './period';
import { emptyCaches, PfmStore, type PfmCaches, type PfmCacheSetters } from './PfmStore';
import {
  balanceKeyOf,
  spendingTypeOf,
  type Budget,
  type BudgetInitialUserData,
  type BudgetOthersCategory,
  type BudgetTransaction,
  type BudgetType,
  type Category,
  type CategoryGroup,
  type Transaction,
  type TransactionType,
  type UserCategoryActions,
} from './records';

/** Counts the troubleshooting switches: an answer to a load started before one is dropped. */
export type PfmSession = { readonly current: number };

export type PfmControllerInput = {
  api: Api | null;
  caches: PfmCaches;
  setters: PfmCacheSetters;
  period: Date;
  setPeriod: (period: Date) => void;
  budgetType: BudgetType | undefined;
  setBudgetType: (budgetType: BudgetType | undefined) => void;
  reactiveBudgetRef: number;
  session: PfmSession;
  /** Months (keys as `monthKeyOf` writes them) whose last load failed; absent outside the provider. */
  failedMonths?: Readonly<Record<string, true>>;
  setFailedMonths?: Dispatch<SetStateAction<Readonly<Record<string, true>>>>;
};

/** A category change as its edit form sends it; unchanged fields are absent. */
export type UserCategoryUpdate = {
  id: string;
  name?: string;
  emoji?: string;
  parentCategoryId?: string;
};

/** A category picked for a budget. */
export type BudgetCategorySelection = Pick<Category, 'id' | 'general'>;
/** The maximum given to one picked category. */
export type BudgetCategoryAmount = { categoryId: string; amount: number };

type ListKind = 'incomes' | 'expenses' | 'savings';

const KIND_OF_TYPE: Record<TransactionType, ListKind> = {
  ingreso: 'incomes',
  gasto: 'expenses',
  ahorro: 'savings',
};

const doNothing = () => {};

const STALE_ANSWER = 'The viewed customer changed before the answer arrived';

/** The server answered, and the record asked for is not among hers (an unknown or deleted id). */
export class MissingRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingRecordError';
  }
}

function sum(list: readonly Transaction[]) {
  return sumAmounts(list.map((record) => record.amount));
}

/** A request that ended without any answer (its deadline passed, the connection dropped). */
function isUnanswered(error: unknown): boolean {
  const failure = error as { isAxiosError?: boolean; response?: unknown } | null;
  return failure?.isAxiosError === true && failure.response === undefined;
}

/** Whether a listed record is the one sent: same amount, instant, category and description. */
function isSameRecord(listed: Transaction, sent: Transaction): boolean {
  return (
    toCents(listed.amount) === toCents(sent.amount) &&
    toDate(listed.date).getTime() === toDate(sent.date).getTime() &&
    listed.category.id === sent.category.id &&
    (listed.description ?? '') === (sent.description ?? '')
  );
}

/** Records leave with their date as an ISO text in UTC with milliseconds. */
function forSending<T extends Transaction>(record: T): T & { date: string } {
  return { ...record, date: toDate(record.date).toISOString() };
}

/**
 * The one door of the finance screens to their data. A snapshot of the provider's state: reads
 * see the values it was built with; setters change the provider's state, which then builds a new
 * controller. Work it starts runs to its end with its own values (the month selected then).
 */
export class PfmController {
  readonly store: PfmStore;
  private readonly input: PfmControllerInput;

  constructor(input: PfmControllerInput) {
    this.input = input;
    this.store = new PfmStore(input.caches, input.setters);
  }

  /** For use outside a provider: no server, empty caches that ignore writes, flags off. */
  static null(): PfmController {
    return new PfmController({
      api: null,
      caches: emptyCaches,
      setters: {
        setIncomes: doNothing,
        setExpenses: doNothing,
        setSavings: doNothing,
        setBalanceByPeriod: doNothing,
        setBudgets: doNothing,
      },
      period: new Date(),
      setPeriod: doNothing,
      budgetType: undefined,
      setBudgetType: doNothing,
      reactiveBudgetRef: 0,
      session: { current: 0 },
    });
  }

  // Selected period and budget type

  currentPeriod(): Date {
    return this.input.period;
  }

  /** Selects the month and loads it in the background when it is not loaded; never fails. */
  async setCurrentPeriod(period: Date): Promise<void> {
    this.input.setPeriod(period);
    if (!this.store.isInformationAboutPeriod(period)) {
      this.fetchInitialInformation(period).catch(doNothing);
    }
  }

  currentBudgetType(): BudgetType | undefined {
    return this.input.budgetType;
  }

  /** The month lists hold every budget type, so nothing loads. */
  setCurrentBudgetType(budgetType: BudgetType | undefined): void {
    this.input.setBudgetType(budgetType);
  }

  currentPeriodAsString(date: Date): string {
    return periodParameterOf(date);
  }

  // Loading

  async fetchBalanceFromPeriod(date: Date): Promise<void> {
    const session = this.input.session.current;
    const balance = await this.api().getBalance(periodParameterOf(date));
    if (this.isStale(session)) return;
    this.store.saveBalanceByPeriod(date, balance);
  }

  /**
   * The balance first, then the three lists together; none of the lists is stored when one fails.
   * A failure marks the month, so its screens end in a line with a way to try again.
   */
  async fetchInitialInformation(date: Date): Promise<void> {
    const session = this.input.session.current;
    this.markMonth(date, false);
    try {
      await this.loadMonth(date, session);
    } catch (error) {
      if (!this.isStale(session)) this.markMonth(date, true);
      throw error;
    }
  }

  /** Whether the selected month's last load failed. */
  loadFailedForSelectedPeriod(): boolean {
    return this.input.failedMonths?.[monthKeyOf(this.input.period)] === true;
  }

  /** Loads the selected month again after a failure; the screens follow the marks. */
  retrySelectedPeriod(): void {
    this.fetchInitialInformation(this.input.period).catch(doNothing);
  }

  private markMonth(date: Date, hasFailed: boolean) {
    const key = monthKeyOf(date);
    this.input.setFailedMonths?.((marks) => {
      if ((marks[key] === true) === hasFailed) return marks;
      const { [key]: _dropped, ...rest } = marks;
      return hasFailed ? { ...rest, [key]: true } : rest;
    });
  }

  private async loadMonth(date: Date, session: number): Promise<void> {
    await this.fetchBalanceFromPeriod(date);
    const period = periodParameterOf(date);
    const api = this.api();
    const [incomes, expenses, savings] = await Promise.all([
      api.getIncomes(period),
      api.getExpenses(period),
      api.getSavings(period),
    ]);
    if (this.isStale(session)) return;
    this.store.saveIncomes(incomes, date);
    this.store.saveExpenses(expenses, date);
    this.store.saveSavings(savings, date);
  }

  async resetDataAndFetchSelectedPeriod(): Promise<void> {
    this.store.resetData();
    await this.fetchInitialInformation(this.input.period);
  }

  /** Whether the selected month's balance is here (the finance home waits for it). */
  fetchedInitialInformation(): boolean {
    return this.store.getBalanceByPeriod(this.input.period) !== undefined;
  }

  /** Whether the selected month's three lists are here. */
  fetchedTransactions(): boolean {
    return this.store.hasTransactionsOfPeriod(this.input.period);
  }

  // Reads of the selected month

  monthlyBalance(): number {
    return this.monthlyFigures()?.total ?? 0;
  }

  accumulatedBalance(): number {
    const balance = this.store.getBalanceByPeriod(this.input.period);
    return balance?.accumulated?.[balanceKeyOf(this.input.budgetType)]?.total ?? 0;
  }

  sumIncomesForCurrentPeriod(): number {
    return this.monthlyFigures()?.breakdown?.incomes ?? 0;
  }

  sumExpensesForCurrentPeriod(): number {
    return this.monthlyFigures()?.breakdown?.expenses ?? 0;
  }

  sumSavingsForCurrentPeriod(): number {
    return this.monthlyFigures()?.breakdown?.savings ?? 0;
  }

  /** The whole month lists, every budget type. */
  incomes(): Transaction[] {
    return this.store.getIncomes(this.input.period);
  }

  expenses(): Transaction[] {
    return this.store.getExpenses(this.input.period);
  }

  savings(): Transaction[] {
    return this.store.getSavings(this.input.period);
  }

  currentPeriodIncomes(): Transaction[] {
    return this.currentPeriodTransactions(this.incomes());
  }

  currentPeriodExpenses(): Transaction[] {
    return this.currentPeriodTransactions(this.expenses());
  }

  currentPeriodSavings(): Transaction[] {
    return this.currentPeriodTransactions(this.savings());
  }

  /** The records of the selected budget type, or all when none is selected. */
  currentPeriodTransactions(list: Transaction[]): Transaction[] {
    const { budgetType } = this.input;
    return budgetType ? list.filter((record) => record.budgetType === budgetType) : list;
  }

  getIncomesByCategory(name: string): Transaction[] {
    return this.store.getIncomesByCategory(name, this.input.period, this.input.budgetType);
  }

  getExpensesByCategory(name: string): Transaction[] {
    return this.store.getExpensesByCategory(name, this.input.period, this.input.budgetType);
  }

  getSavingsByCategory(name: string): Transaction[] {
    return this.store.getSavingsByCategory(name, this.input.period, this.input.budgetType);
  }

  getTransactionsByCategory(name: string, type: TransactionType): Transaction[] {
    switch (type) {
      case 'ingreso':
        return this.getIncomesByCategory(name);
      case 'gasto':
        return this.getExpensesByCategory(name);
      case 'ahorro':
        return this.getSavingsByCategory(name);
      default:
        throw new Error(`Type ${String(type)} is not a valid type`);
    }
  }

  // One record by id

  /** A record by id from its month, fetching that month's list when it is not cached or lacks it. */
  getTransactionById(id: string, type: TransactionType, date: Date | string): Promise<Transaction> {
    switch (type) {
      case 'ingreso':
        return this.getIncomeById(id, date);
      case 'gasto':
        return this.getExpenseById(id, date);
      case 'ahorro':
        return this.getSavingById(id, date);
      default:
        return Promise.reject(new Error(`TransactionType: ${String(type)} is not a valid`));
    }
  }

  getIncomeById(id: string, date: Date | string): Promise<Transaction> {
    return this.handlerGetTransactionById(id, 'ingreso', toDate(date));
  }

  getExpenseById(id: string, date: Date | string): Promise<Transaction> {
    return this.handlerGetTransactionById(id, 'gasto', toDate(date));
  }

  getSavingById(id: string, date: Date | string): Promise<Transaction> {
    return this.handlerGetTransactionById(id, 'ahorro', toDate(date));
  }

  async handlerGetTransactionById(
    id: string,
    type: TransactionType,
    date: Date,
  ): Promise<Transaction> {
    const kind = KIND_OF_TYPE[type];
    const cached = this.listOf(kind, date).find((record) => record.id === id);
    if (cached) return cached;

    const session = this.input.session.current;
    const list = await this.requestList(kind, periodParameterOf(date));
    this.failIfStale(session);
    this.saveList(kind, list, date);
    const found = list.find((record) => record.id === id);
    if (found) return found;
    throw new Error(`#handlerGetTransactionById(): not found "${type}" with id: ${id} `);
  }

  // Changing records

  /** Resolves once the server accepted; the selected month reloads behind it. */
  async submitExpense(record: Transaction): Promise<Transaction> {
    const answer = await this.sendNewRecord('expenses', record, () =>
      this.api().submitExpense(forSending(record) as WithCategory),
    );
    this.reloadInBackground();
    this.store.deleteBudgetCacheByPeriod(toDate(record.date));
    return answer;
  }

  /**
   * Resolves once the server accepted, after the reload of the selected month. A failed reload
   * leaves the month to load again; failing here would make a second press store it twice.
   */
  async submitIncome(record: Transaction): Promise<Transaction> {
    const answer = await this.sendNewRecord('incomes', record, () =>
      this.api().submitIncome(forSending(record) as WithCategory),
    );
    await this.resetDataAndFetchSelectedPeriod().catch(doNothing);
    return answer;
  }

  /** Like `submitIncome`. */
  async submitSaving(record: Transaction): Promise<Transaction> {
    const answer = await this.sendNewRecord('savings', record, () =>
      this.api().submitSaving(forSending(record) as WithCategory),
    );
    await this.resetDataAndFetchSelectedPeriod().catch(doNothing);
    return answer;
  }

  /**
   * An expense moved to another month changes what the budgets of both months have spent, so
   * both are dropped; when its old month is not cached every month's budgets go.
   */
  async updateTransaction(record: Transaction): Promise<Transaction> {
    const previousDate = record.id ? this.store.findExpenseDate(record.id) : undefined;
    const answer = await this.api().updateTransaction(forSending(record));
    this.reloadInBackground();
    if (record.type === 'gasto' && !previousDate) {
      // Its month before the change is not known here.
      this.store.deleteAllBudgetCaches();
    } else {
      if (record.type === 'gasto') this.store.deleteBudgetCacheByPeriod(toDate(record.date));
      if (previousDate) this.store.deleteBudgetCacheByPeriod(previousDate);
    }
    return answer;
  }

  async deleteTransaction(record: Transaction): Promise<void> {
    await this.api().deleteTransaction(record.id ?? '');
    this.reloadInBackground();
    if (record.type === 'gasto') this.store.deleteBudgetCacheByPeriod(toDate(record.date));
  }

  /** The server deletes every record of the user. */
  async resetBalance(): Promise<void> {
    await this.api().resetBalance();
    this.reloadInBackground();
    this.store.deleteAllBudgetCaches();
  }

  // Categories: never cached, every call asks the server

  submitCategory(category: Partial<Category>, generalCategory: Category): Promise<Category> {
    return this.api().submitCategory(category, generalCategory);
  }

  fetchCategories(): Promise<Category[]> {
    return this.api().getUserTransactionCategories();
  }

  fetchGeneralCategories(): Promise<Category[]> {
    return this.api().getGeneralCategories();
  }

  async categories(type: TransactionType): Promise<Category[]> {
    return (await this.fetchCategories()).filter((category) => category.type === type);
  }

  async categoriesSummary(type: TransactionType): Promise<Category[]> {
    const summary = await this.api().getUserTransactionCategoriesSummary();
    return summary.filter((category) => category.type === type);
  }

  async generalCategories(type: TransactionType): Promise<Category[]> {
    return (await this.fetchGeneralCategories()).filter((category) => category.type === type);
  }

  userCategoriesGroupByParentCategory(type: TransactionType): Promise<CategoryGroup[]> {
    return this.api().getUserCategoriesGroupByGeneralCategory(type);
  }

  getUserCategoryWithTransactionAmountById(id: string, type: TransactionType): Promise<Category> {
    return this.api().getUserCategoryWithTransactionById(id, type);
  }

  async userCategoriesCount(): Promise<number> {
    return (await this.fetchCategories()).filter((category) => !category.general).length;
  }

  /**
   * A rename shows in the budgets' categories and a deletion moves or removes what they have
   * spent, so every cached month of budgets is fetched again.
   */
  async updateUserCategory(category: UserCategoryUpdate): Promise<void> {
    await this.api().updateUserCategory(category);
    this.store.deleteAllBudgetCaches();
  }

  async deleteUserCategory(uuid: string, action: UserCategoryActions): Promise<void> {
    await this.api().deleteUserCategory(uuid, action);
    this.store.deleteAllBudgetCaches();
  }

  async findCategory(id: string): Promise<Category> {
    const found = (await this.fetchCategories()).find((category) => category.id === id);
    if (!found) throw new Error(`Category id: ${id} not found`);
    return found;
  }

  // Monthly report

  /** The server e-mails the selected month's report. */
  async requestMonthlyReport(): Promise<void> {
    await this.api().requestMonthlyReport(periodParameterOf(this.input.period));
  }

  getFixedAndVariableExpenses(): { fixed: Transaction[]; variable: Transaction[] } {
    const fixed: Transaction[] = [];
    const variable: Transaction[] = [];
    for (const record of this.currentPeriodExpenses()) {
      const kind = spendingTypeOf(record.spendingType);
      if (kind === 'fijo') fixed.push(record);
      else if (kind === 'variable') variable.push(record);
    }
    return { fixed, variable };
  }

  /** The 50/30/20 review of the selected month and budget type; no request. */
  monthlySummaryReport(): MonthlySummaryReport {
    const { fixed, variable } = this.getFixedAndVariableExpenses();
    return buildMonthlySummaryReport({
      fixed: sum(fixed),
      variable: sum(variable),
      income: sum(this.currentPeriodIncomes()),
      savings: this.sumSavingsForCurrentPeriod(),
    });
  }

  /** The verdict of one kind; `income` is the month's income sum the advice is measured against. */
  monthlyReportStatus(
    kind: MonthyReportStatusType,
    amount: number,
    percentage: number,
    income: number,
  ): MonthlyReportStatus | undefined {
    return monthlyReportStatus(kind, amount, percentage, income);
  }

  percentageOver(part: number, whole: number): number {
    return percentageOver(part, whole);
  }

  // Budgets

  getReactiveBudgetRef(): number {
    return this.input.reactiveBudgetRef;
  }

  getBudgetInitialUserData(budgetType: BudgetType): Promise<BudgetInitialUserData> {
    return this.api().getBudgetInitialUserData(budgetType);
  }

  async fetchBudgetsAll(date: Date): Promise<Budget[]> {
    const session = this.input.session.current;
    const list = await this.api().getBudgetsAll(budgetPeriodOf(date));
    this.failIfStale(session);
    this.store.saveBudgets(list, date);
    return list;
  }

  async getBudgetsAll(date: Date): Promise<Budget[]> {
    const cached = this.store.getBudgets(date);
    return cached === EmptyCache.UNSOLICITED ? this.fetchBudgetsAll(date) : cached;
  }

  async getBudget(budgetType: BudgetType, date: Date): Promise<Budget | undefined> {
    const cached = this.store.getBudget(date, budgetType);
    if (cached === EmptyCache.NONEXISTENT) return undefined;
    if (cached === EmptyCache.UNSOLICITED) {
      const list = await this.fetchBudgetsAll(date);
      return list.find((budget) => budget.budgetType === budgetType);
    }
    return cached;
  }

  async getBudgetById(date: Date, id: string): Promise<Budget> {
    const list = await this.getBudgetsAll(date);
    const found = list.find((budget) => budget.id === id);
    if (!found) throw new MissingRecordError(`#getBudgetById(): not found budget with id: ${id}`);
    return found;
  }

  /** Creates the budget, or updates it when an id is given; resolves to its id. */
  async createOrUpdateBudget(
    budgetType: BudgetType,
    period: Date,
    selectedCategories: BudgetCategorySelection[],
    amounts: BudgetCategoryAmount[],
    goal: number,
    budgetId?: string,
  ): Promise<string> {
    const categories = selectedCategories.map((category) => {
      const entry = amounts.find((item) => item.categoryId === category.id);
      if (!entry) throw new Error('not found amount with categor');
      return category.general === undefined
        ? { id: category.id, amount: entry.amount }
        : { id: category.id, general: category.general, amount: entry.amount };
    });
    const iso = budgetPeriodOf(period);
    const api = this.api();
    const session = this.input.session.current;

    if (budgetId) {
      const updated = await api.updateBudget(budgetType, categories, goal, iso, budgetId);
      if (!this.isStale(session)) this.store.updateBudget(budgetId, updated, period);
      return updated.id;
    }

    const created = await api.createBudget(budgetType, categories, goal, iso);
    if (this.store.getBudgets(period) === EmptyCache.UNSOLICITED) {
      await this.fetchBudgetsAll(period);
    } else if (!this.isStale(session)) {
      this.store.appendBudget(created, period);
    }
    return created.id;
  }

  getBudgetCategoryTransactions(
    budgetType: BudgetType,
    date: Date,
    budgetCategoryId: string,
  ): Promise<BudgetTransaction[]> {
    return this.api().getBudgetCategoryTransactions(
      budgetType,
      budgetPeriodOf(date),
      budgetCategoryId,
    );
  }

  getBudgetOthersCategoriesTransactions(budgetId: string): Promise<BudgetOthersCategory[]> {
    return this.api().getBudgetOthersCategoriesTransactions(budgetId);
  }

  async deleteBudget(budgetId: string, date: Date): Promise<void> {
    await this.api().deleteBudget(budgetId);
    this.store.deleteBudget(budgetId, date);
  }

  // Internals

  private api(): Api {
    if (!this.input.api) throw new Error('No finance server outside the finance tab');
    return this.input.api;
  }

  /** An answer to work started before a troubleshooting switch belongs to the previous customer. */
  private isStale(session: number): boolean {
    return session !== this.input.session.current;
  }

  /** A read answered for the previous customer must reach no screen. */
  private failIfStale(session: number) {
    if (this.isStale(session)) throw new Error(STALE_ANSWER);
  }

  private monthlyFigures() {
    const balance = this.store.getBalanceByPeriod(this.input.period);
    return balance?.monthly?.[balanceKeyOf(this.input.budgetType)];
  }

  private reloadInBackground() {
    this.resetDataAndFetchSelectedPeriod().catch(doNothing);
  }

  /**
   * Sends a new record. A send that ends without an answer may still have been stored, so the
   * record's month is asked again: a record like the one sent that was not there before counts as
   * the answer, and only otherwise does the send fail (and a second press store it again).
   */
  private async sendNewRecord(
    kind: ListKind,
    record: Transaction,
    send: () => Promise<Transaction>,
  ): Promise<Transaction> {
    const date = toDate(record.date);
    const period = periodParameterOf(date);
    const before = this.store.hasTransactionsOfPeriod(date)
      ? this.listOf(kind, date)
      : await this.requestList(kind, period).catch(() => undefined);
    try {
      return await send();
    } catch (error) {
      if (!isUnanswered(error) || before === undefined) throw error;
      const known = new Set(before.map((listed) => listed.id));
      const after = await this.requestList(kind, period).catch(() => {
        throw error;
      });
      const stored = after.find(
        (listed) =>
          !known.has(listed.id) && listed.id !== undefined && isSameRecord(listed, record),
      );
      if (!stored) throw error;
      return stored;
    }
  }

  private listOf(kind: ListKind, date: Date): Transaction[] {
    if (kind === 'incomes') return this.store.getIncomes(date);
    if (kind === 'expenses') return this.store.getExpenses(date);
    return this.store.getSavings(date);
  }

  private saveList(kind: ListKind, list: Transaction[], date: Date) {
    if (kind === 'incomes') this.store.saveIncomes(list, date);
    else if (kind === 'expenses') this.store.saveExpenses(list, date);
    else this.store.saveSavings(list, date);
  }

  private requestList(kind: ListKind, period: string): Promise<Transaction[]> {
    const api = this.api();
    if (kind === 'incomes') return api.getIncomes(period);
    if (kind === 'expenses') return api.getExpenses(period);
    return api.getSavings(period);
  }
}
