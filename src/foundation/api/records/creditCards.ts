// Credit-card records as the server sends them ("pfm/creditCards" resources).
import type { BudgetType, Category } from './finance';

export type CreditCardSpendingType = 'autodebit' | 'onepayment' | 'installments';

export type CreditCard = {
  id: string;
  bank: string;
  brand: string;
  lastDigits: number;
  limit: number;
  closing?: string;
  due?: string;
  lastPeriodId?: string;
};

/** Body of the card creation and of the edit of its data. */
export type CreditCardBody = {
  bank: string;
  brand: string;
  lastFourDigits: number;
  creditLimit: number;
};

/** Body that sets a card's closing and due dates. */
export type CreditCardDatesBody = CreditCardBody & {
  lastPeriodId?: string;
  closing: string;
  due: string;
};

export type CreditCardConsumption = {
  id: string;
  description: string;
  spendingType: CreditCardSpendingType;
  createdDate: string;
  category: Category;
  budgetType: BudgetType;
  amount: number;
  totalAmount: number;
  quoteAmount: number;
  currentPayment: number;
  totalPayments: number;
  cardId: string;
  date: string;
  closingDate: string;
  type: 'creditCard';
};

export type CreditCardPeriod = { cardId: string; consumptions: CreditCardConsumption[] };

type CreditCardTotals = {
  totalInstallmentsAmount: number;
  totalOnePaymentAmount: number;
  totalAutodebitsAmount: number;
  totalAmount: number;
};

export type CreditCardMonthSummary = {
  year: number;
  /** Counted from 1, unlike the months the card requests send. */
  month: number;
  totals: CreditCardTotals & {
    totalAmountsByBudgetType: Record<'PERSONAL' | 'FAMILY' | 'BUSINESS', CreditCardTotals>;
  };
};

export type CreditCardPeriodsSummary = {
  total: CreditCardMonthSummary[];
  totalByCards: Record<string, CreditCardMonthSummary[]>;
};

export type NewCreditCardExpense = {
  amount: number;
  budgetType: BudgetType;
  category: Category;
  creditCard: CreditCard;
  date: string | Date;
  description: string;
  spendingType: CreditCardSpendingType;
  totalPayments: string;
  currentPayment: string;
};

/** The edit form's record; a deletion sends it without the five new values. */
export type CreditCardExpenseUpdate = {
  id: string;
  creditCardId: string;
  periodClosingDate: string;
  spendingType: CreditCardSpendingType;
  previousAmount: number;
  previousCategory: string;
  previousDescription: string;
  previousDate: string;
  amount?: number;
  category?: string;
  description?: string;
  budgetType?: BudgetType;
  date?: string;
};
