/*
 * Mounts the finance provider over a dev server and checks what reaches the components below it.
 * Small probe components rendered inside the provider either record the controller at each render
 * or start a request from a mount effect. The tests then compare that controller with the requests
 * the server received and the events the tracker was given. The provider builds a new controller
 * after each state change, so state has to be read from the latest one, not from one kept from
 * before.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { ApiContext, type Api } from '@/foundation/api';
import { TroubleshootingContext } from '@/foundation/troubleshooting';

import { setupDevServer } from '../../../../test/http/devServer';
import type { PfmController } from './PfmController';
import { PfmProvider } from './PfmProvider';
import { injectFault, monthsAgo, requestNames, signedInApi } from '../../../../test/finance';
import { useBudgetData } from './useBudgetData';
import { useController } from './useController';

const server = setupDevServer();

/**
 * Probe is created once per call and every tree reuses it, so a rerender keeps the provider
 * mounted with its state. Only then does a new customer arrive as a switch instead of a fresh
 * mount.
 */
function renderProvider(api: Api, email?: string) {
  const logged: { eventName: string; params?: object }[] = [];
  // Holds just the one method the provider calls; the cast further down hides the rest of the
  // tracker type, so a call to another method would throw here.
  const tracker = { logEvent: (event: (typeof logged)[number]) => logged.push(event) };
  const seen: PfmController[] = [];
  function Probe() {
    seen.push(useController());
    return null;
  }
  const tree = (client: Api, customer?: string): ReactElement => (
    <ApiContext.Provider value={{ api: client, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={tracker as unknown as UserTracker}>
        <TroubleshootingContext.Provider
          value={{ troubleshootingEmail: customer, setTroubleshootingEmail: () => {} }}
        >
          <PfmProvider>
            <Probe />
          </PfmProvider>
        </TroubleshootingContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>
  );
  const rendered = render(tree(api, email));
  return {
    logged,
    current: () => seen[seen.length - 1],
    seen,
    switchTo: (client: Api, customer?: string) => rendered.rerender(tree(client, customer)),
  };
}

const names = (logged: { eventName: string }[]) => logged.map((event) => event.eventName);

describe('a screen that loads as it mounts (opened by its address)', () => {
  it("keeps the answer to its first request, made before the provider's own start", async () => {
    const answers: string[] = [];
    function FirstLoad() {
      const controller = useController();
      // The effect event lets the effect below keep an empty dependency list, so later controllers
      // do not start a second load.
      const load = useEffectEvent(() =>
        controller.getBudgetsAll(monthsAgo(0)).then(
          (budgets) => answers.push(`budgets ${budgets.length}`),
          (error: Error) => answers.push(error.message),
        ),
      );
      // Once, as the screen mounts.
      useEffect(() => {
        load();
      }, []);
      return null;
    }
    const api = await signedInApi('ana@solvira.app');
    render(
      <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
        <AnalyticsContext.Provider value={{ logEvent: () => {} } as unknown as UserTracker}>
          <PfmProvider>
            <FirstLoad />
          </PfmProvider>
        </AnalyticsContext.Provider>
      </ApiContext.Provider>,
    );
    await waitFor(() => expect(answers).toHaveLength(1));
    // A rejected request puts its error text in the same list, so this pattern also fails on an
    // error. Zero budgets would pass here.
    expect(answers[0]).toMatch(/^budgets \d+$/);
  });
});

describe('the finance provider', () => {
  it('loads this month on mount, one balance then three lists, and logs it once', async () => {
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    await waitFor(() => expect(view.current().fetchedTransactions()).toBe(true));
    // Only the first place is fixed: the balance is asked for before the lists, whose order among
    // themselves is left open.
    expect(requestNames(server)[0]).toBe('GET balance');
    expect(requestNames(server)).toHaveLength(4);
    expect(names(view.logged)).toEqual(['pfm_home_load_success']);
    expect(view.current().currentBudgetType()).toBe('personal');

    // Kept for the identity check: the budget type is a dependency of the provider's memo, so
    // changing it must yield another controller.
    const before = view.current();
    await act(() => before.setCurrentBudgetType(undefined));
    expect(view.current()).not.toBe(before);
    expect(view.current().currentBudgetType()).toBeUndefined();
  });

  it('logs a failed first load with its error', async () => {
    // Has to be set before rendering, because the provider sends its balance request as it mounts.
    await injectFault(server, { path: 'pfm/balance', status: 500, times: 1 });
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    await waitFor(() => expect(view.logged).toHaveLength(1));
    expect(view.logged[0]).toEqual({
      eventName: 'pfm_home_load_error',
      params: { error: 'Request failed with status code 500' },
    });
    expect(view.current().fetchedInitialInformation()).toBe(false);
  });

  it('empties everything on a customer switch and keeps a slow answer for the previous one out', async () => {
    const admin = (customer: string) => signedInApi('admin@solvira.app', customer);
    const view = renderProvider(await admin('ana@solvira.app'), 'ana@solvira.app');
    await waitFor(() => expect(view.current().fetchedTransactions()).toBe(true));
    const other = monthsAgo(2);
    // Fills a second month, lists and budgets, so that the switch has more to empty than the
    // selected month.
    await act(() => view.current().setCurrentPeriod(other));
    await waitFor(() => expect(view.current().fetchedTransactions()).toBe(true));
    await act(() => view.current().getBudgetsAll(other));
    await act(() => view.current().setCurrentPeriod(monthsAgo(0)));

    // Ana's reload answers her expenses late, after the switch to Carla.
    const carla = await admin('carla@solvira.app');
    // The delay applies once and is meant for Ana's reload, so it is set just before that starts.
    // Were it left for Carla's load, no late answer would arrive from the previous customer.
    await injectFault(server, { path: 'pfm/expenses', delayMs: 300, times: 1 });
    let reload: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited: waiting for it here would let the reload finish
    // before the switch.
    act(() => {
      reload = view.current().resetDataAndFetchSelectedPeriod();
    });
    await waitFor(() => expect(requestNames(server).at(-1)).toBe('GET savings'));
    // The changed email makes the provider raise the session number, empty the store and load
    // again, all while Ana's reload is still under way.
    view.switchTo(carla, 'carla@solvira.app');
    await waitFor(() => expect(view.current().fetchedTransactions()).toBe(true));
    // Ana's reload ends once her late expenses have come in and been turned away.
    await act(() => reload);

    const controller = view.current();
    // Read only after both loads have ended, since Ana's late expenses would otherwise still have
    // time to show up here.
    expect(controller.expenses()).toEqual([]);
    expect(controller.monthlyBalance()).toBe(0);
    expect(controller.store.isInformationAboutPeriod(other)).toBe(false);
    expect(controller.store.getBudgets(other)).toBe('UNSOLICITED');
    // One event for the mount and one for the switch. The reload was called on the controller
    // directly, and the provider logs only the loads its own effect starts.
    expect(names(view.logged)).toEqual(['pfm_home_load_success', 'pfm_home_load_success']);
  });
});

describe('the budget change token', () => {
  it('takes a new value when the budget map is replaced and keeps it when nothing is written', async () => {
    const tokens: number[] = [];
    let controller: PfmController | undefined;
    function Probe() {
      // These tokens serve the range check at the end; the comparisons before and after a fetch go
      // through the controller.
      tokens.push(useBudgetData().reactiveBudgetRef);
      controller = useController();
      return null;
    }
    const api = await signedInApi('carla@solvira.app');
    render(
      <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
        <PfmProvider>
          <Probe />
        </PfmProvider>
      </ApiContext.Provider>,
    );
    await waitFor(() => expect(controller?.fetchedTransactions()).toBe(true));
    const month = monthsAgo(0);
    const start = controller!.getReactiveBudgetRef();

    // Carla's answer is an empty list. Over a month not fetched it is stored, which changes the
    // token; the second fetch finds the empty list already there, writes nothing and leaves the
    // token alone.
    await act(() => controller!.fetchBudgetsAll(month));
    const afterEmptyAnswer = controller!.getReactiveBudgetRef();
    expect(afterEmptyAnswer).not.toBe(start);
    await act(() => controller!.fetchBudgetsAll(month));
    expect(controller!.getReactiveBudgetRef()).toBe(afterEmptyAnswer);
    expect(tokens.every((token) => token >= 0 && token < 1)).toBe(true);
  });
});

describe('a screen’s first load', () => {
  it('keeps its answer, although it starts before the provider’s own first load', async () => {
    const api = await signedInApi('ana@solvira.app');
    const outcome: string[] = [];
    // A child's effect runs before its provider's: the budget block of the home loads so.
    function FirstLoad() {
      const controller = useController();
      const started = useRef(false);
      useEffect(() => {
        // The effect runs again for each new controller, and the provider's own load produces
        // several. Without this guard every one of them would send another request and add to the
        // outcomes.
        if (started.current) return;
        started.current = true;
        controller.getBudgetsAll(monthsAgo(0)).then(
          (list) => outcome.push(`${list.length} budgets`),
          (error: Error) => outcome.push(error.message),
        );
      }, [controller]);
      return null;
    }
    render(
      <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
        <PfmProvider>
          <FirstLoad />
        </PfmProvider>
      </ApiContext.Provider>,
    );
    await waitFor(() => expect(outcome).toHaveLength(1));
    // Stricter than a plain number: "0 budgets" fails as well as an error text, so the answer must
    // hold real budgets.
    expect(outcome[0]).toMatch(/^[1-9]\d* budgets$/);
  });
});
