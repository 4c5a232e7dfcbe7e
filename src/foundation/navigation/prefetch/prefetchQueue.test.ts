/*
 * Runs the queue by hand: idle moments, arrivals and failures happen only when a test triggers
 * them, so the order of fetches can be checked step by step. A test adds files, starts the queue,
 * lets the page go idle, then ends the pending fetch and lets the queue react before the next idle
 * moment. What the queue did is read from the recorded names, outcomes and idle callbacks still
 * waiting.
 */
import { createPrefetchQueue, type Prefetch, type PrefetchOutcome } from './prefetchQueue';

/** A queue whose idle moments come when the test says, with files that arrive when told. */
function harness({ isSavingData = false } = {}) {
  const idleCallbacks: (() => void)[] = [];
  const outcomes: PrefetchOutcome[] = [];
  const fetched: string[] = [];
  const arrivals = new Map<string, { arrive: () => void; fail: () => void }>();
  const forgotten: string[] = [];
  const queue = createPrefetchQueue({
    whenIdle: (callback) => idleCallbacks.push(callback),
    isSavingData: () => isSavingData,
    onFinished: (outcome) => outcomes.push(outcome),
  });

  const file = (name: string, { isHere = false } = {}): Prefetch => ({
    // The answer does not change after a fetch; a fetched file is not asked for again because the
    // queue has already taken it out of its lane.
    isNeeded: () => !isHere,
    fetch: () => {
      fetched.push(name);
      // The promise stays pending until the test calls `arrive` or `fail`, which holds the queue
      // at this file.
      return new Promise<void>((arrive, fail) =>
        arrivals.set(name, { arrive, fail: () => fail(new Error('offline')) }),
      );
    },
    forgetFailure: () => forgotten.push(name),
  });

  /** Lets the page go idle once, and lets the microtasks that follow run. */
  const idle = async () => {
    const callback = idleCallbacks.shift();
    if (!callback) throw new Error('the queue asked for no idle moment');
    callback();
    await Promise.resolve();
  };
  // A timer runs after the pending microtasks, so the queue's `catch` and `then` steps are through
  // and the next idle moment has been asked for.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  return { queue, file, idle, settle, idleCallbacks, outcomes, fetched, arrivals, forgotten };
}

describe('the queue of files fetched ahead', () => {
  it('waits for its start, then fetches one file per idle moment: the tabs, the screens, the pieces', async () => {
    const h = harness();
    h.queue.add(h.file('lists'), 'last');
    h.queue.add(h.file('Questionnaire'));
    h.queue.add(h.file('Home', { isHere: true }), 'first');
    h.queue.add(h.file('Finance'), 'first');
    h.queue.add(h.file('Academy'), 'first');
    // Adding a file asks for no idle moment before the start.
    expect(h.idleCallbacks).toHaveLength(0);

    let isDone = false;
    void h.queue.start().then(() => (isDone = true));
    // One idle moment is enough to drop `Home`, which is here already, and fetch `Finance`.
    await h.idle();
    expect(h.fetched).toEqual(['Finance']);
    // One at a time: nothing more is asked for until that file is here.
    expect(h.idleCallbacks).toHaveLength(0);

    // The finance file declares a screen of its own as it arrives: it joins the screens.
    h.queue.add(h.file('Calendar'));
    h.arrivals.get('Finance')!.arrive();
    await h.settle();
    // `Calendar` came later than `Questionnaire` and stands behind it in the same lane; `lists`
    // was added first of all but its lane is emptied last.
    for (const name of ['Academy', 'Questionnaire', 'Calendar', 'lists']) {
      await h.idle();
      h.arrivals.get(name)!.arrive();
      await h.settle();
    }

    expect(h.fetched).toEqual(['Finance', 'Academy', 'Questionnaire', 'Calendar', 'lists']);
    expect(isDone).toBe(true);
    expect(h.outcomes).toEqual(['done']);
    expect(h.idleCallbacks).toHaveLength(0);
  });

  it('starts once, and goes on past a file that could not be fetched, forgetting its failure', async () => {
    const h = harness();
    h.queue.add(h.file('Finance'), 'first');
    h.queue.add(h.file('Academy'), 'first');
    const finished = h.queue.start();
    // The second start must not ask for an idle moment of its own: after the one below is used up,
    // none may be left.
    void h.queue.start();
    await h.idle();
    expect(h.idleCallbacks).toHaveLength(0);

    h.arrivals.get('Finance')!.fail();
    await h.settle();
    expect(h.forgotten).toEqual(['Finance']);
    await h.idle();
    h.arrivals.get('Academy')!.arrive();
    await finished;

    expect(h.fetched).toEqual(['Finance', 'Academy']);
    expect(h.outcomes).toEqual(['done']);
  });

  it('fetches nothing ahead on a connection that spares data, and says so', async () => {
    const h = harness({ isSavingData: true });
    h.queue.add(h.file('Finance'), 'first');
    await h.queue.start();
    // Once the queue has gone off, a file added later does not wake it.
    h.queue.add(h.file('Calendar'));

    expect(h.idleCallbacks).toHaveLength(0);
    expect(h.fetched).toEqual([]);
    expect(h.outcomes).toEqual(['off']);
  });

  it('is done at once when every file is here already', async () => {
    const h = harness();
    h.queue.add(h.file('Home', { isHere: true }), 'first');
    // With no file needed, the start finishes without asking for an idle moment.
    await h.queue.start();
    expect(h.idleCallbacks).toHaveLength(0);
    expect(h.outcomes).toEqual(['done']);
  });
});
