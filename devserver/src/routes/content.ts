import { Hono, type Context } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import type { DevServerConfig } from '../config';
import type { DevState } from '../state';
import { feedPictures } from './contentMedia';
import { contentSeed, fillPost, MEDIA, type SeedPost } from './contentSeed';
import type { Fault } from './financeStore';

type Env = { Variables: AuthVariables };

/** The most posts the feed holds once the test-only fill has added to it. */
export const FEED_FILL_LIMIT = 2000;

/** What the feed and community paths remember; put back by `/__/reset`. */
export class ContentStore {
  posts: SeedPost[] = [];
  /** Per user id, the ids of the posts she likes. */
  likes = new Map<string, Set<string>>();
  faults: Fault[] = [];

  constructor() {
    this.reset();
  }

  reset() {
    this.posts = contentSeed();
    this.likes = new Map();
    this.faults = [];
  }

  likesOf(userId: string) {
    let liked = this.likes.get(userId);
    if (!liked) {
      liked = new Set();
      this.likes.set(userId, liked);
    }
    return liked;
  }

  /** The post as the user sees it: her like counted in, the media addresses made whole. */
  served(post: SeedPost, userId: string, origin: string) {
    const media = `${origin}/media/feed`;
    const likers = [...this.likes.values()].filter((liked) => liked.has(post.id)).length;
    const withMedia = (text: string) => text.split(MEDIA).join(media);
    return {
      ...post,
      coverImage: { secure_url: withMedia(post.coverImage.secure_url) },
      author: {
        ...post.author,
        avatar: { secure_url: withMedia(post.author.avatar.secure_url) },
      },
      content: withMedia(post.content),
      likeCount: post.likeCount + likers,
      liked: this.likesOf(userId).has(post.id),
    };
  }
}

const stores = new WeakMap<DevState, ContentStore>();

export function contentStore(state: DevState): ContentStore {
  let store = stores.get(state);
  if (!store) {
    store = new ContentStore();
    stores.set(state, store);
  }
  return store;
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/** The feed and community paths under "api/": posts, likes and the community's address. */
export function contentRoutes(state: DevState) {
  const app = new Hono<Env>();
  const store = contentStore(state);

  // The test-only faults: a matching request waits and/or fails before anything else runs. Only
  // this family's paths: the routes are mounted at the root of "api/".
  const faults = async (c: Context, next: () => Promise<void>) => {
    const path = c.req.path.replace(/^\/api\//, '');
    const fault = store.faults.find(
      (item) =>
        path.startsWith(item.path) && (!item.method || item.method.toUpperCase() === c.req.method),
    );
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) store.faults.splice(store.faults.indexOf(fault), 1);
      }
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.status) return c.json({ error: 'injected_fault' }, fault.status as 500);
    }
    await next();
  };
  for (const path of ['/feed/*', '/community']) app.use(path, faults, requireUser(state));

  app.get('/feed/posts', (c) =>
    c.json(store.posts.map((post) => store.served(post, c.get('userId'), originOf(c)))),
  );

  const like = (isLike: boolean) => async (c: Context<Env>) => {
    const { id } = await readBody<{ id: unknown }>(c);
    if (typeof id !== 'string' || id === '') return c.json({ error: 'id_required' }, 400);
    const post = store.posts.find((item) => item.id === id);
    if (!post) return c.json({ error: 'post_not_found' }, 404);
    const liked = store.likesOf(c.get('userId'));
    if (isLike) liked.add(id);
    else liked.delete(id);
    return c.json(store.served(post, c.get('userId'), originOf(c)));
  };
  app.post('/feed/posts/like', like(true));
  app.delete('/feed/posts/like', like(false));

  app.get('/community', (c) => c.json({ url: `${originOf(c)}/pages/community?desde=app` }));

  return app;
}

/** The feed's pictures, public as a picture service's are. */
export function contentMediaRoutes() {
  const app = new Hono();
  app.get('/feed/:name', (c) => {
    const picture = feedPictures[c.req.param('name')];
    if (!picture) return c.notFound();
    return c.body(new Uint8Array(picture.png()), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  return app;
}

/**
 * Test-only controls: `/__/feed/fill` adds `count` short posts after the seed (the feed
 * holds at most `FEED_FILL_LIMIT`); `/__/content/fault` makes the paths starting with `path` (below "/api/")
 * wait `delayMs` and/or answer `status`, `times` times or until the next reset.
 */
export function contentTestRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono();
  const store = contentStore(state);

  app.use('*', async (c, next) => {
    if (!config.testMode) return c.json({ error: 'not_found' }, 404);
    await next();
  });
  app.use('/reset', async (_c, next) => {
    store.reset();
    await next();
  });
  app.post('/feed/fill', async (c) => {
    const { count } = await readBody<{ count: unknown }>(c);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return c.json({ error: 'count_required' }, 400);
    }
    const first = store.posts.length;
    const added = Math.max(0, Math.min(count, FEED_FILL_LIMIT - first));
    for (let index = 0; index < added; index += 1) store.posts.push(fillPost(first + index));
    return c.json({ added, total: store.posts.length });
  });
  app.post('/content/fault', async (c) => {
    const fault = await readBody<Fault>(c);
    if (typeof fault.path !== 'string' || fault.path === '') {
      return c.json({ error: 'path_required' }, 400);
    }
    store.faults.push({ ...fault, path: fault.path.replace(/^\/?(api\/)?/, '') } as Fault);
    return c.json({ ok: true });
  });

  return app;
}
