/** Where a file waits in the queue: the tabs first, then the screens, then the lesser pieces. */
export type PrefetchLane = 'first' | 'next' | 'last';

export type Prefetch = {
  /** False once the file is here (fetched ahead, or on first use): it is then passed over. */
  isNeeded: () => boolean;
  fetch: () => Promise<unknown>;
  /** Called after a failed fetch ahead, so that the file is fetched again when first used. */
  forgetFailure: () => void;
};

/** How the queue ended: every file fetched (or tried), or nothing fetched ahead at all. */
export type PrefetchOutcome = 'done' | 'off';

export type PrefetchQueueDeps = {
  /** Calls back once the page has nothing better to do. */
  whenIdle: (callback: () => void) => void;
  /** Whether the connection asks to spare data (data saver on, or a 2G network). */
  isSavingData: () => boolean;
  onFinished?: (outcome: PrefetchOutcome) => void;
};

const LANES: readonly PrefetchLane[] = ['first', 'next', 'last'];

/**
 * Files fetched ahead of need, one at a time and each when the page is idle, from the moment
 * `start` is called. A file added later (a chunk just fetched declares the screens it holds)
 * joins the end of its lane. `start` resolves once the queue has run dry the first time.
 */
export function createPrefetchQueue({ whenIdle, isSavingData, onFinished }: PrefetchQueueDeps) {
  const lanes: Record<PrefetchLane, Prefetch[]> = { first: [], next: [], last: [] };
  let state: 'waiting' | 'running' | 'off' = 'waiting';
  let isFetching = false;
  let hasFinished = false;
  let finished = () => undefined as void;
  const whenFinished = new Promise<void>((done) => (finished = done));

  const finish = (outcome: PrefetchOutcome) => {
    if (hasFinished) return;
    hasFinished = true;
    onFinished?.(outcome);
    finished();
  };

  const takeNext = (): Prefetch | undefined => {
    for (const lane of LANES) {
      while (lanes[lane].length > 0) {
        const prefetch = lanes[lane].shift()!;
        if (prefetch.isNeeded()) return prefetch;
      }
    }
    return undefined;
  };

  const fetchNext = () => {
    if (state !== 'running' || isFetching) return;
    if (isSavingData()) {
      state = 'off';
      finish('off');
      return;
    }
    if (!LANES.some((lane) => lanes[lane].some((prefetch) => prefetch.isNeeded()))) {
      finish('done');
      return;
    }
    isFetching = true;
    whenIdle(() => {
      const prefetch = takeNext();
      if (!prefetch) {
        isFetching = false;
        fetchNext();
        return;
      }
      // A failure ahead of need leaves no trace (the file is fetched again when first used), and
      // the queue goes on.
      prefetch
        .fetch()
        .catch(() => prefetch.forgetFailure())
        .then(() => {
          isFetching = false;
          fetchNext();
        });
    });
  };

  return {
    add(prefetch: Prefetch, lane: PrefetchLane = 'next'): void {
      lanes[lane].push(prefetch);
      fetchNext();
    },
    start(): Promise<void> {
      if (state === 'waiting') {
        state = 'running';
        fetchNext();
      }
      return whenFinished;
    },
    /** Resolves once the queue has run dry (or was never to run, on a connection sparing data). */
    whenFinished: () => whenFinished,
  };
}

export type PrefetchQueue = ReturnType<typeof createPrefetchQueue>;
