// The demo card of the stand-in server, dated from the day it starts: kept small and in Spanish.
import { DEMO_FINANCE_USER, localInstant, localMonthOf } from './financeSeed';

export type CardSpendingType = 'autodebit' | 'onepayment' | 'installments';
export type CardBudgetType = 'personal' | 'familiar' | 'negocio';

export type StoredCard = {
  id: string;
  userId: string;
  bank: string;
  brand: string;
  lastDigits: number;
  limit: number;
  closing?: string;
  due?: string;
  lastPeriodId: string;
};

export type CardCategory = { id: string; name: string; emoji: string; type: 'gasto' };

export type StoredCardExpense = {
  id: string;
  cardId: string;
  description: string;
  spendingType: CardSpendingType;
  /** The purchase, ISO 8601 in UTC. */
  createdDate: string;
  category: CardCategory;
  budgetType: CardBudgetType;
  /** The whole purchase. */
  amount: number;
  totalPayments: number;
  /** The instalment that falls in the period of the purchase (above 1 for one already running). */
  currentPayment: number;
};

export type CardsSeed = { cards: StoredCard[]; expenses: StoredCardExpense[] };

const category = (id: string, name: string, emoji: string): CardCategory => ({
  id,
  name,
  emoji,
  type: 'gasto',
});

/** One card, closing and due this month, with a purchase paid at once, a debit and six instalments. */
export function cardsSeed(now = new Date()): CardsSeed {
  const { year, month } = localMonthOf(now);
  const monthsAgo = (count: number, day: number) => {
    const index = year * 12 + (month - 1) - count;
    return localInstant(Math.floor(index / 12), (index % 12) + 1, day, 12).toISOString();
  };
  const cardId = 'card-nacion-visa';
  return {
    cards: [
      {
        id: cardId,
        userId: DEMO_FINANCE_USER,
        bank: 'Banco Nación',
        brand: 'Visa',
        // The card ends in 0472: the number keeps no leading zero.
        lastDigits: 472,
        limit: 850_000,
        closing: localInstant(year, month, 20, 12).toISOString(),
        due: localInstant(year, month, 28, 12).toISOString(),
        lastPeriodId: `period-${cardId}-${year}-${month}`,
      },
    ],
    expenses: [
      {
        id: 'cc-super',
        cardId,
        description: 'Compra del supermercado',
        spendingType: 'onepayment',
        createdDate: monthsAgo(0, 3),
        category: category('g-alimentacion', 'Alimentación', '🛒'),
        budgetType: 'familiar',
        amount: 48_350.5,
        totalPayments: 1,
        currentPayment: 1,
      },
      {
        id: 'cc-streaming',
        cardId,
        description: 'Suscripción de streaming',
        spendingType: 'autodebit',
        createdDate: monthsAgo(3, 5),
        category: category('g-entretenimiento', 'Entretenimiento', '🎬'),
        budgetType: 'personal',
        amount: 8_999,
        totalPayments: 1,
        currentPayment: 1,
      },
      {
        id: 'cc-heladera',
        cardId,
        description: 'Heladera en 6 cuotas',
        spendingType: 'installments',
        createdDate: monthsAgo(2, 10),
        category: category('g-vivienda', 'Vivienda', '🏠'),
        budgetType: 'familiar',
        amount: 540_000,
        totalPayments: 6,
        currentPayment: 1,
      },
    ],
  };
}
