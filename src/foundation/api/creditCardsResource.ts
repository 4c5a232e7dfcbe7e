/*
 * Adds the credit card requests to an API client class, as a subclass built over whatever base it
 * is given. Each method sends through the inherited `instance`. Where a typed record is promised,
 * the body arrives as `unknown` and passes through readers loaded on demand, so the readers decide
 * whether it may become that type; other answers go back unread, as `unknown` or as the whole
 * response. The readers are awaited after the response, so a failed load rejects a call whose
 * request was already answered.
 */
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

    /**
     * The answer is checked after the POST has completed, so a rejection does not prove that no
     * card was created.
     */
    async createCreditCard(card: CreditCardBody): Promise<CreditCard> {
      const { data } = await this.instance.post<unknown>('pfm/v2/creditCards', card);
      return (await financeReaders()).readCreditCard(data, 'new card');
    }

    /**
     * An id of "", "." or ".." makes `pathSegment` throw before anything is sent; inside an async
     * method that reaches the caller as a rejected promise.
     */
    async editCreditCard(card: CreditCardBody, id: string): Promise<unknown> {
      const { data } = await this.instance.put(`pfm/v2/creditCards/${pathSegment(id)}`, card);
      return data;
    }

    /** Only used to change a card's closing and due dates. */
    async editCreditCardOld(card: CreditCardDatesBody, id: string): Promise<unknown> {
      const { data } = await this.instance.put(
        `pfm/creditCards/${pathSegment(id)}`,
        JSON.stringify(card),
      );
      return data;
    }

    async deleteCreditCard(id: string): Promise<unknown> {
      const { data } = await this.instance.delete(`pfm/creditCards/${pathSegment(id)}`);
      return data;
    }

    async submitCreditCardExpense(expense: WithCategory): Promise<unknown> {
      const { data } = await this.instance.post(
        'pfm/creditCards/expenses',
        JSON.stringify(withCategoryId(expense)),
      );
      return data;
    }

    async updateCreditCardTransaction(expense: WithId): Promise<unknown> {
      const { data } = await this.instance.put(
        `pfm/creditCards/expenses/${pathSegment(expense.id)}`,
        expense,
      );
      return data;
    }

    /** The whole expense goes in the body of the DELETE as well as its id in the path. */
    async deleteCreditCardTransaction(expense: WithId): Promise<ApiResponse> {
      // Axios takes no body argument for `delete`, so the expense goes in the request config as
      // `data`.
      return this.instance.delete(`pfm/creditCards/expenses/${pathSegment(expense.id)}`, {
        data: expense,
      });
    }

    /**
     * Here the year comes first, the reverse of the two period methods below. Both are numbers, so
     * the compiler cannot catch a swap: December 2024 is `(2024, 11)`.
     */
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
