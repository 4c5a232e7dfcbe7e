/*
 * Runs the credit-card read hooks and change functions together against a development server, over
 * a query cache made for each render. renderCards mounts them under the providers they need and
 * hands back ways to change the selected month and budget type, to call a change and to list the
 * cached keys. The cases then compare the requests sent, the entries cached and the totals drawn
 * before and after a change. A last case turns to the shared finance cache and checks that its
 * provider empties it for another customer.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { ApiContext, type Api } from '@/foundation/api';
import type { CreditCard, CreditCardSpendingType } from '@/foundation/api/records/creditCards';
import type { BudgetType } from '@/foundation/api/records/finance';
import { createQueryClient, pfmQueryClient } from '@/foundation/query';
import { TroubleshootingContext } from '@/foundation/troubleshooting';

import { setupDevServer } from '../../../../test/http/devServer';
import { PfmContext, type PfmController } from '../core';
import { signedInApi } from '../../../../test/finance';
import { PfmQueryProvider } from '../PfmQueryProvider';
import {
  useCardPeriodsSummary,
  useCardsTotalAmount,
  useCardsTotalBySpendingType,
  useCreditCards,
  useRegisteredCardConsumptions,
} from './creditCardQueries';
import { useCreditCardChanges, type CreditCardChanges } from './useCreditCardChanges';

setupDevServer();

type Selection = { period: Date; budgetType?: BudgetType };

const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so each is cleared once and none is
// carried into the next case.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** What a card screen would read, over a fresh cache, with a month and budget type to change. */
function renderCards(api: Api, initial: Selection) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  // Filled while Providers renders, this carries the state setter out of the component so that a
  // case can change the selection from outside.
  const select: { current?: (next: Selection) => void } = {};
  function Providers({ children }: { children: ReactNode }) {
    const [selection, setSelection] = useState(initial);
    select.current = setSelection;
    // Just the two selections are provided; the cast hides that other controller methods are
    // absent. A new object on each render makes the context's readers follow a changed month or
    // budget type.
    const controller = {
      currentPeriod: () => selection.period,
      currentBudgetType: () => selection.budgetType,
    } as unknown as PfmController;
    return (
      <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
        <QueryClientProvider client={queryClient}>
          <PfmContext.Provider value={controller}>{children}</PfmContext.Provider>
        </QueryClientProvider>
      </ApiContext.Provider>
    );
  }
  const hook = renderHook(
    () => {
      // All hooks live in one component, so a single mount loads the card list and the month's
      // three families. Both totals are worked out from the same periods entry.
      return {
        cards: useCreditCardChanges(),
        list: useCreditCards(),
        total: useCardsTotalAmount(),
        installments: useCardsTotalBySpendingType(undefined, 'installments'),
        calendar: useRegisteredCardConsumptions(),
        summary: useCardPeriodsSummary(),
      };
    },
    { wrapper: Providers },
  );
  // Keys become text such as "creditCardsPeriods:32025" and are sorted, so comparisons don't
  // depend on the order in which the queries were created.
  const cachedKeys = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey.join(':'))
      .sort();
  return {
    ...hook,
    queryClient,
    cachedKeys,
    // Read at call time, because a selection change renders again and functions taken earlier
    // could still refer to the previous month.
    cards: (): CreditCardChanges => hook.result.current.cards,
    select: async (next: Selection) => {
      act(() => select.current?.(next));
      // The summary has no placeholder, so its success means that real data came for the selected
      // month; the periods query counts as successful on its empty placeholder. Other queries may
      // still be loading here, which is why later checks poll. A month already cached passes at
      // once.
      await waitFor(() => expect(hook.result.current.summary.isSuccess).toBe(true));
    },
  };
}

/**
 * Date counts months from 0, so 2 is March.
 */
const march2025 = new Date(2025, 2, 1);

/**
 * Takes the first card of the signed-in account, which must therefore have at least one.
 */
async function seededCard(api: Api): Promise<CreditCard> {
  const [card] = await act(() => api.getCreditCards());
  return card;
}

/**
 * Builds an expense dated noon on 5 March 2025, local time, so that its ISO form keeps the same
 * day in most time zones. Payment counts go as text, and a missing count becomes "1", a single
 * payment.
 */
function expense(
  card: CreditCard,
  fields: {
    amount: number;
    spendingType: CreditCardSpendingType;
    budgetType: BudgetType;
    payments?: number;
  },
) {
  return {
    amount: fields.amount,
    budgetType: fields.budgetType,
    category: { id: 'g-otros-gastos', name: '', emoji: '', type: 'gasto' as const },
    creditCard: card,
    date: new Date(2025, 2, 5, 12),
    description: '',
    spendingType: fields.spendingType,
    totalPayments: String(fields.payments ?? 1),
    currentPayment: '1',
  };
}

describe('credit-card hooks against the stand-in', () => {
  it('asks for March 2025 as month 2 of 2025 and caches it under 32025', async () => {
    const api = await signedInApi('ana@solvira.app');
    const periods = jest.spyOn(api, 'getCreditCardPeriods');
    const registered = jest.spyOn(api, 'getCreditCardPeriodsRegisteredInCurrentPeriod');
    const summary = jest.spyOn(api, 'getCreditCardsPeriodsSummary');
    const view = renderCards(api, { period: march2025 });
    // Nothing has arrived yet: the empty placeholder sums to 0 instead of leaving the total
    // undefined.
    expect(view.result.current.total).toBe(0);

    await waitFor(() => expect(view.result.current.summary.isSuccess).toBe(true));
    expect(periods).toHaveBeenCalledWith(2, 2025);
    expect(registered).toHaveBeenCalledWith(2, 2025);
    // Here the year comes before the month, the reverse of the two calls above.
    expect(summary).toHaveBeenCalledWith(2025, 2);
    expect(view.cachedKeys()).toEqual([
      'creditCards',
      'creditCardsPeriods:32025',
      'creditCardsPeriodsRegisteredInCurrentPeriod:32025',
      'creditCardsPeriodsSummary:32025',
    ]);
    // The summary answers with months counted from 1.
    expect(view.result.current.summary.data?.total.map((month) => month.month)).toContain(3);
  });

  it('adds one instalment of a plan and the whole of a single payment, by budget type', async () => {
    const api = await signedInApi('ana@solvira.app');
    const card = await seededCard(api);
    const view = renderCards(api, { period: march2025 });
    // The selection doesn't change; the call only waits for the first load before the expenses are
    // created.
    await view.select({ period: march2025 });
    await act(() =>
      view.cards().createCreditCardExpense(
        expense(card, {
          amount: 1200,
          spendingType: 'installments',
          budgetType: 'personal',
          payments: 12,
        }),
      ),
    );
    await act(() =>
      view
        .cards()
        .createCreditCardExpense(
          expense(card, { amount: 500, spendingType: 'onepayment', budgetType: 'negocio' }),
        ),
    );

    // The plan counts one instalment, 1200 / 12 = 100, and the single payment its whole 500, which
    // gives 600. With no budget type selected, both are included.
    await waitFor(() => expect(view.result.current.total).toBe(600));
    expect(view.result.current.installments).toBe(100);
    // The calendar reads a different entry from the totals, so it is awaited separately.
    await waitFor(() => expect(view.result.current.calendar).toHaveLength(2));

    // Only the 500 is "negocio", so the total drops to it and the instalments to 0. The calendar
    // keeps both expenses because it ignores the budget type.
    await view.select({ period: march2025, budgetType: 'negocio' });
    expect(view.result.current.total).toBe(500);
    expect(view.result.current.installments).toBe(0);
    expect(view.result.current.calendar).toHaveLength(2);
  });

  it('after an expense edit keeps only the selected month, fetched again', async () => {
    const api = await signedInApi('ana@solvira.app');
    const card = await seededCard(api);
    const periods = jest.spyOn(api, 'getCreditCardPeriods');
    const view = renderCards(api, { period: new Date(2025, 1, 1) });
    await view.select({ period: new Date(2025, 1, 1) });
    await view.select({ period: march2025 });
    await act(() =>
      view
        .cards()
        .createCreditCardExpense(
          expense(card, { amount: 300, spendingType: 'onepayment', budgetType: 'personal' }),
        ),
    );
    // The edit needs the id and dates given by the server, so they are read from the cached March
    // periods. Destructuring takes the first consumption of the first period.
    const [created] = view.queryClient.getQueryData<
      { consumptions: { id: string; createdDate: string; closingDate: string }[] }[]
    >(['creditCardsPeriods', '32025'])![0].consumptions;
    // February came back through the refresh of the creation; load it again to have two months.
    await view.select({ period: new Date(2025, 1, 1) });
    await view.select({ period: march2025 });
    // Three entries belong to February: periods, registered periods and summary. The card list has
    // no month in its key.
    expect(view.cachedKeys().filter((key) => key.endsWith('22025'))).toHaveLength(3);
    // Forgets the calls made while loading both months, so that the count below covers the edit
    // alone.
    periods.mockClear();

    await act(() =>
      view.cards().editCreditCardExpense({
        id: created.id,
        creditCardId: card.id,
        periodClosingDate: created.closingDate,
        spendingType: 'onepayment',
        previousAmount: 300,
        previousCategory: 'g-otros-gastos',
        previousDescription: '',
        previousDate: created.createdDate,
        amount: 450,
        category: 'g-otros-gastos',
        description: 'Editado',
        budgetType: 'personal',
        date: created.createdDate,
      }),
    );

    // A single call for March shows that February was dropped without being asked for again.
    expect(periods).toHaveBeenCalledTimes(1);
    expect(periods).toHaveBeenCalledWith(2, 2025);
    await waitFor(() =>
      expect(view.cachedKeys()).toEqual([
        'creditCards',
        'creditCardsPeriods:32025',
        'creditCardsPeriodsRegisteredInCurrentPeriod:32025',
        'creditCardsPeriodsSummary:32025',
      ]),
    );
    // The edited amount, 450, replaces the 300 and is not added to it.
    await waitFor(() => expect(view.result.current.total).toBe(450));
  });

  it('refetches only the card list after creating a card', async () => {
    const api = await signedInApi('ana@solvira.app');
    const view = renderCards(api, { period: march2025 });
    await view.select({ period: march2025 });
    // Query states are kept from before the change; dataUpdatedAt moves whenever new data is
    // stored, so an equal time later shows that the entry was not refreshed.
    const periodsBefore = view.queryClient.getQueryState(['creditCardsPeriods', '32025']);
    const summaryBefore = view.queryClient.getQueryState(['creditCardsPeriodsSummary', '32025']);

    let created: CreditCard | undefined;
    await act(async () => {
      created = await view.cards().createCreditCard({
        bank: 'Banco Galicia',
        brand: 'Mastercard',
        lastFourDigits: 1234,
        creditLimit: 300000,
      });
    });

    // Checked without polling: the change resolves only after the new list is in the cache. The
    // hook's own copy may follow a render later, so the next check waits.
    expect(
      view.queryClient.getQueryData<CreditCard[]>(['creditCards'])?.map((card) => card.id),
    ).toContain(created?.id);
    await waitFor(() =>
      expect(view.result.current.list.data?.map((card) => card.id)).toContain(created?.id),
    );
    expect(view.queryClient.getQueryState(['creditCardsPeriods', '32025'])?.dataUpdatedAt).toBe(
      periodsBefore?.dataUpdatedAt,
    );
    expect(
      view.queryClient.getQueryState(['creditCardsPeriodsSummary', '32025'])?.dataUpdatedAt,
    ).toBe(summaryBefore?.dataUpdatedAt);
  });

  it('fails a change the server refuses, running no refresh', async () => {
    const api = await signedInApi('ana@solvira.app');
    const view = renderCards(api, { period: march2025 });
    await view.select({ period: march2025 });
    // Spied on after the first load, so any call it records would come from the refused change.
    const cards = jest.spyOn(api, 'getCreditCards');
    await expect(
      view
        .cards()
        .editCreditCard({ bank: 'X', brand: 'Y', lastFourDigits: 1, creditLimit: 1 }, 'nope'),
    ).rejects.toThrow();
    // The rejection reaches the caller and the card list is not requested, so the cached data
    // stays as it was.
    expect(cards).not.toHaveBeenCalled();
  });
});

describe('the finance query provider', () => {
  it('empties the card cache when the viewed customer changes', async () => {
    const tree = (email?: string) => (
      <TroubleshootingContext.Provider
        value={{ troubleshootingEmail: email, setTroubleshootingEmail: () => {} }}
      >
        <PfmQueryProvider>{null}</PfmQueryProvider>
      </TroubleshootingContext.Provider>
    );
    const view = render(tree());
    // Entries are added after the first render because the provider empties the cache when first
    // drawn and would have dropped them.
    pfmQueryClient.setQueryData(['creditCards'], [{ id: 'card-1' }]);
    pfmQueryClient.setQueryData(['creditCardsPeriods', '32025'], []);
    // The viewed customer goes from undefined to an address, which the provider sees as a change
    // while drawing. With null as children, nothing below it can fill the cache again.
    view.rerender(tree('clienta@solvira.app'));
    await waitFor(() => expect(pfmQueryClient.getQueryCache().getAll()).toHaveLength(0));
  });
});
