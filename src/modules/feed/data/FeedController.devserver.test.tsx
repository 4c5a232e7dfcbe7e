/*
 * Tests the feed's data hooks without any screen, against the dev server and a real query cache.
 * The posts, their categories and the likes all work on one cached list under `FEED_POSTS_KEY`, so
 * the tests compare three things: what the hooks return, what the cache holds, and which requests
 * the server logged. The like tests mostly load the list first and then use injected delays and
 * failures to fix the order in which answers arrive.
 */
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/foundation/query';
import { ApiContext, type Api } from '@/foundation/api';
import type { Post } from '@/foundation/api/records/content';

import { setupDevServer } from '../../../../test/http/devServer';
import {
  contentRequestNames,
  fixturePost,
  injectContentFault,
  replacePosts,
  signedInApi,
} from '../testing/feedServer';
import {
  FEED_POSTS_KEY,
  useFeedLikes,
  useFeedPostById,
  useFeedPosts,
  useFeedPostsCategories,
} from './FeedController';

const server = setupDevServer();

// The cache tells its subscribers on a later turn by default, after `act` has closed; on the same
// turn, a change made as a request fails is drawn inside the `act` that awaited it.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The notify manager is one object for the whole module, so the scheduler set above is replaced by
// a timer again once these tests end.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

const clients: QueryClient[] = [];
// Empties each test's cache and, through `splice(0)`, the list of clients as well.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Mounts the hooks on a fresh client and returns ways to look into its cache beside the hooks' own
 * results.
 */
function renderFeed(api: Api, categoryName?: string) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ApiContext.Provider>
  );
  // All three hooks run in one component and share one client, so a like made through `likes`
  // shows up in `feed` as it would on a page.
  const hook = renderHook(
    ({ name }: { name?: string }) => ({
      feed: useFeedPosts(name),
      categories: useFeedPostsCategories(),
      likes: useFeedLikes(),
    }),
    { wrapper, initialProps: { name: categoryName } },
  );
  // Reads the cache at the moment of the call, so a test can call it again after a change;
  // undefined means that no list is cached.
  const cached = () => queryClient.getQueryData<Post[]>(FEED_POSTS_KEY);
  const postOf = (id: string) => cached()?.find((post) => post.id === id);
  return { ...hook, queryClient, cached, postOf };
}

/**
 * Waits until the list is there. A like test needs this, since without a cached list there is no
 * post to change. It is no use for a failing load, where `posts` stays undefined and the wait runs
 * out.
 */
async function loaded(api: Api, categoryName?: string) {
  const feed = renderFeed(api, categoryName);
  await waitFor(() => expect(feed.result.current.feed.posts).toBeDefined());
  return feed;
}

describe('the post list', () => {
  // "a" and "c" share a category name but not a fill colour, which shows that names, not whole
  // categories, are compared.
  const posts = [
    fixturePost('a', { name: 'Ahorro', fillColor: '#FFEFCD' }),
    fixturePost('b', { name: 'Inversiones' }),
    fixturePost('c', { name: 'Ahorro', fillColor: '#000000' }),
    fixturePost('d', { name: 'Finanzas personales' }),
  ];

  // Undefined and the empty name both mean no filter. A name that no post has gives an empty
  // array, which differs from the undefined of a list not loaded.
  it.each([
    ['no filter', undefined, ['a', 'b', 'c', 'd']],
    ['an empty name', '', ['a', 'b', 'c', 'd']],
    ['a name no post has', 'Cripto', []],
    ['a name two categories share', 'Ahorro', ['a', 'c']],
    ['a name of one category', 'Inversiones', ['b']],
  ])('%s gives its posts in list order', async (_case, name, ids) => {
    replacePosts(server, posts);
    const feed = await loaded(await signedInApi('ana@solvira.app'), name);
    expect(feed.result.current.feed.posts?.map((post) => post.id)).toEqual(ids);
  });

  it('lists each category name once, the first met, in list order', async () => {
    replacePosts(server, posts);
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    // The colour of "a" wins because it comes first, and the black of "c" is dropped. The other
    // two posts set no colour, so theirs comes from `fixturePost`.
    expect(feed.result.current.categories.map((c) => [c.name, c.fillColor])).toEqual([
      ['Ahorro', '#FFEFCD'],
      ['Inversiones', '#C8E9E2'],
      ['Finanzas personales', '#C8E9E2'],
    ]);
  });

  it('finds a post by id only in the cached list, with no request of its own', async () => {
    const api = await signedInApi('ana@solvira.app');
    const queryClient = createQueryClient();
    clients.push(queryClient);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </ApiContext.Provider>
    );
    // Two separate hooks on one client: they share the list's single request, which the log at the
    // end confirms.
    const known = renderHook(() => useFeedPostById('5f149c7a4e610492be6bfc8d'), { wrapper });
    const unknown = renderHook(() => useFeedPostById('no-existe'), { wrapper });
    // Not missing while the list is on its way: only a list without it says so.
    expect(unknown.result.current.isMissing).toBe(false);
    await waitFor(() => expect(known.result.current.post).toBeDefined());
    expect(known.result.current.isMissing).toBe(false);
    // Only now, with the list loaded, is the unknown id reported as missing.
    expect(unknown.result.current.isMissing).toBe(true);
    expect(known.result.current.post?.title).toBe(
      'La regla 50/30/20: una forma simple de ordenar tu plata',
    );
    expect(unknown.result.current.post).toBeUndefined();
    expect(contentRequestNames(server)).toEqual(['GET feed/posts']);
  });

  it('takes a wrong answer for a failed load, without asking again by itself', async () => {
    // A number where the title's text belongs; `as never` gets it past the type check so that the
    // server can send it.
    replacePosts(server, [{ ...fixturePost('a', { name: 'Ahorro' }), title: 42 as never }]);
    const feed = renderFeed(await signedInApi('ana@solvira.app'));
    await waitFor(() => expect(feed.result.current.feed.hasFailed).toBe(true));
    // The failure is already showing and the log still holds one request, so no automatic retry
    // came before it.
    expect(contentRequestNames(server)).toEqual(['GET feed/posts']);
    expect(feed.result.current.feed.posts).toBeUndefined();
    // Categories fall back to an empty array, not undefined, so a caller can map over them after a
    // failed load.
    expect(feed.result.current.categories).toEqual([]);
  });
});

describe('likes', () => {
  const PLAZO_FIJO = 'post-inversiones-plazo-fijo'; // 0 likes in the seed
  const REGLA = '5f149c7a4e610492be6bfc8d'; // 12 likes

  it('change the cached post at once and reach the server', async () => {
    const api = await signedInApi('ana@solvira.app');
    const feed = await loaded(api);
    // Keeps the answer away for 300 ms, so the changed post can be seen before the server has
    // confirmed it.
    await injectContentFault(server, { path: 'feed/posts/like', delayMs: 300, times: 1 });
    let done: Promise<unknown> | undefined;
    // Starts the like without awaiting it; the promise is kept outside so that the test can look
    // at the cache first and await the end later.
    act(() => {
      done = feed.result.current.likes.feedPostLike(REGLA);
    });
    await waitFor(() => expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 13, liked: true }));
    await act(() => done!);
    // Reads past the cache, straight from the server, to prove that the like was stored there.
    const fromServer = await api.getPostPreviews();
    expect(fromServer.find((post) => post.id === REGLA)).toMatchObject({
      likeCount: 13,
      liked: true,
    });
    // The last GET is the test's own read just above: a like that succeeds does not fetch the list
    // again.
    expect(contentRequestNames(server)).toEqual([
      'GET feed/posts',
      'POST feed/posts/like',
      'GET feed/posts',
    ]);
  });

  it('unliking a post at 0 leaves 0, then the next fetch agrees', async () => {
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    // The count stops at 0 and does not become -1.
    await act(() => feed.result.current.likes.feedPostUnLike(PLAZO_FIJO));
    expect(feed.postOf(PLAZO_FIJO)).toMatchObject({ likeCount: 0, liked: false });
    // Fetches for real, so the same values afterwards show that the server also stayed at 0.
    await act(() => feed.queryClient.refetchQueries({ queryKey: FEED_POSTS_KEY }));
    expect(feed.postOf(PLAZO_FIJO)).toMatchObject({ likeCount: 0, liked: false });
  });

  // Only `useFeedLikes` is mounted, so nothing has asked for the list and the cache is empty.
  it('with nothing cached send the request and change nothing', async () => {
    const api = await signedInApi('ana@solvira.app');
    const queryClient = createQueryClient();
    clients.push(queryClient);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </ApiContext.Provider>
    );
    const { result } = renderHook(() => useFeedLikes(), { wrapper });
    await act(() => result.current.feedPostLike(REGLA));
    // The like must not invent a list: a cached one made from a single post would pass for the
    // whole feed.
    expect(queryClient.getQueryData(FEED_POSTS_KEY)).toBeUndefined();
    // The same with a failure, where there is no earlier post to put back; the caller must still
    // get the rejection.
    await injectContentFault(server, { path: 'feed/posts/like', status: 500, times: 1 });
    await expect(result.current.feedPostUnLike(REGLA)).rejects.toThrow();
    expect(queryClient.getQueryData(FEED_POSTS_KEY)).toBeUndefined();
    // Two requests and no GET: with nothing cached, even the failed call does not load the list.
    expect(contentRequestNames(server)).toEqual(['POST feed/posts/like', 'DELETE feed/posts/like']);
  });

  it('of an id the list does not hold leave every post as it was', async () => {
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    const before = feed.cached()!;
    // The catch lets the test go on whichever way the server answers; only the cached posts matter
    // here.
    await act(() => feed.result.current.likes.feedPostLike('no-existe').catch(() => undefined));
    expect(feed.cached()).toHaveLength(before.length);
    // `toBe` compares identity, so a post copied with equal values would fail; untouched posts
    // must remain the same objects.
    feed.cached()!.forEach((post, index) => expect(post).toBe(before[index]));
  });

  it('that fail put back the post as it was and fail', async () => {
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    await injectContentFault(server, { path: 'feed/posts/like', status: 500, times: 1 });
    let failure: unknown;
    // The catch turns the rejection into a value, so `act` ends normally and the error can be
    // examined afterwards.
    await act(async () => {
      failure = await feed.result.current.likes
        .feedPostLike(REGLA)
        .catch((error: unknown) => error);
    });
    expect(String(failure)).toContain('500');
    // The like had raised the count to 13 and set the flag; both are back at their values from
    // before.
    expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 12, liked: false });
  });

  it('that time out while the server stored them show what the server holds', async () => {
    const api = await signedInApi('ana@solvira.app');
    const feed = await loaded(api);
    // The server stores the like, but its answer never comes back in time.
    const send = api.likePost.bind(api);
    // Replaces the method with one that stores the like and then fails. It goes through the bound
    // original, since calling `api.likePost` here would call itself without end.
    api.likePost = async (id) => {
      await send(id);
      throw new Error('timeout of 30000ms exceeded');
    };
    let failure: unknown;
    await act(async () => {
      failure = await feed.result.current.likes
        .feedPostLike(REGLA)
        .catch((error: unknown) => error);
    });
    expect(String(failure)).toContain('timeout');
    // Putting the old post back would show 12, which is wrong for a stored like. The list read
    // after the failure brings 13, and since that read ends after the rejection, the test has to
    // wait for it.
    await waitFor(() => expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 13, liked: true }));
    expect(contentRequestNames(server)).toEqual([
      'GET feed/posts',
      'POST feed/posts/like',
      'GET feed/posts',
    ]);
  });

  it('that the server refuses show the list as read again', async () => {
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    await injectContentFault(server, { path: 'feed/posts/like', status: 500, times: 1 });
    await act(() => feed.result.current.likes.feedPostUnLike(REGLA).catch(() => undefined));
    // The second GET starts because the call failed, and the test did not wait for it, so the log
    // is polled until it appears.
    await waitFor(() =>
      expect(contentRequestNames(server)).toEqual([
        'GET feed/posts',
        'DELETE feed/posts/like',
        'GET feed/posts',
      ]),
    );
    expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 12, liked: false });
  });

  it('that fail undo only their own post: a second post liked meanwhile stays liked', async () => {
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    // The single fault is meant for the first like: late by 400 ms and then refused, which leaves
    // time for the second like to succeed.
    await injectContentFault(server, {
      path: 'feed/posts/like',
      status: 500,
      delayMs: 400,
      times: 1,
    });
    let first: Promise<unknown> | undefined;
    act(() => {
      first = feed.result.current.likes.feedPostLike(REGLA).catch((error: unknown) => error);
    });
    // The first request must have reached the server before the second is sent, or the fault could
    // hit the wrong one.
    await waitFor(() => expect(contentRequestNames(server)).toContain('POST feed/posts/like'));
    await act(() => feed.result.current.likes.feedPostLike(PLAZO_FIJO));
    // The catch made the promise resolve to its error, so an `Error` here shows that the first
    // like did fail.
    expect(await act(() => first!)).toBeInstanceOf(Error);
    expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 12, liked: false });
    // This post went from 0 to 1 while the other was pending; putting back the whole earlier list
    // would have lost that.
    expect(feed.postOf(PLAZO_FIJO)).toMatchObject({ likeCount: 1, liked: true });
  });

  it('that fail after a later unlike of the same post leave the later change', async () => {
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    // Limited to POST, so the unlike sent meanwhile, a DELETE on the same path, is not caught by
    // it.
    await injectContentFault(server, {
      path: 'feed/posts/like',
      method: 'POST',
      status: 500,
      delayMs: 400,
      times: 1,
    });
    let first: Promise<unknown> | undefined;
    act(() => {
      first = feed.result.current.likes.feedPostLike(REGLA).catch((error: unknown) => error);
    });
    // The first change must be in the cache before the unlike starts, so that the two follow each
    // other in a known order.
    await waitFor(() => expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 13 }));
    await act(() => feed.result.current.likes.feedPostUnLike(REGLA));
    await act(() => first!);
    // 12 rose to 13 with the like and fell to 12 with the unlike. The late failure must not take
    // off one more and show 11.
    expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 12, liked: false });
  });

  it('are not overwritten by a slow fetch that answers after them', async () => {
    const feed = await loaded(await signedInApi('ana@solvira.app'));
    // The fetch's answer is made before the like reaches the server, so it holds no like.
    await injectContentFault(server, { path: 'feed/posts', method: 'GET', delayMs: 200, times: 1 });
    // The fetch is held for 200 ms and the like for 800, so the list without the like comes back
    // while the like is still running.
    await injectContentFault(server, { path: 'feed/posts/like', delayMs: 800, times: 1 });
    act(() => {
      void feed.queryClient.refetchQueries({ queryKey: FEED_POSTS_KEY });
    });
    // The fetch has to be under way before the like begins; otherwise there would be no older
    // answer to guard against.
    await waitFor(() => expect(feed.queryClient.isFetching({ queryKey: FEED_POSTS_KEY })).toBe(1));
    let like: Promise<unknown> | undefined;
    act(() => {
      like = feed.result.current.likes.feedPostLike(REGLA);
    });
    // Two entries on the list's path: the first load and the refetch. The like has a longer path
    // and is not counted.
    await waitFor(() =>
      expect(server.state.requestLog.filter((e) => e.path === '/api/feed/posts')).toHaveLength(2),
    );
    // Taking over the older answer would have set the post back to 12 and not liked.
    expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 13, liked: true });
    await act(() => like!);
    // Checked again after the like has ended, so neither the fetch nor the end of the request
    // undoes the change.
    expect(feed.postOf(REGLA)).toMatchObject({ likeCount: 13, liked: true });
  });
});
