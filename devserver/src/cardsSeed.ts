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

/** A stored card date: the calendar day at 00:00:00.000Z, as the app sends it. */
const cardDate = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day)).toISOString();

/**
 * Ana's three cards, as the card form's lists write banks and brands: Nación Visa closing on the
 * 20th and due on the 28th of this month, Galicia Master closing on the 25th and due on the 7th of
 * next month, Santander Cabal without dates yet; a few months of expenses on the first two.
 */
export function cardsSeed(now = new Date()): CardsSeed {
  const { year, month } = localMonthOf(now);
  const monthsAgo = (count: number, day: number) => {
    const index = year * 12 + (month - 1) - count;
    return localInstant(Math.floor(index / 12), (index % 12) + 1, day, 12).toISOString();
  };
  const next = year * 12 + month; // next month, counted from 0
  const nacion = 'card-nacion-visa';
  const galicia = 'card-galicia-master';
  const expense = (
    id: string,
    cardId: string,
    fields: Omit<StoredCardExpense, 'id' | 'cardId' | 'totalPayments' | 'currentPayment'> &
      Partial<Pick<StoredCardExpense, 'totalPayments' | 'currentPayment'>>,
  ): StoredCardExpense => ({ id, cardId, totalPayments: 1, currentPayment: 1, ...fields });
  return {
    cards: [
      {
        id: nacion,
        userId: DEMO_FINANCE_USER,
        bank: 'BANCO NACION',
        brand: 'VISA',
        // The card ends in 0472: the number keeps no leading zero.
        lastDigits: 472,
        limit: 850_000,
        closing: cardDate(year, month, 20),
        due: cardDate(year, month, 28),
        lastPeriodId: `period-${nacion}-${year}-${month}`,
      },
      {
        id: galicia,
        userId: DEMO_FINANCE_USER,
        bank: 'GALICIA',
        brand: 'MASTER',
        lastDigits: 4521,
        limit: 1_200_000,
        closing: cardDate(year, month, 25),
        due: cardDate(Math.floor(next / 12), (next % 12) + 1, 7),
        lastPeriodId: `period-${galicia}-${year}-${month}`,
      },
      {
        id: 'card-santander-cabal',
        userId: DEMO_FINANCE_USER,
        bank: 'SANTANDER',
        brand: 'CABAL',
        lastDigits: 7310,
        limit: 400_000,
        lastPeriodId: `period-card-santander-cabal-${year}-${month}`,
      },
    ],
    expenses: [
      expense('cc-super', nacion, {
        description: 'Compra del supermercado',
        spendingType: 'onepayment',
        createdDate: monthsAgo(0, 3),
        category: category('g-alimentacion', 'Alimentación', '🛒'),
        budgetType: 'familiar',
        amount: 48_350.5,
      }),
      expense('cc-streaming', nacion, {
        description: 'Suscripción de streaming',
        spendingType: 'autodebit',
        createdDate: monthsAgo(3, 5),
        category: category('g-entretenimiento', 'Entretenimiento', '🎬'),
        budgetType: 'personal',
        amount: 8_999,
      }),
      expense('cc-heladera', nacion, {
        description: 'Heladera en 6 cuotas',
        spendingType: 'installments',
        createdDate: monthsAgo(2, 10),
        category: category('g-vivienda', 'Vivienda', '🏠'),
        budgetType: 'familiar',
        amount: 540_000,
        totalPayments: 6,
      }),
      expense('cc-farmacia', galicia, {
        description: 'Farmacia',
        spendingType: 'onepayment',
        createdDate: monthsAgo(1, 12),
        category: category('g-salud', 'Salud', '💊'),
        budgetType: 'personal',
        amount: 15_720,
      }),
      expense('cc-gimnasio', galicia, {
        description: 'Cuota del gimnasio',
        spendingType: 'autodebit',
        createdDate: monthsAgo(2, 2),
        category: category('g-salud', 'Salud', '💊'),
        budgetType: 'personal',
        amount: 22_000,
      }),
      expense('cc-notebook', galicia, {
        description: 'Notebook para el emprendimiento',
        spendingType: 'installments',
        createdDate: monthsAgo(1, 18),
        category: category('g-otros-gastos', 'Otros gastos', '📦'),
        budgetType: 'negocio',
        amount: 720_000,
        totalPayments: 12,
      }),
      // Recorded with six of its twelve instalments already paid: the seventh falls this month.
      expense('cc-lavarropas', galicia, {
        description: 'Lavarropas, ya vengo pagando cuotas',
        spendingType: 'installments',
        createdDate: monthsAgo(1, 15),
        category: category('g-vivienda', 'Vivienda', '🏠'),
        budgetType: 'familiar',
        amount: 600_000,
        totalPayments: 12,
        currentPayment: 7,
      }),
      expense('cc-zapatillas', galicia, {
        description: 'Zapatillas, cuota 3 de 3',
        spendingType: 'installments',
        createdDate: monthsAgo(0, 4),
        category: category('g-ropa', 'Ropa y calzado', '👗'),
        budgetType: 'personal',
        amount: 90_000,
        totalPayments: 3,
        currentPayment: 3,
      }),
    ],
  };
}
