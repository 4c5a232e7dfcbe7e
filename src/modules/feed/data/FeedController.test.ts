/*
 * Drives `changeLike` over a real query cache, with requests and list readings that stay pending
 * until a test settles them, so the order of the answers is chosen and not raced. A test seeds the
 * list with `feedCache`, starts likes with `like`, waits with `settle` until the cache has
 * changed, then resolves or rejects and compares what is shown. The observer inside `feedCache` is
 * needed because invalidating the list fetches it again only while something watches it;
 * `readings` counts those fetches.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import type { Post } from '@/foundation/api/records/content';

import { changeLike, FEED_POSTS_KEY } from './FeedController';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };

function deferred<T>(): Deferred<T> {
  // A promise runs its executor at once, so both functions are set before `deferred` returns. The
  // compiler cannot see that, hence the `!`.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const post = (id: string, likeCount: number, liked: boolean): Post => ({
  id,
  title: `Nota ${id}`,
  category: [{ id: 'c', name: 'Ahorro', fillColor: 'white', textColor: 'black' }],
  publishedDate: '2026-03-07T13:00:00.000Z',
  likeCount,
  liked,
});

const LIKE = { delta: 1, liked: true } as const;
const UNLIKE = { delta: -1, liked: false } as const;

/** A cache holding `posts`, watched by a screen, whose readings of the list wait for the test. */
function feedCache(posts: Post[]) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const readings: Deferred<Post[]>[] = [];
  // Must come before the observer subscribes: with a list present and never stale, subscribing
  // fetches nothing and `readings` starts empty.
  queryClient.setQueryData(FEED_POSTS_KEY, posts);
  const screen = new QueryObserver(queryClient, {
    queryKey: FEED_POSTS_KEY,
    staleTime: Infinity,
    queryFn: () => {
      const reading = deferred<Post[]>();
      readings.push(reading);
      return reading.promise;
    },
  });
  const stop = screen.subscribe(() => undefined);
  const shown = (id: string) => {
    const found = queryClient.getQueryData<Post[]>(FEED_POSTS_KEY)?.find((p) => p.id === id);
    return found && { likeCount: found.likeCount, liked: found.liked };
  };
  const like = (id: string, change: typeof LIKE | typeof UNLIKE = LIKE) => {
    const request = deferred<unknown>();
    // Both outcomes become a text, so `done` never rejects: a test can fail a request first and
    // await it later without an unhandled rejection.
    const done = changeLike(queryClient, () => request.promise, id, change).then(
      () => 'ok',
      (error: Error) => error.message,
    );
    return { request, done };
  };
  const end = () => {
    stop();
    queryClient.clear();
  };
  return { queryClient, readings, shown, like, end };
}

/**
 * `changeLike` awaits the cancelling of fetches before it changes the cache. A timer fires after
 * such pending promise steps, so the new count is in place afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the count a like or unlike shows at once', () => {
  let cache: ReturnType<typeof feedCache>;
  afterEach(() => cache.end());

  it.each([
    ['a like', 12, false, LIKE, { likeCount: 13, liked: true }],
    ['a like at 0', 0, false, LIKE, { likeCount: 1, liked: true }],
    ['an unlike', 12, true, UNLIKE, { likeCount: 11, liked: false }],
    ['an unlike of a liked post counted 0', 0, true, UNLIKE, { likeCount: 0, liked: false }],
  ] as const)('%s', async (_case, likeCount, liked, change, shown) => {
    cache = feedCache([post('a', likeCount, liked)]);
    const sent = cache.like('a', change);
    await settle();
    // Compared while the request is still pending, so the change cannot have come from its answer.
    expect(cache.shown('a')).toEqual(shown);
    sent.request.resolve({});
    await sent.done;
  });
});

describe('a like that fails', () => {
  let cache: ReturnType<typeof feedCache>;
  afterEach(() => cache.end());

  it('leaves newer values that a fetch brought while it ran, and reads the list again', async () => {
    cache = feedCache([post('a', 12, false)]);
    const first = cache.like('a');
    await settle();
    expect(cache.shown('a')).toEqual({ likeCount: 13, liked: true });
    // A fetch answered meanwhile: others liked the post, and her like was not stored yet.
    cache.queryClient.setQueryData(FEED_POSTS_KEY, [post('a', 20, false)]);
    first.request.reject(new Error('timeout of 30000ms exceeded'));
    expect(await first.done).toBe('timeout of 30000ms exceeded');
    expect(cache.shown('a')).toEqual({ likeCount: 20, liked: false });
    expect(cache.readings).toHaveLength(1);
    cache.readings[0]!.resolve([post('a', 21, true)]);
    await settle();
    expect(cache.shown('a')).toEqual({ likeCount: 21, liked: true });
  });

  it('leaves a later like of the same post that succeeded', async () => {
    cache = feedCache([post('a', 12, false)]);
    const first = cache.like('a');
    await settle();
    const unlike = cache.like('a', UNLIKE);
    await settle();
    unlike.request.resolve({});
    const again = cache.like('a');
    await settle();
    again.request.resolve({});
    expect([await unlike.done, await again.done]).toEqual(['ok', 'ok']);
    first.request.reject(new Error('Request failed with status code 500'));
    await first.done;
    // The count went 13, 12, 13. The last record equals the first like's in its values but is
    // another object, and the identity check in `changeLike` tells them apart; otherwise the late
    // failure would show 12.
    expect(cache.shown('a')).toEqual({ likeCount: 13, liked: true });
  });

  it('puts its own post back and reads the list again only when no other like is on its way', async () => {
    cache = feedCache([post('a', 12, false), post('b', 3, false)]);
    const failing = cache.like('a');
    const other = cache.like('b');
    await settle();
    failing.request.reject(new Error('Request failed with status code 500'));
    await failing.done;
    expect(cache.shown('a')).toEqual({ likeCount: 12, liked: false });
    expect(cache.shown('b')).toEqual({ likeCount: 4, liked: true });
    // The like of `b` still runs, so the failure only leaves its mark in `readAgain`. The success
    // of `b` then brings the running count to 0 and starts the reading.
    expect(cache.readings).toHaveLength(0);
    other.request.resolve({});
    await other.done;
    expect(cache.readings).toHaveLength(1);
    cache.readings[0]!.resolve([post('a', 13, true), post('b', 4, true)]);
    await settle();
    expect([cache.shown('a'), cache.shown('b')]).toEqual([
      { likeCount: 13, liked: true },
      { likeCount: 4, liked: true },
    ]);
  });

  it('reads the list again after a like that started while it was being read', async () => {
    cache = feedCache([post('a', 12, false), post('b', 3, false)]);
    const failing = cache.like('a');
    await settle();
    failing.request.reject(new Error('Request failed with status code 500'));
    await failing.done;
    expect(cache.readings).toHaveLength(1);
    // This like cancels the reading, whose answer may not hold it.
    const other = cache.like('b');
    await settle();
    other.request.resolve({});
    await other.done;
    // The like of `b` succeeded, yet a second reading starts, because it found one under way and
    // asked for it again. The first stays unanswered, so the test resolves index 1.
    expect(cache.readings).toHaveLength(2);
    cache.readings[1]!.resolve([post('a', 13, true), post('b', 4, true)]);
    await settle();
    expect(cache.shown('a')).toEqual({ likeCount: 13, liked: true });
  });

  it('that succeeded reads nothing again', async () => {
    cache = feedCache([post('a', 12, false)]);
    const like = cache.like('a');
    await settle();
    like.request.resolve({});
    expect(await like.done).toBe('ok');
    await settle();
    expect(cache.readings).toHaveLength(0);
    expect(cache.shown('a')).toEqual({ likeCount: 13, liked: true });
  });
});
