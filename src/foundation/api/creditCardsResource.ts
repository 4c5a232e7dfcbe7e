import type { ApiClientClass } from './ApiClient';
import { pathSegment, queryValue } from './pathValues';
import { withCategoryId, type WithCategory } from './financeResource';
import type {
  CreditCard,
  CreditCardBody,
  CreditCardDatesBody,
  CreditCardPeriod,
  CreditCardPeriodsSummary,
} from './records/creditCards';
import { financeReaders } from './financeReaders';
import type { ApiResponse } from './types';

type WithId = { id: string } & Record<string, unknown>;

/** Family `pfm/creditCards`. Card months are counted from 0 (January is 0). */
export function withCreditCards<TBase extends ApiClientClass>(Base: TBase) {
  return class CreditCardsResource extends Base {
    async getCreditCards(): Promise<CreditCard[]> {
      const { data } = await this.instance.get<unknown>('pfm/creditCards');
      return (await financeReaders()).readCreditCards(data);
    }

    async createCreditCard<T = CreditCard>(card: CreditCardBody): Promise<T> {
      const { data } = await this.instance.post<T>('pfm/v2/creditCards', card);
      return data;
    }

    async editCreditCard<T = unknown>(card: CreditCardBody, id: string): Promise<T> {
      const { data } = await this.instance.put<T>(`pfm/v2/creditCards/${pathSegment(id)}`, card);
      return data;
    }

    /** Only used to change a card's closing and due dates. */
    async editCreditCardOld<T = unknown>(card: CreditCardDatesBody, id: string): Promise<T> {
      const { data } = await this.instance.put<T>(
        `pfm/creditCards/${pathSegment(id)}`,
        JSON.stringify(card),
      );
      return data;
    }

    async deleteCreditCard<T = unknown>(id: string): Promise<T> {
      const { data } = await this.instance.delete<T>(`pfm/creditCards/${pathSegment(id)}`);
      return data;
    }

    async submitCreditCardExpense<T = unknown>(expense: WithCategory): Promise<T> {
      const { data } = await this.instance.post<T>(
        'pfm/creditCards/expenses',
        JSON.stringify(withCategoryId(expense)),
      );
      return data;
    }

    async updateCreditCardTransaction<T = unknown>(expense: WithId): Promise<T> {
      const { data } = await this.instance.put<T>(
        `pfm/creditCards/expenses/${pathSegment(expense.id)}`,
        expense,
      );
      return data;
    }

    /** The whole expense goes in the body of the DELETE as well as its id in the path. */
    async deleteCreditCardTransaction(expense: WithId): Promise<ApiResponse> {
      return this.instance.delete(`pfm/creditCards/expenses/${pathSegment(expense.id)}`, {
        data: expense,
      });
    }

    async getCreditCardsPeriodsSummary(
      year: number,
      month: number,
    ): Promise<CreditCardPeriodsSummary> {
      const { data } = await this.instance.get<unknown>('pfm/creditCards/periods/summary', {
        params: { year, month },
      });
      return (await financeReaders()).readCreditCardPeriodsSummary(data);
    }

    async getCreditCardPeriods(month: number, year: number): Promise<CreditCardPeriod[]> {
      const { data } = await this.instance.get<unknown>(
        `pfm/creditCards/periods?month=${queryValue(month)}&year=${queryValue(year)}`,
      );
      return (await financeReaders()).readCreditCardPeriods(data);
    }

    async getCreditCardPeriodsRegisteredInCurrentPeriod(
      month: number,
      year: number,
    ): Promise<CreditCardPeriod[]> {
      const { data } = await this.instance.get<unknown>(
        `pfm/creditCards/consumptions?month=${queryValue(month)}&year=${queryValue(year)}`,
      );
      return (await financeReaders()).readCreditCardPeriods(data, 'card consumptions');
    }
  };
}
