/*
 * Runs the finance controller against a development server and checks its answers, its caches and
 * the requests it causes. The common path is to sign in, load a month through loadedHarness, act
 * on the controller, then look at the result, the store and the server's log. Budgets are cached
 * apart from the month's balance and lists, so tests about them fetch them first. A controller is
 * asked for again after a change, because one made earlier keeps the selection it was made with.
 */
import { EmptyCache } from '@/foundation/query';

import { setupDevServer } from '../../../../test/http/devServer';
import { monthKeyOf } from './period';
import type { Transaction } from './records';
import {
  financeRequests,
  injectFault,
  monthsAgo,
  requestNames,
  signedInApi,
} from '../../../../test/finance';
import { createPfmHarness } from './testing/pfmHarness';

const server = setupDevServer();

const thisMonth = () => monthsAgo(0);
/**
 * Sent together, so they may reach the log in any order; comparisons sort both sides first.
 */
const LISTS = ['GET incomes', 'GET expenses', 'GET savings'];

/**
 * Waits for the balance and the three lists of the period. Budgets are not part of this load, so
 * their months still count as never asked for.
 */
async function loadedHarness(period = thisMonth()) {
  const harness = createPfmHarness(await signedInApi('ana@solvira.app'), period);
  await harness.controller().fetchInitialInformation(period);
  return harness;
}

/**
 * Noted before a step, it is the index from which that step's own requests begin in the log.
 */
const logLength = () => financeRequests(server).length;

describe('loading a month', () => {
  it('asks for the balance alone, then the three lists together, and nothing for a cached month', async () => {
    const harness = await loadedHarness();
    // Reads the log from its very start, so the balance has to be the first finance request of
    // this test.
    const [balance, ...lists] = financeRequests(server);
    expect(requestNames(server)[0]).toBe('GET balance');
    expect(requestNames(server).slice(1).sort()).toEqual([...LISTS].sort());
    // Compares the server's own times, which proves that no list was asked for before the balance
    // had been answered.
    for (const list of lists) expect(list.startedAt).toBeGreaterThanOrEqual(balance.endedAt);

    const controller = harness.controller();
    expect(controller.fetchedInitialInformation()).toBe(true);
    expect(controller.fetchedTransactions()).toBe(true);
    expect(controller.currentPeriodExpenses().length).toBeGreaterThan(10);
    expect(controller.monthlyBalance()).not.toBe(0);

    const before = logLength();
    // A different Date in the same month. The cache goes by month and not by exact date, so the
    // log must not grow.
    await controller.setCurrentPeriod(
      new Date(thisMonth().getFullYear(), thisMonth().getMonth(), 1),
    );
    expect(logLength()).toBe(before);
  });

  it('reads zero and empty lists before the balance arrives, and the "all" key with no type selected', async () => {
    const harness = createPfmHarness(await signedInApi('ana@solvira.app'));
    // Made before any load, so it has neither balance nor lists to read and must fall back to
    // zeros and empty lists.
    const empty = harness.controller();
    expect([
      empty.monthlyBalance(),
      empty.accumulatedBalance(),
      empty.sumIncomesForCurrentPeriod(),
    ]).toEqual([0, 0, 0]);
    expect(empty.currentPeriodExpenses()).toEqual([]);

    await empty.fetchInitialInformation(harness.state.period);
    // The budget type is read when a controller is made. family therefore stays on "familiar"
    // after the state is cleared, and the two can be compared side by side.
    harness.state.budgetType = 'familiar';
    const family = harness.controller();
    harness.state.budgetType = undefined;
    const all = harness.controller();
    expect(family.currentPeriodExpenses().every((r) => r.budgetType === 'familiar')).toBe(true);
    expect(all.currentPeriodExpenses().length).toBeGreaterThan(
      family.currentPeriodExpenses().length,
    );
    const balance = all.store.getBalanceByPeriod(harness.state.period)!;
    // Without a type the figures come from the balance's all key; "familiar" reads the family key.
    // The record value and the balance key are different words.
    expect(all.sumExpensesForCurrentPeriod()).toBe(balance.monthly.all.breakdown.expenses);
    expect(family.monthlyBalance()).toBe(balance.monthly.family.total);
    // The stand-in's monthly total is incomes − expenses − savings of the key.
    const { incomes, expenses, savings } = balance.monthly.family.breakdown;
    // The parts are decimal fractions in floating point, so the comparison allows for a tiny
    // rounding difference.
    expect(family.monthlyBalance()).toBeCloseTo(incomes - expenses - savings, 2);
  });

  it('leaves a month whose list failed to load again, and tells only about the selected month', async () => {
    const harness = await loadedHarness();
    const other = monthsAgo(2);
    // Only one savings answer fails, so the load that follows the later selection can succeed.
    await injectFault(server, { path: 'pfm/savings', status: 500, times: 1 });

    await expect(harness.controller().fetchInitialInformation(other)).rejects.toThrow();
    await harness.controller().setCurrentPeriod(other);
    // Waits one turn of the event loop, less than the new load needs, so the check below sees the
    // month before it is stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed month neither counts as loaded nor holds any of its lists...
    const onOther = harness.controller();
    expect(onOther.store.isInformationAboutPeriod(other)).toBe(false);

    // ...so selecting it again loaded it; back on this month the flags are on at once.
    await waitUntil(() => harness.controller().fetchedTransactions());
    expect(harness.controller().currentPeriodExpenses().length).toBeGreaterThan(10);
    // This month stayed cached throughout, so both flags must be on without another wait.
    await harness.controller().setCurrentPeriod(thisMonth());
    const back = harness.controller();
    expect([back.fetchedInitialInformation(), back.fetchedTransactions()]).toEqual([true, true]);
  });
});

/** Waits until `done` holds, failing after a second. */
async function waitUntil(done: () => boolean) {
  for (let tries = 0; tries < 100 && !done(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Checked once more after the loop, so running out of tries fails the test and does not let it
  // go on with half-loaded data.
  expect(done()).toBe(true);
}

describe('changing records', () => {
  const sueldo = {
    id: 'g-sueldo',
    name: 'Sueldo',
    emoji: '💼',
    type: 'ingreso' as const,
    general: true,
  };

  it('stores an income once and resolves although the reload after it failed', async () => {
    const harness = await loadedHarness();
    // Limited to GET balance, the first request of the reload, so the sending of the income itself
    // is untouched.
    await injectFault(server, { path: 'pfm/balance', method: 'GET', status: 503, times: 1 });
    const income: Transaction = {
      amount: 4321.5,
      category: sueldo,
      budgetType: 'personal',
      description: 'Aguinaldo',
      date: new Date(),
    };

    // Rejecting here would tell the caller that the income was not stored and invite a second
    // send.
    await expect(harness.controller().submitIncome(income)).resolves.toMatchObject({
      amount: 4321.5,
    });
    // A separate client reads the server directly, so the count does not depend on the harness's
    // caches.
    const api = await signedInApi('ana@solvira.app');
    const stored = (
      await api.getIncomes(harness.controller().currentPeriodAsString(new Date()))
    ).filter((record) => record.description === 'Aguinaldo');
    expect(stored).toHaveLength(1);
    // The month is left to load again when it is next selected.
    expect(harness.controller().store.isInformationAboutPeriod(thisMonth())).toBe(false);
    await harness.controller().setCurrentPeriod(thisMonth());
    await waitUntil(() => harness.controller().fetchedTransactions());
  });

  it("answers an expense as soon as the server accepted it and drops that month's budgets", async () => {
    const harness = await loadedHarness();
    // Without this fetch the month would be UNSOLICITED anyway, and the check at the end would
    // prove nothing.
    await harness.controller().getBudgetsAll(thisMonth());
    const food = {
      id: 'g-alimentacion',
      name: 'Alimentación',
      emoji: '🛒',
      type: 'gasto' as const,
    };
    await harness.controller().submitExpense({
      amount: 100,
      category: food,
      spendingType: 'variable',
      budgetType: 'personal',
      date: thisMonth(),
    });
    // UNSOLICITED means the month has to be fetched again. An empty list would mean something
    // else: fetched, and without budgets.
    expect(harness.controller().store.getBudgets(thisMonth())).toBe(EmptyCache.UNSOLICITED);
  });

  it('drops the budgets of both months when an expense moves to another month', async () => {
    const previous = monthsAgo(1);
    const harness = await loadedHarness();
    await harness.controller().fetchInitialInformation(previous);
    await harness.controller().getBudgetsAll(thisMonth());
    await harness.controller().getBudgetsAll(previous);
    // A third month as a control: the move does not concern it, so its cached list must survive.
    await harness.controller().getBudgetsAll(monthsAgo(3));
    const moved = harness.controller().store.getExpenses(previous)[0];

    // The copy keeps the record's id and changes only its date, which makes this a move from last
    // month to this one.
    await harness.controller().updateTransaction({ ...moved, date: thisMonth().toISOString() });
    const store = harness.controller().store;
    expect(store.getBudgets(thisMonth())).toBe(EmptyCache.UNSOLICITED);
    expect(store.getBudgets(previous)).toBe(EmptyCache.UNSOLICITED);
    // Still the fetched empty list and not UNSOLICITED, so only the two months involved were
    // dropped.
    expect(store.getBudgets(monthsAgo(3))).toEqual([]);
  });

  it('drops every cached month of budgets when the edited expense was not cached', async () => {
    const harness = await loadedHarness();
    const api = await signedInApi('ana@solvira.app');
    // Fetched by another client, so the harness has no copy of the record. The controller then
    // cannot look up the month it was in before the edit, and so gives up all cached budget
    // months.
    const [away] = await api.getExpenses(harness.controller().currentPeriodAsString(monthsAgo(6)));
    // Puts at least one month into the budget cache, so that finding it empty afterwards means
    // something.
    await harness.controller().getBudgetsAll(monthsAgo(3));
    await harness.controller().updateTransaction({ ...away, amount: 1 });
    expect(harness.state.caches.budgets).toEqual({});
  });

  it('drops every cached month of budgets after a category is deleted, and refetches its spent amounts', async () => {
    const harness = await loadedHarness();
    const before = (await harness.controller().getBudget('personal', thisMonth()))!;
    await harness.controller().getBudgetsAll(monthsAgo(1));

    await harness.controller().deleteUserCategory('uuid-c-verduleria', 'DELETE');
    const store = harness.controller().store;
    expect(store.getBudgets(thisMonth())).toBe(EmptyCache.UNSOLICITED);
    expect(store.getBudgets(monthsAgo(1))).toBe(EmptyCache.UNSOLICITED);
    // The budgets were dropped, so this goes back to the server. A cached copy would still show
    // the old spent amount and fail the comparison below.
    const after = (await harness.controller().getBudget('personal', thisMonth()))!;
    expect(after.generalStatus.current).toBeLessThan(before.generalStatus.current);
  });

  it('fails a refused record and changes no cache', async () => {
    const harness = await loadedHarness();
    const caches = harness.state.caches;
    await expect(
      harness.controller().submitExpense({
        amount: 0,
        category: { id: 'g-alimentacion', name: '', emoji: '', type: 'gasto' },
        date: new Date(),
      }),
    ).rejects.toMatchObject({ response: { status: 400, data: { error: 'INVALID_AMOUNT' } } });
    // Compares identity and not content: a refused record must not even lead to a new caches
    // object.
    expect(harness.state.caches).toBe(caches);
  });
});

describe('a new record whose send ended without an answer', () => {
  const food = { id: 'g-alimentacion', name: 'Alimentación', emoji: '🛒', type: 'gasto' as const };
  // Shaped like an axios time-out: it carries no response, so the error alone cannot tell whether
  // the server stored the record.
  const unanswered = () =>
    Object.assign(new Error('timeout of 30000ms exceeded'), {
      isAxiosError: true,
      code: 'ETIMEDOUT',
    });

  it.each([
    ['stored by the server, counts as sent', true],
    ['not stored, fails with the time-out', false],
  ])('%s', async (_case, isStored) => {
    const harness = await loadedHarness();
    // Bracket access reaches input even where TypeScript would hide the member.
    const api = harness.controller()['input'].api!;
    // Taken before the spy replaces the method, and bound so that it still runs on the client.
    const send = api.submitExpense.bind(api);
    jest.spyOn(api, 'submitExpense').mockImplementationOnce(async (record) => {
      // In the stored case the server does get the record and only its answer is lost. Otherwise
      // nothing is sent at all.
      if (isStored) await send(record);
      throw unanswered();
    });
    const record: Transaction = {
      amount: 1234.5,
      category: food,
      budgetType: 'personal',
      description: 'Sin respuesta',
      date: new Date(),
    };
    const sent = harness.controller().submitExpense(record);
    // The caller sees the same time-out in both cases, so the outcome has to follow what the
    // server's list really holds.
    if (isStored) {
      await expect(sent).resolves.toMatchObject({ amount: 1234.5, description: 'Sin respuesta' });
    } else {
      await expect(sent).rejects.toThrow('timeout of 30000ms exceeded');
    }
    const listed = (
      await api.getExpenses(harness.controller().currentPeriodAsString(new Date()))
    ).filter((item) => item.description === 'Sin respuesta');
    // A count of one also rules out a second send after the time-out.
    expect(listed).toHaveLength(isStored ? 1 : 0);
  });

  it('does not take a like record that was there before the send for the one sent', async () => {
    const harness = await loadedHarness();
    const record: Transaction = {
      amount: 77,
      category: food,
      description: 'Café',
      date: new Date(),
    };
    await harness.controller().submitExpense(record);
    // A fresh load brings the first "Café" into the cached list, so it is known before the second
    // send begins.
    const reloaded = await loadedHarness();
    const api = reloaded.controller()['input'].api!;
    // Rejects without reaching the server, so the only match there is the earlier record. Taking
    // it for the new one would report a lost expense as sent.
    jest.spyOn(api, 'submitExpense').mockRejectedValueOnce(unanswered());
    await expect(reloaded.controller().submitExpense(record)).rejects.toThrow('timeout');
  });
});

describe('looking a record up by id', () => {
  it('finds it in the cache without a request', async () => {
    const harness = await loadedHarness();
    const [first] = harness.controller().store.getExpenses(thisMonth());
    const before = logLength();
    await expect(
      harness.controller().getTransactionById(first.id!, 'gasto', first.date),
    ).resolves.toBe(first);
    expect(logLength()).toBe(before);
  });

  it('fetches the list of another month, which still loads in full when selected', async () => {
    const harness = await loadedHarness();
    const other = monthsAgo(4);
    const api = await signedInApi('ana@solvira.app');
    // Read by a separate client, so the harness has nothing cached for that month when the lookup
    // starts.
    const [wanted] = await api.getSavings(harness.controller().currentPeriodAsString(other));
    const before = logLength();

    await expect(
      harness.controller().getTransactionById(wanted.id!, 'ahorro', wanted.date),
    ).resolves.toMatchObject({ id: wanted.id });
    // Only the list of the record's type is fetched, without the balance or the other two lists.
    expect(requestNames(server, before)).toEqual(['GET savings']);
    // The fetched list is kept, but a single list does not make the month count as loaded. If it
    // did, selecting the month would leave the rest empty.
    expect(Object.keys(harness.state.caches.savings)).toContain(monthKeyOf(other));

    await harness.controller().setCurrentPeriod(other);
    await waitUntil(() => harness.controller().fetchedTransactions());
    expect(harness.controller().fetchedInitialInformation()).toBe(true);
  });

  it.each([
    [
      'an unknown id',
      'nope',
      'gasto',
      '#handlerGetTransactionById(): not found "gasto" with id: nope ',
    ],
    ['a wrong type', 'x', 'otro', 'TransactionType: otro is not a valid'],
  ])('fails for %s with its text', async (_case, id, type, message) => {
    const harness = await loadedHarness();
    // The cast lets "otro" past the compiler, so the check made at run time is the one tested.
    await expect(
      harness.controller().getTransactionById(id, type as 'gasto', new Date()),
    ).rejects.toThrow(message);
  });
});

describe('budgets', () => {
  const food = { id: 'g-alimentacion', general: true };
  const gym = { id: 'c-gimnasio', general: false };
  // Amounts are matched to the picked categories by categoryId, so a test that picks only one can
  // still pass the whole list.
  const amounts = [
    { categoryId: 'g-alimentacion', amount: 200_000 },
    { categoryId: 'c-gimnasio', amount: 30_000 },
  ];

  it('appends a budget created in a fetched month, and fetches a month not fetched once', async () => {
    const harness = await loadedHarness();
    await harness.controller().getBudgetsAll(thisMonth());
    const before = logLength();
    const id = await harness
      .controller()
      .createOrUpdateBudget('familiar', thisMonth(), [food], amounts, 500_000);
    // The month's budgets were already cached, so the new one is appended locally and no GET
    // follows the POST.
    expect(requestNames(server, before)).toEqual(['POST budget']);
    expect(harness.controller().store.getBudgets(thisMonth())).toMatchObject([
      { budgetType: 'personal' },
      { id, budgetType: 'familiar' },
    ]);

    const earlier = monthsAgo(2);
    const other = await harness
      .controller()
      .createOrUpdateBudget('negocio', earlier, [food, gym], amounts, 400_000);
    // Array matching also checks the length, so the fetched list holds the new budget once: it was
    // not appended on top of the fetch.
    expect(harness.controller().store.getBudgets(earlier)).toMatchObject([{ id: other }]);
    await expect(harness.controller().getBudgetById(earlier, other)).resolves.toMatchObject({
      categoriesBudgetDetail: [
        { categoryId: 'g-alimentacion', total: 200_000 },
        { categoryId: 'c-gimnasio' },
      ],
    });
  });

  it('sends the category list as picked, leaving out an absent `general`', async () => {
    const harness = await loadedHarness();
    // The spy only records the call; the request still goes to the server.
    const spy = jest.spyOn(harness.controller()['input'].api!, 'createBudget');
    await harness
      .controller()
      .createOrUpdateBudget(
        'negocio',
        thisMonth(),
        [{ id: 'g-alimentacion' }, gym],
        amounts,
        300_000,
      );
    // Each picked category carries the amount found under its id, in the order picked: 200,000 for
    // the first and 30,000 for gym. The month travels as an ISO string.
    expect(spy.mock.calls[0]).toEqual([
      'negocio',
      [
        { id: 'g-alimentacion', amount: 200_000 },
        { id: 'c-gimnasio', general: false, amount: 30_000 },
      ],
      300_000,
      thisMonth().toISOString(),
    ]);
  });

  it('sends nothing when a picked category has no amount', async () => {
    const harness = await loadedHarness();
    const before = logLength();
    await expect(
      harness
        .controller()
        .createOrUpdateBudget(
          'negocio',
          thisMonth(),
          [{ id: 'g-vivienda', general: true }],
          amounts,
          1000,
        ),
    ).rejects.toThrow('not found amount with categor');
    // The amounts are matched before anything is sent, so one missing amount leaves the server
    // untouched.
    expect(logLength()).toBe(before);
  });

  it('updates a budget of a month not fetched and leaves the month to fetch in full', async () => {
    const harness = await loadedHarness();
    // The last argument is the id of an existing budget, which turns the call from a creation into
    // an update.
    const id = await harness
      .controller()
      .createOrUpdateBudget(
        'personal',
        thisMonth(),
        [food],
        amounts,
        1_500_000,
        'b-personal-current',
      );
    expect(id).toBe('b-personal-current');
    // The updated budget is not cached by itself. A list with only that one would pass for the
    // whole month and hide its other budgets.
    expect(harness.controller().store.getBudgets(thisMonth())).toBe(EmptyCache.UNSOLICITED);
    const budget = await harness.controller().getBudget('personal', thisMonth());
    expect(budget?.generalStatus.total).toBe(1_500_000);
  });

  it('reads a cached month without a request and fails for an unknown id', async () => {
    const harness = await loadedHarness();
    await harness.controller().getBudgetsAll(monthsAgo(1));
    const before = logLength();
    // Having no budget of a type is an ordinary answer and gives undefined, while an unknown id is
    // an error. Both are settled from the cached month, so the log stays as it was.
    await expect(harness.controller().getBudget('personal', monthsAgo(1))).resolves.toBeUndefined();
    await expect(harness.controller().getBudgetById(monthsAgo(1), 'b-x')).rejects.toThrow(
      '#getBudgetById(): not found budget with id: b-x',
    );
    expect(logLength()).toBe(before);
  });

  it('deletes a budget from its fetched month, and a balance reset asks for every month again', async () => {
    const harness = await loadedHarness();
    await harness.controller().getBudgetsAll(thisMonth());
    await harness.controller().deleteBudget('b-personal-current', thisMonth());
    // An empty list and not UNSOLICITED: the month remains fetched, and only the budget is gone
    // from it.
    expect(harness.controller().store.getBudgets(thisMonth())).toEqual([]);

    // Caches a second month, so the empty cache below shows that the reset does not stop at the
    // current one.
    await harness.controller().getBudgetsAll(monthsAgo(1));
    await harness.controller().resetBalance();
    expect(harness.state.caches.budgets).toEqual({});
    // The reset resolves before this month has been loaded again, so the expenses can be read only
    // once the flag is back on.
    await waitUntil(() => harness.controller().fetchedTransactions());
    expect(harness.controller().currentPeriodExpenses()).toEqual([]);
  });

  it('reads the expenses of a tracked category and of the others bucket', async () => {
    const harness = await loadedHarness();
    const budget = (await harness.controller().getBudget('personal', thisMonth()))!;
    // Hides the food declared above. This one is the budget's own row for the category, with its
    // spent amount in current.
    const food = budget.categoriesBudgetDetail.find(
      (item) => item.categoryId === 'g-alimentacion',
    )!;
    // Takes the id of the budget's row, not the categoryId used to find it.
    const tracked = await harness
      .controller()
      .getBudgetCategoryTransactions('personal', thisMonth(), food.id);
    const others = await harness.controller().getBudgetOthersCategoriesTransactions(budget.id);
    const sum = (list: { amount: number }[]) =>
      list.reduce((total, item) => total + item.amount, 0);
    expect(sum(tracked)).toBeCloseTo(food.current, 2);
    // Groups hold a categoryTotal and not an amount, so they are mapped to the shape that sum
    // reads. The total must agree with the budget's others figure.
    expect(sum(others.map((group) => ({ amount: group.categoryTotal })))).toBeCloseTo(
      budget.othersCategoryStatus.current,
      2,
    );
    // "Vivienda" has expenses but no row of its own in this budget, so it belongs in the others
    // bucket.
    expect(others.map((group) => group.categoryName)).toContain('Vivienda');
  });
});

describe('answers that arrive after a customer switch', () => {
  it('store nothing, and the reads that return data fail instead of showing the previous customer', async () => {
    const harness = await loadedHarness();
    const [expense] = await (
      await signedInApi('ana@solvira.app')
    ).getExpenses(harness.controller().currentPeriodAsString(monthsAgo(5)));
    // Set after the expense above was read. The delay keeps the three requests below under way
    // while the customer changes.
    await injectFault(server, { path: 'pfm/', delayMs: 100 });
    const controller = harness.controller();
    // Started without await, so all three begin under the old session and are answered under the
    // new one.
    const reads = [
      controller.getBudgetsAll(monthsAgo(1)),
      controller.getTransactionById(expense.id!, 'gasto', expense.date),
      controller.fetchInitialInformation(monthsAgo(2)),
    ];
    // Raising the session number is what marks a customer switch; answers asked for under an
    // earlier number must no longer be stored.
    harness.state.session.current += 1;
    // allSettled and not all, because two rejections are expected and each outcome is checked.
    const [budgets, lookup, load] = await Promise.allSettled(reads);

    // The first two would hand the previous customer's data to their caller, so they reject. The
    // load returns nothing to show and may end quietly.
    expect([budgets.status, lookup.status, load.status]).toEqual([
      'rejected',
      'rejected',
      'fulfilled',
    ]);
    expect(harness.controller().store.getBudgets(monthsAgo(1))).toBe(EmptyCache.UNSOLICITED);
    expect(harness.controller().store.getExpenses(monthsAgo(5))).toEqual([]);
    expect(harness.controller().store.getBalanceByPeriod(monthsAgo(2))).toBeUndefined();
  });
});

describe('categories', () => {
  it("counts only the user's own categories and finds one by id", async () => {
    const harness = await loadedHarness();
    const controller = harness.controller();
    // General categories are shared and not counted. The second account below has none of its own
    // and gives 0.
    await expect(controller.userCategoriesCount()).resolves.toBe(5);
    await expect(controller.findCategory('c-gimnasio')).resolves.toMatchObject({
      name: 'Gimnasio',
    });
    await expect(controller.findCategory('x')).rejects.toThrow('Category id: x not found');
    const carla = createPfmHarness(await signedInApi('carla@solvira.app')).controller();
    await expect(carla.userCategoriesCount()).resolves.toBe(0);
  });

  it('creates a category under its general one and moves records to it on REASSIGN', async () => {
    const controller = (await loadedHarness()).controller();
    const general = (await controller.generalCategories('gasto')).find(
      (item) => item.name === 'Hijos',
    )!;
    const created = await controller.submitCategory(
      { name: 'Pañales', emoji: '🍼', type: 'gasto' },
      general,
    );
    expect(created).toMatchObject({
      name: 'Pañales',
      general: false,
      parentCategoryId: general.id,
    });
    const groups = await controller.userCategoriesGroupByParentCategory('gasto');
    // The new category appears under its general parent with no records yet.
    expect(groups.find((group) => group.name === 'Hijos')?.userCategories).toMatchObject([
      { name: 'Pañales', transactionCount: 0 },
    ]);

    // Both counts are read before the deletion, because afterwards the deleted category's share
    // can no longer be told apart.
    const before = await controller.getUserCategoryWithTransactionAmountById(
      'g-alimentacion',
      'gasto',
    );
    const verduleria = await controller.getUserCategoryWithTransactionAmountById(
      'c-verduleria',
      'gasto',
    );
    // Deleting takes the "uuid-" form of the identifier, while the lookups above use the short id.
    await controller.deleteUserCategory('uuid-c-verduleria', 'REASSIGN');
    const after = await controller.getUserCategoryWithTransactionAmountById(
      'g-alimentacion',
      'gasto',
    );
    // REASSIGN loses no record: with 12 under the general category and 5 under the deleted one, 17
    // would be expected.
    expect(after.transactionCount).toBe(before.transactionCount! + verduleria.transactionCount!);
  });

  it("lists the summary of one type in the server's order", async () => {
    const controller = (await loadedHarness()).controller();
    const summary = await controller.categoriesSummary('ingreso');
    expect(summary.every((item) => item.type === 'ingreso')).toBe(true);
    // The stand-in puts the most used first.
    const counts = summary.map((item) => item.transactionCount!);
    // sort works in place, so a copy is sorted. Sorting counts itself would compare the array with
    // itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(summary[0].name).toBe('Venta de tortas');
  });
});
