import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useApi, type Api } from '@/foundation/api';
import type { Post, PostCategory } from '@/foundation/api/records/content';

export const FEED_POSTS_KEY = ['feed-posts'] as const;

/** How long a fetched post list counts as fresh: a new subscriber does not fetch meanwhile. */
export const FEED_POSTS_STALE_MS = 900_000;

export type FeedPostsState = {
  posts: Post[] | undefined;
  /** No list cached yet and a fetch under way. */
  isLoading: boolean;
  /** No list cached and the last fetch failed. */
  hasFailed: boolean;
  /** Fetches the list again, whatever its age. */
  refetch: () => void;
};

function usePostsQuery() {
  const { api } = useApi();
  return useQuery({
    queryKey: FEED_POSTS_KEY,
    queryFn: () => api.getPostPreviews(),
    staleTime: FEED_POSTS_STALE_MS,
  });
}

function usePostsState<T>(pick: (posts: Post[]) => T) {
  const query = usePostsQuery();
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);
  const posts = query.data;
  const picked = useMemo(() => (posts ? pick(posts) : undefined), [posts, pick]);
  return {
    picked,
    hasList: posts !== undefined,
    isLoading: query.isLoading,
    hasFailed: posts === undefined && query.isError,
    refetch,
  };
}

/** The posts, only those whose category is named `categoryName` when one is given. */
export function useFeedPosts(categoryName?: string): FeedPostsState {
  const pick = useCallback(
    (posts: Post[]) =>
      categoryName ? posts.filter((post) => post.category[0]?.name === categoryName) : posts,
    [categoryName],
  );
  const { picked, hasList: _hasList, ...state } = usePostsState(pick);
  return { posts: picked, ...state };
}

/**
 * The one post of the cached list with this id; never a request for a single post. `isMissing`
 * once a list is in without it: an unknown id, or a post taken down since.
 */
export function useFeedPostById(id: string) {
  const pick = useCallback((posts: Post[]) => posts.find((post) => post.id === id), [id]);
  const { picked, hasList, ...state } = usePostsState(pick);
  return { post: picked, isMissing: hasList && picked === undefined, ...state };
}

/** The categories of the whole list, each name once, in the order first met. */
export function categoriesOf(posts: readonly Post[]): PostCategory[] {
  const seen = new Set<string>();
  const categories: PostCategory[] = [];
  for (const post of posts) {
    const category = post.category[0];
    if (category && !seen.has(category.name)) {
      seen.add(category.name);
      categories.push(category);
    }
  }
  return categories;
}

const NO_CATEGORIES: PostCategory[] = [];

export function useFeedPostsCategories(): PostCategory[] {
  const { data } = usePostsQuery();
  return useMemo(() => (data ? categoriesOf(data) : NO_CATEGORIES), [data]);
}

/** Loads the list, or refreshes it when stale, before the feed opens. */
export function usePreloadFeedPosts(): void {
  usePostsQuery();
}

type LikeChange = { delta: 1 | -1; liked: boolean };

/**
 * The count once her like or unlike is counted in. Never below 0: a post can come liked with a
 * count of 0 (the server counts likes apart from whose they are), and unliking it leaves 0.
 */
export function likeCountAfter(count: number, delta: LikeChange['delta']): number {
  return Math.max(0, count + delta);
}

/** The likes and unlikes on their way over one cache, and the reading again that follows a failure. */
type LikeTraffic = { running: number; readAgain: boolean; readings: number; isReading: boolean };

const traffics = new WeakMap<QueryClient, LikeTraffic>();

function trafficOf(queryClient: QueryClient): LikeTraffic {
  let traffic = traffics.get(queryClient);
  if (!traffic) {
    traffic = { running: 0, readAgain: false, readings: 0, isReading: false };
    traffics.set(queryClient, traffic);
  }
  return traffic;
}

/**
 * After a failed like (refused, or timed out while the server may have stored it) the list is
 * read again, once no other like is on its way (its answer could not hold that one's change yet).
 * A like that starts meanwhile cancels that reading, which then runs again after it.
 */
function readAgainWhenQuiet(queryClient: QueryClient, traffic: LikeTraffic) {
  if (traffic.running > 0 || !traffic.readAgain) return;
  traffic.readAgain = false;
  traffic.isReading = true;
  const reading = (traffic.readings += 1);
  void queryClient.invalidateQueries({ queryKey: FEED_POSTS_KEY }).finally(() => {
    if (traffic.readings === reading) traffic.isReading = false;
  });
}

/**
 * The optimistic like or unlike: the post's count and fill change in the cache at once, then the
 * request goes. A failure puts back this post's own two fields, and only while the record it made
 * is still the cached one: a later like or unlike of the same post, or a fetch, replaced it and
 * holds newer values. Other posts are never touched, so a failure cannot undo another post's like.
 * Then the list is read again, so what shows is what the server holds.
 */
export async function changeLike(
  queryClient: QueryClient,
  send: () => Promise<unknown>,
  id: string,
  { delta, liked }: LikeChange,
): Promise<unknown> {
  const traffic = trafficOf(queryClient);
  traffic.running += 1;
  let changed: Post | undefined;
  let before: Pick<Post, 'likeCount' | 'liked'> | undefined;
  try {
    if (queryClient.getQueryData<Post[]>(FEED_POSTS_KEY)) {
      // A fetch answering after the change would overwrite it. Only then: cancelling a first load
      // would leave the feed without its list.
      if (traffic.isReading) traffic.readAgain = true;
      await queryClient.cancelQueries({ queryKey: FEED_POSTS_KEY });
      queryClient.setQueryData<Post[]>(FEED_POSTS_KEY, (posts) =>
        posts?.map((post) => {
          if (post.id !== id) return post;
          before = { likeCount: post.likeCount, liked: post.liked };
          return { ...post, likeCount: likeCountAfter(post.likeCount, delta), liked };
        }),
      );
      // The record as the cache keeps it (it copies what changed).
      changed = queryClient.getQueryData<Post[]>(FEED_POSTS_KEY)?.find((post) => post.id === id);
    }
    return await send();
  } catch (error) {
    if (changed && before) {
      const previous = before;
      queryClient.setQueryData<Post[]>(FEED_POSTS_KEY, (posts) =>
        posts?.map((post) => (post === changed ? { ...post, ...previous } : post)),
      );
    }
    traffic.readAgain = true;
    throw error;
  } finally {
    traffic.running -= 1;
    readAgainWhenQuiet(queryClient, traffic);
  }
}

export type FeedLikes = {
  feedPostLike: (id: string) => Promise<unknown>;
  feedPostUnLike: (id: string) => Promise<unknown>;
};

function likesOver(api: Api, queryClient: QueryClient): FeedLikes {
  return {
    feedPostLike: (id) =>
      changeLike(queryClient, () => api.likePost(id), id, { delta: 1, liked: true }),
    feedPostUnLike: (id) =>
      changeLike(queryClient, () => api.unLikePost(id), id, { delta: -1, liked: false }),
  };
}

/** Like and unlike over the one cached list. */
export function useFeedLikes(): FeedLikes {
  const { api } = useApi();
  const queryClient = useQueryClient();
  return useMemo(() => likesOver(api, queryClient), [api, queryClient]);
}
